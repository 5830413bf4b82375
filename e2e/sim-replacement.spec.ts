/*
 * Follows one SIM through two processes that exclude each other: ordering a replacement card, then
 * converting the SIM to an eSIM. The order of the steps matters, because the running conversion
 * blocks any further replacement. The last part therefore taps the same replacement row as the
 * first and expects a refusal instead of the order sheet. Each sheet or popup must be gone before
 * the next step begins.
 */
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

test('a mobile customer orders a replacement SIM for a chosen reason, then converts the SIM to an eSIM', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  await page.getByTestId('home.shortcut.sims').tap();
  await page.getByTestId('sim-list-screen').getByTestId('wls.sim.card.1.open').tap();

  const detail = page.getByTestId('sim-detail-screen');
  // The dev build's own eSIM host answers that the device takes an eSIM.
  await expect(detail.getByTestId('wls.sim.simManager.caption')).toContainText('Ihr Gerät unterstützt eSIM');
  await expect(detail.getByTestId('wls.sim.simDetail.simReplacement')).toBeVisible();
  await whenSettled(page);
  await checkA11y();

  await detail.getByTestId('wls.sim.simDetail.simReplacement').tap();
  const sheet = page.getByTestId('sim-replacement-bottom-sheet');
  await expect(sheet).toContainText('Bahnhofstrasse 12');
  // Without a reason the order cannot be sent. The state is read from aria-disabled.
  await expect(sheet.getByTestId('wls.sim.simDetail.simBtnOrder')).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByTestId('wls.sim.simDetail.replacement.reason.button').tap();
  // The option is looked up on the whole page and not inside the sheet, so it is found wherever
  // the list of reasons is drawn.
  await page.getByRole('option', { name: 'SIM-Karte verloren' }).tap();
  // The price is read after the reason has been picked and before the order is placed.
  await expect(sheet.getByTestId('wls.sim.simDetail.replacement.price')).toHaveText('Preis: 40.–');
  await whenSettled(page);
  await checkA11y();
  await sheet.screenshot({ path: testInfo.outputPath('sim-replacement-sheet.png') });
  await sheet.getByTestId('wls.sim.simDetail.simBtnOrder').tap();

  const result = page.getByTestId('sim-replace-popup');
  await expect(result).toContainText('Bestellung eingegangen');
  // The result popup takes the sheet's place; both open together would mean the order left its
  // form behind.
  await expect(sheet).toHaveCount(0);
  await whenSettled(page);
  await checkA11y();
  await result.getByTestId('common.close').tap();
  await expect(result).toHaveCount(0);

  await detail.getByTestId('wls.sim.simDetail.esimConvertionCta').tap();
  const disclaimer = page.getByTestId('esim-disclaimer-botton-sheet');
  await expect(disclaimer).toContainText('In eSIM umwandeln');
  await whenSettled(page);
  await checkA11y();
  await disclaimer.getByTestId('wls.sim.simDisclaimer.confirmCta').tap();
  await expect(disclaimer).toHaveCount(0);

  await expect(detail.getByTestId('wls.sim.simManager.webProcess')).toContainText('Kundenportal');
  // With the conversion running, the detail offers no blocking of the SIM any more, so the row is
  // absent and not merely disabled.
  await expect(detail.getByTestId('wls.sim.simDetail.lock')).toHaveCount(0);
  await whenSettled(page);
  await checkA11y();
  await detail.screenshot({ path: testInfo.outputPath('sim-web-process.png') });

  // While the conversion runs, no replacement card can be ordered.
  await detail.getByTestId('wls.sim.simDetail.simReplacement').tap();
  // The tap that opened the order sheet earlier now leads to this popup.
  const blocked = page.getByTestId('sim-pin-puk-popup');
  await expect(blocked).toContainText('Ersatz zurzeit nicht möglich');
  await whenSettled(page);
  await checkA11y();
  await blocked.getByTestId('wls.sim.simDetail.simBtnClose').tap();
  await expect(blocked).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
