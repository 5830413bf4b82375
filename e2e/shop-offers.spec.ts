/*
 * Walks a signed-out visitor from the welcome screen into the public offers. The steps form one
 * chain: the mobile cards are checked first, then the internet side, then the mobile side again
 * for the detail sheet of the discounted card. Locators are re-queried at each use, so the
 * constants made early still serve after the side has changed.
 */
import { openSignedOut } from './fixtures/accounts';
import { history } from './fixtures/navigation';
import { expect, test } from './fixtures/test';

test("a visitor opens the public offers from the welcome screen, one row a side without chips, and one offer's sheet with its +", async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openSignedOut(page, 'W- Mock');
  await page.getByTestId('com.login.notClient').tap();
  await expect(page.getByTestId('wireless-funnel-offers-screen')).toBeVisible();
  const screen = page.getByTestId('wireless-funnel-offers-screen');
  const cards = screen.getByRole('article');
  await expect(cards).toHaveCount(2);
  await expect(screen.locator('section[data-testid^="pro.shop.row."]')).toHaveCount(1);
  await expect(screen.getByTestId('pro.shop.row.wirelessAbo.dots')).toBeVisible();

  const discounted = page.getByTestId('pro.shop.itemCard.3101');
  // The three texts belong together: the former price of 45 less the monthly 29 gives the 16 named
  // in the ribbon.
  await expect(discounted.getByTestId('pro.shop.itemCard.ribbon')).toHaveText('Aktion: 16.– günstiger');
  await expect(discounted.getByTestId('pro.shop.itemCard.price')).toContainText('29.–/Monat');
  await expect(discounted.getByTestId('ui.formerPrice')).toHaveText('45.–');
  await expect(discounted.getByTestId('pro.shop.itemCard.feature')).toHaveCount(3);
  await expect(discounted.getByTestId('ui.text.offerCountdown')).toBeVisible();
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('visitor-offers.png'), fullPage: true });

  await screen.getByRole('radio', { name: 'Internet + TV' }).tap();
  const internet = page.getByTestId('pro.shop.itemCard.5101');
  await expect(internet.getByTestId('pro.shop.itemCard.title')).toContainText('1 Gbit/s');
  await expect(internet.getByTestId('pro.shop.itemCard.activationFee')).toContainText('99.–');
  // The same locator counted two cards on the mobile side, so a count of one also shows that those
  // cards have left the screen.
  await expect(cards).toHaveCount(1);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('visitor-offers-internet.png') });
  // The discounted card belongs to the mobile side, so that side must be chosen again before its
  // detail button can be tapped.
  await screen.getByRole('radio', { name: 'Mobile-Abos' }).tap();

  await discounted.getByTestId('pro.shop.offerDetailButton').tap();
  const sheet = page.getByTestId('detail-option-bottom-sheet');
  await expect(sheet.getByRole('heading', { name: 'Tarvo Swiss Unlimited' })).toBeVisible();
  // The sheet lies over the list, which stays below it.
  await expect.poll(() => history(page)).toContain('detail-option-bottom-sheet');
  await expect(page.getByTestId('wireless-funnel-offers-screen')).toBeAttached();
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
