import { expect, openKit, test } from './fixtures/test';

// Twice the size on the phone's width, as text set to 200 % leaves half the room for each letter.
for (const family of ['buttons', 'text', 'shared', 'fields', 'lists', 'rows']) {
  test(`${family} fit the phone's width at twice the size`, async ({ page, consoleErrors }, testInfo) => {
    await openKit(page, family);
    await page.evaluate(() => {
      document.body.style.setProperty('zoom', '2');
    });
    // The page scrolls inside its route frame; nothing may make it scroll sideways.
    const frame = page.locator('[data-route="/"]');
    const sizes = await frame.evaluate((e) => ({ scroll: e.scrollWidth, client: e.clientWidth }));
    await page.screenshot({ path: testInfo.outputPath(`kit-${family}-large.png`), fullPage: true });
    expect(sizes.scroll).toBeLessThanOrEqual(sizes.client);
    expect(consoleErrors).toEqual([]);
  });
}
