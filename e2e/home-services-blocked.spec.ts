import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

// The customer's account is in Italian; a phone set to it starts the app in that language.
test.use({ locale: 'it-CH' });

test('a customer whose services are blocked, without payment liberty, is sent to customer service from the home banner', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless', { customer: 'wireless-services-blocked' });
  const banner = page.getByTestId('home.servicesBlockedBanner');
  await expect(banner).toBeVisible();
  await expect(banner.getByTestId('wls.home.servicesBlockedContinueBtn')).toHaveCount(0);
  // The banner stands between the roaming section and the card.
  const bannerBox = await banner.boundingBox();
  const cardBox = await page.getByTestId('home.wirelessCard.card').boundingBox();
  expect(bannerBox && cardBox && bannerBox.y + bannerBox.height <= cardBox.y).toBe(true);
  await whenSettled(page);
  await checkA11y();
  await banner.screenshot({ path: testInfo.outputPath('services-blocked-banner.png') });

  await banner.getByTestId('wls.home.servicesBlockedContactBtn').tap();
  const sheet = page.locator('[data-sheet="contact-cs-bottom-sheet"]');
  await expect(sheet).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
