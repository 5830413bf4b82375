/*
 * A customer redeems a promotion code from the settings tab, confirms the minimum duration and
 * closes the success popup, which must lead to the home tab. The test follows one path through
 * screen, validation popup and confirmation popup, with an accessibility check and a screenshot at
 * each stage.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './fixtures/accounts';
import { history, pushRoute } from './fixtures/navigation';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

/**
 * Hidden tabs are inert, so this finds the tab in use. The attribute checks on it run in strict
 * mode and would also fail if two tabs were active at once.
 */
const shownTab = (page: Page) => page.locator('[data-tab]:not([inert])');

test('a customer redeems a code, confirms its minimum duration and is back on the home tab', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  // The code is redeemed from the settings tab, and the success leads back to the home tab.
  await page.getByTestId('bottom-menu-item-3').tap();
  await expect(shownTab(page)).toHaveAttribute('data-tab', '3');
  await pushRoute(page, 'promotion-screen');
  const promotion = page.getByTestId('promotion-screen');
  await promotion.getByRole('textbox').fill('sommer26');
  // The field turns input into capitals: sommer26 becomes SOMMER26.
  await expect(promotion.getByRole('textbox')).toHaveValue('SOMMER26');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('promotion-screen.png') });
  await promotion.getByTestId('set.promotionValidateButton').tap();

  const confirm = page.getByTestId('set.promotionValidationConfirm');
  await expect(page.getByTestId('set.promotionValidationDuration')).toContainText('12');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('promo-validation-popup.png') });
  await confirm.tap();

  const close = page.getByTestId('set.promotionConfirmationClose');
  await expect(close).toBeVisible();
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('promo-confirmation-popup.png') });
  await close.tap();
  // The history is polled because a single read could come before the navigation ends. Just the
  // root may remain, so the promotion route must be gone.
  await expect.poll(() => history(page)).toEqual(['/']);
  await expect(shownTab(page)).toHaveAttribute('data-tab', '0');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('home-after-promotion.png') });
  expect(consoleErrors).toEqual([]);
});
