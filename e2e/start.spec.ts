import { expect, openApp, test } from './fixtures/test';

// Tagged @store: these run on the store build as well as on the dev build.

test(
  'the app opens its first screen on a phone without errors',
  { tag: '@store' },
  async ({ page, consoleErrors, checkA11y }) => {
    await openApp(page);
    const width = await page.evaluate(() => window.innerWidth);
    expect(width).toBe(412);
    const hasRunBefore = await page.evaluate(() => localStorage.getItem('CapacitorStorage.hasRunBeforeKey'));
    expect(hasRunBefore).toBe('true');
    await checkA11y();
    expect(consoleErrors).toEqual([]);
  },
);

test(
  'every script the first screen needs is named by the page, so none waits for another',
  {
    tag: '@store',
  },
  async ({ page, request, consoleErrors, checkA11y }) => {
    const html = await (await request.get('/')).text();
    // The page names its scripts by absolute path (base "/").
    const named = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
    const fetched: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('.js')) fetched.push(path);
    });
    await openApp(page, { acceptTerms: false });
    const beforeFirstScreen = [...fetched];
    expect(beforeFirstScreen.length).toBeGreaterThan(1);
    // The splash's animation player loads when the splash asks for it, beside the rest; the
    // sheet and popup frames, which no first screen draws, while the start-up task waits.
    const onDemand = (path: string) => /\/(lottie_light|overlayFrames)-[^/]+\.js$/.test(path);
    expect(beforeFirstScreen.filter((path) => !named.has(path) && !onDemand(path))).toEqual([]);
    await checkA11y();
    expect(consoleErrors).toEqual([]);
  },
);
