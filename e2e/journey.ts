import type { Page, Request } from '@playwright/test';

import { sendVerificationEmail, verifyEmailThroughEmulator } from '../server/email-verification';
import { type E2eStack, expect, locationOf } from './fixtures';
import type { Operator } from './operator';

// Steps the browser journeys share: arriving somewhere, moving inside the running app, signing
// in, and reading what the backend last answered.

// Signing in restarts at the splash screen, which waits three seconds before moving on.
export const ARRIVAL = { timeout: 20_000 };

export async function at(page: Page, location: string, options = ARRIVAL) {
  await expect.poll(() => locationOf(page.url()), options).toBe(location);
}

/**
 * Opens a signed-in location inside the running app: a reload restarts at the splash screen and
 * lands on home, so the router follows the browser's history instead, as on a Back press.
 */
export async function open(page: Page, location: string) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, location);
  await at(page, location);
}

export type Credentials = { email: string; password: string };

/** Fills and sends the login form; `remember` keeps the session across a reload. */
export async function submitLogin(page: Page, user: Credentials, { remember = false } = {}) {
  await page.goto('/login');
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  if (remember) await page.getByTestId('login-remember-me').click();
  await page.getByTestId('login-submit').click();
}

export async function signIn(page: Page, user: Credentials, options: { remember?: boolean } = {}) {
  await submitLogin(page, user, options);
  await at(page, '/home');
}

/**
 * Keeps the last successful JSON body the page received from each API path, from now on. Other
 * files move the demo account at the same time, so a screen is compared with the answer it was
 * drawn from, not with a fresh one.
 */
export function lastBodies(page: Page): <T>(path: string) => Promise<T | undefined> {
  const bodies = new Map<string, Promise<unknown>>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (!path.startsWith('/api/') || !response.ok()) return;
    bodies.set(
      path,
      response.json().catch(() => undefined),
    );
  });
  return async <T>(path: string) => (await bodies.get(path)) as T | undefined;
}

/**
 * From home, a manual Easypaisa deposit request of `amount` rupees that no one verifies, so it
 * stays the user's own and never reaches the backend's public feed. Ends back on home.
 */
export async function requestDepositFromHome(page: Page, amount: string) {
  await page.getByTestId('quick-action-deposit').click();
  await at(page, '/deposit');
  await page.getByTestId('deposit-amount').fill(amount);
  await page.getByTestId('deposit-method-easypaisa').click();
  await page.getByTestId('deposit-continue').click();
  await expect.poll(() => new URL(page.url()).pathname, ARRIVAL).toBe('/deposit/confirm');
  await page.getByTestId('confirm-reference').fill(`EP${Date.now()}`);
  await page.getByTestId('confirm-submit').click();
  await at(page, '/home');
}

export const E2E_PASSWORD = 'Orvane-e2e-2026';

/** An address no earlier run has used. */
export const uniqueEmail = (tag: string) =>
  `e2e-${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;

/** Fills the whole registration form on /register and ticks the terms, without sending it. */
export async function fillRegistration(
  page: Page,
  person: { fullName: string; username: string; email: string },
) {
  await page.getByTestId('register-fullName').fill(person.fullName);
  await page.getByTestId('register-username').fill(person.username);
  await page.getByTestId('register-email').fill(person.email);
  await page.getByTestId('register-phone').fill('3001234567');
  await page.getByTestId('register-password').fill(E2E_PASSWORD);
  await page.getByTestId('register-confirmPassword').fill(E2E_PASSWORD);
  await page.getByTestId('register-terms-box').click();
}

type Person = { fullName: string; username: string; email: string };

async function emulatorAccount(authEmulatorUrl: string, action: string, email: string) {
  const response = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:${action}?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: E2E_PASSWORD, returnSecureToken: true }),
    },
  );
  expect(response.ok).toBe(true);
  return ((await response.json()) as { idToken: string }).idToken;
}

/**
 * An account that exists in Firebase only, its address verified through the emulator's link,
 * as a user who signs in with e-mail has; its ID token (issued after the verification).
 */
export async function createFirebaseAccount(
  stack: Pick<E2eStack, 'authEmulatorUrl' | 'projectId'>,
  email: string,
  options: { verified?: boolean } = {},
) {
  const first = await emulatorAccount(stack.authEmulatorUrl, 'signUp', email);
  if (options.verified === false) return first;
  await sendVerificationEmail(stack.authEmulatorUrl, first);
  await verifyEmailThroughEmulator(stack.authEmulatorUrl, stack.projectId, email);
  return emulatorAccount(stack.authEmulatorUrl, 'signInWithPassword', email);
}

/**
 * After "Create Account": the verification page, the link opened as its recipient would, and
 * "I've verified". The app then goes home.
 */
export async function verifyOnPage(page: Page, operator: Operator, email: string) {
  await at(page, '/verify-email');
  await expect(page.getByText(email, { exact: false })).toBeVisible();
  await operator.verifyEmail(email);
  await page.getByTestId('verify-email-done').click();
}

/** The backend's side of a registration, sent the way the app sends it. */
export async function registerWithBackend(stack: E2eStack, idToken: string, person: Person) {
  const response = await fetch(`${stack.apiBaseUrl}/api/users/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({
      full_name: person.fullName,
      username: person.username,
      email: person.email,
    }),
  });
  expect(response.status, await response.clone().text()).toBe(201);
}

/**
 * A new account of its own with `balance` rupees deposited and verified, for tests that move
 * money: the demo account's balance is moved by other files at the same time.
 */
export async function fundedAccount(
  stack: E2eStack,
  operator: Operator,
  person: Person,
  balance: number,
): Promise<Credentials> {
  const idToken = await createFirebaseAccount(stack, person.email);
  await registerWithBackend(stack, idToken, person);
  // Unique even for two tests starting in the same millisecond: a repeated reference is refused.
  const reference = `FUND${Date.now()}${Math.random().toString(36).slice(2, 8).toUpperCase()}`;
  const deposit = await fetch(`${stack.apiBaseUrl}/api/deposits`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ amount: balance, payment_method: 'easypaisa', reference_id: reference }),
  });
  expect(deposit.ok, await deposit.clone().text()).toBe(true);
  const row = (await operator.pending()).find((pending) => pending.reference_id === reference);
  expect(row).toBeDefined();
  await operator.verifyDeposit(row!.id);
  return { email: person.email, password: E2E_PASSWORD };
}

/** A funded account of the test's own, its names made from `tag`. */
export function newFundedAccount(
  stack: E2eStack,
  operator: Operator,
  tag: string,
  balance: number,
): Promise<Credentials> {
  const person = {
    fullName: 'Test Reader',
    username: `${tag}${Date.now()}`.slice(0, 24),
    email: uniqueEmail(tag),
  };
  return fundedAccount(stack, operator, person, balance);
}

/** Sends a deposit request as the holder of `idToken`; its reply. */
export function sendDeposit(
  stack: E2eStack,
  idToken: string | null,
  body: { amount: number; payment_method: string; reference_id: string },
): Promise<Response> {
  return fetch(`${stack.apiBaseUrl}/api/deposits`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify(body),
  });
}

/** The ID token of an existing e-mail account of the emulator, or null when it cannot sign in. */
export async function signInToken(stack: E2eStack, email: string): Promise<string | null> {
  const response = await fetch(
    `${stack.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: E2E_PASSWORD, returnSecureToken: true }),
    },
  );
  if (!response.ok) return null;
  return ((await response.json()) as { idToken: string }).idToken;
}

/** The tab going to the background and coming back, as a browser reports it. */
export async function hideAndShowTab(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Moves the page's clock (`() => page.clock.runFor(1000)`). Playwright moves it in every page of
 * the context, and the accessibility scan opens and closes a blank page of its own there: a move
 * that meets that page closing is made again (running on a little further does no harm).
 */
export async function moveClock(page: Page, move: () => Promise<void>): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await move();
    } catch (error) {
      if (page.isClosed() || attempt === 3 || !/has been closed/.test(String(error))) throw error;
    }
  }
}

// Longer than home's carousel holds any slide (six seconds for a real event) with its fades.
const CAROUSEL_STILL_MS = 10_000;
const CAROUSEL_STEP_MS = 1_000;

/**
 * Plays home's activity carousel on the page's clock, which the test installed with
 * `page.clock.install()` before the app loaded, and gives the messages it showed in order: one
 * whole round, from the first slide seen until it comes back (or nothing changed for longer than
 * a slide is held: one slide or none). Stops early once `until` holds for what was seen.
 */
export async function playCarouselRound(
  page: Page,
  until: (seen: readonly string[]) => boolean = () => false,
): Promise<string[]> {
  const message = page.getByTestId('activity-chip-message');
  const seen: string[] = [];
  let shown: string | undefined;
  for (let still = 0; still <= CAROUSEL_STILL_MS; still += CAROUSEL_STEP_MS) {
    const [text] = await message.allTextContents();
    if (text !== shown) {
      shown = text;
      still = 0;
      if (text !== undefined) {
        if (seen.length > 1 && text === seen[0]) return seen;
        seen.push(text);
        if (until(seen)) return seen;
      }
    }
    await moveClock(page, () => page.clock.runFor(CAROUSEL_STEP_MS));
  }
  return seen;
}

/** The requests a page sends from now on that `tracked` picks, by path, and the unanswered. */
export function trackRequests(page: Page, tracked: (request: Request) => boolean) {
  const asked: string[] = [];
  const open = new Set<unknown>();
  page.on('request', (request) => {
    if (!tracked(request)) return;
    asked.push(new URL(request.url()).pathname);
    open.add(request);
  });
  page.on('requestfinished', (request) => void open.delete(request));
  page.on('requestfailed', (request) => void open.delete(request));
  return {
    asked,
    /** How many reads of each path were sent. */
    counts: () => {
      const counts = new Map<string, number>();
      for (const path of asked) counts.set(path, (counts.get(path) ?? 0) + 1);
      return counts;
    },
    clear: () => void asked.splice(0),
    /**
     * Every request sent has been answered and the page has handled the answers (a frame and a
     * task later) without sending another: a follow-up would have gone out by then.
     */
    settled: async () => {
      const quiet = async () => {
        const before = asked.length;
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
        );
        return open.size === 0 && asked.length === before;
      };
      await expect.poll(quiet).toBe(true);
    },
  };
}

/** The API reads a page sends from now on. */
export const trackApiReads = (page: Page) =>
  trackRequests(
    page,
    (request) => request.method() === 'GET' && new URL(request.url()).pathname.startsWith('/api/'),
  );
