/*
 * Walks a signed-in wireless customer from the home card into the subscription detail and out
 * again through one of its tiles. Prices and tiles are checked first, then the settled screen goes
 * through the accessibility check and the screenshot. The tile tap comes last because it removes
 * the screen that the earlier checks read.
 */
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

/**
 * Repeats and order do not matter, since the list is compared as a set. The entry 'undefined' is
 * ordinary text that a tile carries in data-kind.
 */
const KINDS = [
  'classicProgressBar',
  'graduatedProgressBar',
  'endSubscription',
  'endSubscriptionWithOption',
  'buyOption',
  'unlimitedDaily',
  'unlimited',
  'circularProgress',
  'prices',
  'undefined',
];

test('the subscription detail opens from the home card with its price range and every tile, and a buy-option tile leads to the shop tab', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  const close = page.getByTestId('showcase-close');
  // The showcase is optional: tapping an absent close button would wait until the test times out.
  if (await close.isVisible()) await close.tap();
  await page.getByTestId('home.wirelessCard.subscription').tap();

  const detail = page.getByTestId('wireless-subscription-detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('wls.subscriptionDetail.price')).toContainText('49.–');
  await expect(detail.getByTestId('wls.subscriptionDetail.priceRange')).toContainText('39.–');
  await expect(detail.getByTestId('wls.subscriptionDetail.priceRange')).toContainText('49.–');
  const shownKinds = await detail
    .getByTestId('wls.usage.item')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-kind')));
  // Equality works both ways: a missing kind fails, and so does a tile of a kind not listed.
  expect(new Set(shownKinds)).toEqual(new Set(KINDS));
  await expect(detail.getByTestId('wls.usage.zonesHeader.arrow')).toHaveCount(1);
  await expect(detail.locator('[data-testid="ui.countryFlag"][data-code="international"]')).not.toHaveCount(0);
  await expect(detail.getByTestId('wls.subscriptionDetail.costDetails')).toBeAttached();
  // Waits until no fade-in is still marked as hidden, so the screenshot holds the whole page.
  await expect(detail.locator('[data-testid="ui.fadeIn"][data-shown="false"]')).toHaveCount(0);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('subscription-detail.png'), fullPage: true });

  const buy = detail.locator('[data-testid="wls.usage.item"][data-kind="buyOption"]').first();
  await buy.scrollIntoViewIfNeeded();
  await buy.getByTestId('wls.usage.item.tap').tap();
  await expect(detail).toHaveCount(0);
  // The one tab panel that is not inert must be the shop's, index 1.
  await expect(page.locator('[data-tab]:not([inert])')).toHaveAttribute('data-tab', '1');
  await expect(page.getByTestId('bottom-menu-item-1')).toHaveAttribute('aria-current', 'page');
  expect(consoleErrors).toEqual([]);
});
