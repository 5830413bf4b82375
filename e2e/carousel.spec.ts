/*
 * Checks the two layouts of the carousel, a shared button below the pages and a floating page with
 * its own button, and that a swipe beyond the last page closes either one. The welcome note is met
 * on a fresh start, while the offer is opened on the home by a simulated push tap. Both tests
 * swipe with the same helper, which draws a finger across whichever page it is given.
 */
import type { Locator, Page } from '@playwright/test';
import { startSignedIn } from './fixtures/accounts';
import { expect, openApp, test } from './fixtures/test';
import { dragWithFinger, whenSettled } from './fixtures/touch';

/**
 * The part of the development build's device hook used here; it is optional because the window has
 * it only when that build installs it.
 */
interface PushHook {
  readonly tarvoDevice?: { tapPush(data: Record<string, string>): void };
}

/** A finger drawn across the pages from right to left, as far as the screen allows. */
async function swipeTowardsTheEnd(page: Page, pages: Locator): Promise<void> {
  // The box is null for an element that isn't visible; the explicit error then names the cause
  // instead of failing on a missing coordinate.
  const box = await pages.boundingBox();
  if (!box) throw new Error('the pages are not shown');
  const y = box.y + box.height / 2;
  // Five pixels are kept from either edge. For a page at x 0 and 390 wide, the finger goes from
  // 385 to 5 at half the page's height.
  await dragWithFinger(page, { x: box.x + box.width - 5, y }, { x: box.x + 5, y });
}

test('the welcome note pages by swipe above its button and closes when swiped past its last page', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openApp(page, { mock: 'W- Mock', shown: 'welcome-note-carousel' });
  const view = page.getByTestId('carousel-view');
  await expect(view).toHaveAttribute('data-layout', 'button');
  await expect(view.getByTestId('carousel-dots.dot')).toHaveCount(2);
  await expect(view.getByTestId('car.proceed')).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('welcome-note-button-layout.png') });

  await swipeTowardsTheEnd(page, page.getByTestId('carousel-page-0'));
  await expect(page.getByTestId('carousel-page-1')).toHaveAttribute('aria-hidden', 'false');
  // Pages count from zero, so 1 is the second and last of the two dots, and the next swipe has
  // nowhere left to page.
  await expect(view.getByTestId('carousel-dots')).toHaveAttribute('data-page', '1');
  await swipeTowardsTheEnd(page, page.getByTestId('carousel-page-1'));
  await expect(page.getByTestId('start-gate')).toHaveAttribute('data-shown', 'login-welcome-screen');
  await whenSettled(page);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});

test('the offer carousel floats its page with its own button and a dot, and closes when swiped past the end', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  await page.evaluate(() => {
    // Without the hook the optional call does nothing, and the test then stops at the wait for the
    // carousel.
    (window as PushHook).tarvoDevice?.tapPush({
      type: 'newOffer',
      typeContent: JSON.stringify({ offerId: 4101 }),
    });
  });
  const carousel = page.getByTestId('carousel-screen');
  await expect(carousel).toHaveAttribute('data-kind', 'offer');
  const view = carousel.getByTestId('carousel-view');
  await expect(view).toHaveAttribute('data-layout', 'floating');
  await expect(view.getByTestId('carousel-dots.dot')).toHaveCount(1);
  await expect(carousel.getByTestId('carousel-page-0').getByTestId('car.learnMore')).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('offer-floating-layout.png') });

  // The offer has a single page, so the very first swipe already goes past the end.
  await swipeTowardsTheEnd(page, carousel.getByTestId('carousel-page-0'));
  await expect(carousel).toHaveCount(0);
  await expect(page.getByTestId('home-screen').getByTestId('home.wirelessCard.card')).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
