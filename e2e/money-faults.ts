import type { Page, Route } from '@playwright/test';

import { type E2eStack, expect } from './fixtures';
import { type Credentials, moveClock } from './journey';
import { MONEY_TIMEOUT_MS } from './test-build';

// Faults a money POST meets on a bad network, for the retry tables of money-retries.spec.ts and
// money.spec.ts. Most come after the backend has carried the request out; a server error comes
// from something in front of the backend, before or after it acted.

export const UNCONFIRMED =
  "We couldn't confirm this request. Check your history before trying again.";
export type Fault = {
  readonly name: string;
  /**
   * Answers the first POST of a money action (after the backend has carried it out, unless the
   * name says before). The page's clock must have been installed (`page.clock.install()`)
   * before the app loaded.
   */
  readonly deliver: (route: Route, page: Page) => Promise<void>;
};

// What a proxy or load balancer in front of the backend answers when it gives up.
const errorBodies = [
  { kind: 'JSON', contentType: 'application/json', body: '{"error":"Upstream unavailable"}' },
  {
    kind: 'HTML',
    contentType: 'text/html',
    body: '<html><body><h1>Server Error</h1></body></html>',
  },
] as const;

/** Every 5xx a money POST may meet, with either body, before and after the backend acted. */
export const serverErrors: readonly Fault[] = [500, 502, 503, 504].flatMap((status) =>
  errorBodies.flatMap(({ kind, contentType, body }) =>
    (['after', 'before'] as const).map((when) => ({
      name: `a ${status} with a ${kind} body ${when} the backend acted`,
      deliver: async (route: Route) => {
        if (when === 'after') await route.fetch();
        await route.fulfill({ status, contentType, body });
      },
    })),
  ),
);

export const faults: readonly Fault[] = [
  ...serverErrors,
  {
    name: 'the reply lost after the backend accepted',
    deliver: async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
  },
  {
    name: 'a 200 of {}',
    deliver: async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, status: 200, contentType: 'application/json', body: '{}' });
    },
  },
  {
    name: 'truncated JSON',
    deliver: async (route) => {
      const response = await route.fetch();
      const text = await response.text();
      await route.fulfill({ response, body: text.slice(0, Math.floor(text.length / 2)) });
    },
  },
  {
    name: 'a hang past the time-out',
    deliver: async (route, page) => {
      const response = await route.fetch();
      // Held until the app has given up, its time-out played on the page's clock; the late
      // answer must then change nothing.
      await moveClock(page, () => page.clock.fastForward(MONEY_TIMEOUT_MS));
      await expect(page.getByText(UNCONFIRMED))
        .toBeVisible()
        .catch(() => {});
      await route.fulfill({ response }).catch(() => {});
    },
  },
];

/** Faults the first POST to `path` with `fault`; lets the rest through. Gives the keys sent. */
export async function faultFirstPost(page: Page, path: string, fault: Fault) {
  const keys: string[] = [];
  let faulted = false;
  const done: Promise<void>[] = [];
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const request = route.request();
      if (request.method() !== 'POST') return route.continue();
      keys.push(request.headers()['idempotency-key'] ?? '');
      if (faulted) return route.continue();
      faulted = true;
      const delivered = fault.deliver(route, page);
      done.push(delivered);
      await delivered;
    },
  );
  return { keys, faultDelivered: () => Promise.all(done) };
}

export type Backend = {
  transactions(): Promise<{ type: string; amount: number; status: string }[]>;
  balance(): Promise<number>;
};

/** The backend as the account itself reads it, through the API. */
export async function backendFor(stack: E2eStack, account: Credentials): Promise<Backend> {
  const signedIn = await fetch(
    `${stack.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...account, returnSecureToken: true }),
    },
  );
  expect(signedIn.ok).toBe(true);
  const { idToken } = (await signedIn.json()) as { idToken: string };
  const get = async <T>(path: string): Promise<T> => {
    const response = await fetch(`${stack.apiBaseUrl}${path}`, {
      headers: { authorization: `Bearer ${idToken}`, accept: 'application/json' },
    });
    expect(response.ok, path).toBe(true);
    return (await response.json()) as T;
  };
  return {
    transactions: async () =>
      (
        await get<{ transactions: { type: string; amount: number; status: string }[] }>(
          '/api/transactions',
        )
      ).transactions,
    balance: async () => (await get<{ user: { balance: number } }>('/api/users/me')).user.balance,
  };
}
