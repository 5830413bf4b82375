/*
 * Covers keeping an existing phone number when ordering a wireless plan, from the offers to the
 * step after the porting. The chosen operator decides the path. One test ports on a chosen date
 * and has to sign a mandate by finger; the other confirms the number with an SMS code and goes
 * past the signature. The drawn signature is checked by counting painted pixels on the canvas,
 * because it leaves no text to look for.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openSignedOut } from './fixtures/accounts';
import { dragWithFinger } from './fixtures/touch';
import { expect, test } from './fixtures/test';

/**
 * The PDF is kept as base64 text inside a JSON file and decoded once when the tests load. The path
 * is relative to the folder the tests are run from.
 */
const mandate = Buffer.from(
  (JSON.parse(readFileSync('mock-data/funnel/pdf.json', 'utf8')) as { bytes: string }).bytes,
  'base64',
);

async function openPorting(page: Page) {
  await openSignedOut(page, 'W- Mock');
  await page.getByTestId('com.login.notClient').tap();
  await page.getByTestId('pro.shop.itemCard.3101').getByTestId('pro.shop.order').tap();
  const funnel = page.getByTestId('wireless-funnel-main-screen');
  await funnel.getByTestId('com.funnel.phoneConversion.keepNumber').tap();
  // Waits for the screen to report its data as loaded, so that the operator list can be opened
  // right after.
  await expect(funnel.getByTestId('wireless-funnel-portage-provider-screen')).toHaveAttribute('data-state', 'data');
  return funnel;
}

async function chooseOperator(page: Page, name: string) {
  await page.getByTestId('com.funnel.phoneConversion.operator.button').tap();
  // The exact name keeps apart operators whose names contain one another, and of several matches
  // the last on the page is taken.
  await page.getByRole('option', { name, exact: true }).last().tap();
}

test('a prospect ports a typed number on a chosen date, signs with the finger and finds the signature after going back', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // The mandate's own host, never the API: no token, no cookie.
  let mandateHeaders: Record<string, string> = {};
  await page.route('https://www.tarvo.ch/**', async (route) => {
    // Kept for the check further down; a later request to this host would replace the headers of
    // an earlier one.
    mandateHeaders = route.request().headers();
    await route.fulfill({ status: 200, contentType: 'application/pdf', body: mandate, headers: { 'access-control-allow-origin': '*' } });
  });
  const funnel = await openPorting(page);
  await chooseOperator(page, 'Seenetz Abo');
  await funnel.getByTestId('com.funnel.phoneConversion.number').locator('input').fill('079 123 45 67');
  // Asking for another date raises a warning first, and the date field is used once that has been
  // confirmed.
  await funnel.getByTestId('com.funnel.portage.transferDate').tap();
  const warning = page.getByTestId('other-date-warning-popup');
  await expect(warning).toBeVisible();
  await checkA11y();
  await warning.getByRole('button', { name: 'Bestätigen' }).tap();
  await expect(warning).toHaveCount(0);
  await funnel.getByTestId('com.funnel.phoneConversion.transferInput.open').tap();
  const picker = page.getByTestId('ui.datePicker');
  await expect(picker).toBeVisible();
  // Weekends and the closed holidays after the first day cannot be chosen.
  // The day after the preselected first one: the calendar accepts a day that was tapped.
  await picker.locator('button[role="gridcell"]:not([disabled])').nth(1).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await expect(picker).toHaveCount(0);
  // The day depends on when the test runs, so the form of the date is checked, such as 07.03.2031,
  // and not its value.
  await expect(page.getByTestId('com.funnel.phoneConversion.transferInput.field.input')).toHaveValue(/^\d{2}\.\d{2}\.\d{4}$/);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-porting.png'), fullPage: true });
  await funnel.getByRole('button', { name: 'Weiter' }).tap();
  await expect(funnel).toHaveAttribute('data-step', 'electronicSignature');

  await funnel.getByRole('button', { name: 'Vollmacht ansehen' }).tap();
  await expect.poll(() => page.evaluate(() => document.querySelector('[data-testid="ui.sheet"]') !== null)).toBe(true);
  // Names are lowered first, so the comparison does not depend on how the header was spelled.
  expect(Object.keys(mandateHeaders).map((h) => h.toLowerCase())).not.toContain('authorization');
  // The sheet is left through the browser's back, which returns to the signature step beneath it.
  await page.goBack();

  const continueButton = funnel.getByRole('button', { name: 'Weiter' });
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  const box = await funnel.getByTestId('com.funnel.electronicSignature.pad').locator('canvas').boundingBox();
  // The box is null when the canvas is not visible; stopping here gives a clearer failure than a
  // drag at missing coordinates.
  if (!box) throw new Error('no pad');
  // Draws one diagonal stroke that stays inside the pad. On a pad of 300 by 200 it runs from (20,
  // 30) to (260, 170), measured from the top left corner.
  await dragWithFinger(page, { x: box.x + 20, y: box.y + 30 }, { x: box.x + box.width - 40, y: box.y + box.height - 30 });
  await expect(continueButton).not.toHaveAttribute('aria-disabled');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-signature.png') });
  await continueButton.tap();
  await expect(funnel).toHaveAttribute('data-step', 'majorityCheck');

  await funnel.getByTestId('com.funnel.back').tap();
  await expect(funnel).toHaveAttribute('data-step', 'electronicSignature');
  // The drawing is back on the pad, but the prospect must touch the pad before going on.
  const inked = () =>
    funnel
      .getByTestId('com.funnel.electronicSignature.pad')
      .locator('canvas')
      .evaluate((canvas: HTMLCanvasElement) => {
        const context = canvas.getContext('2d');
        if (!context) return 0;
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let painted = 0;
        // Each pixel takes four bytes, red, green, blue and alpha, so starting at 3 and stepping
        // by 4 reads the alpha alone. For two pixels with alpha 255 and 0, bytes 3 and 7 are read
        // and the count is 1. An untouched, transparent canvas gives 0.
        for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) painted += 1;
        return painted;
      });
  // Polled because the drawing may be put back after the step has opened; more than 50 pixels
  // means a real stroke, not a stray dot.
  await expect.poll(inked).toBeGreaterThan(50);
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await funnel.getByTestId('com.funnel.electronicSignature.clear').tap();
  await expect.poll(inked).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('a prospect of a group operator confirms the number with the SMS code and skips the signature', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  const funnel = await openPorting(page);
  await checkA11y();
  await chooseOperator(page, 'Brevalon Prepay');
  await funnel.getByTestId('com.funnel.portage.postpaid').tap();
  await funnel.getByTestId('com.funnel.phoneConversion.number').locator('input').fill('079 123 45 67');
  await funnel.getByTestId('com.funnel.portage.transfertContract').tap();
  // On this path the ordinary way on is missing, and the SMS code takes its place.
  await expect(funnel.getByRole('button', { name: 'Weiter' })).toHaveCount(0);
  await funnel.getByTestId('com.funnel.phoneConversion.receiveSms').tap();
  const sheet = page.getByTestId('tan-sms-bottom-sheet');
  await expect(sheet).toBeVisible();
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-porting-code.png') });
  // Filling in the six digits is enough: no button is tapped before the next step opens.
  await sheet.locator('input').fill('123456');
  // This is the step the other test reaches after signing, so the signature was left out.
  await expect(funnel).toHaveAttribute('data-step', 'majorityCheck');
  await expect(funnel.getByTestId('com.funnel.progress')).toHaveAttribute('data-steps', '10');
  expect(consoleErrors).toEqual([]);
});
