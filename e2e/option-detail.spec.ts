/*
 * Follows one option detail through its two ways in: as a sheet from a usage tile and as a page
 * from a push message. The sheet part stops the renewal, waits out the countdown and reopens the
 * sheet to see that the new state was kept. Both ways share one test id, so each earlier detail
 * must be gone before the next is opened.
 */
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

// The dev build's own push layer, which acts as the push service and the user.
interface PushHook {
  /**
   * The hook is optional, and the call below skips it when absent. The test would then fail on the
   * missing detail heading.
   */
  readonly tarvoDevice?: { tapPush(data: Record<string, string>): void };
}

const DETAIL = 'wireless-option-detail-screen';

test('a bought option opens from its usage tile as a sheet with its usage; its renewal is stopped, counted down and reopened as asked; a message opens the detail as a page', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  const close = page.getByTestId('showcase-close');
  if (await close.isVisible()) await close.tap();
  await page.getByTestId('home.wirelessCard.subscription').tap();
  const subscription = page.getByTestId('wireless-subscription-detail-screen');
  // Not each tile of this kind opens something, so those without a tap target are filtered out
  // before the first is taken. The same locator is used again for the reopening.
  const tile = subscription
    .locator('[data-testid="wls.usage.item"][data-kind="circularProgress"]')
    .filter({ has: page.getByTestId('wls.usage.item.tap') })
    .first();
  await tile.scrollIntoViewIfNeeded();
  await tile.getByTestId('wls.usage.item.tap').tap();

  const sheet = page.getByTestId(DETAIL);
  await expect(sheet.getByRole('heading', { level: 1 })).toHaveText('Europa 120 Minuten');
  await expect(sheet.getByTestId('wls.options.optionDetail.usage')).toBeVisible();
  await expect(sheet.getByTestId('wls.options.optionDetail.gauge')).toBeVisible();
  await expect(sheet.getByTestId('wls.options.optionDetail.price')).toContainText('14.90');
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('option-detail-sheet.png') });

  // The tap starts a count instead of ending the renewal at once. The wait for the opposite button
  // allows fifteen seconds, five more than the count takes.
  await sheet.getByRole('button', { name: 'Verlängerung beenden' }).tap();
  const countdown = sheet.getByTestId('wls.options.optionDetail.countdown');
  // The text ends at the open bracket because the number behind it changes while the test looks.
  await expect(countdown).toContainText('Verlängerung wird beendet ( ');
  // The count runs ten seconds on the page's own clock.
  await expect(sheet.getByRole('button', { name: 'Verlängerung aktivieren' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(countdown).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await tile.getByTestId('wls.usage.item.tap').tap();
  await expect(
    page.getByTestId(DETAIL).getByRole('button', { name: 'Verlängerung aktivieren' }),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(DETAIL)).toHaveCount(0);

  // The function runs inside the page, where the hook lives. Message values are strings, so the
  // inner object with the option id is serialised separately.
  await page.evaluate(() =>
    (window as unknown as PushHook).tarvoDevice?.tapPush({
      type: 'newOptionAvailable',
      typeContent: JSON.stringify({ optionId: '287M' }),
    }),
  );
  const pushed = page.getByTestId(DETAIL);
  await expect(pushed.getByRole('heading', { level: 1 })).toHaveText('Europa 1 GB');
  await expect(pushed.getByTestId('wls.options.optionDetail.zone')).toContainText('Europa');
  // Opened from the message, this option has no usage part, unlike the one opened from its tile.
  await expect(pushed.getByTestId('wls.options.optionDetail.usage')).toHaveCount(0);
  await whenSettled(page);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
