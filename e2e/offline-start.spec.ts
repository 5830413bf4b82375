import { expect, openApp, test } from './fixtures/test';

test(
  'a start without network shows the first screen after one try of each request',
  { tag: '@store' },
  async ({ page, context, baseURL, checkA11y }) => {
    // The app's own files still come from the test's server; the device has no network.
    await page.route(`${baseURL!}/**`, async (route) => route.fulfill({ response: await route.fetch() }));
    await page.unroute(/^https:\/\//);
    await context.setOffline(true);
    const sent = new Map<string, number>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol === 'https:' && request.method() === 'GET') {
        sent.set(url.pathname, (sent.get(url.pathname) ?? 0) + 1);
      }
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (message) => {
      // The browser's own line for each request that found no network.
      if (message.type() === 'error' && !message.text().includes('ERR_INTERNET_DISCONNECTED')) {
        errors.push(message.text());
      }
    });

    await openApp(page, { acceptTerms: false, shown: 'login-welcome-screen' });
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    // Retries would have sent each start-up request three times before the first screen.
    const paths = [...sent.keys()];
    expect(paths.some((p) => p.includes('/themes/'))).toBe(true);
    expect(paths.some((p) => p.includes('/translations/'))).toBe(true);
    expect(
      [...sent.values()].every((times) => times === 1),
      JSON.stringify([...sent]),
    ).toBe(true);
    await checkA11y();
    expect(errors).toEqual([]);
  },
);
