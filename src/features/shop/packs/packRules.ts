// Which travel packs the packs screen shows for a destination, and at what price. Call packs
// name the countries they apply in; the other packs belong to a roaming zone.
import { OptionType } from '../../../core/models';
import type { RoamingCountry, RoamingZone } from '../../../core/settings';
import type { RoamingLimit, WirelessBuyChoice, WirelessOption } from '../../usage';

/** The packs of one type: the one-off options, never the renewable ones. */
export function packsOfType(options: readonly WirelessOption[], type: OptionType): WirelessOption[] {
  return options.filter((o) => o.optionType === type && o.renewable !== true);
}

/** The lowest price; on equal prices the later pack. */
export function cheapest(packs: readonly WirelessOption[]): WirelessOption | null {
  let best: WirelessOption | null = null;
  for (const pack of packs) if (best === null || pack.price <= best.price) best = pack;
  return best;
}

/** The zone shown before a country is chosen: the cheapest pack's, else the first. */
export function defaultZone(zones: readonly RoamingZone[], best: WirelessOption | null): RoamingZone | null {
  return zones.find((z) => best !== null && z.zoneId === best.zoneId) ?? zones[0] ?? null;
}

/** The packs, in their order, that fit the chosen country, or the default zone without one. */
export function shownPacks(
  packs: readonly WirelessOption[],
  type: OptionType,
  country: RoamingCountry | null,
  fallbackZone: RoamingZone | null,
): WirelessOption[] {
  if (!country) return packs.filter((p) => p.zoneId === (fallbackZone?.zoneId ?? null));
  if (type === OptionType.call)
    return packs.filter((p) => p.supportedCountries?.includes(country.name) ?? false);
  return packs.filter((p) => p.zoneId === country.zone.zoneId);
}

/** The chosen pack's price; without one the lowest shown, 0 when none is shown. */
export function shownPrice(selected: WirelessOption | null, shown: readonly WirelessOption[]): number {
  if (selected) return selected.price;
  return shown.length === 0 ? 0 : Math.min(...shown.map((p) => p.price));
}

/** One column per shown pack, at most four. */
export function packColumns(count: number): number {
  return Math.min(count, 4);
}

/** What is left of the month's limit covers the chosen pack's price (none chosen: 0); no limit covers nothing. */
export function limitCoversPack(limit: RoamingLimit | null, pack: WirelessOption | null): boolean {
  if (!limit) return false;
  return limit.combinedRoamingLimit - limit.currentAccumulatedMonthlyRoamingCosts >= (pack?.price ?? 0);
}

/** The shop's buy button: a pending limit change wins over everything, then the limit decides. */
export function shopBuyChoice(limitCoversPrice: boolean, limitChangePending: boolean): WirelessBuyChoice {
  return {
    limitCoversPrice,
    limitChangePending,
    label: 'orderBtn',
    showThreshold: !limitChangePending && !limitCoversPrice,
  };
}
