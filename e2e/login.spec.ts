/*
 * Signs in through the app's own screens, starting signed out on a mock data set that each test
 * chooses. The first test stops at the login screen; the next two go on to the main screen, one
 * with a phone number and an SMS code, the other with an e-mail address, a password and a choice
 * of connection. The last swaps the sign-in answer for a refusal and checks that the code field is
 * ready for another try. Reaching the main screen is read from the `data-shown` attribute of the
 * start gate.
 */
import { openSignedOut } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { history } from './fixtures/navigation';

test('the welcome screen offers both ways to sign in; the choice opens the login screen over it', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openSignedOut(page, 'W- Mock');
  // The mock data set's public offers give a prospect the visitors' entry.
  await expect(page.getByTestId('com.login.notClient')).toBeVisible();
  await checkA11y();
  await page.getByTestId('com.login.alreadyHaveAccount').tap();
  const options = page.getByRole('dialog', { name: 'Wie möchten Sie sich anmelden?' });
  await expect(options.getByTestId('com.login.loginOptionsWireless')).toBeVisible();
  await expect(options.getByTestId('com.login.loginOptionsWireline')).toBeVisible();
  await checkA11y();
  await options.getByTestId('com.login.loginOptionsWireline').tap();
  await expect(options).toBeHidden();
  // The options dialog leaves no entry behind: the login screen lies directly over the start
  // route, so one back would lead to the welcome screen.
  await expect.poll(() => history(page)).toEqual(['/', 'login-screen']);
  expect(consoleErrors).toEqual([]);
});
test('a wireless customer signs in with the code sent by SMS', async ({ page, consoleErrors, checkA11y }) => {
  await openSignedOut(page, 'W- Mock');
  await checkA11y();
  await page.getByTestId('com.login.alreadyHaveAccount').tap();
  const options = page.getByRole('dialog', { name: 'Wie möchten Sie sich anmelden?' });
  await expect(options).toBeVisible();
  await checkA11y();
  await options.getByTestId('com.login.loginOptionsWireless').tap();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(options).toBeHidden();
  await checkA11y();
  const phone = page.getByRole('textbox', { name: 'Mobilnummer' });
  // The pattern accepts 'tel' as well as its longer forms such as 'tel-national'.
  await expect(phone).toHaveAttribute('autocomplete', /tel/);
  await phone.fill('079 123 45 67');
  await phone.press('Enter');

  const codeSheet = page.getByTestId('tan-sms-bottom-sheet');
  await expect(codeSheet).toBeVisible();
  await checkA11y();
  const code = page.getByTestId('com.login.smsCode.input');
  // This value lets the phone's keyboard offer the code from the message that has just arrived.
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  // No key or button follows: the complete code has to submit itself, or the start gate below
  // would not change.
  await code.fill('482913');

  await expect(page.getByTestId('start-gate')).toHaveAttribute('data-shown', 'main-bottom-menu');
  // Both layers of the sign-in have to go, the code sheet and the login screen under it; the
  // gate's attribute alone would not show that.
  await expect(codeSheet).toBeHidden();
  await expect(page.getByTestId('login-screen')).toBeHidden();
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});

test('a wireline customer signs in by e-mail and password, choosing one of three connections', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openSignedOut(page, 'W+ Mock');
  await page.getByTestId('com.login.alreadyHaveAccount').tap();
  await page.getByTestId('com.login.loginOptionsWireline').tap();
  await expect(page.getByTestId('com.login.wirelineForm')).toBeVisible();
  await checkA11y();
  const email = page.getByRole('textbox', { name: 'E-Mail-Adresse' });
  await expect(email).toHaveAttribute('autocomplete', 'username');
  await email.fill('anna.keller@example.ch');
  // Without `exact` the label matches as part of a longer one, and a second control whose label
  // contains the word would make the locator ambiguous.
  const password = page.getByLabel('Passwort', { exact: true });
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  await password.fill('Bern-3011-Fiber');
  await password.press('Enter');

  const accounts = page.getByRole('dialog', { name: /mehrere Anschlüsse/ });
  await expect(accounts.getByTestId('com.login.wirelineAccount')).toHaveCount(3);
  await checkA11y();
  await accounts.getByTestId('com.login.wirelineAccount').first().tap();

  await expect(page.getByTestId('start-gate')).toHaveAttribute('data-shown', 'main-bottom-menu');
  await expect(page.getByTestId('login-screen')).toBeHidden();
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});

test('a refused SMS code empties the boxes and puts the cursor back into them', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  // The data set is copied onto the device from these files when it is chosen.
  await page.route('**/assets/json/mock/wireless/authentication/signIn.json', (route) =>
    route.fulfill({ path: 'mock-data/variants/sign-in-refused/signIn.json' }),
  );
  // The replaced answer has to be in place before this call, which chooses the data set.
  await openSignedOut(page, 'W- Mock');
  await page.getByTestId('com.login.alreadyHaveAccount').tap();
  await page.getByTestId('com.login.loginOptionsWireless').tap();
  const phone = page.getByRole('textbox', { name: 'Mobilnummer' });
  await phone.fill('079 123 45 67');
  await phone.press('Enter');
  const code = page.getByTestId('com.login.smsCode.input');
  await expect(code).toBeFocused();
  // Typed key by key into the field that already has the focus, as a person would, where the
  // accepted code above is filled in at once.
  await code.pressSequentially('482913');
  const refused = page.getByTestId('tan-error-bottom-sheet');
  await expect(refused).toBeVisible();
  await checkA11y();
  await page.getByTestId('com.login.tanErrorBtn').tap();
  await expect(refused).toBeHidden();

  // Closing the notice comes first and the three states follow: the old code is gone, the field
  // accepts input again, and it has the focus without a tap.
  await expect(code).toHaveValue('');
  await expect(code).toBeEnabled();
  await expect(code).toBeFocused();
  // The keyboard types into whatever has the focus, whereas filling the field would focus it first
  // and hide a lost cursor. A value of exactly '1' also shows that no digit of the refused code is
  // left.
  await page.keyboard.type('1');
  await expect(code).toHaveValue('1');
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
