import { expect, openKit, test } from './fixtures/test';

test('progress: bars glide to their values, labels stay inside the bar, validity and strength read right', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page, 'progress');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-progress.png'), fullPage: true });

  // The label of a full bar ends where the bar ends.
  const full = page.getByTestId('kit.progress.full');
  const track = await full.getByTestId('kit.progress.full.track').boundingBox();
  const label = full.getByTestId('kit.progress.full.marker.text');
  await expect
    .poll(async () => {
      const box = await label.boundingBox();
      return box && track ? Math.round(box.x + box.width - (track.x + track.width)) : null;
    })
    .toBe(0);

  // A very short fill keeps its inset inside the rounded track.
  await expect(page.getByTestId('kit.progress.short.fill')).toHaveCSS('top', '5px');

  const data = page.getByRole('progressbar', { name: 'Daten' });
  await expect(data).toHaveAttribute('aria-valuenow', '20');
  await page.getByRole('button', { name: 'Mehr verbrauchen' }).tap();
  await expect(data).toHaveAttribute('aria-valuenow', '60');
  await expect(page.getByTestId('kit.progress.data.fill')).toHaveAttribute('data-fraction', '0.6');

  // Graduated: the current step's mark is apart; inside labels draw nothing under the bar.
  await expect(page.getByTestId('kit.progress.steps.mark')).toHaveCount(4);
  await expect(page.getByTestId('kit.progress.steps.mark').nth(1)).toHaveAttribute('data-look', 'current');
  await expect(page.getByTestId('kit.progress.steps.stepMarker.text')).toHaveText('Stufe 2');
  await expect(page.getByTestId('kit.progress.inside.marker')).toHaveCount(0);
  await expect(page.getByTestId('kit.progress.empty.fill')).toHaveAttribute('data-fraction', '0');

  // The day before the end says "by tomorrow"; a period that ends today shows nothing.
  await expect(page.getByTestId('ui.validity')).toHaveCount(2);
  await expect(page.getByTestId('ui.validity').first()).toContainText('Noch 1 Tag');
  await expect(page.getByTestId('ui.validity.none')).toHaveCount(1);

  const strength = page.getByTestId('ui.passwordStrength.track');
  await expect(strength).toHaveAccessibleName('Sehr schwach');
  for (const name of ['Schwach', 'Mittel', 'Stark', 'Sehr stark']) {
    await page.getByRole('button', { name: 'Stärkeres Passwort' }).tap();
    await expect(strength).toHaveAccessibleName(name);
  }
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
