/*
 * Starts the password change from the settings for both kinds of customer and checks where each is
 * led. The shared opening confirms the current password; after that a mobile customer sets a new
 * one with an SMS code, while a home-internet customer is sent a reset mail. Each test hands in
 * what is to happen while the sheet is filled but not yet sent.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

/** The settings tab's password row, and the current password confirmed in its sheet. */
async function confirmCurrentPassword(page: Page, shot: () => Promise<void>): Promise<void> {
  await page.getByTestId('bottom-menu-item-3').tap();
  await page.getByTestId('set.passwordTitleMenu').tap();
  const sheet = page.getByTestId('confirm-password-bottom-sheet');
  await sheet.getByLabel('Aktuelles Passwort', { exact: true }).fill('Alt-Pass-2026');
  // This has to run before the button is tapped, since the sheet closes afterwards.
  await shot();
  await sheet.getByRole('button', { name: 'Bestätigen' }).tap();
}

test('a mobile customer changes the password from the settings by SMS code and the next stored account takes over', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // The order matters: the page comes to rest, then axe runs, then the picture is taken under the
  // given name.
  const shot = async (name: string) => {
    await whenSettled(page);
    await checkA11y();
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await startSignedIn(page, 'wireless');
  await confirmCurrentPassword(page, () => shot('password-confirm-sheet'));

  await expect(page.getByTestId('confirm-password-bottom-sheet')).toHaveCount(0);
  const entry = page.getByTestId('login-forgot-password-screen');
  const number = entry.getByRole('textbox', { name: 'Mobilnummer' });
  await expect(number).toHaveValue('+41 79 123 45 67');
  // The number comes from the signed-in account and is locked, so the change cannot be asked for
  // another number.
  await expect(number).toBeDisabled();
  await shot('password-login-entry');
  await entry.getByRole('button', { name: 'Weiter' }).tap();

  const edition = page.getByTestId('password-edition-screen');
  await expect(edition.getByRole('button', { name: 'Schliessen' })).toBeVisible();
  // Labels otherwise match on parts of their text, so the exact option keeps the field apart from
  // others with similar names.
  await edition.getByLabel('Neues Passwort', { exact: true }).fill('Sonne-2027-Zug');
  await edition.getByLabel('Passwort bestätigen', { exact: true }).fill('Sonne-2027-Zug');
  // The rule and the met mark must be on the same element. Four are expected, so a single unmet
  // rule leaves three and fails the test.
  await expect(edition.getByTestId('set.password.rule').and(page.locator('[data-met="true"]'))).toHaveCount(4);
  await shot('password-edition');
  await edition.getByRole('button', { name: 'Speichern' }).tap();

  const codeSheet = page.getByTestId('tan-sms-bottom-sheet');
  await expect(codeSheet).toBeVisible();
  // No button is tapped after this: filling in the six digits is enough to bring up the popup.
  await page.getByTestId('com.login.smsCode.input').fill('482913');
  const popup = page.getByTestId('modified-password-popup');
  await expect(popup).toContainText('Ihr Passwort wurde geändert.');
  // Both screens of the change must be off the page by the time the popup reports success, so
  // closing it does not lead back into them.
  await expect(edition).toHaveCount(0);
  await expect(entry).toHaveCount(0);
  await shot('password-changed-popup');
  await popup.getByRole('button', { name: 'Schliessen' }).last().tap();
  await expect(popup).toHaveCount(0);
  // The signed-out account's place goes to the next stored one: the connection of Anna Keller.
  await expect(page.getByRole('button', { name: 'Kramgasse 21, 3011 Bern' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a home-internet customer’s password row leads to the reset mail instead of a new password', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // The steps up to the confirmed password are the same as for the mobile customer; the kind of
  // account decides what follows.
  await startSignedIn(page, 'wireline');
  await confirmCurrentPassword(page, async () => {
    await whenSettled(page);
    await checkA11y();
  });
  const reset = page.getByTestId('reset-password-bottom-sheet');
  await expect(reset.getByRole('textbox')).toHaveValue('anna.keller@example.ch');
  // The mobile customer's next screen must not appear here, which shows that the flow took the
  // other branch.
  await expect(page.getByTestId('login-forgot-password-screen')).toHaveCount(0);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('password-reset-sheet.png') });
  await reset.getByRole('button', { name: 'Link senden' }).tap();
  await expect(page.getByTestId('wln.resetPassword.success')).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
