import { loadApiClient } from '@/core/network/load-api-client';
import { type AuthApiClient, AuthRepositoryImpl } from '@/features/auth/data/auth-repository-impl';
import { firebaseAuthService } from '@/features/auth/data/firebase-auth-service-provider';
import type { AuthRepository } from '@/features/auth/domain/auth-repository';
import {
  RegisterWithEmailUseCase,
  SendPasswordResetUseCase,
  SignInWithEmailUseCase,
  SignInWithGoogleUseCase,
  SignOutUseCase,
} from '@/features/auth/domain/auth-use-cases';

// The client in place at each call, loaded with the first one: the sign-in pages do not carry it.
const backend: AuthApiClient = {
  get: async (path) => (await loadApiClient()).apiClient.get().get(path),
  post: async (path, body, options) =>
    (await loadApiClient()).apiClient.get().post(path, body, options),
};

// Built at each use over the service, store and client in place: nothing here is kept.
export const authRepository = (): AuthRepository =>
  new AuthRepositoryImpl(firebaseAuthService.get(), backend);

export const signInWithEmailUseCase = () => new SignInWithEmailUseCase(authRepository());
export const signInWithGoogleUseCase = () => new SignInWithGoogleUseCase(authRepository());
export const registerWithEmailUseCase = () => new RegisterWithEmailUseCase(authRepository());
export const sendPasswordResetUseCase = () => new SendPasswordResetUseCase(authRepository());
export const signOutUseCase = () => new SignOutUseCase(authRepository());
