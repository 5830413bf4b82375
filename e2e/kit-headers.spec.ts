import { history } from './fixtures/navigation';
import { expect, openKit, test } from './fixtures/test';

test('headers: kinds, the shrunk single word, curved bands, and the back button closing its screen', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page, 'headers');
  const headers = page.getByTestId('ui.header');
  await expect(headers.first()).toHaveAttribute('data-kind', 'normal');
  const heights = await headers.evaluateAll((all) =>
    all.map((h) => Math.round(h.getBoundingClientRect().height)),
  );
  // Normal, small, reduced, and the bottom-sheet kind of the events header; a header grows only
  // when its content needs more room, as the bottom-sheet one with a line under its title does.
  expect([heights[0], heights[1], heights[2], heights[4]]).toEqual([140, 80, 56, 80]);
  expect(heights[3]).toBeGreaterThanOrEqual(80);

  // A single long word shrinks to one line instead of wrapping.
  const word = page.getByTestId('ui.header.fitTitle').first();
  await expect(word).toHaveText('Rechnungszustellungsart');
  const scale = Number(await word.getAttribute('data-scale'));
  expect(scale).toBeGreaterThan(0);
  expect(scale).toBeLessThanOrEqual(1);

  // The curved bands are cut along the theme's curves.
  for (const id of ['ui.gradientHeader', 'ui.mainCurveHeader', 'ui.logoHeader']) {
    await expect(page.getByTestId(`${id}.band`)).toHaveAttribute('data-curve', /^M 0 0 L /);
  }
  await page.getByRole('button', { name: 'Inhalt unter dem Logo' }).tap();
  await expect(page.getByTestId('ui.logoHeader')).toContainText('Seite 1 von 3');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-headers.png'), fullPage: true });

  await page.getByTestId('kit.headers.open').tap();
  await expect(page.getByTestId('kit.headers.page')).toBeVisible();
  await checkA11y();
  await page.getByTestId('kit.headers.page').getByRole('button', { name: 'Zurück' }).tap();
  await expect(page.getByTestId('kit.headers.page')).toHaveCount(0);
  expect(await history(page)).toEqual(['/']);

  // A screen that asks first: "Nein" keeps it, "Ja" leaves it.
  await page.getByTestId('kit.headers.openConfirm').tap();
  const asking = page.getByTestId('kit.headers.page');
  await asking.getByRole('button', { name: 'Zurück' }).tap();
  await expect(page.getByRole('button', { name: 'Nein' })).toBeVisible();
  await checkA11y();
  await page.getByRole('button', { name: 'Nein' }).tap();
  await expect.poll(() => history(page)).toEqual(['/', 'kit-confirm-header-page']);
  await asking.getByRole('button', { name: 'Zurück' }).tap();
  await page.getByRole('button', { name: 'Ja' }).tap();
  await expect.poll(() => history(page)).toEqual(['/']);
  await expect(asking).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('headers: the main curved band draws the theme’s logo', async ({ page, consoleErrors, checkA11y }) => {
  await openKit(page, 'headers');
  const logo = page.getByTestId('ui.mainCurveHeader').locator('img[data-asset]').first();
  await expect(logo).toHaveAttribute('data-asset', 'assets/images/logo.svg');
  await expect(logo).toBeVisible();
  // The band's logo height, and the built-in 140 × 35 wordmark's own width at that height.
  const bands: [string, number][] = [
    ['ui.mainCurveHeader', 35],
    ['ui.gradientHeader', 35],
    ['ui.logoHeader', 25],
  ];
  for (const [band, height] of bands) {
    const drawn = page.getByTestId(band).locator('img[data-asset]').first();
    await expect(drawn).toBeVisible();
    const box = await drawn.boundingBox();
    expect(box?.height).toBeCloseTo(height, 0);
    expect(box?.width).toBeCloseTo(height * 4, 0);
  }
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
