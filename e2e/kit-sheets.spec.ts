/*
 * Opens bottom sheets from the kit page and follows them through three things the page exposes:
 * the route history, the result text and the count of close attempts. The first test closes sheets
 * by their own buttons and by back, the second by a finger, the third without a transition. A
 * sheet has to be closed before the next one opens, since the expected histories start from '/'
 * alone. For a drag, `sheetTop` waits until the panel has arrived and gives `dragDown` its
 * starting height.
 */
import type { Page } from '@playwright/test';
import { expect, openKit, test } from './fixtures/test';
import { history } from './fixtures/navigation';

/** The top of the open sheet's panel once it has slid all the way in. */
async function sheetTop(page: Page): Promise<number> {
  // A top edge read during the slide would be out of date by the time a finger lands on it, so the
  // bottom edge is polled until it rests at 915. While the panel has no box the poll reads null
  // and keeps waiting.
  const panel = page.getByTestId('ui.sheet.panel');
  const bottom = async () => {
    const box = await panel.boundingBox();
    return box ? Math.round(box.y + box.height) : null;
  };
  await expect.poll(bottom).toBe(915);
  return (await panel.boundingBox())?.y ?? 0;
}

/** Drags a finger straight down the screen from `fromY` to `toY`. */
async function dragDown(page: Page, fromY: number, toY: number): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touch events go straight to the
  // browser over a DevTools session, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 200, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  // Many small moves make a gesture the page can follow. The first repeats the starting point and
  // the last may stop short of `toY`: from 500 to 910 the moves end at 900, because 920 would be
  // past it.
  for (let y = fromY; y <= toY; y += 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  // The end event carries no points, since no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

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
  // A precision of -1 allows a difference of less than 5, so a height of 911 passes and 909 does
  // not.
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
  // The counter goes on from the 1 above, so a refused back still counts as an attempt. Waiting
  // for the 2 also makes sure that back has been handled before the barrier is tapped.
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
  // Going back in the browser and updating the app's route list are separate steps, so the history
  // is polled here instead of read once.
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

test('a dismissible sheet is dragged away, one that is not stays', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openKit(page, 'sheets');
  await page.getByTestId('kit.sheets.open.promo-code-bottom-sheet').tap();
  const short = page.getByRole('dialog', { name: 'Zone wählen' });
  await expect(short).toBeVisible();
  await checkA11y();
  // Ten pixels below the top edge the finger lands on the panel itself and not on the barrier, and
  // it travels nearly to the panel's bottom edge at 915.
  await dragDown(page, (await sheetTop(page)) + 10, 910);
  await expect(short).toBeHidden();
  await expect(page.getByTestId('kit.sheets.result')).toHaveText('ohne Ergebnis');
  expect(await history(page)).toEqual(['/']);
  // The panel has to be gone from the page, not just out of sight, before the next sheet opens:
  // `sheetTop` looks it up by the same test id.
  await expect(page.getByTestId('ui.sheet.panel')).toHaveCount(0);

  await page.getByTestId('kit.sheets.open.cgu-bottom-sheet').tap();
  const terms = page.getByRole('dialog', { name: 'Nutzungsbedingungen' });
  await expect(terms).toBeVisible();
  // The same drag as above, so the different outcome comes from the sheet and not from the
  // gesture.
  await dragDown(page, (await sheetTop(page)) + 10, 910);
  await expect(terms).toBeVisible();
  expect(await history(page)).toEqual(['/', 'cgu-bottom-sheet']);
  expect(consoleErrors).toEqual([]);
});

test('bottom sheets open and close without a slide under reduced motion', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  // Set before the page opens, so the preference already holds when the app starts.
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
