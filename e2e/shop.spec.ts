import type { Page } from '@playwright/test';
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

const rowNames = (page: Page) =>
  page
    .getByTestId('shop-screen')
    .locator('section[data-testid^="pro.shop.row."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.split('.').pop()));

async function openShopTab(page: Page) {
  const close = page.getByTestId('showcase-close');
  if (await close.isVisible()) await close.tap();
  await page.getByTestId('bottom-menu-item-1').tap();
  await expect(page.getByTestId('shop-screen')).toBeVisible();
}

test('a mobile customer sees its own rows on the shop tab and switches to the home-internet side', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  await openShopTab(page);
  const shop = page.getByTestId('shop-screen');
  await expect.poll(() => rowNames(page)).toEqual([
    'wirelessAbo',
    'wirelessRenewableOptions',
    'wirelessTravelRoaming',
  ]);
  await expect(shop.getByTestId('pro.shop.row.wirelessRenewableOptions.dots')).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('shop-wireless.png') });

  await shop.getByRole('radio', { name: 'Internet + TV' }).tap();
  await expect.poll(() => rowNames(page)).toEqual(['wirelineInternet']);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('shop-wireless-other-side.png') });
  expect(consoleErrors).toEqual([]);
});

test('a wireline customer without a move sees the internet, TV, sub-option and telephone rows', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireline', { customer: 'wireline-no-move' });
  await openShopTab(page);
  await expect.poll(() => rowNames(page)).toEqual([
    'wirelineInternet',
    'wirelineTv',
    'wirelineSubOptions',
    'wirelineTelephone',
  ]);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('shop-wireline.png') });
  expect(consoleErrors).toEqual([]);
});
