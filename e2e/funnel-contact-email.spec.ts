/*
 * Resumes a saved wireless order at its contact step and takes it forward through the real form.
 * The first test picks an address from the suggestions, sends the confirmation mail and ends at
 * the password step. The second swaps the register's answer for an unknown address and checks that
 * the order neither advances nor loses its input. Both watch the funnel's data-step attribute to
 * know which step is open.
 */
import type { Page } from '@playwright/test';
import { enterSuggestedAddress } from './fixtures/address';
import { saveFunnel, savedWirelessFunnel } from './fixtures/savedFunnel';
import { expect, openApp, test } from './fixtures/test';

/** A wireless order saved at its contact step, resumed by the next start. */
async function resumeAtContact(page: Page) {
  // The first start chooses the data set and gives the saved order a place to go. An order is
  // picked up at start, so the app has to be opened a second time after saving.
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  await saveFunnel(page, 'wireless', savedWirelessFunnel('contact', { offerName: 'Tarvo Swiss' }));
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
}

test('a prospect enters the number and address from the suggestions, then confirms the e-mail and reaches the password', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await resumeAtContact(page);
  const funnel = page.getByTestId('wireless-funnel-main-screen');
  await expect(funnel).toHaveAttribute('data-step', 'contact');
  // The browser offers no SIM numbers: the typed number shows at once.
  await funnel
    .getByTestId('com.funnel.contact.phone.field')
    .getByRole('textbox')
    .pressSequentially('0791234567');
  // The three fields are filled in sequence: part of a postcode brings up cities, the chosen city
  // brings up streets, and the street brings up house numbers. Here "800" and the first item of
  // each list end as "8004 - Zürich", Badenerstrasse, 12.
  await funnel.getByTestId('set.address.city.field').getByRole('textbox').pressSequentially('800');
  await funnel.getByTestId('set.address.city.item.0').tap();
  await expect(funnel.getByTestId('set.address.street.item.0')).toHaveText('Badenerstrasse');
  await funnel.getByTestId('set.address.street.item.0').tap();
  await funnel.getByTestId('set.address.number.item.0').tap();
  await expect(funnel.getByTestId('set.address.city.field').getByRole('textbox')).toHaveValue(
    '8004 - Zürich',
  );
  await expect(funnel.getByTestId('set.address.number.field').getByRole('textbox')).toHaveValue('12');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-contact.png') });
  await funnel.getByRole('button', { name: 'Weiter' }).tap();

  await expect(funnel).toHaveAttribute('data-step', 'email');
  await funnel.getByTestId('com.funnel.email.email').getByRole('textbox').fill('anna@example.ch');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-email.png') });
  await funnel.getByRole('button', { name: 'Bestätigungslink senden' }).tap();
  const popup = page.getByTestId('modified-email-popup');
  // No link is opened in this test: the mock data set itself reports the address as confirmed.
  await expect(popup).toContainText('Ihre E-Mail-Adresse ist bestätigt.');
  await checkA11y();
  await popup.getByRole('button', { name: 'Weiter' }).tap();
  await expect(funnel).toHaveAttribute('data-step', 'password');
  expect(consoleErrors).toEqual([]);
});

test('an address the register does not know keeps the prospect on the contact step with what was typed', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  // Registered before the app opens, because the data set is copied onto the device when it is
  // chosen; a later route would leave the ordinary answer in place.
  await page.route('**/assets/json/mock/wireless/qorv/validateAddress.json', (route) =>
    route.fulfill({ path: 'mock-data/variants/address-unknown/validateAddress.json' }),
  );
  await resumeAtContact(page);
  const funnel = page.getByTestId('wireless-funnel-main-screen');
  await funnel.getByTestId('com.funnel.contact.phone.field').getByRole('textbox').pressSequentially('0791234567');
  await enterSuggestedAddress(funnel);
  await funnel.getByRole('button', { name: 'Weiter' }).tap();
  const popup = page.getByTestId('modified-address-popup');
  await expect(popup.getByTestId('set.address.popFail')).toBeVisible();
  await checkA11y();
  // The closing button is found by its position, so a button added after it in the popup would be
  // tapped instead.
  await popup.getByRole('button').last().tap();
  await expect(popup).toHaveCount(0);
  await expect(funnel).toHaveAttribute('data-step', 'contact');
  // The step alone would not show a form that was reset, so the fields are read back too.
  await expect(funnel.getByTestId('set.address.city.field').getByRole('textbox')).toHaveValue('8004 - Zürich');
  await expect(funnel.getByTestId('set.address.number.field').getByRole('textbox')).toHaveValue('12');
  expect(consoleErrors).toEqual([]);
});
