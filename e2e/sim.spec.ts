/*
 * Takes one SIM through its daily uses: list, detail, PIN, new name and blocking. The steps share
 * the list and detail locators, which are re-queried as the screens open and close. Two steps need
 * preparation inside the page before the tap they belong to: the biometric answer is set ahead of
 * the PIN request, and the spinner is watched ahead of the blocking.
 */
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

// The simulated biometric check of the dev build.
interface BiometricsHook {
  /**
   * Optional because the hook exists only where the dev build puts it on window. The calls below
   * use ?. and do nothing when it is absent.
   */
  tarvoBiometrics?: { enroll(kinds: string[]): void; answer(...outcomes: string[]): void };
}

test('a mobile customer opens the SIM list, reveals the PIN after the biometric check, renames and blocks a SIM', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  await page.getByTestId('home.shortcut.sims').tap();

  const list = page.getByTestId('sim-list-screen');
  await expect(list.getByTestId('wls.sim.card.1')).toContainText('Luca');
  await expect(list.getByTestId('wls.sim.additionalSim')).toBeVisible();
  // A profile still downloading shows its state and opens nothing.
  await expect(list.getByTestId('wls.sim.card.4')).toContainText('Heruntergeladen');
  await whenSettled(page);
  await checkA11y();
  await list.screenshot({ path: testInfo.outputPath('sim-list.png') });

  await list.getByTestId('wls.sim.card.1.open').tap();
  const detail = page.getByTestId('sim-detail-screen');
  await expect(detail.getByTestId('wls.sim.simDetail.name')).toContainText('Luca');
  await whenSettled(page);
  await checkA11y();

  await page.evaluate(() => {
    // Enrolling a fingerprint and setting its outcome must come before the PIN tap, since the
    // check that follows takes its answer from here.
    const hook = (window as unknown as BiometricsHook).tarvoBiometrics;
    hook?.enroll(['fingerprint']);
    hook?.answer('success');
  });
  await detail.getByTestId('wls.sim.simDetail.pinCta').tap();
  const popup = page.getByTestId('sim-pin-puk-popup');
  await expect(popup.getByTestId('wls.sim.simDetail.code')).toHaveText('4821');
  await whenSettled(page);
  await checkA11y();
  await popup.getByTestId('wls.sim.simDetail.simBtnClose').tap();
  await expect(popup).toHaveCount(0);

  await detail.getByTestId('wls.sim.simDetail.name').tap();
  const rename = page.getByTestId('sim-name-edition-screen');
  const field = rename.getByRole('textbox');
  // The field opens with the current name, which fill then replaces as a whole.
  await expect(field).toHaveValue('Luca');
  await field.fill('Mein Handy');
  await whenSettled(page);
  await checkA11y();
  await rename.getByTestId('set.password.popup.btnSubmit').tap();
  await expect(rename).toHaveCount(0);
  await expect(detail.getByTestId('wls.sim.simDetail.name')).toContainText('Mein Handy');
  // The detail already shows the new name. Going back checks that the list has taken it over as
  // well, and the card is then opened again for the blocking.
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(list.getByTestId('wls.sim.card.1')).toContainText('Mein Handy');
  await list.getByTestId('wls.sim.card.1.open').tap();

  await detail.getByTestId('wls.sim.simDetail.lock').tap();
  const confirm = page.getByTestId('sim-block-delete-popup');
  await expect(confirm).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  // The mock back end answers at once, so the row's spinner shows only while the request and the
  // reloads run: note whether it ever showed.
  await page.evaluate(() => {
    const spinner = '[data-testid="wls.sim.simDetail.lock"] [data-testid="ui.loader"]';
    const seen = window as unknown as { sawSpinner?: boolean };
    // The observer watches nodes added or removed anywhere in the body, and the flag on window
    // outlives the spinner itself. It is attached before the confirming tap; afterwards it could
    // miss a short appearance.
    new MutationObserver(() => {
      if (document.querySelector(spinner)) seen.sawSpinner = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await confirm.getByTestId('common.close').tap();
  // The flag stays undefined until the spinner has been seen, so it is polled. Only then does the
  // absence of the loader below mean that the work has ended.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sawSpinner?: boolean }).sawSpinner))
    .toBe(true);
  await expect(detail.getByTestId('wls.sim.simDetail.lock').getByTestId('ui.loader')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
