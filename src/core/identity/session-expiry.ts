/**
 * What the HTTP client calls when the backend refuses a freshly refreshed token: the session is
 * over. Core knows no sign-in feature: start-up installs the feature's handler here.
 */
let handler: () => void = () => {};

export function setSessionExpiry(next: () => void): void {
  handler = next;
}

/** The installed handler; nothing until start-up installs one. */
export function sessionExpiry(): () => void {
  return handler;
}
