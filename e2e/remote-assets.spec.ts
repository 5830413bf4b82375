import { expect, openApp, openKit, test } from './fixtures/test';

test('a picture of the downloaded archive shows in place of the built-in one', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  // The start-up unpacks the mock data set's archive: the basic logo in another colour.
  await openApp(page, { mock: 'W- Mock' });
  await checkA11y();
  const stamp = () =>
    page.evaluate(() => {
      const raw = localStorage.getItem('CapacitorStorage.appSettingsKey');
      const settings = raw
        ? (JSON.parse(JSON.parse(raw) as string) as { assets?: { timeStamp: number } })
        : {};
      return settings.assets?.timeStamp;
    });
  await expect.poll(stamp).toBe(Date.UTC(2026, 11, 30, 9) / 1000);

  await openKit(page, 'shared');
  const logo = page.getByRole('img', { name: 'Logo' });
  await expect(logo).toBeVisible();
  await expect(logo).toHaveAttribute('src', /^blob:/);
  const drawn = await logo.evaluate(async (img: HTMLImageElement) => ({
    width: img.naturalWidth,
    svg: await (await fetch(img.src)).text(),
  }));
  expect(drawn.width).toBeGreaterThan(0);
  expect(drawn.svg).toContain('#2E7DD7');
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
