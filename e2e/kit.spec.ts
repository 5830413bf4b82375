/*
 * Checks the kit page as the bottom entry of the route history, with one route pushed over it and
 * taken off again by back, and then the page for an unknown family, which still has its heading
 * but no regions.
 */
import { expect, openKit, test } from './fixtures/test';
import { history, pushRoute } from './fixtures/navigation';

test('the kit page is the start route of the root navigator and passes axe', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Kit' })).toBeVisible();
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit.png'), fullPage: true });
  expect(await history(page)).toEqual(['/']);

  // Routes pushed over the kit page stack on the root navigator and go again on back.
  await pushRoute(page, 'wireline-funnel-qorv');
  await expect(page.getByRole('heading', { level: 1, name: 'wireline-funnel-qorv' })).toBeVisible();
  expect(await history(page)).toEqual(['/', 'wireline-funnel-qorv']);
  await page.goBack();
  await expect.poll(() => history(page)).toEqual(['/']);
  await expect(page.getByTestId('ui.kit')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a family that does not exist shows an empty kit page', async ({ page, consoleErrors, checkA11y }) => {
  await openKit(page, 'no-such-family');
  await expect(page.getByRole('heading', { level: 1, name: 'Kit: no-such-family' })).toBeVisible();
  // The heading is awaited first because a count of zero would also hold on a page that has not
  // rendered yet.
  await expect(page.getByRole('region')).toHaveCount(0);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
