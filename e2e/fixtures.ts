import { expect, test as base } from '@playwright/test';

export type E2eStack = {
  apiBaseUrl: string;
  authEmulatorUrl: string;
  projectId: string;
  demoUser: { email: string; password: string } | null;
};

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`);
  return value;
}

/** Tests use relative locations ("/home"); `stack` is the dev backend of this run, if any. */
export const test = base.extend<{ stack: E2eStack | null }>({
  // Playwright reads fixture dependencies from the destructuring, so the empty pattern stays.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => provide(required('ORVANE_E2E_BASE_URL')),
  // eslint-disable-next-line no-empty-pattern
  stack: async ({}, provide) => {
    const apiBaseUrl = process.env.ORVANE_E2E_API_BASE_URL;
    const email = process.env.ORVANE_E2E_DEMO_EMAIL;
    const password = process.env.ORVANE_E2E_DEMO_PASSWORD;
    await provide(
      apiBaseUrl
        ? {
            apiBaseUrl,
            authEmulatorUrl: required('ORVANE_E2E_AUTH_EMULATOR_URL'),
            projectId: required('ORVANE_E2E_PROJECT_ID'),
            demoUser: email && password ? { email, password } : null,
          }
        : null,
    );
  },
});

export { expect };

/** The path and query the app shows, e.g. "/login". */
export function locationOf(url: string): string {
  const parsed = new URL(url);
  return parsed.pathname + parsed.search;
}
