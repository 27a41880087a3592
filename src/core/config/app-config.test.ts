import { AppConfigError, isDevelopmentBuild, parseAppConfig } from './app-config';

const valid = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.orvane.example/',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'app',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-x',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'b',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'x.example',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'g',
  EXPO_PUBLIC_TERMS_URL: 'https://orvane.example/terms',
  EXPO_PUBLIC_PRIVACY_URL: 'https://orvane.example/privacy',
  EXPO_PUBLIC_REFERRAL_LINK_BASE: 'https://orvane.example/r/',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'help@orvane.example',
  EXPO_PUBLIC_SUPPORT_PHONE: '+923000000000',
  EXPO_PUBLIC_WHATSAPP_BASE: 'https://wa.me/',
  EXPO_PUBLIC_LOGIN_EMAIL_HINT: 'name@example.com',
};

function problemsOf(
  env: Record<string, string | undefined>,
  development = false,
): readonly string[] {
  try {
    parseAppConfig(env, { development });
    return [];
  } catch (error) {
    if (error instanceof AppConfigError) return error.problems;
    throw error;
  }
}

describe('parseAppConfig', () => {
  it('reads a complete configuration and drops the trailing slash of the base URL', () => {
    const config = parseAppConfig(valid);
    expect(config.apiBaseUrl).toBe('https://api.orvane.example');
    expect(config.images.onboarding1).toBeNull();
    expect(config.authEmulatorUrl).toBeNull();
  });

  it('names every missing variable in one error', () => {
    const problems = problemsOf({
      ...valid,
      EXPO_PUBLIC_API_BASE_URL: undefined,
      EXPO_PUBLIC_SUPPORT_EMAIL: '  ',
    });
    expect(problems).toEqual([
      'EXPO_PUBLIC_API_BASE_URL is missing',
      'EXPO_PUBLIC_SUPPORT_EMAIL is missing',
    ]);
  });

  it.each([
    ['http://api.orvane.example', true, 'must be an https address'],
    ['ftp://api.orvane.example', true, 'must be an https address'],
    ['not a url', true, 'is not a valid address'],
    ['https://api.orvane.example/v1', true, 'must be an origin only'],
    ['https://api.orvane.example/?x=1', true, 'must be an origin only'],
    ['https://api.orvane.example#top', true, 'must be an origin only'],
    ['https://user:secret@api.orvane.example', true, 'must be an origin only'],
    ['https://api.orvane.example?', true, 'must be an origin only'],
    ['http://127.0.0.1:8787', false, 'http only for localhost in development builds'],
    ['http://localhost:8787', false, 'http only for localhost in development builds'],
    ['http://192.168.1.10:8787', true, 'must be an https address'],
  ])('base URL %s (development %s) is refused', (baseUrl, development, fragment) => {
    const problems = problemsOf({ ...valid, EXPO_PUBLIC_API_BASE_URL: baseUrl }, development);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('EXPO_PUBLIC_API_BASE_URL');
    expect(problems[0]).toContain(fragment);
  });

  it.each([
    ['https://API.orvane.example:443/', false, 'https://api.orvane.example'],
    ['https://api.orvane.example:8443', false, 'https://api.orvane.example:8443'],
    ['http://127.0.0.1:8787/', true, 'http://127.0.0.1:8787'],
    ['http://localhost:8787', true, 'http://localhost:8787'],
  ])('base URL %s (development %s) is used as %s', (baseUrl, development, origin) => {
    const config = parseAppConfig({ ...valid, EXPO_PUBLIC_API_BASE_URL: baseUrl }, { development });
    expect(config.apiBaseUrl).toBe(origin);
  });

  const emulator = 'http://127.0.0.1:9099';
  it.each([
    [
      'a release build',
      false,
      'demo-x',
      ['EXPO_PUBLIC_AUTH_EMULATOR_URL is allowed only in development builds'],
    ],
    [
      'a development build of a real project',
      true,
      'orvane-prod',
      [
        expect.stringContaining(
          'EXPO_PUBLIC_AUTH_EMULATOR_URL needs a Firebase project id that starts with "demo-"',
        ),
      ],
    ],
    ['a development build of a demo project', true, 'demo-x', []],
  ])('the identity emulator in %s', (_name, development, projectId, expected) => {
    const env = {
      ...valid,
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: projectId,
      EXPO_PUBLIC_AUTH_EMULATOR_URL: emulator,
    };
    expect(problemsOf(env, development)).toEqual(expected);
  });

  it.each([
    [true, {}, true],
    [false, {}, false],
    [false, { EXPO_PUBLIC_LOCAL_DEMO_BUILD: '1' }, true],
    [
      false,
      { EXPO_PUBLIC_LOCAL_DEMO_BUILD: '1', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orvane-prod' },
      false,
    ],
    [false, { EXPO_PUBLIC_LOCAL_DEMO_BUILD: 'yes' }, false],
  ])('__DEV__ %s with %j is a development build: %s', (dev, extra, expected) => {
    expect(isDevelopmentBuild({ ...valid, ...extra }, dev)).toBe(expected);
  });

  it('rejects a malformed support e-mail', () => {
    expect(problemsOf({ ...valid, EXPO_PUBLIC_SUPPORT_EMAIL: 'support' })).toEqual([
      'EXPO_PUBLIC_SUPPORT_EMAIL is not an e-mail address',
    ]);
  });

  it.each<[Record<string, string>, { read: number; money: number } | string]>([
    [{}, { read: 20_000, money: 30_000 }],
    [
      { EXPO_PUBLIC_READ_TIMEOUT_MS: '5000', EXPO_PUBLIC_MONEY_TIMEOUT_MS: '8000' },
      { read: 5000, money: 8000 },
    ],
    [
      { EXPO_PUBLIC_READ_TIMEOUT_MS: '20s' },
      'EXPO_PUBLIC_READ_TIMEOUT_MS must be a whole number of milliseconds from 1000 to 600000',
    ],
    [
      { EXPO_PUBLIC_MONEY_TIMEOUT_MS: '0' },
      'EXPO_PUBLIC_MONEY_TIMEOUT_MS must be a whole number of milliseconds from 1000 to 600000',
    ],
  ])('reads the request time-outs from %j', (extra, expected) => {
    if (typeof expected === 'string') {
      expect(problemsOf({ ...valid, ...extra })).toEqual([expected]);
    } else {
      expect(parseAppConfig({ ...valid, ...extra }).requestTimeouts).toEqual(expected);
    }
  });
});
