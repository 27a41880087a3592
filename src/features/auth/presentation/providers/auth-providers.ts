import { apiClientProvider } from '@/core/network/api-client-provider';
import { singletonProvider } from '@/core/providers/singleton-provider';
import { secureStorageProvider } from '@/core/storage';
import { AuthRepositoryImpl } from '@/features/auth/data/auth-repository-impl';
import { firebaseAuthServiceProvider } from '@/features/auth/data/firebase-auth-service-provider';
import type { AuthRepository } from '@/features/auth/domain/auth-repository';
import {
  RegisterWithEmailUseCase,
  SendPasswordResetUseCase,
  SignInWithEmailUseCase,
  SignInWithGoogleUseCase,
  SignOutUseCase,
} from '@/features/auth/domain/auth-use-cases';

export const authRepositoryProvider = singletonProvider<AuthRepository>(
  () =>
    new AuthRepositoryImpl(
      firebaseAuthServiceProvider.read(),
      secureStorageProvider.read(),
      apiClientProvider.read(),
    ),
);

export const signInWithEmailUseCaseProvider = singletonProvider(
  () => new SignInWithEmailUseCase(authRepositoryProvider.read()),
);
export const signInWithGoogleUseCaseProvider = singletonProvider(
  () => new SignInWithGoogleUseCase(authRepositoryProvider.read()),
);
export const registerWithEmailUseCaseProvider = singletonProvider(
  () => new RegisterWithEmailUseCase(authRepositoryProvider.read()),
);
export const sendPasswordResetUseCaseProvider = singletonProvider(
  () => new SendPasswordResetUseCase(authRepositoryProvider.read()),
);
export const signOutUseCaseProvider = singletonProvider(
  () => new SignOutUseCase(authRepositoryProvider.read()),
);
