import type { Page } from '@playwright/test';

import { GAPI_IFRAMES_SHIM } from './auth-gapi-shim';
import { expect, locationOf, loopbackOnly, test } from './fixtures';
import {
  at,
  createFirebaseAccount,
  E2E_PASSWORD,
  fillRegistration,
  registerWithBackend,
  submitLogin,
  uniqueEmail,
} from './journey';

// Journeys through splash, onboarding, registration and sign-in against the dev backend and
// the Authentication emulator of this run. Each test makes its own account.

/** Signed-in sessions the browser keeps for Firebase (its local persistence). */
const storedSessions = (page: Page) =>
  page.evaluate(
    () =>
      Object.keys(window.localStorage).filter((key) => key.startsWith('firebase:authUser:')).length,
  );

test.describe('authentication journeys', () => {
  test.beforeEach(({ stack }) => {
    test.skip(stack === null, 'needs the dev backend and the Authentication emulator');
  });

  test('first start: splash, onboarding, trust, registration, home; a restart then goes to login', async ({
    page,
  }) => {
    await page.goto('/');
    await at(page, '/splash', { timeout: 5_000 });
    await at(page, '/onboarding/1');
    await page.getByText('Skip', { exact: true }).click();
    await at(page, '/trust');
    await page.getByText('Continue to Investment').click();
    await at(page, '/register');

    await fillRegistration(page, {
      fullName: 'E2E Investor',
      username: `e2e${Date.now()}`,
      email: uniqueEmail('register'),
    });
    const registered = page.waitForResponse((r) => r.url().endsWith('/api/users/register'));
    await page.getByTestId('register-submit').click();
    expect((await registered).ok()).toBe(true);
    await at(page, '/home');

    // Remember-me was never ticked: the restored session is ended and onboarding is done.
    await page.goto('/');
    await at(page, '/login');
  });

  test('remember-me on survives a reload', async ({ page, stack }) => {
    const email = uniqueEmail('remember');
    await createFirebaseAccount(stack!.authEmulatorUrl, email);
    await submitLogin(page, { email, password: E2E_PASSWORD }, { remember: true });
    await at(page, '/home');
    await page.reload();
    await at(page, '/home');
  });

  test('remember-me off ends on login after a reload', async ({ page, stack }) => {
    const email = uniqueEmail('forget');
    await createFirebaseAccount(stack!.authEmulatorUrl, email);
    await submitLogin(page, { email, password: E2E_PASSWORD });
    await at(page, '/home');
    expect(await storedSessions(page)).toBe(1);
    await page.reload();
    await at(page, '/login');
    // The session Firebase restored is ended, not just hidden: once it is gone from storage
    // nothing can take the app back to home.
    await expect.poll(() => storedSessions(page)).toBe(0);
    expect(locationOf(page.url())).toBe('/login');
  });

  test('a wrong password shows the credentials message and keeps the form', async ({
    page,
    stack,
  }) => {
    const email = uniqueEmail('wrong');
    await createFirebaseAccount(stack!.authEmulatorUrl, email);
    await submitLogin(page, { email, password: 'not-the-password' });
    await expect(page.getByText('Invalid credentials. Please try again.')).toBeVisible();
    await expect(page.getByTestId('login-email')).toHaveValue(email);
    expect(locationOf(page.url())).toBe('/login');
  });

  test('a taken username keeps the form as typed and says so under the username', async ({
    page,
    stack,
  }) => {
    const username = `taken${Date.now()}`;
    const firstEmail = uniqueEmail('first');
    const idToken = await createFirebaseAccount(stack!.authEmulatorUrl, firstEmail);
    await registerWithBackend(stack!, idToken, {
      fullName: 'First Owner',
      username,
      email: firstEmail,
    });

    const email = uniqueEmail('second');
    await page.goto('/register');
    await fillRegistration(page, {
      fullName: 'Second Comer',
      username: username,
      email: email,
    });
    await page.getByTestId('register-submit').click();
    await expect(page.getByText('This username is already taken.')).toBeVisible();
    await expect(page.getByText('username already taken', { exact: true })).toHaveCount(0);
    expect(locationOf(page.url())).toBe('/register');
    await expect(page.getByTestId('register-email')).toHaveValue(email);
    await expect(page.getByTestId('register-password')).toHaveValue(E2E_PASSWORD);
  });

  test('registration with the terms unticked shows the terms message and every field error', async ({
    page,
  }) => {
    await page.goto('/register');
    await page.getByTestId('register-submit').click();
    await expect(page.getByText('Please accept the Terms of Service.')).toBeVisible();
    await expect(page.getByText('Email is required')).toBeVisible();
    await expect(page.getByText('Full name is required')).toBeVisible();
  });

  test('Google sign-in through the emulator creates the backend user; a second one gets 409 and signs in', async ({
    browser,
  }) => {
    // Two browser contexts, two popups and two splash waits.
    test.slow();
    const email = uniqueEmail('google');

    const googleSignIn = async (firstTime: boolean) => {
      const context = await browser.newContext();
      await loopbackOnly(context);
      await context.route('https://apis.google.com/js/api.js*', (route) =>
        route.fulfill({ contentType: 'text/javascript', body: GAPI_IFRAMES_SHIM }),
      );
      const page = await context.newPage();
      await page.goto('/login');
      const registered = page.waitForResponse((r) => r.url().endsWith('/api/users/register'));
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByTestId('google-sign-in-button').click(),
      ]);
      // The page's buttons get their handlers from its inline script, run by DOMContentLoaded.
      await popup.waitForLoadState('domcontentloaded');
      if (firstTime) {
        await popup.locator('#add-account-button').click();
        await popup.locator('#email-input').fill(email);
        await popup.locator('#display-name-input').fill('Google Tester');
        await popup.locator('#sign-in').click();
      } else {
        await popup.getByText(email).click();
      }
      const status = (await registered).status();
      await at(page, '/home');
      await context.close();
      return status;
    };

    expect(await googleSignIn(true)).toBe(201);
    expect(await googleSignIn(false)).toBe(409);
  });
});
