/*
 * Buys one travel pack and is refused another, both opened from usage tiles of the same
 * subscription. The detail and buy locators are set up once and serve both packs, since they are
 * looked up afresh on each use. This works because the order closes the first detail before the
 * second tile is tapped. The way through the first pack is detail, confirmation, result popup; the
 * second ends on the roaming limit screen.
 */
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

const DETAIL = 'wireless-option-detail-screen';

test('a travel pack the roaming limit covers is bought from its tile’s detail with the confirmation and the success popup; one it does not cover leads to the limit', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  const close = page.getByTestId('showcase-close');
  if (await close.isVisible()) await close.tap();
  await page.getByTestId('home.wirelessCard.subscription').tap();
  const subscription = page.getByTestId('wireless-subscription-detail-screen');
  // The tiles that open an option, found by the use they show.
  const tile = (kind: string, shown: string) =>
    subscription
      .locator(`[data-testid="wls.usage.item"][data-kind="${kind}"]`)
      .filter({ hasText: shown })
      .getByTestId('wls.usage.item.tap');

  // The text may stand anywhere within the tile, but the tap needs exactly one tile of this kind
  // to contain it.
  const covered = tile('circularProgress', '8 SMS');
  await covered.scrollIntoViewIfNeeded();
  await covered.tap();
  const detail = page.getByTestId(DETAIL);
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Welt 100 SMS');
  const buy = detail.getByTestId('wls.options.optionDetail.buy');
  await expect(buy.getByTestId('wls.options.optionDetail.buy.price')).toContainText('4.90');
  const order = buy.getByRole('button', { name: 'Bestellen' });
  await expect(order).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('option-buy-area.png') });

  await order.tap();
  // Confirmation and result are both dialogs, so each is found by its title.
  const confirmation = page.getByRole('dialog', { name: 'Möchten Sie diese Option bestellen?' });
  await expect(confirmation).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await confirmation.getByRole('button', { name: 'Jetzt bestellen' }).tap();
  const result = page.getByRole('dialog', { name: 'Vielen Dank! Ihre Bestellung ist bei uns eingegangen.' });
  await expect(result).toBeVisible();
  await expect(result.getByTestId('ui.statusPopup.success')).toBeVisible();
  // The detail must be gone while the result is still open, so closing the popup leads back to the
  // subscription.
  await expect(detail).toHaveCount(0);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('option-order-popup.png') });
  // More than one button in the popup may carry this name, and first picks one of them.
  await result.getByRole('button', { name: 'Schliessen' }).first().tap();
  await expect(result).toBeHidden();

  const notCovered = tile('classicProgressBar', '10 GB');
  await notCovered.scrollIntoViewIfNeeded();
  await notCovered.tap();
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Welt 10 GB');
  // For this pack the buy area explains that the limit is too low, and its button leads to raising
  // the limit instead of to an order.
  await expect(detail.getByTestId('wls.options.optionDetail.buy.threshold')).toContainText(
    'Ihr Roaming-Kostenlimit reicht für diese Option nicht aus.',
  );
  await whenSettled(page);
  await checkA11y();
  await buy.getByRole('button', { name: 'Kostenlimit erhöhen' }).tap();
  await expect(page.getByTestId('roaming-limit-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
