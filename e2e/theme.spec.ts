import { expect, openApp, test } from './fixtures/test';

// A device in a language the app does not speak starts on the language choice, under the logo.
test.use({ locale: 'en-GB' });

test('the first screen shows in the basic theme with its font and logo', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => asked.push(r.url()));
  await openApp(page, { shown: 'first-start-language' });
  const screen = page.getByTestId('first-start-language-screen');
  const logo = screen.locator('img[data-asset="assets/images/logo.svg"]');
  await expect(logo).toBeVisible();
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The basic theme's screen background and content colour.
  const body = await page.evaluate(() => {
    const style = getComputedStyle(document.body);
    return { background: style.backgroundColor, color: style.color, font: style.fontFamily };
  });
  expect(body).toEqual({
    background: 'rgb(244, 245, 248)',
    color: 'rgb(31, 36, 51)',
    font: 'Radikal, sans-serif',
  });
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((f) => f.family === 'Radikal' && f.status === 'loaded')
      .map((f) => f.weight);
  });
  expect(faces).toContain('400');
  // The refresh asks for anything newer than nothing stored; the empty answer changes nothing.
  expect(asked).toContain('https://api-dev.tarvo.ch/api/v2/trv/themes/0');
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
