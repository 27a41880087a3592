// What other features may use of sign-in. Screens are not exported: route files import them.
export { AuthState, type AuthStatus } from './domain/auth-state';
export type { UserEntity } from './domain/user-entity';
export type { AuthNotifier } from './presentation/providers/auth-notifier';
export { authNotifier, useAuthState } from './presentation/providers/auth-state-provider';
