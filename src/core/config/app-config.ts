// One validated view of the build-time configuration. Every EXPO_PUBLIC_* value is read here
// and nowhere else.

export type FirebaseOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly authDomain: string;
};

export type AppConfig = {
  /** The backend's origin (scheme, host, optional port), as parsed: no path, no trailing slash. */
  readonly apiBaseUrl: string;
  readonly firebase: FirebaseOptions;
  /** Google OAuth server (web) client id used for Google Sign-In. */
  readonly googleWebClientId: string;
  readonly termsUrl: string;
  readonly privacyUrl: string;
  /** Referral links are this base followed by the user's code. */
  readonly referralLinkBase: string;
  readonly supportEmail: string;
  readonly defaultSupportNumber: string;
  /** WhatsApp click-to-chat base, e.g. "https://wa.me/". */
  readonly whatsAppBase: string;
  /** Sample address shown as the hint of the login e-mail field. */
  readonly loginEmailHint: string;
  /** Remote pictures; null when not configured, and the screens show their fallback. */
  readonly images: {
    readonly onboarding1: string | null;
    readonly onboarding2: string | null;
    readonly googleMark: string | null;
  };
  /** How long a read and a money action may wait for the backend's reply, in milliseconds. */
  readonly requestTimeouts: { readonly read: number; readonly money: number };
  /** Firebase Authentication emulator ("http://127.0.0.1:9099"); development builds of a demo- project only. */
  readonly authEmulatorUrl: string | null;
};

export type RawEnv = Readonly<Record<string, string | undefined>>;

export class AppConfigError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Configuration is incomplete: ${problems.join('; ')}`);
    this.name = 'AppConfigError';
  }
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

export type BuildKind = {
  /**
   * A development build: `__DEV__`, or the local demo's optimised web build (marked by
   * EXPO_PUBLIC_LOCAL_DEMO_BUILD=1), which counts only with a "demo-" Firebase project, since
   * such a project exists only in the emulator and holds nobody's real account.
   */
  readonly development: boolean;
};

/** Whether this build may use plain http on loopback and the identity emulator. */
export function isDevelopmentBuild(env: RawEnv, dev: boolean): boolean {
  if (dev) return true;
  const demoProject = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID?.trim().startsWith('demo-') ?? false;
  return env.EXPO_PUBLIC_LOCAL_DEMO_BUILD?.trim() === '1' && demoProject;
}

/** Validates the raw variables; throws one AppConfigError naming every bad variable. */
export function parseAppConfig(env: RawEnv, build: BuildKind = { development: false }): AppConfig {
  const problems: string[] = [];

  const text = (name: string): string => {
    const value = env[name]?.trim();
    if (!value) {
      problems.push(`${name} is missing`);
      return '';
    }
    return value;
  };

  const optional = (name: string): string | null => env[name]?.trim() || null;

  // https everywhere; plain http only for a loopback host during development.
  const url = (name: string, value: string | null): string => {
    if (value === null || value === '') return '';
    let parsed: URL;
    try {
      parsed = new URL(value);
    } catch {
      problems.push(`${name} is not a valid address`);
      return value;
    }
    const ok =
      parsed.protocol === 'https:' ||
      (parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname));
    if (!ok) problems.push(`${name} must be an https address (http only for localhost)`);
    return value;
  };

  const requiredUrl = (name: string) => url(name, text(name));
  const optionalUrl = (name: string) => {
    const value = optional(name);
    return value === null ? null : url(name, value);
  };

  // A whole number of milliseconds, one second to ten minutes; the default when unset.
  const milliseconds = (name: string, fallback: number): number => {
    const value = optional(name);
    if (value === null) return fallback;
    const parsed = /^\d{1,6}$/.test(value) ? Number(value) : NaN;
    if (!(parsed >= 1_000 && parsed <= 600_000)) {
      problems.push(`${name} must be a whole number of milliseconds from 1000 to 600000`);
      return fallback;
    }
    return parsed;
  };

  const apiBaseUrl = backendOrigin(text('EXPO_PUBLIC_API_BASE_URL'), build, problems);
  const supportEmail = text('EXPO_PUBLIC_SUPPORT_EMAIL');
  if (supportEmail && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(supportEmail)) {
    problems.push('EXPO_PUBLIC_SUPPORT_EMAIL is not an e-mail address');
  }

  const config: AppConfig = {
    apiBaseUrl,
    firebase: {
      apiKey: text('EXPO_PUBLIC_FIREBASE_API_KEY'),
      appId: text('EXPO_PUBLIC_FIREBASE_APP_ID'),
      messagingSenderId: text('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: text('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
      storageBucket: text('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
      authDomain: text('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'),
    },
    googleWebClientId: text('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'),
    termsUrl: requiredUrl('EXPO_PUBLIC_TERMS_URL'),
    privacyUrl: requiredUrl('EXPO_PUBLIC_PRIVACY_URL'),
    referralLinkBase: requiredUrl('EXPO_PUBLIC_REFERRAL_LINK_BASE'),
    supportEmail,
    defaultSupportNumber: text('EXPO_PUBLIC_SUPPORT_PHONE'),
    whatsAppBase: requiredUrl('EXPO_PUBLIC_WHATSAPP_BASE'),
    loginEmailHint: text('EXPO_PUBLIC_LOGIN_EMAIL_HINT'),
    images: {
      onboarding1: optionalUrl('EXPO_PUBLIC_ONBOARDING1_IMAGE_URL'),
      onboarding2: optionalUrl('EXPO_PUBLIC_ONBOARDING2_IMAGE_URL'),
      googleMark: optionalUrl('EXPO_PUBLIC_GOOGLE_MARK_IMAGE_URL'),
    },
    requestTimeouts: {
      read: milliseconds('EXPO_PUBLIC_READ_TIMEOUT_MS', 20_000),
      money: milliseconds('EXPO_PUBLIC_MONEY_TIMEOUT_MS', 30_000),
    },
    authEmulatorUrl: optionalUrl('EXPO_PUBLIC_AUTH_EMULATOR_URL'),
  };
  // The emulator signs nothing: a build that talks to it must never hold a real project.
  if (config.authEmulatorUrl !== null) {
    if (!build.development) {
      problems.push('EXPO_PUBLIC_AUTH_EMULATOR_URL is allowed only in development builds');
    } else if (config.firebase.projectId && !config.firebase.projectId.startsWith('demo-')) {
      problems.push(
        'EXPO_PUBLIC_AUTH_EMULATOR_URL needs a Firebase project id that starts with "demo-" (EXPO_PUBLIC_FIREBASE_PROJECT_ID)',
      );
    }
  }

  if (problems.length > 0) throw new AppConfigError(problems);
  return config;
}

const API = 'EXPO_PUBLIC_API_BASE_URL';

/**
 * The backend address as a bare origin: scheme, host and optional port only, since every path
 * is joined to it as text. https, or plain http to a loopback host in a development build.
 */
function backendOrigin(value: string, build: BuildKind, problems: string[]): string {
  if (value === '') return '';
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    problems.push(`${API} is not a valid address`);
    return '';
  }
  if (/[?#@]/.test(value) || parsed.pathname !== '/' || parsed.username || parsed.password) {
    problems.push(`${API} must be an origin only (scheme, host and port; no path, query or user)`);
    return '';
  }
  const https = parsed.protocol === 'https:';
  const localHttp = parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname);
  if (!https && !(localHttp && build.development)) {
    problems.push(
      `${API} must be an https address (http only for localhost in development builds)`,
    );
    return '';
  }
  return parsed.origin;
}
