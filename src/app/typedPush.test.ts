import { describe, expectTypeOf, it } from 'vitest';
import type { EditionPasswordSource } from '../core/models/enums/appEnums';
import {
  Navigator,
  type PushArgs,
  type RouteName,
  type RouteProps,
  type ScreenTask,
} from '../core/navigation';
import type { FendraError } from '../features/funnel/models/fendraError';
import type { CallDiversionUseCase } from '../features/sim/models/callDiversion';
import { testOffer } from '../features/shop/models/offer.fixtures';
import { testWirelessOption } from '../features/shop/models/shopOption.fixtures';

// The compiler checks these cases; at run time the pushes reach a navigator that draws nothing.
const navigator = new Navigator((name) => ({ name, build: () => null }), [{ name: '/', build: () => null }]);
const option = testWirelessOption();
const offer = testOffer();

describe('a typed push', () => {
  it('takes only listed names', () => {
    expectTypeOf<'sim-list-screen'>().toExtend<RouteName>();
    expectTypeOf<'HOME-SCREEN'>().not.toExtend<RouteName>();
    // @ts-expect-error an unlisted name
    void navigator.push('no-such-screen');
  });

  it('takes the arguments its name asks for', () => {
    expectTypeOf(navigator.push<'sim-detail-screen'>)
      .parameter(1)
      .toExtend<{ readonly simId: number }>();
    expectTypeOf<PushArgs<'soon-screen'>>().toEqualTypeOf<[args?: { readonly topAnimation?: unknown }]>();
    void navigator.push('soon-screen');
    void navigator.push('sim-detail-screen', { simId: 1, topAnimation: true });
    void navigator.push('wireless-shop-renewable-option-detail-screen', { option });
    void navigator.push('wireless-funnel-offers-screen', { privateOffers: [offer] });
    void navigator.push('wireless-funnel-offers-screen', { privateOffers: null });
    // @ts-expect-error a required argument missing
    void navigator.push('invoices-list-screen');
    // @ts-expect-error a required argument of another type
    void navigator.push('sim-detail-screen', { simId: '1' });
    // @ts-expect-error a key the screen does not take
    void navigator.push('sim-list-screen', { simId: 1 });
    // @ts-expect-error a plain record is no model
    void navigator.push('wireless-shop-renewable-option-detail-screen', { option: {} }); // eslint-disable-line @typescript-eslint/no-base-to-string -- the case under test
    // @ts-expect-error one model for another
    void navigator.push('wireline-shop-offer-detail-screen', { offer: option }); // eslint-disable-line @typescript-eslint/no-unsafe-class-instance-assignment -- the case under test
  });

  it('checks replacements and pushes that remove routes the same way', () => {
    void navigator.replace('soon-screen', undefined, 'done');
    void navigator.pushAndRemoveUntil('sim-detail-screen', { simId: 1 }, () => true);
    // @ts-expect-error a required argument missing
    void navigator.replace('sim-detail-screen');
    // @ts-expect-error a required argument missing
    void navigator.pushAndRemoveUntil('sim-detail-screen', undefined, () => true);
  });
});

describe('the props of a screen', () => {
  it('follow from its route: required, optional as null, defaults filled', () => {
    expectTypeOf<RouteProps<'login-forgot-password-screen'>>().toEqualTypeOf<{
      readonly idUser: string | null;
      readonly editionPasswordSource: EditionPasswordSource;
    }>();
    expectTypeOf<RouteProps<'wireless-funnel-error'>>().toEqualTypeOf<{
      readonly onRetry: ScreenTask | null;
      readonly fromSummary: boolean;
      readonly fendraError: FendraError | null;
    }>();
    expectTypeOf<
      RouteProps<'divert-detail-screen'>['callDiversionState']
    >().toEqualTypeOf<CallDiversionUseCase>();
  });
});
