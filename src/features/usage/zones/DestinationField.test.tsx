/*
 * Exercises the destination field together with the settings store, the zones answer and the sheet
 * it opens, and checks the name matching of shownDestination directly. Destinations are stored
 * after the first render, so the cell has to be invalidated before the field shows them. The later
 * cases cover a failed zones load and the life of the cell itself.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { errorScreenRegistry, invalidateRoamingCountryCells, routeHistoryNames } from '../../../core/navigation';
import { readRoamingZones, roamingZonesCell } from '../../../core/roaming';
import { RoamingCountry, RoamingZone, settingsStore } from '../../../core/settings';
import { invalidate, readCell } from '../../../core/state';
import { failed, ok } from '../../../testing';
import { renderComponent } from '../../../testing/screen';
import { cssColor, themeCell } from '../../../theme';
import { OVERLAY_MS } from '../../../ui/overlay';
import { setUpUsage } from '../setUp';
import { DestinationField } from './DestinationField';
import { selectedCountryCell, shownDestination } from './selectedCountry';

const body = {
  zones: [
    { zoneId: 'EU', zoneName: 'Europa', countries: [{ countryCode: 'IT', name: 'Italien' }] },
    { zoneId: 'W', zoneName: 'Welt', countries: [{ countryCode: 'JP', name: 'Japan' }] },
  ],
};
/**
 * The same body parsed directly, so shownDestination can be called without rendering or loading
 * anything.
 */
const zones = readRoamingZones(body);
/**
 * Builds a destination as the settings would hold it, with names that may differ from those in the
 * zones: ES in EU gives the full name "Spanien (Europa)".
 */
const stored = (code: string, name: string, zoneId: string, zoneName: string) =>
  new RoamingCountry({
    countryCode: code,
    name,
    fullDisplayName: `${name} (${zoneName})`,
    zone: new RoamingZone({ zoneId, zoneName }),
  });

/**
 * The store is written only once the component is rendered for the account, and the last advance
 * lets the field draw the value read again.
 */
async function show(destination: RoamingCountry | null, answers: object = { zones: ok(body) }) {
  const view = await renderComponent(<DestinationField />, { account: '10048573', answers: answers as never });
  await settingsStore().storeSelectedCountry(destination);
  // The cell read the settings of before; a new life reads the destination just stored.
  act(() => {
    invalidate(selectedCountryCell);
  });
  await view.advance();
  return view;
}

const field = () => screen.getByTestId('wls.roaming.destination');

describe('the destination field', () => {
  it('is framed in the theme’s field border colour', async () => {
    await show(null);
    expect(screen.getByTestId('wls.roaming.destinationField')).toHaveStyle({
      borderColor: cssColor(readCell(themeCell).colors.inputTextBorder),
    });
  });

  // The zone is looked up by its id first, then the country inside that zone. JP in W is found, so
  // Nippon and Alt give way to Japan and Welt. JP in ASIA keeps its stored names although W also
  // holds JP, because other zones are not searched. ES finds EU but no such country there, so it
  // stays as stored too.
  it.each([
    ['a country still in its zone, with today’s names', stored('JP', 'Nippon', 'W', 'Alt'), ['Japan', 'Welt']],
    ['a country whose zone is gone', stored('JP', 'Japan', 'ASIA', 'Asien'), ['Japan', 'Asien']],
    ['a country gone from its zone', stored('ES', 'Spanien', 'EU', 'Europa'), ['Spanien', 'Europa']],
  ])('shows %s', (_case, country, [name, zoneName]) => {
    const shown = shownDestination(country, zones);
    expect([shown.name, shown.zone.zoneName]).toEqual([name, zoneName]);
  });

  it('asks for a destination, keeps the one chosen in the sheet, and forgets it with the cross', async () => {
    const view = await show(null);
    // The two lines of the field are separate spans, so their texts run together without a space.
    expect(field()).toHaveTextContent('ReisezielLand suchen');
    expect(screen.queryByRole('button', { name: 'Eingabe löschen' })).toBeNull();
    await view.user.click(field());
    await view.user.type(await screen.findByRole('textbox'), 'jap');
    await view.user.click(screen.getByRole('button', { name: /Japan/ }));
    // Lets the sheet finish closing before the field is read.
    await view.advance(OVERLAY_MS);
    expect(field()).toHaveTextContent('JapanWelt');
    expect(view.settings.userSettings?.countrySelected?.countryCode).toBe('JP');
    await view.user.click(screen.getByRole('button', { name: 'Eingabe löschen' }));
    await view.advance();
    expect(field()).toHaveTextContent('ReisezielLand suchen');
    expect(view.settings.userSettings?.countrySelected ?? null).toBeNull();
  });

  it('shows a stored destination the zones no longer hold with its stored names', async () => {
    await show(stored('ES', 'Spanien', 'EU', 'Europa'));
    expect(field()).toHaveTextContent('SpanienEuropa');
  });

  it('opens the error screen when the zones fail, with the zones to load again on retry', async () => {
    const view = await show(null, { zones: failed(404) });
    // The error screen is opened from an effect of the failed view, so it needs a moment after the
    // render.
    await view.advance(10);
    expect(routeHistoryNames().at(-1)).toBe('error-screen');
    expect(errorScreenRegistry().refreshCells).toEqual([roamingZonesCell]);
  });

  it('reads the destination once, and afresh after a session reset hands its cell a new life', async () => {
    const view = await show(stored('IT', 'Italien', 'EU', 'Europa'));
    setUpUsage();
    // Writes to the store directly and not through chooseDestination, which would invalidate the
    // cell; the cell therefore still answers IT below, until the reset.
    await settingsStore().storeSelectedCountry(null);
    expect((await view.settle(readCell(selectedCountryCell)))?.countryCode).toBe('IT');
    act(() => {
      invalidateRoamingCountryCells();
    });
    expect(await view.settle(readCell(selectedCountryCell))).toBeNull();
  });
});
