/*
 * Moves the page's clock forward to show that two resend buttons share one wait: a tap on the
 * first disables both until the time is over.
 */
import { expect, openKit, test } from './fixtures/test';

test('resend: one request blocks every resend button of the app while its wait runs', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // Installed before the page loads, so its countdown timers belong to the clock that `runFor`
  // moves.
  await page.clock.install();
  await openKit(page, 'resend');
  const buttons = page.getByTestId('retryCta');
  await expect(buttons).toHaveCount(2);
  await checkA11y();
  await buttons.first().tap();
  await expect(page.getByTestId('kit.resend.sent')).toHaveText('1');
  await expect(buttons.first()).toHaveText('Code erneut senden (20)');
  await expect(buttons.nth(1)).toBeDisabled();
  await expect(buttons.nth(1)).toHaveText('E-Mail erneut senden (20)');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-resend.png'), fullPage: true });
  // One second past the 20 shown, without really waiting.
  await page.clock.runFor(21_000);
  await expect(buttons.nth(1)).toBeEnabled();
  await expect(buttons.nth(1)).toHaveText('E-Mail erneut senden');
  expect(consoleErrors).toEqual([]);
});
