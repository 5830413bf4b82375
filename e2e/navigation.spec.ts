/*
 * Pushes routes by name and compares the app's own history with the screen shown, going forwards
 * and then back one entry at a time. The history helper returns the stack from the root upwards,
 * so each push adds a name at the end and each back removes the last one, except on the error
 * screen.
 */
import { expect, openApp, test } from './fixtures/test';
import type { Page } from '@playwright/test';
import { history, pushRoute } from './fixtures/navigation';

async function open(page: Page, name: string, args?: Record<string, unknown>) {
  await pushRoute(page, name, args);
  // This fits routes whose main heading is the route name itself. The e-mail screen has a title of
  // its own and is therefore pushed directly below.
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
}

test('routes opened by name close again with the browser back', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openApp(page);
  await checkA11y();
  expect(await history(page)).toEqual(['/']);

  await open(page, 'wireline-funnel-qorv');
  await checkA11y();
  // A screen with arguments gets them from the push.
  await pushRoute(page, 'email-edition-screen', { idUser: '20071846', currentEmail: 'anna.keller@example.ch' });
  const edition = page.getByTestId('email-edition-screen');
  await expect(edition.getByRole('heading', { level: 1, name: 'E-Mail-Adresse ändern' })).toBeVisible();
  await expect(edition.getByRole('textbox')).toHaveValue('anna.keller@example.ch');
  await checkA11y();
  expect(await history(page)).toEqual(['/', 'wireline-funnel-qorv', 'email-edition-screen']);

  await page.goBack();
  // The stack may change a moment after goBack returns, so it is read repeatedly until it matches.
  await expect.poll(() => history(page)).toEqual(['/', 'wireline-funnel-qorv']);
  await expect(page.getByRole('heading', { level: 1, name: 'wireline-funnel-qorv' })).toBeVisible();
  await checkA11y();
  await page.goBack();
  await expect.poll(() => history(page)).toEqual(['/']);
  await expect(page.getByTestId('start-gate')).toBeVisible();
  await checkA11y();

  // An unlisted name opens the error screen, which offers no way back, so the back stays on it.
  await pushRoute(page, 'no-such-screen');
  const errorScreen = page.getByTestId('error-screen');
  await expect(errorScreen).toBeVisible();
  await expect(errorScreen.getByTestId('ui.mainCurveHeader')).toBeVisible();
  await expect(errorScreen.getByTestId('ui.mainCurveHeader.back')).toBeHidden();
  await checkA11y();
  await page.goBack();
  await expect(errorScreen).toBeVisible();
  // The failed name stays on the stack, because the back was not carried out.
  expect(await history(page)).toEqual(['/', 'no-such-screen']);
  expect(consoleErrors).toEqual([]);
});
