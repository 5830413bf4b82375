/*
 * Follows a promotion code from the order summary through the shop's sheet to the cart request,
 * with the two features joined by `bindFunnelPromoCodeSheet`. `applyThroughTheSheet` stops at the
 * transition screen, with the validation always accepted, and the tests differ only in how the
 * cart answers.
 */
import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { funnelNotifier, setFunnelKind } from '../features/funnel/funnelNotifier';
import { FunnelStepType as S, FunnelType } from '../features/funnel/models/enums';
import { fullWirelessState } from '../features/funnel/models/funnelState.fixtures';
import { failed, ok, type FakeAnswer } from '../testing';
import { renderScreen } from '../testing/screen';
import { bindFunnelPromoCodeSheet } from './features';

const cartAnswer = ok(JSON.parse(readFileSync('mock-data/funnel/cart.json', 'utf8')) as unknown);
const accepted = ok({
  promoCode: {
    offerId: fullWirelessState.offerId,
    promoCode: 'WINTER1',
    price: 19.9,
    advantageText: '10.– Rabatt',
    minimumContractDuration: '12',
  },
});

/** The order's summary, a code typed into the shop's own sheet and sent. */
async function applyThroughTheSheet(cart: FakeAnswer) {
  const shown = await renderScreen('wireless-funnel-main-screen', undefined, {
    answers: { cart, validatePromoCode: accepted },
  });
  bindFunnelPromoCodeSheet();
  act(() => {
    // Starting without a code means that one found in the state later can only have come through
    // the sheet.
    setFunnelKind(FunnelType.wireless).publish(
      fullWirelessState.copyWith({ currentStep: S.summary, promoCode: null }),
    );
  });
  await shown.advance();
  await shown.user.click(screen.getByTestId('com.funnel.summary.promoCta'));
  // The sheet's code loads with its first opening.
  await act(() => vi.dynamicImportSettled());
  await shown.advance(500);
  // Typed in small letters, while the cart request is expected to carry 'WINTER1'.
  await shown.user.type(within(screen.getByTestId('car.promoCode.field')).getByRole('textbox'), 'winter1');
  await shown.user.click(screen.getByTestId('car.promoCode.orderBtn'));
  await shown.advance(100);
  // A function, because the routes change with each advance and have to be read afresh.
  const names = () => shown.navigator.routes.map((r) => r.name);
  expect(names()).not.toContain('promo-code-bottom-sheet');
  expect(names().at(-1)).toBe('transition-screen');
  return { shown, names };
}

describe('a promotion code typed into the summary’s sheet', () => {
  it('is applied behind the transition, and thanked for once its 2 s are over', async () => {
    const { shown, names } = await applyThroughTheSheet(cartAnswer);
    expect(shown.sent('cart').at(-1)?.params).toMatchObject({ promoCode: 'WINTER1' });
    // The helper has already advanced 100 ms, so this reaches 1900 ms, just short of the 2 s; the
    // next 300 ms lead to 2200 ms and past it.
    await shown.advance(1800);
    expect(names()).not.toContain('promo-code-thanks-screen');
    await shown.advance(300);
    expect(names().at(-1)).toBe('promo-code-thanks-screen');
    expect(funnelNotifier().state.promoCode?.promoCodeValue).toBe('WINTER1');
    expect(screen.getByTestId('car.promoCode.advantageText')).toHaveTextContent('10.– Rabatt');
  });

  it('with a cart that fails is told as a failure and left unapplied, without thanks', async () => {
    const { shown, names } = await applyThroughTheSheet(failed(500));
    // The cart is asked again after its retry pauses before it counts as failed.
    await shown.advance(3000);
    await shown.advance(3000);
    expect(names()).not.toContain('promo-code-thanks-screen');
    expect(names().at(-1)).toBe('error-popup');
    // The code passed validation, yet a failed cart must not leave it in the order's state.
    expect(funnelNotifier().state.promoCode).toBeNull();
  });
});
