/*
 * Checks the spacing, tiles and amounts of the kit's cards page, then pulls a refreshable view
 * down with simulated touches and reads its refresh counter. The pull helper sends raw touch
 * events through the browser's debugging protocol, as Playwright's own touchscreen can only tap.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openKit, test } from './fixtures/test';

/** A finger pulling the element down by `distance`, as the touch screen reports it. */
async function pullDown(page: Page, target: Locator, distance: number): Promise<void> {
  // Touch points are given in viewport coordinates, as the bounding box is, so the element has to
  // be on screen before it is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The finger travels in ten even moves instead of one jump: a distance of 180 gives 18 px a
  // move, ending at y + 180.
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 10 }],
    });
  }
  // The list is empty because no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('cards: notices, cost sections and pull to refresh', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page, 'cards');
  await expect(page.getByTestId('kit.notice.bell')).toHaveCSS('padding-bottom', '32px');
  await expect(page.getByTestId('kit.notice.plain')).toHaveCSS('padding-bottom', '24px');
  await expect(page.getByTestId('ui.costSection.heading').first()).toHaveCSS('padding-top', '0px');
  await expect(page.getByTestId('ui.costSection.heading').nth(1)).toHaveCSS('padding-top', '65px');
  await expect(page.getByTestId('ui.costSection.tile')).toHaveCount(2);
  await expect(page.getByTestId('kit.costSummary.outside')).toContainText('0.–');
  const inside = page.getByTestId('kit.costSummary.inside');
  await inside.tap();
  await expect(page.getByTestId('kit.costSummary.taps')).toHaveText('1');
  expect((await inside.locator('[data-asset]').first().boundingBox())?.height).toBe(104);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-cards.png'), fullPage: true });

  const view = page.getByTestId('kit.refreshable');
  const count = page.getByTestId('kit.refreshable.count');
  await expect(count).toHaveText('Aktualisiert: 0');
  await pullDown(page, view, 60);
  await expect(count).toHaveText('Aktualisiert: 0');
  // A pull of 60 left the counter at 0; one of 180 is far enough and adds exactly one refresh.
  await pullDown(page, view, 180);
  await expect(count).toHaveText('Aktualisiert: 1');
  await expect(view).toHaveAttribute('aria-busy', 'false');
  expect(consoleErrors).toEqual([]);
});
