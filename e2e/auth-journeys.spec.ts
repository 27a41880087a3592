import type { Page } from '@playwright/test';

import { GAPI_IFRAMES_SHIM } from './auth-gapi-shim';
import { type E2eStack, expect, locationOf, loopbackOnly, test } from './fixtures';
import {
  at,
  createFirebaseAccount,
  E2E_PASSWORD,
  fillRegistration,
  registerWithBackend,
  submitLogin,
  uniqueEmail,
  verifyOnPage,
} from './journey';

// Journeys through splash, onboarding, registration and sign-in against the dev backend and
// the Authentication emulator of this run. Each test makes its own account.

/** Signed-in sessions the browser keeps for Firebase (its local persistence). */
const storedSessions = (page: Page) =>
  page.evaluate(
    () =>
      Object.keys(window.localStorage).filter((key) => key.startsWith('firebase:authUser:')).length,
  );

/** A verified account the backend holds, as any returning user has. */
async function registeredAccount(stack: E2eStack, email: string) {
  const idToken = await createFirebaseAccount(stack, email);
  await registerWithBackend(stack, idToken, {
    fullName: 'Returning User',
    username: `back${Date.now()}${Math.random().toString(36).slice(2, 6)}`,
    email,
  });
}

test.describe('authentication journeys', () => {
  test.beforeEach(({ stack }) => {
    test.skip(stack === null, 'needs the dev backend and the Authentication emulator');
  });

  test('first start: splash, onboarding, trust, registration, verification, home; a restart then goes to login', async ({
    page,
    operator,
  }) => {
    await page.goto('/');
    await at(page, '/splash', { timeout: 5_000 });
    await at(page, '/onboarding/1');
    await page.getByText('Skip', { exact: true }).click();
    await at(page, '/trust');
    await page.getByText('Continue to Investment').click();
    await at(page, '/register');

    const email = uniqueEmail('register');
    await fillRegistration(page, { fullName: 'E2E Investor', username: `e2e${Date.now()}`, email });
    await page.getByTestId('register-submit').click();
    await at(page, '/verify-email');
    // Before the link is opened the backend is not asked and the page says why.
    await page.getByTestId('verify-email-done').click();
    await expect(page.getByTestId('verify-email-problem')).toContainText('not verified yet');
    expect(locationOf(page.url())).toBe('/verify-email');

    const registered = page.waitForResponse((r) => r.url().endsWith('/api/users/register'));
    await verifyOnPage(page, operator, email);
    expect((await registered).status()).toBe(201);
    await at(page, '/home');

    // Remember-me was never ticked: the restored session is ended and onboarding is done.
    await page.goto('/');
    await at(page, '/login');
  });

  test('remember-me on survives a reload', async ({ page, stack }) => {
    const email = uniqueEmail('remember');
    await registeredAccount(stack!, email);
    await submitLogin(page, { email, password: E2E_PASSWORD }, { remember: true });
    await at(page, '/home');
    await page.reload();
    await at(page, '/home');
  });

  test('remember-me off ends on login after a reload', async ({ page, stack }) => {
    const email = uniqueEmail('forget');
    await registeredAccount(stack!, email);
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
    await createFirebaseAccount(stack!, email);
    await submitLogin(page, { email, password: 'not-the-password' });
    await expect(page.getByText('Invalid credentials. Please try again.')).toBeVisible();
    await expect(page.getByTestId('login-email')).toHaveValue(email);
    expect(locationOf(page.url())).toBe('/login');
  });

  test('an unverified account that signs in comes back to the verification page', async ({
    page,
    stack,
  }) => {
    const email = uniqueEmail('unverified');
    await createFirebaseAccount(stack!, email, { verified: false });
    await submitLogin(page, { email, password: E2E_PASSWORD });
    await at(page, '/verify-email');
    await expect(page.getByText(email, { exact: false })).toBeVisible();
    await page.getByTestId('verify-email-sign-out').click();
    await at(page, '/register');
  });

  test('a verified account the backend lacks finishes on the verification page', async ({
    page,
    stack,
  }) => {
    const email = uniqueEmail('unregistered');
    await createFirebaseAccount(stack!, email);
    await submitLogin(page, { email, password: E2E_PASSWORD });
    await at(page, '/verify-email');
    await expect(page.getByText(`${email} is verified`, { exact: false })).toBeVisible();
    const registered = page.waitForResponse((r) => r.url().endsWith('/api/users/register'));
    await page.getByTestId('verify-email-done').click();
    expect((await registered).status()).toBe(201);
    await at(page, '/home');
  });

  test('the backend refuses a password account whose address is not verified', async ({
    stack,
  }) => {
    const email = uniqueEmail('refused');
    const idToken = await createFirebaseAccount(stack!, email, { verified: false });
    const response = await fetch(`${stack!.apiBaseUrl}/api/users/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
      body: JSON.stringify({ full_name: 'Early Bird', username: `early${Date.now()}`, email }),
    });
    expect(response.status).toBe(403);
    expect(((await response.json()) as { error: string }).error).toBe(
      'Verify your e-mail address before you register',
    );
  });

  test('a second sign-up with a registered address is refused', async ({ page, stack }) => {
    const email = uniqueEmail('twice');
    const idToken = await createFirebaseAccount(stack!, email);
    await registerWithBackend(stack!, idToken, {
      fullName: 'First Owner',
      username: `owner${Date.now()}`,
      email,
    });
    await page.goto('/register');
    await fillRegistration(page, {
      fullName: 'Someone Else',
      username: `else${Date.now()}`,
      email,
    });
    await page.getByTestId('register-password').fill('Another-pass-2026');
    await page.getByTestId('register-confirmPassword').fill('Another-pass-2026');
    await page.getByTestId('register-submit').click();
    await expect(page.getByText('This email is already registered.')).toBeVisible();
    expect(locationOf(page.url())).toBe('/register');
  });

  test('a taken username brings the form back as typed and says so under the username', async ({
    page,
    stack,
    operator,
  }) => {
    const username = `taken${Date.now()}`;
    const firstEmail = uniqueEmail('first');
    const idToken = await createFirebaseAccount(stack!, firstEmail);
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
    await verifyOnPage(page, operator, email);
    await expect(page.getByText('This username is already taken.')).toBeVisible();
    await expect(page.getByText('username already taken', { exact: true })).toHaveCount(0);
    await at(page, '/register');
    await expect(page.getByTestId('register-email')).toHaveValue(email);
    await expect(page.getByTestId('register-password')).toHaveValue(E2E_PASSWORD);

    // Another name finishes the account that was verified.
    await page.getByTestId('register-username').fill(`free${Date.now()}`);
    await page.getByTestId('register-submit').click();
    await at(page, '/home');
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
