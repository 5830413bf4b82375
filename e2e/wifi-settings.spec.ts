/*
 * Covers two wireline journeys: changing the wifi settings from the home, and asking for a
 * password reset from the login form. The wifi test is one chain in which later steps rely on
 * earlier ones, since the name saved first is expected again on the band mode screen. Each edit
 * screen opens over the same overview, which is then read to see the result.
 */
import { startSignedIn, openSignedOut } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

test('a wireline customer changes the wifi name, password and band mode from the home', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await startSignedIn(page, 'wireline');
  const close = page.getByTestId('showcase-close');
  if (await close.isVisible()) await close.tap();
  await page.getByTestId('home.shortcut.wifi').tap();

  const overview = page.getByTestId('wifi-settings-screen');
  await expect(overview.getByRole('heading', { name: 'Keller-Home' })).toBeVisible();
  // The overview shows a mask of eight stars in place of the password.
  await expect(overview.getByTestId('wln.wifiSettings.password')).toContainText('********');
  await whenSettled(page);
  await checkA11y();

  await overview.getByTestId('wln.wifiSettings.network').tap();
  const name = page.getByTestId('wifi-settings-ssid-edition-screen');
  const field = name.getByRole('textbox');
  await expect(field).toHaveValue('Keller-Home');
  await field.fill('Garten_Netz 5');
  // The field drops the underscore as it is typed but keeps the space: 'Garten_Netz 5' becomes
  // 'GartenNetz 5'. That cleaned name is what every later check expects.
  await expect(field).toHaveValue('GartenNetz 5');
  await whenSettled(page);
  await checkA11y();
  await name.getByTestId('stringResource.wln.wifiSettings.network.editAction').tap();
  await expect(overview.getByRole('heading', { name: 'GartenNetz 5' })).toBeVisible();
  await expect(overview.getByTestId('wln.wifiSettings.network')).toContainText('GartenNetz 5');

  await overview.getByTestId('wln.wifiSettings.password').tap();
  const password = page.getByTestId('wifi-settings-password-edition-screen');
  await password.locator('input').nth(0).fill('garden-party 42');
  // The second input repeats the first. With both filled, two rules must be marked as met.
  await password.locator('input').nth(1).fill('garden-party 42');
  await expect(password.locator('[data-testid="set.password.rule"][data-met="true"]')).toHaveCount(2);
  await whenSettled(page);
  await checkA11y();
  await password.getByTestId('set.password.popup.btnClose').tap();
  await expect(password).toHaveCount(0);

  await overview.getByTestId('wln.wifiSettings.frequencyMode').tap();
  const mode = page.getByTestId('wifi-settings-frequency-mode-edition-screen');
  await mode.getByTestId('wln.wifiSettings.frequencyMode.dual').tap();
  // Dual is tapped first, then single, so the description is read and the screen checked in single
  // mode. Dual is chosen again below before saving, and the overview must then show 'Dual-Band'.
  await mode.getByTestId('wln.wifiSettings.frequencyMode.single').tap();
  await expect(mode.getByTestId('wln.wifiSettings.frequencyMode.description')).toContainText('GartenNetz 5');
  await whenSettled(page);
  await checkA11y();
  await mode.getByTestId('wln.wifiSettings.frequencyMode.dual').tap();
  await mode.getByTestId('wln.wifiSettings.network.editAction').tap();
  // Waits for the edit screen to be gone before the overview is read.
  await expect(mode).toHaveCount(0);
  await expect(overview.getByTestId('wln.wifiSettings.frequencyMode')).toContainText('Dual-Band');
  expect(consoleErrors).toEqual([]);
});

test('the wireline login form sends the home-internet reset mail to the typed address', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openSignedOut(page, 'W+ Mock');
  await page.getByTestId('com.login.alreadyHaveAccount').tap();
  await page.getByTestId('com.login.loginOptionsWireline').tap();
  await page.getByRole('textbox', { name: 'E-Mail-Adresse' }).fill('anna.keller@example.ch');
  await page.getByTestId('com.login.wirelinePasswordLost').tap();

  const sheet = page.getByTestId('reset-password-bottom-sheet');
  // The address typed in the login form is carried into the sheet; the test does not type it
  // again.
  await expect(sheet.getByRole('textbox')).toHaveValue('anna.keller@example.ch');
  await whenSettled(page);
  await checkA11y();
  await sheet.getByTestId('wln.resetPassword.resetCta').tap();
  const success = page.getByTestId('wln.resetPassword.success');
  await expect(success).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await success.getByTestId('com.close').tap();
  await expect(success).toHaveCount(0);
  // Closing the success message must also take the sheet beneath it away, which leaves the
  // customer on the login form.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('com.login.wirelineForm')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
