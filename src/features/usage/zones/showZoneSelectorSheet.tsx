import type { RoamingCountry, RoamingZone } from '../../../core/settings';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { showAppBottomSheet } from '../../../ui/sheets';
import { ZoneSelectorSheet } from './ZoneSelectorSheet';

export const ZONE_SELECTOR_SHEET = 'zone-selector-bottom-sheet';

export interface ZoneSelectorOptions {
  readonly zone?: RoamingZone | null;
  readonly onSelect?: ((country: RoamingCountry) => void) | null;
  readonly search?: boolean;
  readonly countriesOnly?: boolean;
}

/** Opens the zone selector; settles with the value the sheet was closed with, none as a rule. */
export function showZoneSelectorSheet(options: ZoneSelectorOptions = {}): Promise<unknown> {
  return showAppBottomSheet(
    ZONE_SELECTOR_SHEET,
    <ZoneSelectorSheet
      zone={options.zone ?? null}
      onSelect={options.onSelect ?? null}
      search={options.search ?? false}
      countriesOnly={options.countriesOnly ?? false}
    />,
    // The list has no scrolling of its own, so the frame scrolls it (and keeps the search field
    // above the keyboard).
    { label: readCell(translationsCell).wls.roaming.zoneSelector.title, scrollWithKeyboard: true },
  );
}
