/*
 * Checks what the shop tab shows to different customers and how it is moved through. The first
 * tests compare the ordered list of rows for a mobile customer, a wireline customer without a move
 * and one who is moving. The later ones follow the guided tour, the chips that jump to a row, and
 * the running total on an internet offer's detail. Rows are read through one helper that takes a
 * snapshot, so comparisons are polled until the screen has caught up.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './fixtures/accounts';
import { expect, openApp, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

/**
 * Returns the last dotted part of each row's test id in page order: "pro.shop.row.wirelessAbo"
 * gives "wirelessAbo". The section tag in the selector matters, because a row's dots carry the
 * same prefix and would otherwise add "dots" to the list. Nothing here waits for rows to appear,
 * so callers wrap it in expect.poll.
 */
const rowNames = (page: Page) =>
  page
    .getByTestId('shop-screen')
    .locator('section[data-testid^="pro.shop.row."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.split('.').pop()));

async function openShopTab(page: Page) {
  // Looks for the tour overlay once, without waiting, and closes it if it is there, as it would
  // otherwise stand between the test and the bottom menu.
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
  // The comparison covers order as well as content, so a row that moves, disappears or is added
  // fails it.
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

test('a moving wireline customer sees the move notice and no rows on its own side', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // No customer is named here, and the default wireline one is in the middle of a move. The tests
  // that need rows on this side ask for "wireline-no-move" instead.
  await startSignedIn(page, 'wireline');
  await openShopTab(page);
  const shop = page.getByTestId('shop-screen');
  await expect(shop.getByTestId('set.move.moveAboChange')).toBeVisible();
  // An empty list is also what a shop still loading would give. The notice is awaited first, so
  // that the empty result means something.
  await expect.poll(() => rowNames(page)).toEqual([]);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('shop-wireline-moving.png') });
  // The other side still shows its public offers.
  await shop.getByRole('radio', { name: 'Mobile-Abos' }).tap();
  await expect.poll(() => rowNames(page)).toEqual(['wirelessAbo']);
  await expect(shop.getByTestId('set.move.moveAboChange')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a mobile customer goes through the shop tour once, and a chip jumps the list to its row', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  // A start without accounts counts the tour as seen: the customer here is a new one on this phone.
  await page.evaluate(() => {
    // The edit is made in the page because localStorage belongs to the app's origin. It has to
    // follow the sign-in, which leaves the settings to be changed.
    const key = 'CapacitorStorage.appSettingsKey';
    // The stored value is the settings' JSON text, itself stored as JSON.
    const settings = JSON.parse(JSON.parse(localStorage.getItem(key) ?? '""') as string) as Record<string, unknown>;
    // Only this one entry is removed; the other settings are written back as they were, so the
    // customer stays signed in for the next start.
    delete settings.shopShowcaseSeen;
    // Two stringify calls mirror the two parse calls above. With just one, the app would read back
    // an object where it expects a text.
    localStorage.setItem(key, JSON.stringify(JSON.stringify(settings)));
  });
  // Starts the app anew so that it reads the edited settings; the running one may still hold the
  // old ones.
  await openApp(page, { mock: 'W- Mock', shown: 'main-bottom-menu' });
  const tooltip = page.getByTestId('showcase-tooltip');
  const target = page.getByTestId('showcase-target');
  // The bar's shop item hands on to the shop tab.
  await expect(tooltip).toContainText('Shop');
  // The tour moves on by a tap on the highlighted target, which here also opens the shop tab.
  await target.tap();
  const shop = page.getByTestId('shop-screen');
  await expect(shop).toBeVisible();
  // The side switch, the chips and the three rows of the mobile side.
  const shown: string[] = [];
  // Five steps: one for the side switch, one for the chips and three for the rows. The text is
  // noted before each tap, as the tap replaces it.
  for (let step = 0; step < 5; step++) {
    await expect(tooltip).toBeVisible();
    shown.push((await tooltip.textContent()) ?? '');
    // Counting from zero, step 1 is the chips, the one stop that is checked for accessibility and
    // photographed.
    if (step === 1) {
      await whenSettled(page);
      await checkA11y();
      await page.screenshot({ path: testInfo.outputPath('shop-tour-chips.png') });
    }
    await target.tap();
  }
  // A set drops duplicates, so five entries mean five different texts. A tap that failed to move
  // the tour on would repeat a text and leave fewer.
  expect(new Set(shown).size).toBe(5);
  // After the last row, the other side's first row ends the tour.
  await expect(shop).toHaveAttribute('data-segment', '1');
  // This is the sixth tooltip inside the shop, past the five counted above, and its tap must take
  // the overlay away for good.
  await expect(tooltip).toBeVisible();
  await target.tap();
  await expect(page.getByTestId('showcase-overlay')).toHaveCount(0);

  // A further start proves that the end of the tour was stored. The overlay is looked for on the
  // home screen and again on the shop tab, the two places where the tour showed before.
  await openApp(page, { mock: 'W- Mock', shown: 'main-bottom-menu' });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('showcase-overlay')).toHaveCount(0);
  await page.getByTestId('bottom-menu-item-1').tap();
  await expect(page.getByTestId('shop-screen')).toBeVisible();
  await expect.poll(() => rowNames(page)).toEqual(['wirelessAbo', 'wirelessRenewableOptions', 'wirelessTravelRoaming']);
  await expect(page.getByTestId('showcase-overlay')).toHaveCount(0);

  const travel = page.getByTestId('pro.shop.chip.wirelessTravelRoaming');
  await travel.tap();
  await expect(travel).toHaveAttribute('aria-pressed', 'true');
  // The pressed chip alone would not prove the jump; the row must also have been scrolled into the
  // visible part of the screen.
  await expect(page.getByTestId('pro.shop.row.wirelessTravelRoaming')).toBeInViewport();
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('shop-chip-travel.png') });
  // Back at the first row, the header is shown again.
  await page.getByTestId('pro.shop.chip.wirelessAbo').tap();
  await expect(page.getByTestId('pro.shop.chip.wirelessAbo')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('shop-screen')).toHaveAttribute('data-header-collapsed', 'false');
  // The collapsed flag and the visible side switch are checked together, so that the attribute and
  // what is on screen agree.
  await expect(page.getByTestId('pro.shop.segment')).toBeInViewport();
  expect(consoleErrors).toEqual([]);
});

test("a wireline customer opens an internet card's detail and adds a TV option to the total", async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireline', { customer: 'wireline-no-move' });
  await openShopTab(page);
  const row = page.getByTestId('pro.shop.row.wirelineInternet');
  await row.getByTestId('pro.shop.showMore').first().tap();
  const detail = page.getByTestId('wireline-shop-offer-detail-screen');
  await expect(detail).toHaveAttribute('data-options', 'data');
  const total = detail.getByTestId('pro.shop.wlineOffer.total');
  // Kept as the total without any option, to compare against once the option is added and again
  // after it stops counting.
  const before = await total.textContent();
  // A wireline customer starts on the change of its line, which takes no TV option.
  await expect(detail.getByTestId('pro.shop.wlineOffer.tvOptions')).toHaveCount(0);
  await detail.getByTestId('pro.shop.wlineOffer.newOffer').tap();
  const max = detail.getByTestId('pro.shop.wlineOffer.tvOption.TV_MAX');
  await max.tap();
  await expect(max).toHaveAttribute('aria-pressed', 'true');
  // Rules out the starting total first; the exact sum is checked next. textContent can be null by
  // its type, hence the fallback.
  await expect(total).not.toHaveText(before ?? '');
  // The offer's 59 with the option's reduced 19.90.
  await expect(total).toContainText('78.90');
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('wireline-offer-detail.png') });
  // Returning to the change of line takes the option out of the sum, so the total must equal the
  // starting text exactly.
  await detail.getByTestId('pro.shop.wlineOffer.changeOffer').tap();
  await expect(total).toHaveText(before ?? '');
  // Back on the new order the option counts again, and the order starts the home-internet funnel.
  await detail.getByTestId('pro.shop.wlineOffer.newOffer').tap();
  await expect(total).toContainText('78.90');
  await detail.getByTestId('pro.shop.order').tap();
  await expect(page.getByTestId('wireline-funnel-main-screen')).toHaveAttribute('data-step', 'qorv');
  expect(consoleErrors).toEqual([]);
});
