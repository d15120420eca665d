/**
 * The stored role when a sign-in is stored (the rule of the launch decision), `null` when none is, and
 * `undefined` when the storage cannot be read. The device storage of the browser build is local storage
 * under the same keys.
 */
export function storedSignInRole(): string | null | undefined {
  try {
    const token = window.localStorage.getItem('token');
    const role = window.localStorage.getItem('role');
    return token && role ? role : null;
  } catch {
    return undefined;
  }
}
