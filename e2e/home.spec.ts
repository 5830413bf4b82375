/*
 * Exercises the signed-in home as a frame: its header, the bottom menu, the account switch, pull
 * to refresh and the behaviour under reduced motion. The helpers find menu items and the tab in
 * front, and turn an element into a point for finger drags. Two tests plant their own probes in
 * the page, an observer and a wrapped animate function, because what they look for may be over
 * before a normal check could see it. A probe has to be in place before the action it watches.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { dragWithFinger, whenSettled } from './fixtures/touch';

const item = (page: Page, index: number) => page.getByTestId(`bottom-menu-item-${String(index)}`);
/**
 * The tab in front is the one not marked inert. The expectations on it also need a single match,
 * so two active tabs at once would fail.
 */
const shownTab = (page: Page) => page.locator('[data-tab]:not([inert])');

/**
 * Gives the middle of the first match in viewport pixels: a box at x 100, 60 wide, yields x 130.
 * An element without a box throws with its test id, which is clearer than a drag from a bad point.
 */
async function centre(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a signed-in mobile customer lands on the home, switches tabs by tap and by the bubble, walks back and pulls to refresh', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('accountSelector')).toHaveText('Luca Brunner');
  await expect(item(page, 0)).toHaveAccessibleName('Mobile');
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('home-wireless.png') });

  // The logo sits above the name, and the card lies below the name's whole tap area.
  const box = async (testId: string) => {
    const found = await home.getByTestId(testId).first().boundingBox();
    if (!found) throw new Error(`${testId} is not shown`);
    return found;
  };
  const [logo, name, card] = await Promise.all(
    ['home.animatedLogo.button', 'accountSelector', 'home.card'].map(box),
  );
  expect(logo.y + logo.height).toBeLessThanOrEqual(name.y);
  // Half a pixel of tolerance absorbs fractional layout positions.
  expect(name.y + name.height).toBeLessThanOrEqual(card.y + 0.5);
  // The wordmark at its own proportions, as high as the logo animations are wide.
  const width = page.viewportSize()?.width ?? 0;
  // At a viewport 390 wide, 390 * 0.09 = 35.1 rounds to 35, so the picture should be 35 high and
  // 140 wide. With no fraction digits, toBeCloseTo accepts less than half a pixel of difference,
  // and a missing box fails as undefined.
  const picture = await home.getByTestId('home.animatedLogo.button').locator('img').boundingBox();
  expect(picture?.height).toBeCloseTo(Math.round(width * 0.09), 0);
  expect(picture?.width).toBeCloseTo(Math.round(width * 0.09) * 4, 0);
  // The name fills the six sevenths of the row beside the profile picture, its text centred.
  const row = { left: 16, right: width - 16 };
  // Seven columns with an 8 pixel gap after the first. At 390 wide the row runs from 16 to 374, a
  // column is (358 - 8) / 7 = 50, and the name starts at 16 + 50 + 8 = 74 and ends at 374.
  const column = (row.right - row.left - 8) / 7;
  expect(name.x).toBeCloseTo(row.left + column + 8, 0);
  expect(name.x + name.width).toBeCloseTo(row.right, 0);
  await expect(home.getByTestId('accountSelector')).toHaveCSS('text-align', 'center');

  await item(page, 1).tap();
  await expect(shownTab(page)).toHaveAttribute('data-tab', '1');
  await dragWithFinger(
    page,
    await centre(page, 'bottom-menu-item-1'),
    await centre(page, 'bottom-menu-item-2'),
  );
  await expect(shownTab(page)).toHaveAttribute('data-tab', '2');
  await whenSettled(page);
  await checkA11y();
  // Tab changes are steps in the history, whether made by tap or by drag, so two backs lead from 2
  // over 1 to 0.
  await page.goBack();
  await expect(shownTab(page)).toHaveAttribute('data-tab', '1');
  await page.goBack();
  await expect(shownTab(page)).toHaveAttribute('data-tab', '0');

  // A pull from the top shows the refresh indicator until the reload is done.
  await page.evaluate(() => {
    const indicator = document.querySelector('[data-testid="home.refresh.indicator"]');
    (window as { refreshSeen?: number }).refreshSeen = 0;
    // The refreshing state can be too brief for polling, so the observer leaves a lasting mark
    // when it sees it. It watches the indicator element found now; one created later would go
    // unseen.
    new MutationObserver(() => {
      if (indicator?.getAttribute('data-refreshing') === 'true')
        (window as { refreshSeen?: number }).refreshSeen = 1;
    }).observe(indicator!, { attributes: true });
  });
  await whenSettled(page);
  // The change notice's bar, marked before the pull, is the one still shown after it.
  const bar = home.getByTestId('home.subscriptionChangeNotice').getByTestId('ui.progressBar.fill');
  const fraction = await bar.getAttribute('data-fraction');
  expect(Number(fraction)).toBeGreaterThan(0);
  // The mark sits on the DOM node itself. If the refresh rebuilt the bar, the new node would lack
  // it and the check after the pull would fail.
  await bar.evaluate((el) => { el.setAttribute('data-before-pull', 'yes'); });
  await dragWithFinger(page, { x: 200, y: 300 }, { x: 200, y: 600 });
  // Waiting for the mark first gives the next line its meaning: the indicator also reads "false"
  // before a refresh has begun.
  await expect.poll(() => page.evaluate(() => (window as { refreshSeen?: number }).refreshSeen)).toBe(1);
  await expect(home.getByTestId('home.refresh.indicator')).toHaveAttribute('data-refreshing', 'false');
  await expect(bar).toHaveAttribute('data-before-pull', 'yes');
  await expect(bar).toHaveAttribute('data-fraction', fraction ?? '');
  await expect(home.getByTestId('accountSelector')).toHaveText('Luca Brunner');
  expect(consoleErrors).toEqual([]);
});

test('a wireline customer sees the connection address and switches to the mobile account from the header', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireline');
  const header = page.getByTestId('home-screen').getByTestId('accountSelector');
  await expect(header).toHaveText('Kramgasse 21, 3011 Bern');
  await expect(item(page, 0)).toHaveAccessibleName('Internet');
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('home-wireline.png') });

  await header.tap();
  const sheet = page.getByTestId('account-selector-bottom-sheet');
  await expect(sheet).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('home-account-selector.png') });
  await sheet.getByTestId('accountRow.10048573').getByRole('button').tap();
  await expect(sheet).toBeHidden();
  // The home-internet set answers the mobile account as itself: a mobile home, shown by name.
  await expect(header).toHaveText('Luca Brunner');
  await expect(item(page, 0)).toHaveAccessibleName('Mobile');
  expect(consoleErrors).toEqual([]);
});

test('with reduced motion, tabs and pushed screens change at once, without a slide', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  // Set before the app loads, so the preference already holds for the first screen.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Counts the slides the screens start (the navigators move pages with the Web Animations API).
  await page.addInitScript(() => {
    // The original is kept so that the wrapper can count and still run the animation. An init
    // script runs before the page's own scripts on every load, so the count starts again at 0 with
    // a reload.
    const animate = Element.prototype.animate;
    const counted = window as unknown as { slides: number };
    counted.slides = 0;
    // A plain function, not an arrow, because animate needs the element as its this.
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const [frames] = args;
      // Keyframes may be an array or an object; searching their JSON text finds a translate in
      // either form.
      if (JSON.stringify(frames).includes('translate')) counted.slides += 1;
      return animate.apply(this, args);
    };
  });
  const slides = () => page.evaluate(() => (window as unknown as { slides: number }).slides);
  await startSignedIn(page, 'wireless');
  await whenSettled(page);

  await item(page, 1).tap();
  await expect(shownTab(page)).toHaveAttribute('data-tab', '1');
  await checkA11y();
  await item(page, 0).tap();
  await expect(shownTab(page)).toHaveAttribute('data-tab', '0');
  await page.getByTestId('home.wirelessCard.subscription').tap();
  const detail = page.locator('[data-route="wireless-subscription-detail-screen"]');
  await expect(detail).toBeVisible();
  await checkA11y();
  await page.goBack();
  await expect(detail).toHaveCount(0);
  // Read once at the end, after both tab changes and the push and return, so a slide in one of
  // them is enough to fail.
  expect(await slides()).toBe(0);
  expect(consoleErrors).toEqual([]);
});
