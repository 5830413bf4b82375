/*
 * Opens the placeholder screen by pushing its route directly and leaves it with the browser's
 * back.
 */
import { expect, openKit, test } from './fixtures/test';
import { history, pushRoute } from './fixtures/navigation';

test('the soon screen informs and is left with the system back', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // The kit page loads the theme and texts the screen reads.
  await openKit(page);
  await pushRoute(page, 'soon-screen');
  const soon = page.getByTestId('soon-screen');
  await expect(soon).toContainText('Diese Funktion ist in der App noch nicht verfügbar.');
  await expect(soon.getByTestId('theme-animation')).toBeVisible();
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('soon-screen.png') });
  await page.goBack();
  // A history holding only the root shows that the back removed the pushed screen and left no
  // other entry behind.
  await expect.poll(() => history(page)).toEqual(['/']);
  expect(consoleErrors).toEqual([]);
});
