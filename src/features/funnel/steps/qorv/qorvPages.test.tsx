/*
 * Runs the two home-internet steps inside the whole funnel screen, with faked back-end answers and
 * a faked clock. Every test goes through showStep, which loads the offers, sets the time and then
 * publishes a prepared order at the wanted step. The tests then press what a customer would press
 * and compare the page, the requests sent and the state in the shared funnel notifier.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { carouselOfferJson } from '../../../../testing/carouselOffers';
import { ok, type Answers } from '../../../../testing';
import { renderScreen } from '../../../../testing/screen';
import { popupsNotifier } from '../../../home';
import { funnelNotifier, setFunnelKind } from '../../funnelNotifier';
import { FunnelStepType as S, FunnelType } from '../../models/enums';
import { FunnelEmail, Qorv, QorvDetails } from '../../models/funnelParts';
import { fullWirelineState } from '../../models/funnelState.fixtures';
import { FunnelStep, type WirelineFunnelState } from '../../models/funnelState';

/**
 * Seconds since 1970, which is 15 January 2027, 08:00 UTC; the clock takes milliseconds, hence the
 * factor of 1000 below. The day lies mid-month, so the day after it is in the same calendar page.
 */
const NOW = 1_800_000_000;
const status = ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } });
const wirelineOffer = carouselOfferJson('3101', {
  title: 'Tarvo Home 1 Gbit/s',
  price: 59,
  pricePeriod: '/Monat',
  minimalContractDuration: 12,
});

/**
 * The caller's answers are spread last, so a test can add answers or replace the default ones.
 */
async function showStep(state: WirelineFunnelState, answers: Answers = {}) {
  const shown = await renderScreen('wireline-funnel-main-screen', undefined, {
    answers: { status, getPublicOffers: ok({ offers: [wirelineOffer] }), ...answers },
  });
  // The offers have to be in the list before the order appears, as the confirmation looks its
  // offer up there by id.
  await shown.settle(popupsNotifier.loadOffers('public', { locale: 'de' }));
  // Set before publishing, so the order's timestamp, NOW - 60, is one minute old by the clock the
  // screen sees.
  vi.setSystemTime(NOW * 1000);
  act(() => {
    setFunnelKind(FunnelType.wireline).publish(
      state.copyWith({
        timestamp: NOW - 60,
        email: new FunnelEmail({ deeplink: false }),
        stepsAvailable: FunnelStep.wireline().steps,
      }),
    );
  });
  await shown.advance();
  return shown;
}

describe('the product confirmation', () => {
  it('shows the address, the offer with its duration and price, and the speeds of the line in use', async () => {
    const shown = await showStep(fullWirelineState.copyWith({ currentStep: S.confirmationProduct }));
    expect(screen.getByTestId('com.funnel.qorvRecommendation.yourAddress')).toBeInTheDocument();
    const offer = screen.getByTestId('com.funnel.qorvRecommendation.yourOffer');
    expect(offer).toHaveTextContent('Tarvo Home 1 Gbit/s');
    expect(offer).toHaveTextContent('Bis zu 1000 Mbit/s');
    expect(offer).toHaveTextContent('Mindestvertragsdauer: 12');
    // The offer's period already starts with a slash, so a second one would mean the suffix was
    // added twice.
    expect(offer).not.toHaveTextContent('//');
    // Fiber reaches the address, so its speeds are shown.
    const speed = screen.getByTestId('com.funnel.qorvRecommendation.yourSpeed');
    expect(speed).toHaveTextContent('10 Gbit/s');
    await shown.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await shown.advance(1000);
    expect(funnelNotifier().state.currentStep).toBe(S.connection);
  });

  it('leaves out the offer no longer listed, the speed without its unit and a speed that is absent', async () => {
    // Each change removes one thing: the id 'gone' matches no offer, the unavailable fiber hands
    // over to copper, and copper without an upload speed leaves that half of the card out.
    await showStep(
      fullWirelineState.copyWith({
        currentStep: S.confirmationProduct,
        offerId: 'gone',
        qorvInformation: new Qorv({
          fiber: new QorvDetails({ available: false, speedUnit: 'Gbit/s' }),
          copper: new QorvDetails({ available: true, downloadMaxSpeed: 100, speedUnit: 'Mbit/s' }),
        }),
      }),
    );
    expect(screen.queryByTestId('com.funnel.qorvRecommendation.yourOffer')).toBeNull();
    const speed = screen.getByTestId('com.funnel.qorvRecommendation.yourSpeed');
    expect(within(speed).queryByTestId('com.funnel.qorvRecommendation.upload')).toBeNull();
    expect(within(speed).getByTestId('com.funnel.qorvRecommendation.download')).toHaveTextContent(
      '100 Mbit/s',
    );
  });
});

describe('the line check', () => {
  it('starts from the recommendation, checks the address and the line, and goes on', async () => {
    // The line information starts as null, so the copper result checked at the end can only come
    // from the answer given here.
    const shown = await showStep(fullWirelineState.copyWith({ currentStep: S.qorv, qorvInformation: null }), {
      validateAddress: ok({ validated: true, lintraId: 'LIN-9' }),
      qorv: ok({
        copper: { available: true, downloadMaxSpeed: 100, uploadMaxSpeed: 20, speedUnit: 'Mbit/s' },
        fiber: { available: false },
      }),
    });
    expect(
      screen.getByText('Um ein Abo abzuschliessen, müssen Sie mindestens 18 Jahre alt sein.'),
    ).toBeInTheDocument();
    expect(
      within(screen.getByTestId('com.funnel.wirelinePersonalInfo.birthdayInput')).getByRole('textbox'),
    ).toHaveValue('20.11.1985');
    await shown.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await shown.advance(1000);
    const state = funnelNotifier().state as WirelineFunnelState;
    expect(state.currentStep).toBe(S.confirmationProduct);
    // The id from the address check has been written back into the order's address.
    expect(state.qorvRecommendation?.address?.lintraId).toBe('LIN-9');
    expect(state.qorvInformation?.copper.available).toBe(true);
  });

  it('sends nothing while the birth date is missing', async () => {
    const shown = await showStep(
      fullWirelineState.copyWith({ currentStep: S.qorv, qorvInformation: null, birthDate: null }),
    );
    // The address is present, so the button can be pressed; it is the empty birth date that stops
    // the submit.
    await shown.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await shown.advance(1000);
    // The address check would be the first request, so none of it means the validation stopped
    // everything before the back end was asked.
    expect(shown.sent('validateAddress')).toHaveLength(0);
    expect(funnelNotifier().state.currentStep).toBe(S.qorv);
  });

  it('opens the birth date on the day 18 years ago, which may be picked, and puts the pick in the order at once', async () => {
    const shown = await showStep(
      fullWirelineState.copyWith({ currentStep: S.qorv, qorvInformation: null, birthDate: null }),
    );
    const today = new Date(NOW * 1000);
    await shown.user.click(screen.getByTestId('com.funnel.wirelinePersonalInfo.birthdayInput.open'));
    const calendar = within(await screen.findByTestId('ui.datePicker'));
    const day = String(today.getDate());
    // Without a birth date the calendar opens on the last allowed day, 18 years back. Only the
    // year differs from today, so today's day number finds the cell.
    expect(calendar.getByRole('gridcell', { name: day })).toHaveAttribute('aria-selected', 'true');
    // One day later the person would still be 17, so the cell is past the upper limit.
    expect(calendar.getByRole('gridcell', { name: String(today.getDate() + 1) })).toBeDisabled();
    await shown.user.click(calendar.getByRole('gridcell', { name: day }));
    await shown.user.click(calendar.getByRole('button', { name: 'OK' }));
    await shown.advance();
    // The pick is stored as local midnight, without the time of day of the faked clock.
    expect((funnelNotifier().state as WirelineFunnelState).birthDate).toEqual(
      new Date(today.getFullYear() - 18, today.getMonth(), today.getDate()),
    );
    // The date reached the order through the field alone; nothing was submitted.
    expect(shown.sent('validateAddress')).toHaveLength(0);
  });
});
