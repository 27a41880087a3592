import { expect, test } from './fixtures';

test.describe('operator routes', () => {
  test('the operator helper reaches the seeded pending rows with the run key', async ({
    operator,
    stack,
  }) => {
    const pending = await operator.pending();
    // A POST goes through too (refused here for its unknown user, so no other test sees a change).
    await expect(operator.creditDay('nobody@orvane.example')).rejects.toThrow(/answered 404/);
    expect(
      pending.some((row) => row.type === 'deposit' && row.email === stack?.demoUser?.email),
    ).toBe(true);
  });

  test('a page served by the app cannot drive them', async ({ page, stack }) => {
    await page.goto('/trust');
    const apiBaseUrl = stack!.apiBaseUrl;
    // Posts any script on a web page could send without a preflight. The backend lets loopback
    // pages read its replies, so a refusal shows as 403; an unreadable reply would prove nothing.
    const outcomes = await page.evaluate(async (base) => {
      const attempt = async (init: RequestInit) =>
        (await fetch(`${base}/dev/payment-mode`, { method: 'POST', ...init })).status;
      return [
        await attempt({
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: 'mode=automatic',
        }),
        await attempt({ headers: { 'Content-Type': 'text/plain' }, body: '{"mode":"automatic"}' }),
      ];
    }, apiBaseUrl);
    expect(outcomes).toEqual([403, 403]);
  });
});
