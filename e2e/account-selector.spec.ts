import { openAccountSelector, startSignedIn } from './fixtures/accounts';
import { expect, firstScreenReady, test } from './fixtures/test';

test('a customer with several accounts switches behind the transition screen, is asked to sign in again for an expired one, and disconnects all', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await startSignedIn(page, 'wireless');
  await openAccountSelector(page);
  const sheet = page.getByTestId('account-selector-bottom-sheet');
  await expect(sheet.getByRole('heading', { name: 'Meine Konten' })).toBeVisible();
  await expect(sheet.getByRole('heading', { level: 3 })).toHaveText(['Mobile', 'Internet & TV']);
  const row = (number: string) => sheet.getByTestId(`accountRow.${number}`);
  await expect(row('10048573').getByTestId('accountRow.connected')).toHaveText('Aktiv');
  await checkA11y();

  // A valid token: the switch runs behind the transition screen, which closes the selector.
  await row('20071846').getByRole('button').tap();
  await expect(page.getByTestId('transition-screen')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('transition-screen')).toBeHidden();
  await openAccountSelector(page);
  await expect(row('20071846').getByTestId('accountRow.connected')).toBeVisible();
  await expect(row('10048573').getByTestId('accountRow.connected')).toHaveCount(0);

  // An expired token: the in-app sign-in is offered instead of a switch.
  await row('10048574').getByRole('button').tap();
  const signIn = page.getByRole('dialog', { name: 'Ich bin bereits Kunde' });
  await expect(signIn).toBeVisible();
  await expect(signIn.getByTestId('com.login.loginOptionsWireless')).toBeVisible();
  await expect(signIn.getByTestId('com.login.loginOptionsWireline')).toBeVisible();
  await checkA11y();
  await page.goBack();
  await expect(signIn).toBeHidden();
  await expect(row('20071846').getByTestId('accountRow.connected')).toBeVisible();

  // Disconnecting every account asks first, then returns to the login welcome screen.
  await sheet.getByTestId('com.login.accounts.disconnectAccounts').tap();
  const popup = page.getByRole('dialog', { name: 'Möchten Sie sich wirklich von allen Konten abmelden?' });
  await expect(popup).toBeVisible();
  await checkA11y();
  await popup.getByTestId('com.login.accounts.popupCta').tap();
  await expect(page.getByTestId('transition-screen')).toBeVisible();
  await firstScreenReady(page, 'login-welcome-screen');
  await expect(popup).toBeHidden();
  await expect(sheet).toBeHidden();
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
