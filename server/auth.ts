import { type App, deleteApp, initializeApp } from 'firebase-admin/app';
import { type Auth, type DecodedIdToken, getAuth } from 'firebase-admin/auth';

export type Identity = {
  uid: string;
  email: string | null;
  name: string | null;
  /** "password", "google.com", ... */
  provider: string | null;
  /** Whether the address was shown to belong to the account (a link followed, or Google). */
  emailVerified: boolean;
};

export interface TokenVerifier {
  verify(token: string): Promise<Identity>;
}

export class TokenRejected extends Error {
  override name = 'TokenRejected';
}

/** Longest life of an ID token: Firebase issues them for exactly one hour. */
const MAX_LIFETIME_SECONDS = 60 * 60;

/**
 * The emulator signs nothing, so firebase-admin checks only the shape of its tokens. These are
 * the rules a hand-made token is most likely to break: this project's audience and issuer, a
 * sane issue time and lifetime, a subject that agrees with itself, and the e-mail address the
 * emulator holds for that account (so an edited `sub` or a made-up `email` claim fails). A
 * token copied field by field from a real one still passes; see server/README.md.
 */
export function checkEmulatorClaims(
  decoded: Pick<DecodedIdToken, 'aud' | 'iss' | 'iat' | 'exp' | 'sub' | 'uid'> & {
    email?: unknown;
    user_id?: unknown;
    auth_time?: unknown;
  },
  expected: { projectId: string; nowSeconds: number; accountEmail: string | null },
): void {
  const { projectId, nowSeconds, accountEmail } = expected;
  if (decoded.aud !== projectId) throw new TokenRejected('audience is not this project');
  if (decoded.iss !== `https://securetoken.google.com/${projectId}`) {
    throw new TokenRejected('issuer is not this project');
  }
  if (!Number.isInteger(decoded.iat) || !Number.isInteger(decoded.exp)) {
    throw new TokenRejected('issue or expiry time missing');
  }
  if (decoded.iat > nowSeconds) throw new TokenRejected('issued in the future');
  if (typeof decoded.auth_time === 'number' && decoded.auth_time > nowSeconds) {
    throw new TokenRejected('signed in in the future');
  }
  if (decoded.exp <= decoded.iat || decoded.exp - decoded.iat > MAX_LIFETIME_SECONDS) {
    throw new TokenRejected('lifetime is longer than an hour');
  }
  if (decoded.user_id !== undefined && decoded.user_id !== decoded.sub) {
    throw new TokenRejected('user_id and sub differ');
  }
  const claimed = typeof decoded.email === 'string' ? decoded.email.toLowerCase() : null;
  if (decoded.email !== undefined && claimed === null) throw new TokenRejected('email is no text');
  if (claimed !== (accountEmail?.toLowerCase() ?? null)) {
    throw new TokenRejected("email is not the account's");
  }
}

let appCounter = 0;

/**
 * firebase-admin for one project. With FIREBASE_AUTH_EMULATOR_HOST set (config refuses that for
 * anything but a demo- project) it talks to the emulator, otherwise to Firebase itself.
 */
export class FirebaseIdentity implements TokenVerifier {
  private readonly app: App;
  readonly auth: Auth;
  private readonly emulator: boolean;

  constructor(
    private readonly projectId: string,
    authEmulatorHost: string | null,
    private readonly now: () => number = Date.now,
  ) {
    // firebase-admin reads the variable itself: without an emulator none may be left inherited.
    if (authEmulatorHost) process.env.FIREBASE_AUTH_EMULATOR_HOST = authEmulatorHost;
    else delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
    this.emulator = Boolean(authEmulatorHost);
    appCounter += 1;
    this.app = initializeApp({ projectId }, `orvane-backend-${appCounter}`);
    this.auth = getAuth(this.app);
  }

  async verify(token: string): Promise<Identity> {
    const decoded = await this.auth.verifyIdToken(token);
    if (this.emulator) {
      const account = await this.auth.getUser(decoded.uid);
      checkEmulatorClaims(decoded, {
        projectId: this.projectId,
        nowSeconds: Math.floor(this.now() / 1000),
        accountEmail: account.email ?? null,
      });
    }
    return {
      uid: decoded.uid,
      email: typeof decoded.email === 'string' ? decoded.email : null,
      name: typeof decoded.name === 'string' ? decoded.name : null,
      provider:
        typeof decoded.firebase?.sign_in_provider === 'string'
          ? decoded.firebase.sign_in_provider
          : null,
      emailVerified: decoded.email_verified === true,
    };
  }

  async close(): Promise<void> {
    await deleteApp(this.app);
  }
}
