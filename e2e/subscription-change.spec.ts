/*
 * Changes a subscription from a shop card for an account other than the selected one. Control
 * passes from the card to a popup, an account sheet, the confirmation, a transition screen and the
 * order popup, and ends on the chosen account's home. Two mock answers are swapped beforehand, so
 * that a second account can be chosen and its change is pending straight away.
 */
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

test('a mobile customer changes the subscription of the second mobile account from a shop card', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // The order waits for the transition screen and the first check of the pending change.
  test.setTimeout(60_000);
  // Two usable mobile accounts; the second one's change is taken and pending at once.
  await page.route('**/assets/json/mock/wireless/accounts/storedAccounts.json', (route) =>
    route.fulfill({ path: 'mock-data/variants/wireless-two-postpaid/storedAccounts.json' }),
  );
  await page.route('**/assets/json/mock/wireless/accounts/10048576/changeSubscription.json', (route) =>
    route.fulfill({ path: 'mock-data/variants/subscription-change-pending/changeSubscription.json' }),
  );
  // A route catches only requests made after it is registered, so both replacements are in place
  // before the sign-in loads the accounts.
  await startSignedIn(page, 'wireless');
  await page.getByTestId('bottom-menu-item-1').tap();
  const card = page.getByTestId('pro.shop.itemCard.4102');
  await card.getByTestId('car.offerDetail.orderBtn').tap();

  const popup = page.getByTestId('wireless-shop-change-abo-popup');
  await expect(popup.getByRole('heading', { name: 'Abo wechseln oder neu bestellen?' })).toBeVisible();
  await expect(popup.getByTestId('pro.shop.changeAboBtn1')).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('change-popup.png') });
  await popup.getByTestId('pro.shop.changeAboBtn1').tap();

  const sheet = page.getByTestId('account-offer-change-bottom-sheet');
  // The pattern is anchored at both ends and allows digits only after the last dot, so elements
  // inside a row whose ids go on past the number are not counted.
  const rows = sheet.getByTestId(/^offerChange\.account\.\d+$/);
  await expect(rows).toHaveCount(3);
  // The sheet opens with one account already chosen. The test has to move the choice, otherwise
  // the change would go to that account.
  await expect(sheet.getByTestId('offerChange.account.10048573')).toHaveAttribute('aria-pressed', 'true');
  const second = sheet.getByTestId('offerChange.account.10048576');
  await expect(second).toContainText('+41 79 234 56 78');
  await expect(second).toContainText('Tarvo Mobile Europe');
  await second.tap();
  await expect(second).toHaveAttribute('aria-pressed', 'true');
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('account-choice.png') });
  await sheet.getByTestId('pro.shop.offerChange.validateCta').tap();

  const confirmation = page.getByTestId('buy-confirmation-popup');
  await expect(confirmation).toBeVisible();
  // The accessibility check runs while the confirmation is still open, before the order replaces
  // it with the transition screen.
  await checkA11y();
  await page.getByRole('button', { name: 'Jetzt bestellen' }).tap();
  await expect(page.getByTestId('transition-screen')).toBeVisible();
  const order = page.locator('[data-popup="order-popup"]');
  // The popup comes only after the transition screen and the first check of the pending change, so
  // it is given up to 15 seconds.
  await expect(order).toBeVisible({ timeout: 15_000 });
  await expect(order).toContainText('Ihr Abowechsel ist bei uns eingegangen.');
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('order-popup.png') });
  // The change was made with the chosen account selected, whose home shows next.
  await order.getByRole('button', { name: 'Schliessen' }).first().tap();
  await expect(order).toHaveCount(0);
  // The name on the home screen tells which account is selected, and so confirms that the order
  // switched to the second one.
  await expect(page.getByTestId('home-screen')).toContainText('Nina Steiner');
  expect(consoleErrors).toEqual([]);
});
