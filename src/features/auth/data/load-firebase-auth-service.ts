// A separate chunk on the web: Firebase loads on its first use, after the first screen.
export async function loadFirebaseAuthService() {
  const { startFirebaseAuthService } = await import('./start-firebase-auth-service');
  return startFirebaseAuthService();
}
