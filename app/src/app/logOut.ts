/**
 * Ending a sign-in on this device, for both roles.
 *
 * `endLocalSignIn` is the local half: it empties both slices of the store (the profile editor's job-title
 * and skill picks included), the whole device storage, and the navigation history, which then holds only
 * the role choice. It never fails, so a sign-in always ends, whatever the backend says or whether it can
 * be reached at all.
 *
 * `logOut` first tells the backend (the role's log-out operation, so the session stops working there too)
 * and then ends the sign-in locally in every case; the answer only says whether the backend confirmed.
 *
 * `endSignInWhenRevoked` covers the other way a sign-in ends: the backend answers a signed-in request
 * that the session is missing, expired or revoked. The local sign-in then ends once and the role choice
 * shows with a message.
 */
import type { AppDispatch } from '../store';
import { clearEmployeeState } from '../store/employeeSlice';
import { businessLogout, clearUserSlice, employeeLogout } from '../store/userSlice';
import { onSignInEnded } from '../api/signInEnded';
import { showAlert } from '../platform/alert';
import { storage } from '../platform/storage';
import { log } from '../utils/log';

/** The part of a navigation object that log-out needs: a reset of the whole history. */
export interface ResettableNavigation {
  reset(state: { index: number; routes: { name: 'RegistrationPage' }[] }): void;
}

/** The device-storage keys of a sign-in, removed one by one when the storage cannot be cleared at once. */
const SIGN_IN_KEYS = ['token', 'role', 'fcmToken', 'documents', 'contactDetails', 'hasShownVerificationModal'] as const;

export const LOGGED_OUT_MESSAGE = 'Logged out successfully';

async function clearDeviceStorage(): Promise<void> {
  try {
    await storage.clear();
    return;
  } catch (error) {
    log('Device storage could not be cleared at once:', error);
  }
  for (const key of SIGN_IN_KEYS) {
    try {
      await storage.removeItem(key);
    } catch (error) {
      log(`Device storage key ${key} could not be removed:`, error);
    }
  }
}

/** Ends the sign-in on this device and shows the role choice with nothing beneath it. */
export async function endLocalSignIn(dispatch: AppDispatch, navigation?: ResettableNavigation | null): Promise<void> {
  dispatch(clearEmployeeState());
  // The user slice's reset also empties the picks of the profile editor.
  dispatch(clearUserSlice());
  await clearDeviceStorage();
  navigation?.reset({ index: 0, routes: [{ name: 'RegistrationPage' }] });
}

export interface LogOutRequest {
  role: 'employee' | 'business';
  /** The session token to end on the backend; with none, only the local sign-in ends. */
  token: string | null;
  dispatch: AppDispatch;
  navigation?: ResettableNavigation | null;
}

/**
 * Tells the backend, then ends the sign-in here in every case. Resolves true when the backend confirmed
 * the log-out, false when it refused, answered otherwise or could not be reached.
 */
export async function logOut({ role, token, dispatch, navigation }: LogOutRequest): Promise<boolean> {
  let confirmed = false;
  if (token) {
    try {
      if (role === 'employee') {
        const action = await dispatch(employeeLogout({ token }));
        confirmed = employeeLogout.fulfilled.match(action) && action.payload.message === LOGGED_OUT_MESSAGE;
      } else {
        const action = await dispatch(businessLogout({ token }));
        confirmed = businessLogout.fulfilled.match(action);
      }
    } catch (error) {
      log('The log-out request failed:', error);
    }
  }
  await endLocalSignIn(dispatch, navigation);
  return confirmed;
}

export const SIGN_IN_ENDED_TITLE = 'Signed out';
export const SIGN_IN_ENDED_MESSAGE = 'Your sign-in has ended or was revoked. Please log in again.';

/**
 * From now on, a signed-in request answered "sign-in missing, ended or revoked" ends the local sign-in
 * (store, picks, device storage, navigation) and shows the role choice with a message. Returns the
 * function that stops it.
 */
export function endSignInWhenRevoked(dispatch: AppDispatch, navigation: () => ResettableNavigation | null | undefined): () => void {
  return onSignInEnded(() => {
    void endLocalSignIn(dispatch, navigation()).then(() => showAlert(SIGN_IN_ENDED_TITLE, SIGN_IN_ENDED_MESSAGE));
  });
}
