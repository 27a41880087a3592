import { expect, test } from './fixtures';

// The web build runs under its own Content-Security-Policy, in the meta tag of index.html and as
// the static server's header. Every other spec fails on a violation; this one causes some on
// purpose, to show the policy is enforced and that a violation is seen.
test.describe('content security policy', () => {
  test('the page and the server carry the policy; frames of other sites are refused', async ({
    page,
  }) => {
    const response = await page.goto('/login');
    const header = response!.headers()['content-security-policy'] ?? '';
    expect(header).toContain("frame-ancestors 'none'");
    expect(header).toContain("script-src 'self'");
    expect(response!.headers()['x-content-type-options']).toBe('nosniff');
    expect(response!.headers()['referrer-policy']).toBe('no-referrer');
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(`${meta}; frame-ancestors 'none'`).toBe(header);
    await expect(page.getByTestId('login-email')).toBeVisible();
  });

  test('an injected script and a connection to an unlisted address are blocked and reported', async ({
    page,
    csp,
  }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-email')).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.head.append(script);
      const connected = await fetch('http://localhost:1/steal').then(
        () => true,
        () => false,
      );
      return { injected: (window as { __injected?: boolean }).__injected === true, connected };
    });
    expect(outcome).toEqual({ injected: false, connected: false });
    await expect.poll(() => csp.violations.length).toBeGreaterThanOrEqual(2);
    const seen = csp.take().join('\n');
    expect(seen).toMatch(/script/i);
    expect(seen).toContain('localhost:1');
  });
});
