import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures/test';

type WithFunnel = Window & { tarvoFunnel?: { save(kind: string, saved: unknown): Promise<void> } };

// A wireless order saved at its contact step, as the funnel writes it; its time stamp is set on saving.
const savedAtContact = {
  currentStep: 'contact',
  stepsAvailable: [
    'phoneConversion',
    'electronicSignature',
    'majorityCheck',
    'livenessFallback',
    'livenessConfirmation',
    'majorityCheck2',
    'contact',
    'email',
    'password',
    'roaming',
    'summary',
  ],
  offerId: '3101',
  offerName: 'Tarvo Swiss',
  timestamp: 1800000000,
  address: null,
  email: { isVerified: null, email: null, timestamp: null, deeplink: false },
  password: null,
  promoCode: null,
  underage: { isUnderage: null, gender: null, name: null, firstname: null, birthday: null },
  phoneConversion: {
    keepNumber: null,
    phoneNumber: null,
    operatorId: null,
    subscriptionType: null,
    subscriptionTransferType: null,
    phoneSuggestions: null,
    startPlanDate: null,
    brevalonIdentity: null,
  },
  identity: {
    personIdentification: {
      isStatusFinal: null,
      status: null,
      genderId: null,
      genderLabel: null,
      lastName: null,
      firstName: null,
      birthdate: null,
      nationalityId: null,
      nationalityLabel: null,
      identityDocTypeId: null,
      identityDocTypeLabel: null,
      identityDocNumber: null,
      identityDocCountry: null,
      identityDocExpirationDate: null,
      takeOverAllowed: null,
    },
    personContact: null,
  },
  livenessTransactionCode: null,
  livenessTry: 0,
  electronicSignature: { electronicSignature: null, signatureMap: null },
  roamingLimit: 50,
} as const;

async function resumeAtContact(page: Page) {
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  await page.evaluate(async (saved) => {
    await (window as WithFunnel).tarvoFunnel?.save('wireless', {
      ...saved,
      timestamp: Math.floor(Date.now() / 1000),
    });
  }, savedAtContact);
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
  await funnel.getByTestId('com.funnel.contact.phone.field').getByRole('textbox').pressSequentially('0791234567');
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
  await expect(popup).toContainText('Ihre E-Mail-Adresse ist bestätigt.');
  await checkA11y();
  await popup.getByRole('button', { name: 'Weiter' }).tap();
  await expect(funnel).toHaveAttribute('data-step', 'password');
  expect(consoleErrors).toEqual([]);
});
