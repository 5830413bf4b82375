// The rules of the zone selector's lists: accent folding, the order of the countries, the first
// suggestions and the search, as plain functions of the loaded zones.
import type { RoamingCountry, RoamingZone } from '../../../core/settings';

const FROM = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËĚèéêëěðČÇçčÐĎďÌÍÎÏìíîïĽľÙÚÛÜŮùúûüůŇÑñňŘřŠšŤťŸÝÿýŽž';
const TO = 'AAAAAAaaaaaaOOOOOOOooooooEEEEEeeeeeeCCccDDdIIIIiiiiLlUUUUUuuuuuNNnnRrSsTtYYyyZz';
// Both rows hold only single code units, so they pair up index by index.
const FOLD = new Map(Array.from(FROM, (c, i) => [c, TO.charAt(i)]));

/** The text with the accented letters of the table replaced by their plain letters. */
export function foldAccents(text: string): string {
  return Array.from(text, (c) => FOLD.get(c) ?? c).join('');
}

const byFoldedName = (a: RoamingCountry, b: RoamingCountry) => {
  const x = foldAccents(a.name);
  const y = foldAccents(b.name);
  return x < y ? -1 : x > y ? 1 : 0;
};

const NEIGHBOURS = ['FR', 'DE', 'IT', 'AT', 'LI'];

export interface ZoneLists {
  /** Every country shown, sorted by folded name. */
  readonly all: readonly RoamingCountry[];
  /** The countries offered first while nothing is searched. */
  readonly suggestions: readonly RoamingCountry[];
  /** The zone whose coverage is shown, or null for every zone. */
  readonly matched: RoamingZone | null;
}

/**
 * The lists of one opening of the sheet, made once the zones are there: the device's country,
 * when already known, leads the suggestions, then the neighbours in sorted order.
 */
export function zoneLists(
  zones: readonly RoamingZone[],
  given: RoamingZone | null,
  current: RoamingCountry | null = null,
): ZoneLists {
  const matched = given ? (zones.find((z) => z.zoneId === given.zoneId) ?? null) : null;
  const all = (matched ? [matched] : zones).flatMap((z) => z.countries ?? []).sort(byFoldedName);
  const neighbours = all.filter(
    (c) => NEIGHBOURS.includes(c.countryCode.toUpperCase()) && c.countryCode !== current?.countryCode,
  );
  const suggestions = matched ? [] : current ? [current, ...neighbours] : neighbours;
  return { all, suggestions, matched };
}

/**
 * The lists with the device's country put first among the suggestions when it was not there yet,
 * as when it is found after the sheet opened. The lists of a zone's coverage take no suggestions.
 */
export function withCurrentCountry(lists: ZoneLists, current: RoamingCountry | null): ZoneLists {
  if (!current || lists.matched || lists.suggestions.some((c) => c.countryCode === current.countryCode)) {
    return lists;
  }
  return { ...lists, suggestions: [current, ...lists.suggestions] };
}

/** The countries a search text finds: by folded display name, zone name included; without text, all but the suggestions. */
export function searchCountries(lists: ZoneLists, text: string): readonly RoamingCountry[] {
  if (text === '') {
    const shown = lists.all.filter((c) => !lists.suggestions.some((s) => s.countryCode === c.countryCode));
    return lists.matched ? shown.filter((c) => c.zone.zoneId === lists.matched?.zoneId) : shown;
  }
  const wanted = foldAccents(text).toLowerCase();
  return lists.all.filter((c) => foldAccents(c.fullDisplayName).toLowerCase().includes(wanted));
}
