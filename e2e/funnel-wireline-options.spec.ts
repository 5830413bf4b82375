/*
 * Walks one stored home-internet order from its TV options to the summary in a single long test.
 * The order is written to the saved funnel first and picked up by the second start of the app.
 * From there the funnel's data-step attribute is the guide: after a step's button is tapped, the
 * test waits for the next step's name before it touches that step's fields. Options chosen on the
 * way are checked against the ids sent for the cart.
 */
import { enterSuggestedAddress } from './fixtures/address';
import { cartOptionIds, saveFunnel, savedWirelineFunnel } from './fixtures/savedFunnel';
import { expect, openApp, test } from './fixtures/test';
import { openSignedOut } from './fixtures/accounts';

test('a prospect resumed at the TV options adds options, keeps the fixed-line number, gives a number and a billing address and reaches the summary', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openSignedOut(page, 'W- Mock');
  // Stored before the next openApp, since that start is the one that resumes it. The password
  // travels with the order, which lets the password step below be passed without typing.
  await saveFunnel(page, 'wireline', savedWirelineFunnel('tvOptions', { password: 'Geheim-1234!' }));
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  // A resumed order of either kind opens under the one route name.
  const funnel = page.getByTestId('wireless-funnel-main-screen');
  await expect(funnel).toHaveAttribute('data-step', 'tvOptions');

  // Serves the TV step and the fixed-line step alike, as both use the same test id pattern within
  // the funnel.
  const option = (id: string) => funnel.getByTestId(`com.funnel.wirelineOptions.option.${id}`);
  await expect(option('TV_MAX')).toBeVisible();
  // A sub-option of another kind, and the data option, are not in the TV list.
  await expect(option('fix-abroad')).toHaveCount(0);
  // These absences are read after TV_MAX is visible, so an empty list cannot satisfy them.
  await expect(option('DATA_TRAVEL')).toHaveCount(0);
  // Entries already there are counted and later sliced off. With 1 entry before the taps, slice(1)
  // leaves the new ones; a refresh per tap would leave two entries instead of the single joined
  // one.
  const before = (await cartOptionIds(page)).length;
  await option('TV_MAX').tap();
  await option('TV_SPORT_PLUS').tap();
  // Both taps make one refresh of the summary, with both ids.
  await expect.poll(async () => (await cartOptionIds(page)).slice(before)).toEqual(['TV_MAX,TV_SPORT_PLUS']);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-tv-options.png') });
  await funnel.getByRole('button', { name: 'Weiter' }).tap();

  await expect(funnel).toHaveAttribute('data-step', 'fixnetOptions');
  await option('fix-line').tap();
  await funnel.getByTestId('com.funnel.wirelineFixnetOptionsSelection.keepNumber').tap();
  // Typed key by key, so the field's own handling runs for each digit; fill would set the value in
  // one go.
  await funnel
    .getByTestId('com.funnel.wirelineOptions.telephoneNumberInput')
    .getByRole('textbox')
    .pressSequentially('0313125678');
  await funnel.getByTestId('com.funnel.wirelineOptions.formerProvider.button').tap();
  // The choices are searched on the page, not in the funnel, so a list mounted outside it is found
  // too.
  await page.getByRole('option', { name: 'Kabelnetz Mitte' }).tap();
  await funnel.getByTestId('com.funnel.wirelineOptions.atEndOfContract').getByRole('checkbox').tap();
  await funnel.getByTestId('com.funnel.wirelineOptions.contractConfirmation').getByRole('checkbox').tap();
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-fixnet-options.png') });
  await funnel.getByRole('button', { name: 'Weiter' }).tap();

  await expect(funnel).toHaveAttribute('data-step', 'email');
  await funnel.getByTestId('com.funnel.email.email').getByRole('textbox').fill('anna@example.ch');
  await funnel.getByRole('button', { name: 'Bestätigungslink senden' }).tap();
  // The step changes to password after this popup is confirmed, not on sending the link alone.
  await page.getByTestId('modified-email-popup').getByRole('button', { name: 'Weiter' }).tap();
  await expect(funnel).toHaveAttribute('data-step', 'password');
  await funnel.getByRole('button', { name: 'Weiter' }).tap();

  await expect(funnel).toHaveAttribute('data-step', 'addresses');
  await expect(funnel.getByTestId('com.funnel.wirelineAddresses.connectionAddress')).toContainText(
    'Badenerstrasse 12',
  );
  await funnel
    .getByTestId('com.funnel.wirelineAddresses.phone.field')
    .getByRole('textbox')
    .pressSequentially('0791234567');
  // Ticked before the helper runs, because the helper works inside the billing form.
  await funnel.getByTestId('com.funnel.wirelineAddresses.billingAddress.checkbox').getByRole('checkbox').tap();
  await enterSuggestedAddress(funnel.getByTestId('com.funnel.wirelineAddresses.billingAddress.form'));
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-addresses.png'), fullPage: true });
  await funnel.getByRole('button', { name: 'Adressen bestätigen' }).tap();

  await expect(funnel).toHaveAttribute('data-step', 'summary');
  expect(consoleErrors).toEqual([]);
});
