import { apiClient } from '@/core/network/api-client-provider';
import { AuthRepositoryImpl } from '@/features/auth/data/auth-repository-impl';
import { firebaseAuthService } from '@/features/auth/data/firebase-auth-service-provider';
import type { AuthRepository } from '@/features/auth/domain/auth-repository';
import {
  RegisterWithEmailUseCase,
  SendPasswordResetUseCase,
  SignInWithEmailUseCase,
  SignInWithGoogleUseCase,
  SignOutUseCase,
} from '@/features/auth/domain/auth-use-cases';

// Built at each use over the service, store and client in place: nothing here is kept.
export const authRepository = (): AuthRepository =>
  new AuthRepositoryImpl(firebaseAuthService.get(), apiClient.get());

export const signInWithEmailUseCase = () => new SignInWithEmailUseCase(authRepository());
export const signInWithGoogleUseCase = () => new SignInWithGoogleUseCase(authRepository());
export const registerWithEmailUseCase = () => new RegisterWithEmailUseCase(authRepository());
export const sendPasswordResetUseCase = () => new SendPasswordResetUseCase(authRepository());
export const signOutUseCase = () => new SignOutUseCase(authRepository());
