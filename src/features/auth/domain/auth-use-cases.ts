import type { AuthRepository, RegisterParams } from './auth-repository';
import type { UserEntity } from './user-entity';

export class SignInWithEmailUseCase {
  constructor(private readonly _repository: AuthRepository) {}
  call(email: string, password: string): Promise<UserEntity> {
    return this._repository.signInWithEmail(email, password);
  }
}

export class SignInWithGoogleUseCase {
  constructor(private readonly _repository: AuthRepository) {}
  call(referralCode?: string | null): Promise<UserEntity> {
    return this._repository.signInWithGoogle(referralCode);
  }
}

export class RegisterWithEmailUseCase {
  constructor(private readonly _repository: AuthRepository) {}
  call(params: RegisterParams): Promise<UserEntity> {
    return this._repository.registerWithEmail(params);
  }
}

export class SendPasswordResetUseCase {
  constructor(private readonly _repository: AuthRepository) {}
  call(email: string): Promise<void> {
    return this._repository.sendPasswordResetEmail(email);
  }
}

export class SignOutUseCase {
  constructor(private readonly _repository: AuthRepository) {}
  call(): Promise<void> {
    return this._repository.signOut();
  }
}
