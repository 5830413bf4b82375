import { expect, openKit, test } from './fixtures/test';
import { history } from './fixtures/navigation';

test('bottom sheets: open as routes, return their result, close on back', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page, 'sheets');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-sheets.png'), fullPage: true });
  const result = page.getByTestId('kit.sheets.result');

  // A full sheet over a blurred page: it is a route, and it returns what it is closed with.
  await page.getByTestId('kit.sheets.open.zone-selector-bottom-sheet').tap();
  const sheet = page.getByRole('dialog', { name: 'Zonen' });
  await expect(sheet).toBeVisible();
  expect(await history(page)).toEqual(['/', 'zone-selector-bottom-sheet']);
  const barrier = page.getByTestId('ui.sheet.barrier');
  expect(await barrier.evaluate((e) => getComputedStyle(e).backdropFilter)).toBe('blur(3px)');
  const panel = await page.getByTestId('ui.sheet.panel').boundingBox();
  expect(panel?.height).toBeCloseTo(915, -1);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-sheets-open.png') });
  await sheet.getByRole('button', { name: 'Zone 2' }).tap();
  await expect(result).toHaveText('Zone 2');
  await expect(sheet).toBeHidden();
  expect(await history(page)).toEqual(['/']);

  // The browser's back closes a sheet without a result, after its onClose.
  await page.getByTestId('kit.sheets.open.promo-code-bottom-sheet').tap();
  const short = page.getByRole('dialog', { name: 'Zone wählen' });
  await expect(short).toBeVisible();
  const shortPanel = await page.getByTestId('ui.sheet.panel').boundingBox();
  expect(shortPanel?.height).toBeLessThan(400);
  await page.screenshot({ path: testInfo.outputPath('kit-sheets-short.png') });
  await page.goBack();
  await expect(short).toBeHidden();
  await expect(result).toHaveText('ohne Ergebnis');
  await expect(page.getByTestId('kit.sheets.closeAttempts')).toHaveText('1');
  expect(await history(page)).toEqual(['/']);

  // A sheet that is not dismissible stays on back and on a barrier tap; only its own action closes it.
  await page.getByTestId('kit.sheets.open.cgu-bottom-sheet').tap();
  const terms = page.getByRole('dialog', { name: 'Nutzungsbedingungen' });
  await expect(terms).toBeVisible();
  await expect(terms.getByRole('button', { name: 'Schliessen' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('kit.sheets.closeAttempts')).toHaveText('2');
  await page.mouse.click(200, 20);
  await expect(terms).toBeVisible();
  expect(await history(page)).toEqual(['/', 'cgu-bottom-sheet']);
  await terms.getByRole('button', { name: 'Gelesen' }).tap();
  await expect(result).toHaveText('Gelesen');

  // The PDF options open over their sheet, and back closes one at a time.
  await page.getByTestId('kit.sheets.open.invoice-pdf-screen').tap();
  await page.getByRole('dialog', { name: 'Rechnung' }).getByRole('button', { name: 'PDF-Optionen' }).tap();
  await expect(page.getByRole('dialog', { name: 'PDF-Optionen' })).toContainText('Herunterladen oder teilen');
  await checkA11y();
  expect(await history(page)).toEqual(['/', 'invoice-pdf-screen', 'pdf-options-popup']);
  await page.goBack();
  await expect.poll(() => history(page)).toEqual(['/', 'invoice-pdf-screen']);
  await page.goBack();
  await expect.poll(() => history(page)).toEqual(['/']);

  // A choice list shows its items in order.
  await page.getByTestId('kit.sheets.open.choices').tap();
  const choices = page.getByRole('dialog', { name: 'Wie möchten Sie sich anmelden?' });
  await expect(choices.getByRole('listitem')).toHaveText(['Mobile', 'Internet & TV']);
  await checkA11y();
  await choices.getByRole('button', { name: 'Mobile' }).tap();
  await expect(result).toHaveText('Auswahl geschlossen');
  expect(consoleErrors).toEqual([]);
});

test('bottom sheets open and close without a slide under reduced motion', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openKit(page, 'sheets');
  await page.getByTestId('kit.sheets.open.promo-code-bottom-sheet').tap();
  const sheet = page.getByTestId('ui.sheet');
  await expect(sheet).toBeVisible();
  expect(await sheet.evaluate((e) => getComputedStyle(e).transitionDuration)).toBe('0s');
  await checkA11y();
  await page.goBack();
  await expect(sheet).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
