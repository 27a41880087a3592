// A separate chunk on the web: the backend client and its JSON readers load with the first
// request (or a sign-in that will make one), not with the sign-in pages.
export function loadApiClient() {
  return import('./api-client-provider');
}
