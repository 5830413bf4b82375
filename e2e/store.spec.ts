/*
 * Checks that the property the browser tests navigate through is absent from window in the store
 * build.
 */
import { expect, openApp, test } from './fixtures/test';

test(
  'the store build has no navigation hook for browser tests',
  { tag: '@store' },
  async ({ page, consoleErrors, checkA11y }) => {
    await openApp(page);
    expect(await page.evaluate(() => 'tarvoNavigation' in window)).toBe(false);
    await checkA11y();
    expect(consoleErrors).toEqual([]);
  },
);
