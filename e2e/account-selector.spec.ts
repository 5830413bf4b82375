/*
 * Drives the account selector of a signed-in mobile customer through its outcomes: a switch for an
 * account with a valid token, a new sign-in for an expired one, and disconnecting them all. The
 * first test is one continuous journey in which each part starts from the account the part before
 * left active, so its steps can't be reordered. The second test takes the in-app sign-in by e-mail
 * and password and watches, frame by frame, the handover from the sign-in sheet to the transition
 * screen. Both end by requiring an empty list of console errors.
 */
import { openAccountSelector, startSignedIn } from './fixtures/accounts';
import { expect, firstScreenReady, test } from './fixtures/test';

test('a customer with several accounts switches behind the transition screen, signs an expired one in again to its home, and disconnects all', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  // The data set's sign-in answers with the expired prepaid account, so it signs in again as itself.
  await page.route('**/assets/json/mock/wireless/authentication/signIn.json', (route) =>
    route.fulfill({ path: 'mock-data/variants/sign-in-prepaid/signIn.json' }),
  );
  // The route has to be registered before this start, so that it is in place whenever the app
  // first asks for the sign-in answer.
  await startSignedIn(page, 'wireless');
  await openAccountSelector(page);
  const sheet = page.getByTestId('account-selector-bottom-sheet');
  await expect(sheet.getByRole('heading', { name: 'Meine Konten' })).toBeVisible();
  // Given an array, the assertion needs exactly these two headings in this order; an extra or
  // swapped group fails it.
  await expect(sheet.getByRole('heading', { level: 3 })).toHaveText(['Mobile', 'Internet & TV']);
  // Builds a locator, not an element: it is looked up anew at each use, so the same helper serves
  // after the selector has been closed and reopened.
  const row = (number: string) => sheet.getByTestId(`accountRow.${number}`);
  await expect(row('10048573').getByTestId('accountRow.connected')).toHaveText('Aktiv');
  await expect(row('10048573').getByTestId('accountRow.number')).toHaveText('+41 79 123 45 67');
  await checkA11y();

  // A valid token: the switch runs behind the transition screen, which closes the selector.
  await row('20071846').getByRole('button').tap();
  // Seeing the transition screen first gives the later wait for its absence a meaning; without
  // this line that wait could pass before the switch had begun.
  await expect(page.getByTestId('transition-screen')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('transition-screen')).toBeHidden();
  await openAccountSelector(page);
  await expect(row('20071846').getByTestId('accountRow.connected')).toBeVisible();
  // The mark must have moved, not been added: the new row is seen marked first, which also proves
  // the list is drawn before an absence is checked.
  await expect(row('10048573').getByTestId('accountRow.connected')).toHaveCount(0);

  // An expired token: the in-app sign-in is offered instead of a switch, and the customer signs
  // in again by SMS code.
  await row('10048574').getByRole('button').tap();
  const choice = page.getByRole('dialog', { name: 'Ich bin bereits Kunde' });
  await expect(choice).toBeVisible();
  await expect(choice.getByTestId('com.login.loginOptionsWireline')).toBeVisible();
  await checkA11y();
  await choice.getByTestId('com.login.loginOptionsWireless').tap();
  const form = page.getByTestId('com.login.wirelessForm');
  await expect(form).toBeVisible();
  // The choice has to be gone before the axe check, so that the check judges the form and not two
  // dialogs in passing.
  await expect(choice).toBeHidden();
  await checkA11y();
  const phone = form.getByRole('textbox', { name: 'Mobilnummer' });
  await phone.fill('078 765 43 21');
  await phone.press('Enter');
  const codeSheet = page.getByTestId('tan-sms-bottom-sheet');
  await expect(codeSheet).toBeVisible();
  await page.getByTestId('com.login.smsCode.input').fill('482913');
  await expect(codeSheet).toBeHidden();
  await expect(form).toBeHidden();
  await expect(sheet).toBeHidden();
  // After this sign-in the app is awaited at its main screen again, and the selector is opened
  // from there to see which account became active.
  await firstScreenReady(page, 'main-bottom-menu');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await checkA11y();
  await openAccountSelector(page);
  await expect(row('10048574').getByTestId('accountRow.connected')).toHaveText('Aktiv');
  // The account switched to earlier was active until this sign-in, so its row is the one that has
  // to lose the mark.
  await expect(row('20071846').getByTestId('accountRow.connected')).toHaveCount(0);
  await checkA11y();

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

test('the transition screen after an in-app sign-in covers the sign-in sheet too', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await startSignedIn(page, 'wireless');
  await openAccountSelector(page);
  const sheet = page.getByTestId('account-selector-bottom-sheet');
  await sheet.getByTestId('accountRow.10048574').getByRole('button').tap();
  const signIn = page.getByRole('dialog', { name: 'Ich bin bereits Kunde' });
  await signIn.getByTestId('com.login.loginOptionsWireline').tap();
  const form = page.getByTestId('com.login.wirelineForm');
  await form.getByRole('textbox', { name: 'E-Mail-Adresse' }).fill('anna.keller@example.ch');
  const password = form.getByLabel('Passwort', { exact: true });
  await password.fill('Bern-3011-Fiber');
  await password.press('Enter');

  const transition = page.getByTestId('transition-screen');
  // The transition has to be on screen before the sampling below begins; the result then tells
  // whether it outlasted the sheet, not whether it ever appeared.
  await expect(transition).toBeVisible();
  // Whether the transition screen is still there when the sign-in sheet stops being drawn.
  const coveredWhileShown = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // Runs inside the page, once per animation frame, because assertions made from the test
        // process poll with gaps and could miss the moment at which the sheet goes.
        const check = () => {
          const sheet = document.querySelector('[data-sheet="login-in-app-bottom-sheet"]');
          // The sheet counts as gone when it has left the document or is merely hidden, since it
          // may stay mounted. If frame 12 is the first to find it so, the promise resolves there
          // with whether the transition screen is in the document in that same frame.
          if (!sheet || getComputedStyle(sheet).visibility === 'hidden') {
            resolve(document.querySelector('[data-testid="transition-screen"]') !== null);
          } else requestAnimationFrame(check);
        };
        check();
      }),
  );
  expect(coveredWhileShown).toBe(true);
  await expect(form).toBeHidden();
  await checkA11y();
  // Only now may the transition end: the sheet's disappearance has been sampled, and the home is
  // expected behind it.
  await expect(transition).toBeHidden();
  await firstScreenReady(page, 'main-bottom-menu');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
