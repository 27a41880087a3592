import { AppConfigError, parseAppConfig } from './app-config';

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

function problemsOf(env: Record<string, string | undefined>): readonly string[] {
  try {
    parseAppConfig(env);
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
    ['http://api.orvane.example', ['must be an https address']],
    ['ftp://api.orvane.example', ['must be an https address']],
    ['not a url', ['is not a valid address']],
    ['http://127.0.0.1:8787', []],
    ['http://localhost:8787', []],
  ])('base URL %s', (baseUrl, expected) => {
    const problems = problemsOf({ ...valid, EXPO_PUBLIC_API_BASE_URL: baseUrl });
    expect(problems).toHaveLength(expected.length);
    expected.forEach((fragment, i) => expect(problems[i]).toContain(fragment));
  });

  it('rejects a malformed support e-mail', () => {
    expect(problemsOf({ ...valid, EXPO_PUBLIC_SUPPORT_EMAIL: 'support' })).toEqual([
      'EXPO_PUBLIC_SUPPORT_EMAIL is not an e-mail address',
    ]);
  });
});
