// A separate chunk on the web: what clears one user's data reaches into the signed-in features,
// which the sign-in pages must not carry. It loads on the first sign-in action, or once the first
// screen has drawn.
export function loadPerUserData() {
  return import('./per-user-data');
}
