/*
 * Takes a wireless funnel that is filled in up to its end and checks what placing the order leads
 * to. The saved state is built here, written between two starts of the app and resumed at the
 * summary or, in one test, at the roaming step before it. The outcome depends on the answer file
 * served for the submission: success signs the customer in, a failure offers a retry, and a
 * refusal points to the customer service. Screen history is compared along the way to catch
 * screens left behind or stacked twice.
 */
import type { Page } from '@playwright/test';
import { openSignedOut } from './fixtures/accounts';
import { history } from './fixtures/navigation';
import { saveFunnel, savedWirelessFunnel } from './fixtures/savedFunnel';
import { expect, openApp, test } from './fixtures/test';

/**
 * The result of a finished identity check, as the funnel stores it. The dates are written as local
 * times without a zone, and the document's expiry is set to the last millisecond of its day.
 */
const identification = {
  isStatusFinal: true,
  status: 'COMPLETED',
  genderId: 'woman',
  genderLabel: 'Frau',
  lastName: 'Muster',
  firstName: 'Anna',
  birthdate: '1990-05-03T00:00:00.000',
  nationalityId: 'CH',
  nationalityLabel: 'Schweiz',
  identityDocTypeId: '12',
  identityDocTypeLabel: 'Pass',
  identityDocNumber: 'X1234567',
  identityDocCountry: 'CH',
  identityDocExpirationDate: '2031-01-31T23:59:59.999',
  takeOverAllowed: false,
};

/** The saved form of a wireless funnel complete up to its summary, started and verified just now. */
function completeWirelessFunnel(now: number, currentStep = 'summary') {
  // The given time is in whole seconds and marks both the start of the order and the confirmed
  // e-mail, so the two agree. The callers derive it from the clock: 1700000000123 ms, for example,
  // becomes 1700000000.
  return savedWirelessFunnel(currentStep, {
    timestamp: now,
    address: {
      phoneSuggestion: ['0791234567'],
      phoneSelected: '0791234567',
      zipCity: '8000 Zürich',
      street: 'Bahnhofstrasse',
      streetNumber: '1a',
      note: null,
      lintraId: 'L-77',
    },
    email: { isVerified: true, email: 'anna@example.ch', timestamp: now, deeplink: false },
    password: 'Geheim-1234',
    underage: { isUnderage: false, gender: null, name: null, firstname: null, birthday: null },
    phoneConversion: {
      keepNumber: false,
      phoneNumber: '0795550011',
      operatorId: null,
      subscriptionType: null,
      subscriptionTransferType: null,
      phoneSuggestions: null,
      startPlanDate: null,
      brevalonIdentity: null,
    },
    identity: { personIdentification: identification, personContact: null },
    livenessTransactionCode: 'tx-991',
    livenessTry: 1,
    electronicSignature: null,
  });
}

/** A first start on the wireless set with a funnel saved at its summary, resumed by the next start. */
async function resumeAtSummary(page: Page, variant?: string) {
  // Without a variant the data set's own answer to the submission is used, which is the successful
  // one. With a variant, the route has to be in place before the first start below.
  if (variant) {
    // The data set is copied onto the device from these files when it is chosen.
    await page.route('**/assets/json/mock/funnel/summarySubmit.json', (route) =>
      route.fulfill({ path: `mock-data/variants/${variant}/summarySubmit.json` }),
    );
  }
  await openSignedOut(page, 'W- Mock');
  await saveFunnel(page, 'wireless', completeWirelessFunnel(Math.floor(Date.now() / 1000)));
  // The welcome screen is still what the start shows underneath; the resumed funnel opens above
  // it.
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  const funnel = page.getByTestId('wireless-funnel-main-screen');
  await expect(funnel).toHaveAttribute('data-step', 'summary');
  return funnel;
}

test('the roaming step leads through the cheer screen to the summary', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openSignedOut(page, 'W- Mock');
  // Same complete order, but stopped one step earlier, so confirming the roaming is all that is
  // left before the summary.
  await saveFunnel(page, 'wireless', completeWirelessFunnel(Math.floor(Date.now() / 1000), 'roaming'));
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  const funnel = page.getByTestId('wireless-funnel-main-screen');
  await expect(funnel).toHaveAttribute('data-step', 'roaming');
  await funnel.getByRole('button', { name: 'Bestätigen' }).tap();

  const cheer = page.getByTestId('wireless-funnel-cheer-screen');
  await expect(cheer).toBeVisible();
  await expect(cheer.getByTestId('com.funnel.result.picture')).toHaveAttribute('data-picture', 'funnelSuccess1');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-cheer.png') });
  await cheer.getByRole('button', { name: 'Weiter' }).tap();
  await expect(cheer).toHaveCount(0);
  await expect(funnel).toHaveAttribute('data-step', 'summary');
  // The cheer screen must have left the history, or going back from the summary would return to
  // it. Polling reads the history again until it matches, as it may settle after the screen has
  // changed.
  await expect.poll(() => history(page)).toEqual(['/', 'wireless-funnel-main-screen']);
  expect(consoleErrors).toEqual([]);
});

test('a funnel resumed at its summary is ordered and its new customer signed in', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  const funnel = await resumeAtSummary(page);
  // This button at the summary is what submits the order.
  await funnel.getByRole('button', { name: 'Weiter' }).tap();

  const success = page.getByTestId('wireless-funnel-summary-success');
  await expect(success).toBeVisible();
  const continueButton = success.getByTestId('com.funnel.summary.success.account.continueBtn');
  // The account is offered after a moment.
  await expect(continueButton).toBeVisible();
  // The whole button is on the screen, not pushed under its bottom edge.
  await expect(continueButton).toBeInViewport({ ratio: 1 });
  await expect(success.getByTestId('com.funnel.result.picture')).toHaveAttribute(
    'data-picture',
    'funnelSuccess2',
  );
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-success.png') });

  await continueButton.tap();
  await expect(page.getByTestId('start-gate')).toHaveAttribute('data-shown', 'main-bottom-menu');
  // The funnel and its success screen are both gone from the history, so the signed-in customer
  // cannot go back into the finished order.
  await expect.poll(() => history(page)).toEqual(['/']);
  // The order is over: the next start resumes nothing.
  await openApp(page, { mock: 'W- Mock', shown: 'main-bottom-menu' });
  await expect.poll(() => history(page)).toEqual(['/']);
  expect(consoleErrors).toEqual([]);
});

test('an order that fails offers one retry, and a second failure stays on the error screen', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  const funnel = await resumeAtSummary(page, 'order-failed');
  await funnel.getByRole('button', { name: 'Weiter' }).tap();

  const error = page.getByTestId('wireless-funnel-error');
  await expect(error.getByTestId('com.funnel.result.picture')).toHaveAttribute(
    'data-picture',
    'funnelErrorFendra',
  );
  // Kept as a locator, which is looked up anew at each use, so it still fits after the screen is
  // drawn again.
  const retry = error.getByTestId('com.funnel.summary.error.backendError.btn');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-error-retry.png') });

  // The same answer file is still served, so this second attempt fails like the first.
  await retry.tap();
  await expect(retry).toBeEnabled();
  await expect(retry).not.toHaveAttribute('aria-busy', 'true');
  // The error screen appears once in the history: the second failure neither adds another copy nor
  // drops back to the summary.
  await expect
    .poll(() => history(page))
    .toEqual(['/', 'wireless-funnel-main-screen', 'wireless-funnel-error']);
  expect(consoleErrors).toEqual([]);
});

test.describe('a refused order', () => {
  // Makes one test for each answer file. A message of null means that no text is compared for that
  // answer, just the buttons.
  for (const [variant, message] of [
    ['order-refused', 'Bitte rufen Sie uns an: <b>0800 00 00</b>'],
    ['order-not-accepted', null],
  ] as const) {
    test(`(${variant}) offers the customer service, not a retry`, async ({
      page,
      consoleErrors,
      checkA11y,
    }) => {
      const funnel = await resumeAtSummary(page, variant);
      await funnel.getByRole('button', { name: 'Weiter' }).tap();
      const error = page.getByTestId('wireless-funnel-error');
      await expect(error.getByTestId('com.funnel.summary.error.fendraError.btn')).toBeVisible();
      // Counted after the other button is visible. On a screen not yet drawn, a count of zero
      // would pass without proving anything.
      await expect(error.getByTestId('com.funnel.summary.error.backendError.btn')).toHaveCount(0);
      // The back end's words as written, its markup included.
      if (message) await expect(error.getByTestId('com.funnel.result.message')).toHaveText(message);
      await checkA11y();
      expect(consoleErrors).toEqual([]);
    });
  }
});
