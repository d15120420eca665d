/**
 * A choice made on a page the browser build draws before the app has loaded (see Root.web.tsx), kept
 * until the app's own screen takes it over. Phones load the app at once and never leave one.
 */
type EarlyChoice = 'language';

let pending: EarlyChoice | undefined;

export function leaveEarlyChoice(choice: EarlyChoice): void {
  pending = choice;
}

/** Whether that choice was made; it is taken once. */
export function takeEarlyChoice(choice: EarlyChoice): boolean {
  if (pending !== choice) return false;
  pending = undefined;
  return true;
}
