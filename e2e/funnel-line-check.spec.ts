/*
 * Covers the home internet order from the line check to the connection date. One test walks the
 * whole way as a visitor, from the offers to the TV options. The other two start from a saved
 * wireline funnel, altered so that either no line reaches the address or just the copper line is
 * fast. Saved funnels are written after a first start and read by the next one. The helpers fill
 * the parts that need several taps: the calendar, the person and the address.
 */
import type { Locator, Page } from '@playwright/test';
import { openSignedOut } from './fixtures/accounts';
import { enterSuggestedAddress } from './fixtures/address';
import { saveFunnel, savedWirelineFunnel } from './fixtures/savedFunnel';
import { expect, openApp, test } from './fixtures/test';

/** In the open calendar, the given day of the month it opens on, confirmed. */
async function pickDay(page: Page, day: string): Promise<void> {
  // Looked up on the page, not in the funnel, so the helper serves both the birthday and the
  // connection date.
  const picker = page.getByTestId('ui.datePicker');
  await expect(picker).toBeVisible();
  // Without the exact match, day "1" would also fit 10 to 19, 21 and 31.
  await picker.getByRole('gridcell', { name: day, exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  // Waits until the calendar has left the page, so that the next tap cannot land on it.
  await expect(picker).toHaveCount(0);
}

/** The line check's person and installation address, the address from the register's suggestions. */
async function fillLineCheck(
  page: Page,
  funnel: Locator,
  person: { gender: string; lastName: string; firstName: string },
): Promise<void> {
  // The button sits in the funnel, but the options it opens are searched on the whole page.
  await funnel.getByTestId('com.funnel.qorvRecommendation.gender.button').tap();
  await page.getByRole('option', { name: person.gender }).tap();
  await funnel
    .getByTestId('com.funnel.qorvRecommendation.address.lastName')
    .getByRole('textbox')
    .fill(person.lastName);
  await funnel
    .getByTestId('com.funnel.qorvRecommendation.address.firstName')
    .getByRole('textbox')
    .fill(person.firstName);
  await enterSuggestedAddress(funnel);
  await funnel.getByTestId('com.funnel.wirelinePersonalInfo.birthdayInput.open').tap();
  // The first exists in whichever month the calendar opens on, so the birthday does not depend on
  // the day the test runs.
  await pickDay(page, '1');
}

async function orderHomeInternet(page: Page): Promise<void> {
  await openSignedOut(page, 'W- Mock');
  await page.getByTestId('com.login.notClient').tap();
  const offers = page.getByTestId('wireless-funnel-offers-screen');
  // The offers must be switched to home internet before the product card used next can be tapped.
  await offers.getByRole('radio', { name: 'Internet + TV' }).tap();
  await page.getByTestId('pro.shop.itemCard.5101').getByTestId('pro.shop.order').tap();
}

test('a visitor orders home internet: the line check, the product, the OTO number and a connection date', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await orderHomeInternet(page);
  // An order begun from the offers opens under the wireline name, unlike the resumed ones further
  // down.
  const funnel = page.getByTestId('wireline-funnel-main-screen');
  await expect(funnel).toHaveAttribute('data-step', 'qorv');
  await fillLineCheck(page, funnel, { gender: 'Frau', lastName: 'Keller', firstName: 'Anna' });
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-line-check.png') });
  await funnel.getByRole('button', { name: 'Weiter' }).tap();

  await expect(funnel).toHaveAttribute('data-step', 'confirmationProduct');
  await expect(funnel.getByTestId('com.funnel.qorvRecommendation.yourAddress')).toContainText(
    'Badenerstrasse 12',
  );
  await expect(funnel.getByTestId('com.funnel.qorvRecommendation.yourSpeed')).toContainText('1000 Mbit/s');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-product.png') });
  await funnel.getByRole('button', { name: 'Weiter' }).tap();

  await expect(funnel).toHaveAttribute('data-step', 'connection');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-connection.png') });
  await funnel.getByTestId('connection.numberKnown').tap();
  await expect(funnel).toHaveAttribute('data-step', 'connectionDetails');
  // Typed key by key without separators; the field puts in the dots itself, so b123456789x becomes
  // b.123.456.789.x.
  await funnel.getByTestId('connection.number').getByRole('textbox').pressSequentially('b123456789x');
  await expect(funnel.getByTestId('connection.number').getByRole('textbox')).toHaveValue('b.123.456.789.x');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-connection-details.png') });
  await funnel.getByRole('button', { name: 'Angaben prüfen' }).tap();

  await expect(funnel).toHaveAttribute('data-step', 'connectionDateConfirmation');
  await funnel.getByTestId('com.funnel.wirelineConnectionInformations.dateInput.open').tap();
  // The date has to be open for choosing in the month the calendar shows first, as the helper does
  // not turn pages.
  await pickDay(page, '20');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-connection-date.png') });
  await funnel.getByRole('button', { name: 'Weiter' }).tap();
  await expect(funnel).toHaveAttribute('data-step', 'tvOptions');
  expect(consoleErrors).toEqual([]);
});

test('a funnel resumed at its line check where no line reaches shows the error popup and stays', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // The data set is copied onto the device from these files when it is chosen.
  await page.route('**/assets/json/mock/wireless/qorv/qorv.json', (route) =>
    route.fulfill({ path: 'mock-data/variants/qorv-none/qorv.json' }),
  );
  await openSignedOut(page, 'W- Mock');
  // The ready-made funnel is built once just to borrow its address, which is then saved again with
  // parts of it cleared.
  const entered = savedWirelineFunnel('qorv').qorvRecommendation;
  await saveFunnel(
    page,
    'wireline',
    savedWirelineFunnel('qorv', {
      qorvRecommendation: { address: { ...entered.address, lintraId: null }, gender: null },
      qorvInformation: null,
      connectionInformations: null,
      connectionDate: null,
    }),
  );
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  // A resumed order of either kind opens under the one route name.
  const funnel = page.getByTestId('wireless-funnel-main-screen');
  await expect(funnel).toHaveAttribute('data-step', 'qorv');
  await funnel.getByTestId('com.funnel.qorvRecommendation.gender.button').tap();
  await page.getByRole('option', { name: 'Frau' }).tap();
  await funnel.getByRole('button', { name: 'Weiter' }).tap();
  // The popup is found by its role, and its text tells that it is the one about the missing line.
  const popup = page.getByRole('dialog');
  await expect(popup).toContainText('An dieser Adresse ist leider kein Anschluss verfügbar.');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-line-check-error.png') });
  await popup.getByRole('button', { name: 'Adresse prüfen' }).tap();
  // Closing the popup leaves the order where it was, so the address can be corrected.
  await expect(funnel).toHaveAttribute('data-step', 'qorv');
  expect(consoleErrors).toEqual([]);
});

test('on a copper line the connection pages ask for the fixed-line number', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openSignedOut(page, 'W- Mock');
  const saved = savedWirelineFunnel('connection');
  // Swaps the two lines. Copper takes over the fiber record with its speeds set to 100 down and 20
  // up, and fiber gets the record copper had. The rest of the line information stays as saved.
  const copperOnly = {
    ...saved.qorvInformation,
    copper: { ...saved.qorvInformation.fiber, downloadMaxSpeed: 100, uploadMaxSpeed: 20 },
    fiber: saved.qorvInformation.copper,
  };
  await saveFunnel(
    page,
    'wireline',
    savedWirelineFunnel('connection', { qorvInformation: copperOnly, connectionInformations: null }),
  );
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  const funnel = page.getByTestId('wireless-funnel-main-screen');
  await expect(funnel).toHaveAttribute('data-step', 'connection');
  await expect(funnel.getByTestId('connection.informations')).toContainText('Telefonleitung');
  await expect(funnel.getByTestId('connection.numberKnown')).toContainText('Festnetznummer');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-connection-copper.png') });
  await funnel.getByTestId('connection.numberKnown').tap();

  await expect(funnel).toHaveAttribute('data-step', 'connectionDetails');
  const number = funnel.getByTestId('connection.number').getByRole('textbox');
  // Both numbers tried here have ten digits in the same 3-4-3 grouping and differ in the second
  // digit alone: 022 is refused and 012 accepted. The refusal therefore comes from the prefix, not
  // from the length or the spaces.
  await number.fill('022 3456 789');
  await funnel.getByRole('button', { name: 'Angaben prüfen' }).tap();
  await expect(funnel.getByTestId('connection.number')).toContainText('Bitte geben Sie eine gültige Festnetznummer ein.');
  // The error text and the unchanged step are checked together, since a message alone would not
  // prove that the order was held back.
  await expect(funnel).toHaveAttribute('data-step', 'connectionDetails');
  // Replaces the whole refused value, so nothing has to be cleared first.
  await number.fill('012 3456 789');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-connection-details-copper.png') });
  await funnel.getByRole('button', { name: 'Angaben prüfen' }).tap();
  await expect(funnel).toHaveAttribute('data-step', 'connectionDateConfirmation');
  expect(consoleErrors).toEqual([]);
});
