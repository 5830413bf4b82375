/*
 * Two tests cover customers with more than one account or connection. The first signs in by SMS
 * code, adds a second mobile account from the account selector and switches between the two; the
 * second picks one of three home-internet connections. The sign-in and home checks are shared
 * helpers, so a switched account is held to the same expectations as a newly added one. The
 * selector sheet is the hub of the first test: it opens for adding an account, for comparing rows
 * and for each switch.
 */
import type { Page } from '@playwright/test';
import { openAccountSelector, openSignedOut, openWirelineConnections } from './fixtures/accounts';
import { expect, firstScreenReady, test } from './fixtures/test';

/** The number typed into the open mobile sign-in form, then the code of the SMS. */
async function signInByCode(page: Page, number: string): Promise<void> {
  const form = page.getByTestId('com.login.wirelessForm');
  const phone = form.getByRole('textbox', { name: 'Mobilnummer' });
  await phone.fill(number);
  await phone.press('Enter');
  const codeSheet = page.getByTestId('tan-sms-bottom-sheet');
  await expect(codeSheet).toBeVisible();
  await page.getByTestId('com.login.smsCode.input').fill('482913');
  await expect(codeSheet).toBeHidden();
  await expect(form).toBeHidden();
}

/** The home of the selected account: its name in the header, its plan and number on the card. */
async function expectHome(page: Page, name: string, plan: string): Promise<void> {
  // The home content is read only after the main menu has become the first screen, which keeps a
  // sign-in still under way from being judged too early.
  await firstScreenReady(page, 'main-bottom-menu');
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('accountSelector')).toHaveText(name);
  await expect(home.getByTestId('home.wirelessCard.subscription')).toContainText(plan);
}

test('a mobile customer adds a second mobile account by SMS code and switches between the two homes behind the transition screen', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openSignedOut(page, 'W- Mock');
  await page.getByTestId('com.login.alreadyHaveAccount').tap();
  await page.getByTestId('com.login.loginOptionsWireless').tap();
  await signInByCode(page, '079 123 45 67');
  await expectHome(page, 'Luca Brunner', 'Tarvo Mobile Swiss L');
  await checkA11y();

  await openAccountSelector(page);
  const sheet = page.getByTestId('account-selector-bottom-sheet');
  // Each call builds a fresh locator inside the sheet, so it stays valid when the sheet is closed
  // and opened again.
  const row = (number: string) => sheet.getByTestId(`accountRow.${number}`);
  // The pattern takes digits up to the end of the id, so parts of a row such as accountRow.number
  // are not counted as accounts.
  await expect(sheet.getByTestId(/^accountRow\.\d+$/)).toHaveCount(1);
  await sheet.getByRole('button', { name: 'Konto hinzufügen' }).tap();
  const choice = page.getByRole('dialog', { name: 'Ich bin bereits Kunde' });
  await expect(choice).toBeVisible();
  await checkA11y();
  await choice.getByTestId('com.login.loginOptionsWireless').tap();
  await expect(page.getByTestId('com.login.wirelessForm')).toBeVisible();
  await checkA11y();
  await signInByCode(page, '079 234 56 78');
  await expect(sheet).toBeHidden();
  await expectHome(page, 'Nina Steiner', 'Tarvo Mobile Europe');
  await checkA11y();

  // Each account in the selector with its own plan and number; the new one is the active one.
  await openAccountSelector(page);
  await expect(row('10048576').getByTestId('accountRow.connected')).toHaveText('Aktiv');
  await expect(row('10048576').getByTestId('accountRow.subscription')).toHaveText('Tarvo Mobile Europe');
  // The number was typed in national form and is shown in international form: 079 234 56 78
  // becomes +41 79 234 56 78.
  await expect(row('10048576').getByTestId('accountRow.number')).toHaveText('+41 79 234 56 78');
  await expect(row('10048573').getByTestId('accountRow.subscription')).toHaveText('Tarvo Mobile Swiss L');
  await expect(row('10048573').getByTestId('accountRow.number')).toHaveText('+41 79 123 45 67');
  await expect(row('10048573').getByTestId('accountRow.connected')).toHaveCount(0);
  await checkA11y();

  // Back and forth: each switch runs behind the transition screen and ends on that account's home.
  for (const [number, name, plan] of [
    ['10048573', 'Luca Brunner', 'Tarvo Mobile Swiss L'],
    ['10048576', 'Nina Steiner', 'Tarvo Mobile Europe'],
  ] as const) {
    // In the first round the sheet is still open from the row checks above. The switch closes it,
    // so the second round has to open it again.
    if (!(await sheet.isVisible())) await openAccountSelector(page);
    await row(number).getByRole('button').tap();
    // The screen has to be seen before its end is awaited; the toBeHidden check alone could pass
    // before the switch had begun.
    await expect(page.getByTestId('transition-screen')).toBeVisible();
    await expect(sheet).toBeHidden();
    await checkA11y();
    await expect(page.getByTestId('transition-screen')).toBeHidden();
    await expectHome(page, name, plan);
    await checkA11y();
  }
  expect(consoleErrors).toEqual([]);
});

test('a home-internet customer chooses the second connection of the e-mail address and lands on its home', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  const connections = await openWirelineConnections(page);
  await expect(connections).toHaveCount(3);
  // nth counts from zero, so nth(1) is the second of the three connections.
  await expect(connections.nth(1)).toContainText('Tarvo Home Internet 500 Mbit/s');
  await expect(connections.nth(1)).toContainText('Länggassstrasse 18');
  await checkA11y();
  await connections.nth(1).tap();

  await firstScreenReady(page, 'main-bottom-menu');
  const home = page.getByTestId('home-screen');
  // A home-internet account is named by its address in the header, which ties this home to the
  // street of the chosen row.
  await expect(home.getByTestId('accountSelector')).toHaveText('Länggassstrasse 18, 3012 Bern');
  await expect(home.getByTestId('home.wirelineCard.subscription')).toContainText(
    'Tarvo Home Internet 500 Mbit/s',
  );
  // The move under way is the first connection's, not this one's.
  await expect(home.getByTestId('home.moveOngoingNotice')).toHaveCount(0);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
