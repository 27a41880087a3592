import type {
  FirebaseAuthService,
  IdTokenOptions,
  Unsubscribe,
} from '@/features/auth/domain/firebase-auth-service';
import type { UserEntity } from '@/features/auth/domain/user-entity';

/**
 * Stands in for the real service and loads it on the first call, so that Firebase stays off
 * the first screen. A service that cannot be loaded or started behaves like Firebase not
 * starting: no user is reported, and every sign-in and token request fails with the reason.
 */
export class LazyFirebaseAuthService implements FirebaseAuthService {
  private _loading: Promise<FirebaseAuthService> | null = null;

  constructor(private readonly _load: () => Promise<FirebaseAuthService>) {}

  private get _service(): Promise<FirebaseAuthService> {
    this._loading ??= this._load();
    return this._loading;
  }

  authStateChanges(listener: (user: UserEntity | null) => void): Unsubscribe {
    let unsubscribe: Unsubscribe | null = null;
    let isCancelled = false;
    this._service
      .then((service) => {
        if (!isCancelled) unsubscribe = service.authStateChanges(listener);
      })
      .catch(() => {
        // Firebase could not start: nobody is signed in.
      });
    return () => {
      isCancelled = true;
      unsubscribe?.();
    };
  }

  async signInWithEmail(email: string, password: string): Promise<UserEntity> {
    return (await this._service).signInWithEmail(email, password);
  }

  async createUserWithEmail(
    fullName: string,
    email: string,
    password: string,
  ): Promise<UserEntity> {
    return (await this._service).createUserWithEmail(fullName, email, password);
  }

  async signInWithGoogle(): Promise<UserEntity> {
    return (await this._service).signInWithGoogle();
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    return (await this._service).sendPasswordResetEmail(email);
  }

  async sendEmailVerification(): Promise<void> {
    return (await this._service).sendEmailVerification();
  }

  async reloadUser(): Promise<UserEntity | null> {
    return (await this._service).reloadUser();
  }

  /** Fails with the load failure: a request must not go out unsigned because Firebase broke. */
  async getIdToken(options?: IdTokenOptions): Promise<string | null> {
    return (await this._service).getIdToken(options);
  }

  async signOut(): Promise<void> {
    return (await this._service).signOut();
  }
}
