import { expect, openApp, test } from './fixtures/test';

test('the app opens its first screen on a phone without errors', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openApp(page);
  const width = await page.evaluate(() => window.innerWidth);
  expect(width).toBe(412);
  const hasRunBefore = await page.evaluate(() => localStorage.getItem('CapacitorStorage.hasRunBeforeKey'));
  expect(hasRunBefore).toBe('true');
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
