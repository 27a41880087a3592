import { expect, test } from './fixtures';
import { at, playCarouselRound, requestDepositFromHome, signIn } from './journey';

// The home tab as the demo user sees it. Other spec files use the same account at the same
// time, so figures are checked for their form, not their value.

test.describe('home dashboard, signed in as the demo user', () => {
  test.beforeEach(async ({ page, stack }) => {
    test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
    // Runs as the real one until a test plays the carousel on it.
    await page.clock.install();
    await signIn(page, stack!.demoUser!);
  });

  test('greets the user with the balance and the five latest transactions; the eye hides amounts', async ({
    page,
  }) => {
    await expect(page.getByText('Welcome back,')).toBeVisible();
    await expect(page.getByTestId('home-header-name')).toHaveText('Ayesha Siddiqui');
    const amount = page.getByTestId('home-balance-amount');
    await expect(amount).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    await expect(page.getByTestId('home-recent-row')).toHaveCount(5);
    await expect(page.getByText('Daily Auto Earnings')).toBeVisible();
    const countdown = page.getByTestId('home-reward-countdown');
    await expect(countdown).toHaveText(/^Next credit in |^Crediting to balance soon$/);
    const before = await countdown.textContent();
    if (before?.startsWith('Next credit in ')) await expect(countdown).not.toHaveText(before);
    await expect(
      page.getByTestId('home-active-plan').filter({ hasText: 'Silver Plan' }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Hide amounts' }).click();
    await expect(amount).toHaveText('••••••');
    await expect(page.getByTestId('home-balance').getByText('••••', { exact: true })).toHaveCount(
      2,
    );
    await page.getByRole('button', { name: 'Show amounts' }).click();
    await expect(amount).not.toHaveText('••••••');
  });

  test('the shortcuts open above home or switch tabs', async ({ page }) => {
    await page.getByTestId('quick-action-history').click();
    await at(page, '/transactions');
    await page.goBack();
    await at(page, '/home');
    await page.getByTestId('quick-action-invest').click();
    await at(page, '/invest');
  });

  test("after a manual deposit the carousel plays the user's own request, under the masked name", async ({
    page,
  }) => {
    await requestDepositFromHome(page, '1000');
    // The strip plays every slide in turn, a few seconds each: played on the page's clock.
    const own = 'Ayesha S. deposited Rs. 1,000.00 via Easypaisa.';
    expect(await playCarouselRound(page, (seen) => seen.includes(own))).toContain(own);
  });
});
