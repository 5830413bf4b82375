/*
 * Plays through the bottom menu and the first-start slides by touch and checks which tab or screen
 * is up after each step. The small helpers turn a tab index into a menu item or into a point to
 * drag from, and find the tab in view. Both tests pass through checkSettled before each
 * screenshot, so the axe run and the picture see the page at rest. Both end by comparing the
 * collected console errors with an empty list.
 */
import type { Page } from '@playwright/test';
import { chooseMockData, expect, firstScreenReady, openApp, openKit, test } from './fixtures/test';
import { pushRoute } from './fixtures/navigation';
import { dragWithFinger, whenSettled } from './fixtures/touch';

const item = (page: Page, index: number) => page.getByTestId(`bottom-menu-item-${String(index)}`);
/**
 * Tabs marked inert are passed over. The locator is looked up again on each use, so it follows
 * every switch.
 */
const shownTab = (page: Page) => page.locator('[data-tab]:not([inert])');

/** The axe check once the tab slide and the label fades have run out. */
async function checkSettled(page: Page, checkA11y: () => Promise<void>) {
  await whenSettled(page);
  await checkA11y();
}

const centre = async (page: Page, index: number) => {
  const box = await item(page, index).boundingBox();
  // A hidden item has no box, and stopping here names the item instead of dragging from a
  // meaningless point.
  if (!box) throw new Error(`item ${String(index)} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test('the menu shows the shop tour once, switches tabs by tap and by dragging the bubble, and back walks the tabs', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page);
  await pushRoute(page, 'main-bottom-menu');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const tooltip = page.getByTestId('showcase-tooltip');
  await expect(tooltip).toContainText('Shop');
  await checkSettled(page, checkA11y);
  await page.screenshot({ path: testInfo.outputPath('menu-tour.png') });
  await page.getByTestId('showcase-close').tap();
  await expect(page.getByTestId('showcase-overlay')).toHaveCount(0);

  await checkSettled(page, checkA11y);
  await page.screenshot({ path: testInfo.outputPath('menu-home.png') });

  await item(page, 1).tap();
  await expect(shownTab(page)).toHaveAttribute('data-tab', '1');
  await expect(item(page, 1)).toHaveAttribute('aria-current', 'page');
  await checkSettled(page, checkA11y);

  // Item 1 is the current tab since the tap above, so the drag starts on the bubble and crosses
  // item 2 on its way to item 3.
  await dragWithFinger(page, await centre(page, 1), await centre(page, 3));
  await expect(shownTab(page)).toHaveAttribute('data-tab', '3');
  await checkSettled(page, checkA11y);
  await page.screenshot({ path: testInfo.outputPath('menu-user-tab.png') });

  // The tabs were visited in the order 0, 1, 3, so the first back must show 1 and the second 0.
  await page.goBack();
  await expect(shownTab(page)).toHaveAttribute('data-tab', '1');
  await page.goBack();
  await expect(shownTab(page)).toHaveAttribute('data-tab', '0');
  expect(consoleErrors).toEqual([]);
});

test('a first start shows the welcome note slide by slide, then goes on to the sign-in', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openApp(page, { mock: 'W- Mock', shown: 'welcome-note-carousel' });
  const gate = page.getByTestId('start-gate');
  await expect(page.getByTestId('carousel-caption')).toBeVisible();
  await checkSettled(page, checkA11y);
  await page.screenshot({ path: testInfo.outputPath('welcome-note.png') });
  await page.getByTestId('car.proceed').tap();
  // Waiting for page 1 keeps the second tap from landing while the first slide is still the
  // current one.
  await expect(page.getByTestId('carousel-page-1')).toHaveAttribute('aria-hidden', 'false');
  await page.getByTestId('car.proceed').tap();
  await expect(gate).toHaveAttribute('data-shown', 'login-welcome-screen');
  // Seen once, the slides do not come back on the next start.
  await page.reload();
  await chooseMockData(page, 'W- Mock');
  await firstScreenReady(page, 'login-welcome-screen');
  expect(consoleErrors).toEqual([]);
});
