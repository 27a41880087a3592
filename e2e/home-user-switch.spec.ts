import { expect, test } from './fixtures';
import {
  at,
  fillRegistration,
  playCarouselRound,
  requestDepositFromHome,
  signIn,
  uniqueEmail,
  verifyOnPage,
} from './journey';

// One browser, two people: what the first one saw must be gone for the second.

test("a second user signing in on the same browser never sees the first one's slides, balance or rows", async ({
  page,
  stack,
  operator,
}) => {
  test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
  test.slow();
  // The carousel is played on the page's clock: a whole round without its seconds in real time.
  await page.clock.install();
  // A returning user has finished onboarding, so the signed-out start after Logout is the login.
  await page.addInitScript(() =>
    window.localStorage.setItem('orvane.secure.onboarding_complete', 'true'),
  );
  await signIn(page, stack!.demoUser!);

  // The first user's own request, kept on the device for the carousel.
  await requestDepositFromHome(page, '1234');
  const own = 'Ayesha S. deposited Rs. 1,234.00 via Easypaisa.';
  expect(await playCarouselRound(page, (seen) => seen.includes(own))).toContain(own);
  await expect(page.getByTestId('home-recent-row')).toHaveCount(5);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await at(page, '/profile');
  await page.getByTestId('profile-logout').click();
  await at(page, '/login');

  const email = uniqueEmail('switch');
  // Inside the running app: a reload would forget the first user's slides on its own.
  await page.getByTestId('login-register-link').click();
  await at(page, '/register');
  await fillRegistration(page, {
    fullName: 'Zainab Qureshi',
    username: `e2esw${Date.now()}`,
    email: email,
  });
  await page.getByTestId('register-submit').click();
  await verifyOnPage(page, operator, email);
  await at(page, '/home');

  await expect(page.getByTestId('home-header-name')).toHaveText('Zainab Qureshi');
  await expect(page.getByTestId('home-balance-amount')).toHaveText('0.00');
  await expect(page.getByText('No recent activity')).toBeVisible();
  await expect(page.getByTestId('home-recent-row')).toHaveCount(0);
  // A whole round of what the carousel holds now, without the first user's request.
  expect(await playCarouselRound(page)).not.toContain(own);
});
