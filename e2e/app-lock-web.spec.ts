import { expect, test } from './fixtures';
import { open, signIn } from './journey';

// The web build has no device owner check: Security says where the lock is, with no switch.
test('Security on the web names the apps with the app lock and offers no switch', async ({
  page,
  stack,
}) => {
  test.skip(!stack?.demoUser, 'needs the dev backend and its demo account');
  await signIn(page, stack!.demoUser!);
  await open(page, '/profile/security');
  await expect(page.getByText('App lock is available in the Android and iOS apps')).toBeVisible();
  await expect(page.getByRole('switch')).toHaveCount(0);
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
});
