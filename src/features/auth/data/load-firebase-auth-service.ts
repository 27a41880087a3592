import { afterFirstContentfulPaint } from '@/core/platform/after-first-paint';

// A separate chunk on the web: Firebase loads on its first use, and never before the page has
// drawn its text. The login screen asks for the authentication state as it renders; loading and
// starting Firebase then would hold its first paint back.
export async function loadFirebaseAuthService() {
  await new Promise<void>((resolve) => afterFirstContentfulPaint(resolve));
  const { startFirebaseAuthService } = await import('./start-firebase-auth-service');
  return startFirebaseAuthService();
}
