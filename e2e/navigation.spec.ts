import { expect, openApp, test } from './fixtures/test';
import type { Page } from '@playwright/test';
import { history, pushRoute } from './fixtures/navigation';

async function open(page: Page, name: string, args?: Record<string, unknown>) {
  await pushRoute(page, name, args);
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

  await open(page, 'wireline-move-screen');
  await checkA11y();
  await open(page, 'connection-informations-screen', { isFromFunnel: true });
  await expect(page.getByText('ConnectionInformationsScreen')).toBeVisible();
  await checkA11y();
  expect(await history(page)).toEqual(['/', 'wireline-move-screen', 'connection-informations-screen']);

  await page.goBack();
  await expect.poll(() => history(page)).toEqual(['/', 'wireline-move-screen']);
  await expect(page.getByRole('heading', { level: 1, name: 'wireline-move-screen' })).toBeVisible();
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
  expect(await history(page)).toEqual(['/', 'no-such-screen']);
  expect(consoleErrors).toEqual([]);
});
