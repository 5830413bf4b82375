/*
 * Runs the promotion screen from the typed code to the closed popup against faked back-end
 * answers. A helper renders the screen for a contract type, types a code and presses the button;
 * each case then follows the popup that appears. The checks cover the requests sent, the route
 * history and the crash reports. The refresh after an applied code is answered from mock files,
 * and which endpoints it asks depends on the contract type.
 */
import { readFileSync } from 'node:fs';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OfferType } from '../../../core/customer/enums';
import { FendraCustomer } from '../../../core/accounts';
import { routeHistoryNames } from '../../../core/navigation';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, ok, type FakeAnswer } from '../../../testing';
import { renderScreen } from '../../../testing/screen';

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds mock-data. The files are read while this module loads, so a missing one fails all cases at
 * once.
 */
const mockFile = (path: string) =>
  ok(JSON.parse(readFileSync(`mock-data/wireless/${path}.json`, 'utf8')) as unknown);

// What the refresh after an applied code asks again, as the wireless set answers it.
const contractAnswers = {
  globalCosts: mockFile('consumptions/globalCosts'),
  globalCostsAccumulated: mockFile('consumptions/globalCostsAccumulated'),
  changeSubscription: mockFile('consumptions/changeSubscription'),
  invoices: mockFile('invoices/invoices'),
  roamingLimit: mockFile('consumptions/roamingLimit'),
  sims: mockFile('options/sims'),
};

/**
 * The two arguments decide the popup: false with "12" asks for confirmation, true with null is
 * applied at once, and true with "12" contradicts itself and ends in the failure view.
 */
const use = (promoCodeApplied: boolean, minimumContractDuration: string | null) =>
  ok({
    promoCode: {
      offerId: '3101',
      promoCode: 'SOMMER26',
      titleAdvantageText: '10.– Rabatt pro Monat',
      advantageText: 'Während 12 Monaten',
      minimumContractDuration,
      discountInPercentage: '25',
      price: 29.9,
      promoCodeApplied,
    },
  });

/**
 * Takes one answer or a list for successive requests. It returns after the first answer has been
 * handled, so the caller finds either a popup or the field's error.
 */
async function typeCode(
  usePromoCode: FakeAnswer | FakeAnswer[],
  type: OfferType = OfferType.postpaid,
  code = 'sommer26',
) {
  const account = new FendraCustomer({ number: '10048573', bearerToken: 't', isActive: true, type });
  const view = await renderScreen('promotion-screen', undefined, {
    account,
    answers: {
      ...contractAnswers,
      usePromoCode: Array.isArray(usePromoCode) ? usePromoCode : [usePromoCode],
    },
  });
  const field = within(screen.getByTestId('set.promotionCode')).getByRole('textbox');
  await view.user.type(field, code);
  await view.user.click(screen.getByTestId('set.promotionValidateButton'));
  await view.advance();
  return { view, field };
}

describe('the promotion screen', () => {
  it('refuses a code of digits only before asking the back end', async () => {
    // The faked answer would apply the code, so zero requests proves that the rule stopped it on
    // the screen.
    const { view } = await typeCode(use(true, null), OfferType.postpaid, '12345');
    expect(screen.getByText(readCell(translationsCell).car.promoCode.invalidCode)).toBeVisible();
    expect(view.sent('usePromoCode')).toHaveLength(0);
  });

  it('sends the code in upper case and confirms the duration, then refreshes a mobile contract and goes home', async () => {
    const { view, field } = await typeCode(use(false, '12'));
    expect(field).toHaveValue('SOMMER26');
    // The first request asks without confirming, which lets the back end name a duration before
    // anything is agreed.
    expect(JSON.parse(view.sent('usePromoCode')[0]?.body as string)).toEqual({
      promoCode: 'SOMMER26',
      confirmPromoCode: false,
    });
    const set = readCell(translationsCell).set;
    expect(routeHistoryNames().at(-1)).toBe('promo-validation-popup');
    expect(screen.getByTestId('set.promotionValidationDuration')).toHaveTextContent(
      `${set.promotionValidationDuration}: 12 ${set.promotionPerMonth}`,
    );
    await view.user.click(screen.getByTestId('set.promotionValidationConfirm'));
    await view.advance();
    // Index 1 is the second request, sent by the popup's confirm button.
    expect(JSON.parse(view.sent('usePromoCode')[1]?.body as string)).toMatchObject({
      confirmPromoCode: true,
    });
    await view.user.click(screen.getByTestId('set.promotionConfirmationClose'));
    await view.advance(500);
    for (const endpoint of [
      'globalCosts',
      'globalCostsAccumulated',
      'changeSubscription',
      'invoices',
      'roamingLimit',
      'sims',
    ]) {
      // The endpoint name is part of the compared value, so a failure says which endpoint was not
      // asked.
      expect([endpoint, view.sent(endpoint).length > 0]).toEqual([endpoint, true]);
    }
    // Both the popup and the promotion screen have to be gone from the history, not just the
    // popup.
    expect(routeHistoryNames()).toEqual(['/']);
  });

  it('refreshes a home-internet contract without roaming limit or SIM cards', async () => {
    // Applied at once, so the confirmation popup comes first and no second request is needed.
    const { view } = await typeCode(use(true, null), OfferType.wireline);
    expect(routeHistoryNames().at(-1)).toBe('promo-confirmation-popup');
    await view.user.click(screen.getByTestId('set.promotionConfirmationClose'));
    await view.advance(500);
    // Invoices prove that the refresh did run; without this check the two zero counts below would
    // also hold if nothing had been refreshed.
    expect(view.sent('invoices').length).toBeGreaterThan(0);
    expect(view.sent('roamingLimit')).toHaveLength(0);
    expect(view.sent('sims')).toHaveLength(0);
    expect(routeHistoryNames()).toEqual(['/']);
  });

  // The number is the count of expected crash reports. Each row ends in the same failure view,
  // reached from the first answer or, in the last row, from the second.
  it.each<[string, FakeAnswer[], number]>([
    ['a refused code', [failed(404)], 1],
    ['an answer outside the contract, reported', [use(true, '12')], 1],
    ['a refused confirmation', [use(false, '12'), failed(500)], 1],
  ])('shows the failure after %s', async (_case, answers, reports) => {
    const { view } = await typeCode(answers);
    // Two answers mean that the first one opens the confirmation, which must be pressed before the
    // second is used.
    if (answers.length > 1) {
      await view.user.click(screen.getByTestId('set.promotionValidationConfirm'));
      await view.advance();
    }
    expect(screen.getByTestId('car.promoCode.restartBtn')).toBeVisible();
    expect(view.crashReports()).toHaveLength(reports);
  });
});
