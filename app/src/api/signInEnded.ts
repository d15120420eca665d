/**
 * What runs when a signed-in request finds its sign-in ended. The client reports it here; the app
 * registers its handler at start, before the client itself has loaded.
 */
type SignInEndedHandler = () => void;

let signInEndedHandler: SignInEndedHandler | undefined;
/** The token whose end was already handled: the other requests it was sent with end nothing more. */
let endedToken: string | undefined;

/**
 * Registers what runs when a signed-in request finds its sign-in ended (once per token, however many
 * requests were under way with it). Returns the function that removes it.
 */
export function onSignInEnded(handler: SignInEndedHandler): () => void {
  signInEndedHandler = handler;
  return () => {
    if (signInEndedHandler === handler) signInEndedHandler = undefined;
  };
}

/** Called by the client for each request answered "sign-in ended", with the token it carried. */
export function reportSignInEnded(token: string | undefined): void {
  if (token === endedToken) return;
  endedToken = token;
  signInEndedHandler?.();
}
