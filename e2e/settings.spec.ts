import { expect, firstScreenReady, openApp, test } from './fixtures/test';

const APP_SETTINGS = 'CapacitorStorage.appSettingsKey';

async function appSettings(page: import('@playwright/test').Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), APP_SETTINGS);
  expect(raw).not.toBeNull();
  return JSON.parse(JSON.parse(raw ?? '""') as string) as Record<string, unknown>;
}

test('the app settings are created on the first start and read back after a reload', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openApp(page);
  const created = await appSettings(page);
  expect(Object.keys(created)).toHaveLength(11);
  expect(created.isJsonMock).toBe(false);

  // Another run of the app finds what the last one stored and keeps it.
  await page.evaluate(
    ([key, value]) => {
      localStorage.setItem(key, value);
    },
    [APP_SETTINGS, JSON.stringify(JSON.stringify({ ...created, themeId: 'basic', cguRead: true }))] as const,
  );
  await page.reload();
  await firstScreenReady(page);
  expect(await appSettings(page)).toMatchObject({ themeId: 'basic', cguRead: true });
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
