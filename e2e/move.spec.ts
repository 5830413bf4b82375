/*
 * Takes a signed-in home-internet customer through announcing a move, once to the success screen
 * and once to an address that is turned down. Both tests sign in through signInToSecondConnection,
 * reach the move screen by way of the personal data and the password sheet, and set the date with
 * pickNextMonthsFifteenth. Each screen is held as a locator by its test id, and later lookups are
 * scoped to it, so equal fields on other screens do not get in the way. The axe checks in the
 * tests wait for whenSettled first.
 */
import type { Page } from '@playwright/test';
import { openPersonalInformation, openWirelineConnections } from './fixtures/accounts';
import { enterSuggestedAddress } from './fixtures/address';
import { expect, firstScreenReady, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

/** Signs in to the second connection of the e-mail address: active, without a move under way. */
async function signInToSecondConnection(page: Page): Promise<void> {
  // The index counts from zero, so 1 is the second connection in the list.
  await (await openWirelineConnections(page)).nth(1).tap();
  await firstScreenReady(page, 'main-bottom-menu');
  const close = page.getByTestId('showcase-close');
  // isVisible answers at once instead of waiting, so the tour is closed if it is up by now and the
  // step is passed over if not.
  if (await close.isVisible()) await close.tap();
}

/** In the open calendar, the 15th of the month after the one it opens on: always after tomorrow. */
async function pickNextMonthsFifteenth(page: Page, checkA11y?: () => Promise<void>): Promise<void> {
  const picker = page.getByTestId('ui.datePicker');
  await expect(picker).toBeVisible();
  // The first test hands in the check, the second leaves it out and goes straight on to the date.
  await checkA11y?.();
  // The label is read before the tap, because the change of this text is what shows that the
  // calendar has moved on.
  const month = await picker.getByRole('grid').getAttribute('aria-label');
  // If the calendar opens on January this leads to February, so even on 31 January the chosen day
  // is fifteen days ahead.
  await picker.getByRole('button', { name: 'Nächster Monat' }).tap();
  await expect(picker.getByRole('grid')).not.toHaveAttribute('aria-label', month ?? '');
  // The months slide: both show their days until the old one has left.
  const fifteenth = picker.getByRole('gridcell', { name: '15', exact: true });
  // While two months are in the grid, two cells are named 15 and a tap could not tell them apart.
  // The exact name and the count of one settle which is meant.
  await expect(fifteenth).toHaveCount(1);
  await fifteenth.tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await expect(picker).toHaveCount(0);
}

test('a home-internet customer announces a move from the settings tab to the success screen', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await signInToSecondConnection(page);

  const personal = await openPersonalInformation(page);
  await expect(personal.getByTestId('set.personal.name')).toHaveText('Anna Keller');
  await whenSettled(page);
  await checkA11y();

  await personal.getByTestId('set.personal.address').tap();
  const addresses = page.getByTestId('addresses-details-screen');
  await expect(addresses.getByTestId('set.connectionAddress')).toContainText('Länggassstrasse 18');
  await expect(addresses.getByTestId('set.relocation')).toBeVisible();
  await whenSettled(page);
  await checkA11y();

  // The address row does not lead straight to the move: the password sheet comes first and has to
  // be confirmed.
  await addresses.getByTestId('set.connectionAddress').tap();
  const sheet = page.getByTestId('confirm-password-bottom-sheet');
  await expect(sheet).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await sheet.locator('input').fill('Bern-3011-Fiber');
  await sheet.getByTestId('set.password.popup.btnSubmit').tap();

  const move = page.getByTestId('wireline-move-screen');
  await expect(move).toBeVisible();
  await enterSuggestedAddress(move);
  await move.getByTestId('set.move.moveDate.open').tap();
  await pickNextMonthsFifteenth(page, checkA11y);
  // The day is fixed, but month and year depend on when the test runs, so only their shape is
  // checked: 15.02.2031 would pass, 16.02.2031 would not.
  await expect(move.getByTestId('set.move.moveDate.field.input')).toHaveValue(/^15\.\d\d\.\d{4}$/);
  await whenSettled(page);
  await checkA11y();
  await move.getByTestId('set.move.moveCta').tap();

  const connection = page.getByTestId('connection-informations-screen');
  await expect(connection.getByTestId('connection.numberKnown')).toContainText('OTO-Nummer');
  await whenSettled(page);
  await checkA11y();
  await connection.getByTestId('connection.numberKnown').tap();

  const details = page.getByTestId('connection-information-details-screen');
  const number = details.getByTestId('connection.number').getByRole('textbox');
  // The keys are sent one by one, so the field's formatting has to cope with each keystroke. The
  // eleven characters gain four dots: b, 123, 456, 789, x.
  await number.pressSequentially('b123456789x');
  await expect(number).toHaveValue('b.123.456.789.x');
  await whenSettled(page);
  await checkA11y();
  await details.getByTestId('com.funnel.wirelineConnectionInformations.verifyBtn').tap();

  const summary = page.getByTestId('move-address-confirmation-screen');
  // The street chosen on the move screen has to arrive in the summary.
  await expect(summary.getByTestId('moveAddress')).toContainText('Badenerstrasse 12');
  await summary.getByTestId('com.funnel.wirelineAddresses.billingAddress.checkbox').tap();
  // The helper works inside the locator it is given. Passing the form alone keeps the billing
  // address apart from the move address entered with the same helper.
  await enterSuggestedAddress(summary.getByTestId('com.funnel.wirelineAddresses.billingAddress.form'));
  await whenSettled(page);
  await checkA11y();
  await summary.getByTestId('set.move.moveConfirmationCta').tap();

  const success = page.getByTestId('move-success-screen');
  await expect(success).toContainText('Umzug gemeldet');
  await whenSettled(page);
  await checkA11y();
  await success.getByTestId('set.move.moveSuccessCta').tap();
  await expect(page.getByTestId('addresses-details-screen')).toBeVisible();
  // A count of zero means the success screen has left the page, not just that another one covers
  // it.
  await expect(success).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an address the register does not know keeps the move screen as entered', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  // The route is set before the sign-in, so it is in place by the time the address is checked.
  // Just this one file is answered differently; the other mock data stays as it is.
  await page.route('**/assets/json/mock/wireline/qorv/validateAddress.json', (route) =>
    route.fulfill({ json: { validated: false } }),
  );
  await signInToSecondConnection(page);
  await (await openPersonalInformation(page)).getByTestId('set.personal.address').tap();
  await page.getByTestId('set.connectionAddress').tap();
  const sheet = page.getByTestId('confirm-password-bottom-sheet');
  await sheet.locator('input').fill('Bern-3011-Fiber');
  await sheet.getByTestId('set.password.popup.btnSubmit').tap();
  const move = page.getByTestId('wireline-move-screen');
  await enterSuggestedAddress(move);
  // The first try is made without a date on purpose. It must bring up the message for an empty
  // field, and only the second try, with a date, gets as far as the address check.
  await move.getByTestId('set.move.moveCta').tap();
  await expect(move.getByText('Bitte füllen Sie dieses Feld aus.')).toBeVisible();
  await move.getByTestId('set.move.moveDate.open').tap();
  await pickNextMonthsFifteenth(page);
  await move.getByTestId('set.move.moveCta').tap();
  const popup = page.getByTestId('modified-address-popup');
  await expect(popup).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await popup.getByTestId('common.close').tap();
  // Closing the popup must leave the form filled, so the customer can correct the address instead
  // of typing it again.
  await expect(move.getByTestId('set.address.street.field').getByRole('textbox')).toHaveValue(
    'Badenerstrasse',
  );
  expect(consoleErrors).toEqual([]);
});
