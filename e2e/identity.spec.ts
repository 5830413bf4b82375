import type { Page } from '@playwright/test';
import { noIdentification, saveFunnel, savedWirelessFunnel } from './fixtures/savedFunnel';
import { expect, openApp, test } from './fixtures/test';

/**
 * Replaces one funnel answer for this page, leaving the others as they are. With
 * 'identification-down' and 'livenessCheckUrl', requests for livenessCheckUrl.json get
 * mock-data/variants/identification-down/livenessCheckUrl.json.
 */
async function answerWith(page: Page, variant: string, member: string): Promise<void> {
  await page.route(`**/assets/json/mock/funnel/${member}.json`, (route) =>
    route.fulfill({ path: `mock-data/variants/${variant}/${member}.json` }),
  );
}

/**
 * Starts the app twice: the first start gives saveFunnel a running app to store the order in, the
 * second resumes it. Fields passed in identity override the blank ones of noIdentification, so a
 * test can supply just the values it needs.
 */
async function resumeAtMajority(page: Page, identity: Record<string, string> = {}): Promise<void> {
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  // A mobile order saved at the majority question, as the funnel saves it.
  await saveFunnel(
    page,
    'wireless',
    savedWirelessFunnel('majorityCheck', {
      identity: { personIdentification: { ...noIdentification, ...identity }, personContact: null },
    }),
  );
  // Returning only once the step is confirmed lets callers tap "Weiter" straight away.
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  await expect(page.getByTestId('wireless-funnel-main-screen')).toHaveAttribute('data-step', 'majorityCheck');
}

test('a prospect identifies on the stand-in page and reaches the identity confirmation', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await resumeAtMajority(page);
  const funnel = page.getByTestId('wireless-funnel-main-screen');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('majority-question.png') });

  await funnel.getByRole('button', { name: 'Weiter' }).tap();
  const standIn = page.getByTestId('identification-stand-in');
  await expect(standIn.getByTestId('identification-stand-in.address')).toHaveText(
    'https://id.example.ch/session/TX-DEV-0001?lang=de&flow=mobile',
  );
  await standIn.getByTestId('identification-stand-in.success').tap();

  await expect(funnel).toHaveAttribute('data-step', 'livenessConfirmation');
  const card = funnel.getByTestId('com.funnel.identity.confirmation');
  await expect(card).toContainText('C1234567');
  await expect(card).toContainText('15.03.1990');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('identity-confirmation.png') });
  expect(consoleErrors).toEqual([]);
});

test('with the service down a prospect types the identity document and goes on to the contact step', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // Swapped before the app opens, so the variant is in place whenever the address is asked for.
  await answerWith(page, 'identification-down', 'livenessCheckUrl');
  // The dates come with the saved order: the calendar is the kit's own and tested there.
  await resumeAtMajority(page, {
    birthdate: '1990-03-15T00:00:00.000',
    identityDocExpirationDate: '2031-06-30T00:00:00.000',
  });
  const funnel = page.getByTestId('wireless-funnel-main-screen');
  await funnel.getByRole('button', { name: 'Weiter' }).tap();
  await expect(funnel).toHaveAttribute('data-step', 'livenessFallback');
  await expect(page.getByTestId('identification-stand-in')).toHaveCount(0);

  const form = funnel.getByTestId('com.funnel.identity.form');
  await form.getByTestId('com.funnel.identity.lastName').getByRole('textbox').fill('Meier');
  await form.getByTestId('com.funnel.identity.firstName').getByRole('textbox').fill('Lukas');
  // The lists open from fields in the form, but their options are looked up on the page, as they
  // may be mounted elsewhere. For the country the first match is taken, since the name may fit
  // more than one entry.
  await form.getByTestId('com.funnel.identity.nationality').getByRole('combobox').tap();
  await page.getByRole('option', { name: 'Schweiz' }).first().tap();
  await form.getByTestId('com.funnel.identity.documentType').getByRole('combobox').tap();
  await page.getByRole('option', { name: 'Identitätskarte / Pass' }).tap();
  const number = form.getByTestId('com.funnel.identity.identificationNumber').getByRole('textbox');
  // A letter and five digits is refused for this document type, and the funnel must stay on its
  // step. The full C1234567 further down passes, with the other fields left as typed.
  await number.fill('C12345');
  await funnel.getByRole('button', { name: 'Weiter' }).tap();
  await expect(form).toContainText('Diese Ausweisnummer ist ungültig');
  await expect(funnel).toHaveAttribute('data-step', 'livenessFallback');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('identity-document-form.png') });

  await number.fill('C1234567');
  await funnel.getByRole('button', { name: 'Weiter' }).tap();
  await expect(funnel).toHaveAttribute('data-step', 'contact');
  expect(consoleErrors).toEqual([]);
});

/** From the majority question through the stand-in page, the result answered by a variant. */
async function identifyWith(page: Page, variant: string, result: 'success' | 'failure'): Promise<void> {
  await answerWith(page, variant, 'livenessCheckData');
  await resumeAtMajority(page);
  await page.getByTestId('wireless-funnel-main-screen').getByRole('button', { name: 'Weiter' }).tap();
  await page.getByTestId(`identification-stand-in.${result}`).tap();
}

test('an identified minor sees the majority error, whose cancel leaves the order', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // The identification itself succeeds; it is the variant's data that makes the person a minor.
  // This separates the majority error from the failed identification tested below.
  await identifyWith(page, 'identification-underage', 'success');

  const error = page.getByTestId('wireless-funnel-majority-liveness-error');
  await expect(error).toBeVisible();
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('majority-error.png') });
  await error.getByRole('button', { name: 'Bestellung abbrechen' }).tap();
  // Both the error and the funnel must be gone: cancelling closes the order and does not fall back
  // to the question.
  await expect(error).toHaveCount(0);
  await expect(page.getByTestId('wireless-funnel-main-screen')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a failed identification offers the retry while the result is not final', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await identifyWith(page, 'identification-pending', 'failure');

  const error = page.getByTestId('wireless-funnel-liveness-error');
  await expect(error).toBeVisible();
  // With a retry on offer, the way to customer service must not be shown beside it.
  await expect(error.getByRole('button', { name: 'Kundendienst kontaktieren' })).toHaveCount(0);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('liveness-error.png') });
  await error.getByRole('button', { name: 'Weiter' }).tap();
  await expect(page.getByTestId('identification-stand-in.address')).toHaveText(
    'https://id.example.ch/session/TX-DEV-0001?lang=de&flow=mobile',
  );
  await page.getByTestId('identification-stand-in.back').tap();
  await expect(page.getByTestId('wireless-funnel-main-screen')).toHaveAttribute('data-step', 'majorityCheck');
  expect(consoleErrors).toEqual([]);
});
