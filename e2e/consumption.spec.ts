/*
 * Walks through the usage and cost screens of both customer types, comparing amounts and entry
 * counts with fixed values of the mock data. The mobile journeys start at the home card and
 * descend into lists, options and the period's cost sheet; the fixed-line one visits the
 * subscription, telephone and TV details. Most steps return with the browser's back, so each
 * relies on the screen before it still being in the history. A second group repeats the main
 * screens at twice the text size and checks their layout instead of accessibility.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './fixtures/accounts';
import { expectWholeLayout, useTwiceTheTextSize } from './fixtures/largeText';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

/**
 * The showcase is closed only if it is visible right now, as the query doesn't wait; otherwise the
 * home is left as it is.
 */
async function closeShowcase(page: Page) {
  const close = page.getByTestId('showcase-close');
  if (await close.isVisible()) await close.tap();
}

/**
 * Each entry holds the tile's name, the list type the opened screen must report, and the number of
 * entries expected in it. The constant assertion keeps them as typed tuples for the loop that
 * destructures them.
 */
const LISTS = [
  ['boughtOptions', 'optionsHistory', 5],
  ['totalCommunicationsFromInsideCH', 'totalFromInsideCH', 2],
  ['totalCommunicationsFromOutsideCH', 'totalFromOutsideCH', 3],
] as const;

test('a mobile customer goes from the home card to the overview, to each of its lists and to the options with a destination and both tabs', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // The whole journey, with an axe check on every screen, outlasts one test's time on a busy machine.
  test.setTimeout(60_000);
  await startSignedIn(page, 'wireless');
  await closeShowcase(page);
  await page.getByTestId('home.wirelessCard.options').tap();
  const overview = page.getByTestId('options-and-communications-screen');
  await expect(overview.getByTestId('wls.optionsAndCommunications.roamingTotal')).toHaveText('14.30');
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('overview.png') });

  for (const [tile, listType, count] of LISTS) {
    await overview.getByTestId(`wls.optionsAndCommunications.tile.${tile}`).tap();
    // Both attributes are matched on one element, so a list of another type can't satisfy the
    // count. For the first entry this is the list marked optionsHistory, with five tiles.
    const list = page.locator(`[data-testid="wls.events"][data-list="${listType}"]`);
    await expect(list.getByTestId('ui.eventTile')).toHaveCount(count);
    await whenSettled(page);
    await checkA11y();
    // The next tile is on the overview, so each round must end there before another begins.
    await page.goBack();
    await expect(overview).toBeVisible();
  }

  await overview.getByTestId('wls.options.manageOptionsBtn').tap();
  const options = page.getByTestId('my-options-screen');
  await expect(options.getByTestId('wls.roaming.orderInProgress')).toBeVisible();
  await expect(options.getByTestId('wls.roaming.destinationField')).toBeVisible();
  await expect(options.getByTestId('wls.myOptions.block.data')).toBeVisible();
  await whenSettled(page);
  // The floating tab switch stands under the title, never over it.
  const title = await options.getByRole('heading', { level: 1 }).boundingBox();
  const toggle = await options.getByTestId('wls.myOptions.toggle').boundingBox();
  // Compares the switch's top edge with the title's bottom edge: a title at y 60 with a height of
  // 40 requires the switch at 100 or lower. The boxes are measured only after the screen has
  // settled, as positions taken during a transition would be meaningless. A missing box would
  // throw here.
  expect(toggle!.y).toBeGreaterThanOrEqual(title!.y + title!.height);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('my-options.png') });

  const voice = options.getByTestId('wls.myOptions.block.voice');
  // The block may lie below the visible part of the screen; it is brought into view before its
  // body is tapped.
  await voice.scrollIntoViewIfNeeded();
  await voice.getByTestId('wls.usage.carousel.pageBody').tap();
  const detail = page.getByTestId('wireless-option-detail-screen');
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Europa 120 Minuten');
  await whenSettled(page);
  await checkA11y();
  await page.goBack();
  // The destination field belongs to the options screen, which is reachable again only once the
  // detail is out of the way.
  await expect(detail).toBeHidden();

  // A destination of the world zone leaves only that zone's blocks: its data and its messages.
  await options.getByTestId('wls.roaming.destination').tap();
  const selector = page.getByTestId('zone-selector-bottom-sheet');
  const usa = selector.getByTestId('wls.roaming.zoneSelector.country.US');
  // The country may be far down the list. It is scrolled to first and the sheet then settles, so
  // that the axe check and the tap meet it at rest.
  await usa.scrollIntoViewIfNeeded();
  await whenSettled(page);
  await checkA11y();
  await usa.tap();
  await expect(selector).toBeHidden();
  await expect(options.getByTestId('wls.roaming.destination')).toContainText('Vereinigte Staaten');
  // The pattern is anchored at the start and its dots are escaped, so it counts the blocks by
  // their shared prefix whatever kind they are. Two must remain, and the next line confirms that
  // the voice block opened earlier isn't among them.
  await expect(options.getByTestId(/^wls\.myOptions\.block\./)).toHaveCount(2);
  await expect(options.getByTestId('wls.myOptions.block.voice')).toHaveCount(0);
  await whenSettled(page);
  await checkA11y();

  await options.getByRole('radio', { name: 'Erneuerbar' }).tap();
  // Enabled and disabled rows carry different identifiers, so three and one are counted apart and
  // a row in the wrong state fails both counts.
  await expect(options.getByTestId('wls.renewable.enabled.row')).toHaveCount(3);
  await expect(options.getByTestId('wls.renewable.disabled.row')).toHaveCount(1);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('renewable.png') });
  expect(consoleErrors).toEqual([]);
});

test('the home card’s period opens every cost of the period as a sheet', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await startSignedIn(page, 'wireless');
  await closeShowcase(page);
  await page.getByTestId('home.card.period').tap();
  const sheet = page.getByRole('dialog', { name: 'Kostenübersicht' });
  await expect(sheet.getByTestId('wls.events.amount')).toHaveText('150.30');
  // The tiles are counted within the dialog, so entries on the home beneath it can't add to the
  // sixteen.
  await expect(sheet.getByTestId('ui.eventTile')).toHaveCount(16);
  await whenSettled(page);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});

test('a home-internet customer opens the TV and fixed-line details, a discover button leads to the shop and the calls row to its list', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireline');
  await closeShowcase(page);
  await page.getByTestId('home.wirelineCard.subscription').tap();
  const base = page.getByTestId('wireline-subscription-detail-screen');
  await expect(base.getByTestId('wln.detail.item.connectionSpeed')).toContainText('1000 Mbit/s');
  await whenSettled(page);
  await checkA11y();
  await page.goBack();

  await page.getByTestId('home.wirelineCard.fix').tap();
  const fix = page.getByTestId('wireline-detail-fix-options-screen');
  // Four entries share this identifier, so they are counted as a set; a text assertion on the same
  // locator would fail for matching more than one element.
  await expect(fix.getByTestId('wln.detail.item.fixCostsInSwitzerland')).toHaveCount(4);
  // The locator serves twice: the row's total is read here, and later the same row is tapped to
  // open the calls behind it.
  const calls = fix.getByTestId('wln.detail.communications');
  await expect(calls).toContainText('1.55');
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('fix-detail.png') });
  await calls.scrollIntoViewIfNeeded();
  await calls.tap();
  const list = page.getByTestId('wls.events');
  // The list component is shared with the mobile screens, so its type is checked before its two
  // entries are.
  await expect(list).toHaveAttribute('data-list', 'consumption');
  await expect(list.getByTestId('ui.eventTile')).toHaveCount(2);
  await whenSettled(page);
  await checkA11y();
  await page.goBack();
  // Two steps back are needed: the first leaves the calls list for the telephone details, the
  // second leaves those for the home, where the TV row is.
  await page.goBack();

  await page.getByTestId('home.wirelineCard.tv').tap();
  const tv = page.getByTestId('wireline-detail-tv-options-screen');
  await expect(tv.getByTestId('wln.detail.item.noTvAdditional')).toBeVisible();
  await expect(tv.getByTestId('wln.detail.item.tvOption')).toContainText('15.–');
  await whenSettled(page);
  await checkA11y();
  // The button is looked up within the TV screen, and it ends the journey there by leading to the
  // shop; no step back follows.
  const discover = tv.getByTestId('wln.subscription.discoverExtraBtn');
  await discover.scrollIntoViewIfNeeded();
  await discover.tap();
  await expect(page.getByTestId('shop-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('at twice the text size', () => {
  // Runs before each test of this group and so before its sign-in, which means the app is started
  // with the enlarged text already asked for.
  test.beforeEach(async ({ page }) => {
    await useTwiceTheTextSize(page);
  });

  test('the overview, a list and both options tabs hold', async ({ page, consoleErrors }, testInfo) => {
    await startSignedIn(page, 'wireless');
    await closeShowcase(page);
    await page.getByTestId('home.wirelessCard.options').tap();
    const overview = page.getByTestId('options-and-communications-screen');
    // Waiting for the amount makes sure the data has arrived; a layout measured on an unfilled
    // screen would prove little.
    await expect(overview.getByTestId('wls.optionsAndCommunications.roamingTotal')).toHaveText('14.30');
    await expectWholeLayout(page, testInfo, 'overview-200');
    await overview.getByTestId('wls.optionsAndCommunications.tile.totalCommunicationsFromOutsideCH').tap();
    // No list type is checked here: the three entries are enough to know that the list is filled
    // before its layout is judged.
    await expect(page.getByTestId('ui.eventTile')).toHaveCount(3);
    await expectWholeLayout(page, testInfo, 'outside-200');
    await page.goBack();
    await overview.getByTestId('wls.options.manageOptionsBtn').tap();
    const options = page.getByTestId('my-options-screen');
    await expect(options.getByTestId('wls.myOptions.block.data')).toBeVisible();
    await expectWholeLayout(page, testInfo, 'my-options-200');
    await options.getByRole('radio', { name: 'Erneuerbar' }).tap();
    // The tab's rows must be present before the layout check, or the content of the tab just left
    // might be measured.
    await expect(options.getByTestId('wls.renewable.enabled.row')).toHaveCount(3);
    await expectWholeLayout(page, testInfo, 'renewable-200');
    expect(consoleErrors).toEqual([]);
  });

  test('the period sheet holds', async ({ page, consoleErrors }, testInfo) => {
    await startSignedIn(page, 'wireless');
    await closeShowcase(page);
    await page.getByTestId('home.card.period').tap();
    const sheet = page.getByRole('dialog', { name: 'Kostenübersicht' });
    // All sixteen entries are awaited so that the sheet is measured at its full length.
    await expect(sheet.getByTestId('ui.eventTile')).toHaveCount(16);
    await expectWholeLayout(page, testInfo, 'consolidated-costs-200');
    expect(consoleErrors).toEqual([]);
  });

  test('the fixed-line and TV details hold', async ({ page, consoleErrors }, testInfo) => {
    await startSignedIn(page, 'wireline');
    await closeShowcase(page);
    await page.getByTestId('home.wirelineCard.fix').tap();
    const fix = page.getByTestId('wireline-detail-fix-options-screen');
    await expect(fix.getByTestId('wln.detail.communications')).toContainText('1.55');
    await expectWholeLayout(page, testInfo, 'fix-detail-200');
    // Returns to the home, since the TV details open from its card and not from the telephone
    // screen.
    await page.goBack();
    await page.getByTestId('home.wirelineCard.tv').tap();
    const tv = page.getByTestId('wireline-detail-tv-options-screen');
    await expect(tv.getByTestId('wln.detail.item.noTvAdditional')).toBeVisible();
    await expectWholeLayout(page, testInfo, 'tv-detail-200');
    expect(consoleErrors).toEqual([]);
  });
});
