/**
 * Set when a reply ("F0007", or any reply while the login name is the empty text) sends the app
 * back to the sign-in page. That page's next entry takes it and waits on its form instead of
 * signing in again by itself, so a server that keeps answering "F0007" cannot cause a loop.
 */
let pending = false;

export function noteSessionReset(): void {
  pending = true;
}

/** True once after each reset. */
export function takeSessionReset(): boolean {
  const was = pending;
  pending = false;
  return was;
}
