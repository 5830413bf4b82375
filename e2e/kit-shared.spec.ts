/*
 * Checks a visible picture, two that fall back to an empty box, and the file name and size shown
 * after sharing, while recording the page's requests.
 */
import { expect, openKit, test } from './fixtures/test';

test('small shared components: pictures with their fallbacks, notes and the PDF share', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // The listener goes on before the page opens, so requests made during loading are in the list as
  // well. Only the path is kept, without host or query.
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await openKit(page, 'shared');
  await expect(page.getByRole('img', { name: 'Logo' })).toBeVisible();
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-shared.png'), fullPage: true });

  // A missing picture leaves an empty box; a path out of the asset folder is never asked for.
  await expect(page.getByTestId('kit.shared.missing').getByTestId('theme-icon-empty')).toBeAttached();
  await expect(page.getByTestId('kit.shared.outside').getByTestId('theme-icon-empty')).toBeAttached();
  expect(asked.filter((p) => p.includes('secrets'))).toEqual([]);

  await page.getByRole('button', { name: 'Teilen' }).tap();
  await expect(page.getByTestId('kit.shared.shared')).toHaveText('Rechnung-2026-01.pdf (15 B)');
  expect(consoleErrors).toEqual([]);
});
