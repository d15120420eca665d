/*
 * Asks for confirmation through the shared alert and holds the wordings for its callers, one per
 * destination.
 */
import { showAlert } from '../../../platform/alert';

/** The "Go Back" question before leaving a half-done step; "OK" runs `onOk`. */
export function confirmGoBack(message: string, onOk: () => void): void {
  // Cancel has no handler, so nothing of the caller's runs; leaving the step is entirely up to
  // `onOk`.
  showAlert('Go Back', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: onOk },
  ]);
}

export const GO_BACK_TEXTS = {
  toMethods: 'This will take you back to verification method selection page. Are you sure you want to continue?',
  toJobListing: 'This will take you back to job listing page. Are you sure you want to continue?',
  toJobListings: 'This will take you back to the job listings page. Are you sure you want to continue?',
  toOffers: 'This will take you back to the offer letters page. Are you sure you want to continue?',
} as const;
