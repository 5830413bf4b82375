// The funnel's seams: the start-up's resume of a saved order and the order start of the shop.
// Both load the funnel's code only when they run, so the first screen carries none of it.
import { provideStartupParts } from '../../core/startup';
import { readCell } from '../../core/state';
import { provideOfferOrderParts } from '../home';
import { resumedFunnelCell } from './resumed';

export { provideFunnelPromoCodeSheet } from './costs/promoCodeSheet';

export function setUpFunnel(): void {
  provideStartupParts({
    resumeSavedFunnel: async (kind, json) => (await import('./restore')).resumeSavedFunnel(kind, json),
    resumedFunnelTimeStamp: () => readCell(resumedFunnelCell),
  });
  provideOfferOrderParts({
    startFunnel: async (offer, tvOption) => (await import('./start')).startFunnelForOffer(offer, tvOption),
  });
}
