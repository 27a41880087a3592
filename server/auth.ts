import { type App, deleteApp, initializeApp } from 'firebase-admin/app';
import { type Auth, getAuth } from 'firebase-admin/auth';

export type Identity = {
  uid: string;
  email: string | null;
  name: string | null;
  /** "password", "google.com", ... */
  provider: string | null;
};

export interface TokenVerifier {
  verify(token: string): Promise<Identity>;
}

let appCounter = 0;

/**
 * firebase-admin for one project. With FIREBASE_AUTH_EMULATOR_HOST set (config refuses that for
 * anything but a demo- project) it talks to the emulator, otherwise to Firebase itself.
 */
export class FirebaseIdentity implements TokenVerifier {
  private readonly app: App;
  readonly auth: Auth;

  constructor(projectId: string, authEmulatorHost: string | null) {
    // firebase-admin reads the variable itself: without an emulator none may be left inherited.
    if (authEmulatorHost) process.env.FIREBASE_AUTH_EMULATOR_HOST = authEmulatorHost;
    else delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
    appCounter += 1;
    this.app = initializeApp({ projectId }, `orvane-backend-${appCounter}`);
    this.auth = getAuth(this.app);
  }

  async verify(token: string): Promise<Identity> {
    const decoded = await this.auth.verifyIdToken(token);
    return {
      uid: decoded.uid,
      email: typeof decoded.email === 'string' ? decoded.email : null,
      name: typeof decoded.name === 'string' ? decoded.name : null,
      provider:
        typeof decoded.firebase?.sign_in_provider === 'string'
          ? decoded.firebase.sign_in_provider
          : null,
    };
  }

  async close(): Promise<void> {
    await deleteApp(this.app);
  }
}
