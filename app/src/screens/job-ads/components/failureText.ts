/** The text a failed request shows: the backend's `message` when the rejection has one, else the fallback. */
export function failureText(payload: { message?: unknown } | undefined, fallback: string): string {
  const message = payload?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
