/*
 * Buys options from the shop as signed-in customers, on the mobile and on the home-internet side.
 * Each purchase takes the same path: open the shop tab, open a card's detail, tap its order
 * button, and let the shared confirmation helper finish the order. A purchase ends with the detail
 * screen gone, and the mobile test relies on this to start its second purchase from the shop list.
 * Accessibility checks and screenshots are mostly taken once the screen has settled.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

/**
 * Serves as the accessible name by which the result dialog is found, so a change to this wording
 * in the app makes the lookup fail.
 */
const ORDER_SUCCESS = 'Vielen Dank! Ihre Bestellung ist bei uns eingegangen.';

async function openShopTab(page: Page) {
  // The tour overlay may or may not be open after sign-in. isVisible answers at once without
  // waiting, so a missing overlay costs no time and the tap is skipped.
  const close = page.getByTestId('showcase-close');
  if (await close.isVisible()) await close.tap();
  await page.getByTestId('bottom-menu-item-1').tap();
  await expect(page.getByTestId('shop-screen')).toBeVisible();
}

/** Confirms the order in "buy-confirmation-popup" and closes the success popup it ends in. */
async function confirmOrder(
  page: Page,
  checkA11y: () => Promise<void>,
  shot: (name: string) => Promise<void>,
) {
  const confirmation = page.getByTestId('buy-confirmation-popup');
  await expect(confirmation).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await shot('confirmation');
  await confirmation.getByRole('button', { name: 'Jetzt bestellen' }).tap();
  const result = page.getByRole('dialog', { name: ORDER_SUCCESS });
  await expect(result).toBeVisible();
  await expect(result.getByTestId('ui.statusPopup.success')).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await shot('order-popup');
  // Taps need a single match, and first() keeps this one valid when more than one button in the
  // dialog carries the name.
  await result.getByRole('button', { name: 'Schliessen' }).first().tap();
  await expect(result).toBeHidden();
}

test('a mobile customer buys a travel pack for a chosen country, and a renewable option from its detail', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // Screenshot resolves to the image's bytes. The trailing then drops them, so that the helper
  // fits the Promise<void> type confirmOrder asks for.
  const shot = (name: string) =>
    page.screenshot({ path: testInfo.outputPath(`${name}.png`) }).then(() => undefined);
  await startSignedIn(page, 'wireless');
  await openShopTab(page);

  const travelCard = page
    .getByTestId('pro.shop.row.wirelessTravelRoaming')
    .getByTestId('pro.shop.itemCard.DATA_EU_8GB');
  await travelCard.scrollIntoViewIfNeeded();
  await travelCard.getByRole('button', { name: 'Mehr erfahren' }).tap();
  const packs = page.getByTestId('wireless-shop-option-detail-screen');
  await expect(packs.getByTestId('pro.shop.options.packs')).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await shot('packs');

  await packs.getByTestId('pro.shop.options.countrySelector').tap();
  const selector = page.getByTestId('zone-selector-bottom-sheet');
  await expect(selector).toBeVisible();
  // A part of the name is enough to filter by: "Frank" leaves "Frankreich" to be picked by its
  // button below.
  await selector.getByRole('textbox').fill('Frank');
  await whenSettled(page);
  await checkA11y();
  await shot('zone-selector');
  await selector.getByRole('button', { name: /Frankreich/ }).tap();
  await expect(selector).toBeHidden();
  await expect(packs.getByTestId('pro.shop.options.countrySelector')).toContainText('Frankreich');
  await packs.getByTestId('pro.shop.options.pack').filter({ hasText: '8 GB' }).tap();
  // The description names the country only as a result of the earlier choice, so this shows that
  // the choice survived picking the pack.
  await expect(packs.getByTestId('pro.shop.options.description')).toContainText('Frankreich');
  const order = packs.getByTestId('wls.options.optionDetail.orderBtn');
  // Checked after both the country and the pack are chosen, and before the tap that places the
  // order.
  await expect(order).toBeEnabled();
  await whenSettled(page);
  await checkA11y();
  await shot('packs-chosen');
  await order.tap();
  // The prefix keeps the two purchases of this test apart: "confirmation" is saved as
  // pack-confirmation.png here and as renewable-confirmation.png below. Without it the second
  // order would overwrite the first one's pictures.
  await confirmOrder(page, checkA11y, (name) => shot(`pack-${name}`));
  // Once the success popup is closed the detail screen must be gone too, since the next card is
  // looked up in the shop's rows.
  await expect(packs).toHaveCount(0);

  const renewableCard = page
    .getByTestId('pro.shop.row.wirelessRenewableOptions')
    .getByTestId('pro.shop.itemCard.287M');
  await renewableCard.scrollIntoViewIfNeeded();
  await renewableCard.getByRole('button', { name: 'Mehr erfahren' }).tap();
  const detail = page.getByTestId('wireless-shop-renewable-option-detail-screen');
  await expect(detail.getByRole('heading', { level: 1 })).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await shot('renewable-detail');
  await detail.getByTestId('wls.options.optionDetail.orderBtn').tap();
  await confirmOrder(page, checkA11y, (name) => shot(`renewable-${name}`));
  await expect(detail).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a home-internet customer orders a TV sub-option from its detail, with its activation fee shown', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  const shot = (name: string) =>
    page.screenshot({ path: testInfo.outputPath(`${name}.png`) }).then(() => undefined);
  await startSignedIn(page, 'wireline', { customer: 'wireline-no-move' });
  await openShopTab(page);
  const card = page.getByTestId('pro.shop.row.wirelineSubOptions').getByTestId('pro.shop.itemCard.TV_SPORT');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Mehr erfahren' }).tap();
  const detail = page.getByTestId('wireline-shop-option-detail-screen');
  // The fee has to be on the detail before ordering, so it is checked ahead of the order tap.
  await expect(detail.getByTestId('pro.shop.optionDetail.activation')).toContainText('19');
  await whenSettled(page);
  await checkA11y();
  await shot('wireline-detail');
  await detail.getByTestId('wln.options.optionh43gDetail.orderBtn').tap();
  await confirmOrder(page, checkA11y, (name) => shot(`wireline-${name}`));
  await expect(detail).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
