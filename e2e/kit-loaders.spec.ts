/*
 * Opens the loaders page of the kit and checks what it has settled into: rows marked as shown, a
 * region announced as busy, placeholders and two loaders, followed by the axe check.
 */
import { expect, openKit, test } from './fixtures/test';

test('loaders: rows fade in one after another, placeholders shine, the theme loaders play', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page, 'loaders');
  const rows = page.getByTestId('ui.fadeIn');
  await expect(rows).toHaveCount(3);
  // The count above has to hold first, because `all()` takes the rows present at that moment
  // without waiting.
  for (const row of await rows.all()) await expect(row).toHaveAttribute('data-shown', 'true');
  await expect(page.getByRole('status', { name: 'Rechnungen werden geladen' })).toHaveAttribute(
    'aria-busy',
    'true',
  );
  await expect(page.getByTestId('ui.skeleton.block')).toHaveCount(3);
  const loaders = page.getByTestId('ui.loader');
  await expect(loaders).toHaveCount(2);
  await expect(loaders.nth(1)).toHaveAttribute('data-white', 'true');
  await expect(page.getByTestId('theme-animation')).toHaveCount(2);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-loaders.png'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});
