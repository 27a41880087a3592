import { expect, test } from './fixtures';
import {
  at,
  createFirebaseAccount,
  E2E_PASSWORD,
  fundedAccount,
  open,
  registerWithBackend,
  signIn,
  uniqueEmail,
} from './journey';

const IBAN = 'PK36SCBL0000001123456702';

test('a saved payout account fills the form for its user and is absent for the next one on this browser', async ({
  page,
  stack,
  operator,
}) => {
  test.skip(!stack, 'needs the dev backend and the Authentication emulator');
  // A returning user has finished onboarding, so the signed-out start goes to the login.
  await page.addInitScript(() =>
    window.localStorage.setItem('orvane.secure.onboarding_complete', 'true'),
  );
  const first = await fundedAccount(
    stack!,
    operator,
    { fullName: 'Saima Qureshi', username: `payout${Date.now()}`, email: uniqueEmail('payout') },
    2000,
  );
  await signIn(page, first);
  await open(page, '/withdraw');
  await expect(page.getByTestId('saved-payout-accounts')).toHaveCount(0);
  await page.getByTestId('withdraw-amount').fill('500');
  await page.getByRole('radio', { name: 'Bank' }).click();
  await page.getByTestId('withdraw-account').fill(IBAN);
  await page.getByTestId('withdraw-submit').click();
  await page.getByTestId('withdraw-review-confirm').click();
  await expect(page.getByText('Withdrawal request submitted')).toBeVisible();
  await at(page, '/home');

  await open(page, '/withdraw');
  const saved = page.getByRole('button', { name: 'Use Bank PK36 •••• 6702' });
  await expect(saved).toBeVisible();
  await expect(page.getByText(IBAN)).toHaveCount(0);
  await page.getByRole('radio', { name: 'JazzCash' }).click();
  await saved.click();
  await expect(page.getByRole('radio', { name: 'Bank' })).toBeChecked();
  await expect(page.getByTestId('withdraw-account')).toHaveValue(IBAN);

  await open(page, '/profile');
  await page.getByTestId('profile-logout').click();
  await at(page, '/login');
  expect(
    await page.evaluate(() => window.localStorage.getItem('orvane.secure.payout_accounts')),
  ).toBeNull();

  const email = uniqueEmail('payout-next');
  const idToken = await createFirebaseAccount(stack!, email);
  await registerWithBackend(stack!, idToken, {
    fullName: 'Next Person',
    username: `next${Date.now()}`,
    email,
  });
  await signIn(page, { email, password: E2E_PASSWORD });
  await open(page, '/withdraw');
  await expect(page.getByTestId('withdraw-balance')).toBeVisible();
  await expect(page.getByTestId('saved-payout-accounts')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Use / })).toHaveCount(0);
});
