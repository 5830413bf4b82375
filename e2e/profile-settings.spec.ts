/*
 * Three independent tests cover the data control, language and theme screens, each signing in for
 * itself. They act through the visible controls and read the result from the page or from hooks
 * the dev build puts on window. The data control screen is opened by such a hook, the other two by
 * pushing their route. Screenshots go to the output folder of the running test.
 */
import { startSignedIn } from './fixtures/accounts';
import { pushRoute } from './fixtures/navigation';
import { expect, test } from './fixtures/test';

// The dev build's hooks: the profile's openers and the browser's analytics recorder.
declare global {
  // This merges with the browser's own Window type. The hooks are optional, so the calls below use
  // ?. and give undefined when a hook is absent, which the toBe(false) check on the collection
  // flag does not accept.
  interface Window {
    tarvoProfile?: { openDataControl(): Promise<void> };
    tarvoServices?: { analyticsEventNames(): string[]; analyticsCollection(): boolean };
  }
}

test('data control: tracking switched off stops the analytics once the screen is left', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page);
  // The promise is kept rather than awaited, because page.evaluate waits for whatever promise the
  // hook returns. It is awaited only after goBack, before the collection flag is read.
  const closed = page.evaluate(() => window.tarvoProfile?.openDataControl());
  const screen = page.getByTestId('data-control-screen');
  await expect(screen.getByTestId('set.dataControl.21')).toBeVisible();
  // Given an array, toHaveText compares the number of headings and their order as well as the
  // texts.
  await expect(screen.getByRole('heading', { level: 2 })).toHaveText(['Standort', 'App-Nutzung', 'Marketing']);
  const tracking = screen.getByTestId('set.dataControl.-2').getByRole('switch');
  await expect(tracking).toBeChecked();
  await tracking.click();
  await expect(tracking).not.toBeChecked();
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('data-control.png'), fullPage: true });
  await page.goBack();
  await closed;
  expect(await page.evaluate(() => window.tarvoServices?.analyticsCollection())).toBe(false);
  // The count is a baseline taken after the switch-off. Events recorded earlier do not matter: if
  // it is 7 here, it must still be 7 after another screen has opened.
  const before = await page.evaluate(() => window.tarvoServices?.analyticsEventNames().length);
  await pushRoute(page, 'skin-management-screen');
  await expect(page.getByTestId('skin-management-screen')).toBeVisible();
  expect(await page.evaluate(() => window.tarvoServices?.analyticsEventNames().length)).toBe(before);
  expect(consoleErrors).toEqual([]);
});

test('the language changed to French switches the texts and keeps the customer signed in', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page);
  await pushRoute(page, 'language-selector-screen');
  const screen = page.getByTestId('language-selector-screen');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Sprache');
  await checkA11y();
  await screen.getByTestId('set.language.french').click();
  // The mock back end confirms at the first check, so the popup closes after the reload.
  await expect(page.getByTestId('changed-language-popup')).toHaveCount(0, { timeout: 10_000 });
  // The same locator read the German heading before the tap, so the new text shows that the
  // language really changed.
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Langue');
  await expect(screen.getByTestId('set.language.french')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: testInfo.outputPath('language-french.png'), fullPage: true });
  await page.goBack();
  await expect(page.getByTestId('main-bottom-menu')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the theme screen marks the theme in use', async ({ page, consoleErrors, checkA11y }, testInfo) => {
  await startSignedIn(page);
  await pushRoute(page, 'skin-management-screen');
  const basic = page.getByTestId('set.appearance.basic');
  await expect(basic).toHaveAttribute('data-selected', 'true');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('appearance.png'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});
