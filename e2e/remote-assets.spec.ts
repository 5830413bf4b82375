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
  // The round mark of the logo is blue in the downloaded picture, red in the built-in one.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const mark = await logo.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = 140;
    canvas.height = 35;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(img, 0, 0, 140, 35);
    // Inside the round mark, beside the letter.
    return [...context.getImageData(18, 22, 1, 1).data.slice(0, 3)];
  });
  expect(mark).toEqual([0x2e, 0x7d, 0xd7]);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
