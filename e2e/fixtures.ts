import { type BrowserContext, expect, test as base } from '@playwright/test';

import { type Operator, operatorFor } from './operator';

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

/**
 * Refuses every request that would leave the machine, at once. CI machines are offline and a
 * lookup there can take many seconds to fail, while Firebase Auth on a mobile browser holds its
 * first auth state until apis.google.com answers, and the emulator's sign-in page waits on
 * unpkg.com and Google Fonts before its script runs. Routes added later (the gapi stand-in) win.
 */
export async function loopbackOnly(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort('internetdisconnected'),
  );
}

/**
 * Tests use relative locations ("/home"); `stack` is the dev backend of this run, if any, and
 * `operator` drives its operator routes (see e2e/operator.ts).
 */
export const test = base.extend<{ stack: E2eStack | null; operator: Operator }>({
  context: async ({ context }, provide) => {
    await loopbackOnly(context);
    await provide(context);
  },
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
  // eslint-disable-next-line no-empty-pattern
  operator: async ({}, provide) => {
    await provide(
      operatorFor(required('ORVANE_E2E_API_BASE_URL'), required('ORVANE_E2E_OPERATOR_KEY')),
    );
  },
});

export { expect };

/** The path and query the app shows, e.g. "/login". */
export function locationOf(url: string): string {
  const parsed = new URL(url);
  return parsed.pathname + parsed.search;
}
