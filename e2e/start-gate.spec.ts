/*
 * Covers the gate ahead of the first screen: the dev build's choice of data and the terms sheet of
 * a first start. The tests differ in what storage holds when the app starts, so reloads and
 * repeated starts are part of what they check.
 */
import { acceptTermsSheet, chooseMockData, expect, firstScreenReady, openApp, test } from './fixtures/test';

test('the dev build asks for a mock data set, then starts on it with nothing sent off the machine', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith('https://')) sent.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  const dialog = page.getByRole('dialog', { name: 'Load fake json data?' });
  await expect(dialog.getByRole('button')).toHaveText(['No', 'W- Mock', 'W+ Mock', 'Clear data']);
  await checkA11y();
  await chooseMockData(page, 'W- Mock');
  // A first start on this data set shows the welcome note's slides before anything else.
  await firstScreenReady(page, 'welcome-note-carousel');
  await expect(page.getByTestId('flavor-banner')).toHaveText('dev Mock');
  await checkA11y();
  expect(sent).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('"Clear data" leaves the dialog open and the next start is a first start', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openApp(page, { mock: 'W+ Mock' });
  await page.reload();
  const dialog = page.getByRole('dialog', { name: 'Load fake json data?' });
  await dialog.getByRole('button', { name: 'Clear data' }).tap();
  await expect(dialog.getByRole('button', { name: 'Clear data' })).toBeEnabled();
  // getItem gives null for a key that does not exist, so the mark of an earlier run is really gone
  // and not just emptied. The button is awaited first, as the clearing takes a moment.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.hasRunBeforeKey'))).toBeNull();
  await checkA11y();
  // Choosing "No" starts without mock data, which is why the banner below reads "dev" and not "dev
  // Mock".
  await chooseMockData(page, 'No');
  await firstScreenReady(page, 'login-welcome-screen');
  await expect(page.getByTestId('flavor-banner')).toHaveText('dev');
  expect(consoleErrors).toEqual([]);
});

test('the terms sheet of a first start stays until its button is pressed, and not again', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openApp(page, { mock: 'W- Mock', acceptTerms: false });
  const sheet = page.getByTestId('cgu-bottom-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('heading').first()).toBeVisible();
  await checkA11y();
  // Neither the back nor a tap beside it closes the sheet.
  await page.goBack();
  // The point lies close to the top left corner, outside the sheet.
  await page.mouse.click(5, 5);
  await expect(sheet).toBeVisible();
  await acceptTermsSheet(page);
  await checkA11y();

  // The helper is again told not to accept the terms, so a hidden sheet can only come from the
  // acceptance stored before.
  await openApp(page, { mock: 'W- Mock', acceptTerms: false, shown: 'login-welcome-screen' });
  await expect(sheet).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
