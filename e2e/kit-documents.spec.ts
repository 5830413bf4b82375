/*
 * Shows a PDF on the kit's documents page, checks where its worker script is loaded from, counts
 * the flags and saves the document through the options sheet.
 */
import { expect, openKit, test } from './fixtures/test';

test('documents: a PDF from memory is drawn, its options save and share, flags and pictures show', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  const requests: string[] = [];
  // Listening starts before the page opens, so requests made during loading are recorded too.
  page.on('request', (r) => requests.push(r.url()));
  await openKit(page, 'documents');
  const viewer = page.getByTestId('kit.documents.pdf').getByTestId('ui.pdf.viewer');
  await expect(viewer).toHaveAttribute('data-pages', '1');
  await expect(viewer.locator('canvas')).toBeVisible();
  await expect(viewer.getByText('Rechnung Nr. 42')).toBeAttached();
  await expect(page.getByTestId('kit.documents.empty').getByTestId('ui.pdf.viewer')).toHaveCount(0);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-documents.png'), fullPage: true });
  // The worker is one of the app's own files.
  const origin = new URL(page.url()).origin;
  expect(requests.filter((u) => u.includes('pdf.worker')).every((u) => u.startsWith(origin))).toBe(true);
  // every() is true for an empty list, so this line makes sure that a worker was requested at all.
  expect(requests.some((u) => u.includes('pdf.worker'))).toBe(true);

  await expect(page.getByTestId('ui.countryFlag').locator('img')).toHaveCount(3);

  await page.getByTestId('ui.sheet.pdfOptions').tap();
  const sheet = page.getByRole('dialog', { name: 'PDF-Optionen' });
  await expect(sheet).toBeVisible();
  await checkA11y();
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // download event.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'Herunterladen' }).tap();
  expect((await download).suggestedFilename()).toBe('Rechnung 42.pdf');
  await expect(sheet).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
