/*
 * Taps the buttons of the kit page and reads the effect from a tap counter and from ARIA
 * attributes, then opens the page again under reduced motion to check the styles. The counter runs
 * on through the first test, so its expected values depend on the order of the taps.
 */
import { expect, openKit, test } from './fixtures/test';

test('buttons: taps run the action unless busy or disabled; a choice moves', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page, 'buttons');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-buttons.png'), fullPage: true });
  const taps = page.getByTestId('kit.buttons.taps');

  await page.getByTestId('kit.buttons.primary').tap();
  await expect(taps).toHaveText('1');
  for (const name of ['busy', 'disabled', 'secondaryDisabled']) {
    const button = page.getByTestId(`kit.buttons.${name}`);
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's actionability checks, so the tap is sent although the button is
    // marked as disabled.
    await button.tap({ force: true });
  }
  await expect(page.getByRole('button', { name: 'Senden' })).toHaveAttribute('aria-busy', 'true');
  await page.getByTestId('kit.buttons.external').tap();
  // Only the primary and the external button have counted: 1 + 1 = 2, with nothing from the three
  // forced taps in between.
  await expect(taps).toHaveText('2');

  for (const name of ['primary', 'compact', 'selection0']) {
    const box = await page.getByTestId(`kit.buttons.${name}`).boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(48);
  }

  const long = page.getByTestId('kit.buttons.selection1');
  await expect(long).toHaveAttribute('aria-pressed', 'false');
  await expect(long).toHaveText('Ko-\nmbiabonnementsvertragsverlängerung Internet');
  await long.tap();
  await expect(long).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('kit.buttons.selection0')).toHaveAttribute('aria-pressed', 'false');
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});

test('buttons keep still under reduced motion', async ({ page, consoleErrors }) => {
  // Set before the page opens, so the buttons render under the preference from the start.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openKit(page, 'buttons');
  const primary = page.getByTestId('kit.buttons.primary');
  await primary.tap();
  const ripple = primary.locator('.MuiTouchRipple-root');
  await expect(ripple).toHaveCSS('display', 'none');
  await expect(primary).toHaveCSS('transition-duration', '0s');
  expect(consoleErrors).toEqual([]);
});
