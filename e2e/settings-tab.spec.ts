/*
 * One long test walks the settings tab of the first account: it checks the entries, turns on the
 * biometric unlock, confirms that the choice was stored, and signs out. The sign-out must pass
 * through the transition screen and end with the next account, whose profile name then shows in
 * the same tab. A fingerprint is enrolled through the dev hook before the tab is opened.
 */
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

declare global {
  interface Window {
    tarvoBiometrics?: { enroll(kinds: string[]): void };
  }
}

// The settings tab's entries, top to bottom, as the wireless set's first account sees them.
const entries = [
  'set.profileName',
  'set.clientNumber',
  'stringResource.set.accounts',
  'set.accountTitleMenu',
  'set.personalInformationsTitleMenu',
  'set.passwordTitleMenu',
  'set.biometricTitleMenu',
  'set.promotionTitle',
  'set.promotionMenu',
  'set.tarvoTvApp',
  'set.preferencesTitleMenu',
  'set.languageTitleMenu',
  'set.themeTitleMenu',
  'set.notificationTitleMenu',
  'set.dataControlTitleMenu',
  'set.billingMethodTitleMenu',
  'set.billingMethod',
  'set.paymentMethod',
  'set.appPaimentTitleMenu',
  'set.rateAppTitle',
  'set.rateAppSubtitle',
  'set.legalTitleMenu',
  'wls.cgu.tileTitle',
  'wls.cgu.dataProtection',
  'ful.btnDisconnect',
  'set.version',
];

test('the settings tab lists every entry, switches the biometric unlock on and signs out to the next account', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  await page.evaluate(() => {
    window.tarvoBiometrics?.enroll(['fingerprint']);
  });
  await page.getByTestId('bottom-menu-item-3').tap();
  const tab = page.getByTestId('user-screen');
  await expect(tab.getByTestId('set.profileName')).toHaveText('Luca');
  // Exactly one match is required, so a doubled entry fails like a missing one. The second
  // argument puts the id in the failure message.
  for (const id of entries) await expect(tab.getByTestId(id), id).toHaveCount(1);
  await expect(tab.getByTestId('set.themeTitleMenu.value')).not.toBeEmpty();
  await expect(tab.getByTestId('set.version')).toContainText('(');
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('settings-tab.png'), fullPage: true });

  const biometric = tab.getByTestId('set.biometricTitleMenu').getByRole('switch');
  await expect(biometric).not.toBeChecked();
  await biometric.click();
  await expect(biometric).toBeChecked();
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userSettingsKey-10048573'));
  // The value is JSON text wrapped in JSON: the outer parse gives a string, the inner one the
  // settings object. toMatchObject ignores the other settings stored with it.
  expect(JSON.parse(JSON.parse(stored ?? '""') as string)).toMatchObject({ biometricPermission: true });

  await tab.getByTestId('ful.btnDisconnect').tap();
  await expect(page.getByTestId('transition-screen')).toBeVisible();
  // The screen was seen first, so its absence now means that the switch has finished and not that
  // it has yet to begin.
  await expect(page.getByTestId('transition-screen')).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('bottom-menu-item-3').tap();
  await expect(page.getByTestId('user-screen').getByTestId('set.profileName')).toHaveText('Anna');
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('settings-next-account.png') });
  expect(consoleErrors).toEqual([]);
});
