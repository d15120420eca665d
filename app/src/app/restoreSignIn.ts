import { storage } from '../platform/storage';
import type { AppDispatch } from '../store';
import { businessDashboardDetails, dashboardDetails } from '../store/employeeSlice';
import { setTokenRole } from '../store/userSlice';
import { log } from '../utils/log';

/** Starts the profile fetch of the role: the business's for "business", the employee's for anything else. */
function startProfileFetch(dispatch: AppDispatch, token: string | null, role: string | null) {
  // The fetch completes later and fills the role's profile record; nothing here waits for it.
  if (role === 'business') {
    void dispatch(businessDashboardDetails(token ?? ''));
  } else {
    void dispatch(dashboardDetails(token ?? ''));
  }
}

/**
 * The start-up restore: puts the stored sign-in into the user slice and starts the role's profile fetch.
 * An employee token is stored as a JSON text, a business token as plain text: the token is decoded as JSON
 * first and used as stored when that fails.
 */
export async function getToken(dispatch: AppDispatch): Promise<void> {
  try {
    const storedToken = await storage.getItem('token');
    const role = await storage.getItem('role');
    const decoded: unknown = storedToken === null ? null : JSON.parse(storedToken);
    // Only a text is a token: a plain token that happens to read as a JSON number is taken as stored.
    if (decoded !== null && typeof decoded !== 'string') throw new Error('stored token is not a JSON text');
    dispatch(setTokenRole({ token: decoded, role }));
    startProfileFetch(dispatch, decoded, role);
  } catch {
    try {
      const storedToken = await storage.getItem('token');
      const role = await storage.getItem('role');
      dispatch(setTokenRole({ token: storedToken, role }));
      startProfileFetch(dispatch, storedToken, role);
    } catch (error) {
      // Storage cannot be read at all: leave the slice as it is and fetch nothing.
      log('Stored sign-in could not be read:', error);
    }
  }
}
