import { expect, test } from './fixtures/test';

test(
  "the page draws the splash's picture before any script has run",
  { tag: '@store' },
  async ({ page, checkA11y }) => {
    // The scripts never arrive, so only what the page itself holds is drawn.
    await page.route(/\.js$/, () => new Promise<void>(() => undefined));
    await page.goto('/', { waitUntil: 'commit' });
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toBeVisible();
    const picture = splash.locator('svg');
    await expect(picture).toBeVisible();
    // The still frame fills the screen: the white disc of the built-in animation.
    const box = await picture.boundingBox();
    expect(box?.width).toBe(412);
    await expect(picture.locator('path[fill="rgb(255,255,255)"]')).toHaveCount(1);
    await checkA11y();
  },
);
