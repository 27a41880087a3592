// Every location of the app. Route files in app/ mirror these paths one to one.
export const Routes = {
  splash: '/splash',
  onboarding1: '/onboarding/1',
  onboarding2: '/onboarding/2',
  onboarding3: '/onboarding/3',
  onboarding4: '/onboarding/4',
  trust: '/trust',
  login: '/login',
  register: '/register',
  verifyEmail: '/verify-email',
  home: '/home',
  invest: '/invest',
  rewards: '/rewards',
  referral: '/referral',
  profile: '/profile',
  deposit: '/deposit',
  confirmDeposit: '/deposit/confirm',
  gatewayDeposit: '/deposit/gateway',
  withdraw: '/withdraw',
  myPlans: '/plans/mine',
  transactions: '/transactions',
  transactionDetail: '/transactions/[id]',
  referralNetwork: '/referral/network',
  settings: '/profile/settings',
  notifications: '/notifications',
  help: '/profile/help',
  personalInfo: '/profile/personal-info',
  paymentMethods: '/profile/payment-methods',
  security: '/profile/security',
  legalTerms: '/legal/terms',
  legalPrivacy: '/legal/privacy',
  legalCompliance: '/legal/compliance',
  certificates: '/certificates',
  about: '/about',
} as const;

export type RouteName = keyof typeof Routes;

/** A location of the table above, with or without a query: anything else fails the type check. */
export type AppLocation = (typeof Routes)[RouteName];
export type AppHref =
  | AppLocation
  | `${AppLocation}?${string}`
  | { readonly pathname: AppLocation; readonly params?: Readonly<Record<string, string | number>> };

export const initialLocation = Routes.splash;

/**
 * The start pages: a visit may open on them signed out, the web build draws them as HTML, and
 * they draw with the built-in texts alone. Every other page waits for the rest of the catalogue,
 * which loads right after the first screen.
 */
export const startPages: ReadonlySet<string> = new Set([
  Routes.splash,
  Routes.onboarding1,
  Routes.onboarding2,
  Routes.onboarding3,
  Routes.onboarding4,
  Routes.trust,
  Routes.login,
  Routes.register,
  Routes.verifyEmail,
]);

// Open to a visitor who is not signed in: the start pages.
const publicLocations = startPages;

/**
 * The access rule: where a navigation to `location` (the path without query) must go instead,
 * or null to stay. One redirect is always enough.
 */
export function redirectFor(location: string, isLoggedIn: boolean): string | null {
  const isPublic = publicLocations.has(location);
  if (isLoggedIn && isPublic && location !== Routes.splash) return Routes.home;
  if (isLoggedIn || isPublic) return null;
  return Routes.login;
}
