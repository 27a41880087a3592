// A separate chunk on the web: the authentication state (and Firebase with it) loads once a
// public page shows, not before the first screen.
export function loadAuthState() {
  return import('./auth-state-provider');
}
