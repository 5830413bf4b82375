/*
 * Opens the zone selector sheet over a plain page and checks its forms: all countries with
 * suggestions, one zone's coverage, and the countries-only list. Rows are found by the test id
 * that carries the country code, and sections by their accessible name. Several cases turn on
 * timing: the lists are fixed at the opening, while the device's country may arrive later and the
 * zones may be loaded again.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { errorScreenRegistry, routeHistoryNames } from '../../../core/navigation';
import { readRoamingZones, roamingZonesCell } from '../../../core/roaming';
import type { RoamingCountry } from '../../../core/settings';
import { invalidate, readCell } from '../../../core/state';
import { currentCountryCell } from '../currentCountry';
import { failed, ok } from '../../../testing';
import { renderComponent } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay';
import { showZoneSelectorSheet, type ZoneSelectorOptions } from './showZoneSelectorSheet';

/**
 * Spanien stands before Italien here, so a list that comes out as Deutschland, Italien, Spanien
 * has been sorted by name.
 */
const zonesAnswer = ok({
  zones: [
    {
      zoneId: 'EU',
      zoneName: 'Europa',
      countries: [
        { countryCode: 'DE', name: 'Deutschland' },
        { countryCode: 'ES', name: 'Spanien' },
        { countryCode: 'IT', name: 'Italien' },
      ],
    },
    { zoneId: 'W', zoneName: 'Welt', countries: [{ countryCode: 'JP', name: 'Japan' }] },
  ],
});

/**
 * The sheet's promise is returned behind a function in an object, so awaiting open does not wait
 * for the sheet to close.
 */
async function open(options: ZoneSelectorOptions, answers = { zones: zonesAnswer }) {
  const view = await renderComponent(<p>Roaming</p>, { account: '10048573', answers });
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showZoneSelectorSheet(options);
  });
  return { view, closed: () => closed };
}

/**
 * Reads the rows of both sections in document order.
 */
const rows = () =>
  screen.queryAllByTestId(/^wls\.roaming\.zoneSelector\.country\./).map((r) => r.textContent);
const searchBox = () => screen.getByRole('textbox');

describe('the zone selector', () => {
  it('gives the value the sheet was closed with', async () => {
    const { view, closed } = await open({});
    await view.advance();
    act(() => {
      view.navigator.pop('Europa');
    });
    await expect(closed()).resolves.toBe('Europa');
  });

  it('shows only its placeholder while the zones load, then every country with the suggestions', async () => {
    await open({ search: true });
    expect(screen.getByTestId('wls.roaming.zoneSelector.loading')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Länder und Zonen' })).toBeInTheDocument();
    const suggestions = screen.getByRole('region', { name: 'Vorschläge' });
    // Suggested countries are taken out of the list below: of the four in the answer, two are
    // suggested and two remain.
    expect(
      within(suggestions)
        .getAllByTestId(/^wls\.roaming\.zoneSelector\.country\./)
        .map((r) => r.textContent),
    ).toEqual(['Deutschland (Europa)', 'Italien (Europa)']);
    expect(
      within(screen.getByRole('region', { name: 'Alle Länder' })).getAllByTestId(
        /^wls\.roaming\.zoneSelector\.country\./,
      ),
    ).toHaveLength(2);
  });

  const madrid = { latitude: 40.42, longitude: -3.7 };
  // Gives test ids and not texts, so the country codes and their order are compared whatever the
  // rows display.
  const sectionRows = (name: string) =>
    within(screen.getByRole('region', { name }))
      .getAllByTestId(/^wls\.roaming\.zoneSelector\.country\./)
      .map((r) => r.dataset.testid);

  it('looks for the device afresh at every opening and suggests its country first', async () => {
    const { view } = await open({ search: true });
    view.device.location.position = null;
    await screen.findByRole('region', { name: 'Vorschläge' });
    await view.advance(10);
    expect(sectionRows('Vorschläge')).toHaveLength(2);
    act(() => {
      view.navigator.pop();
    });
    // The first sheet has to be gone before the second opens, or its sections would be found as
    // well.
    await view.advance(OVERLAY_MS);
    view.device.location.position = madrid;
    act(() => {
      void showZoneSelectorSheet({ search: true });
    });
    await screen.findByRole('region', { name: 'Vorschläge' });
    // Lets the sheet's zero-delay timer run, which invalidates currentCountryCell; only then is
    // the new position looked up.
    await view.advance(10);
    // The borders are read from the device's files, which takes more than a frame.
    await view.settle(readCell(currentCountryCell));
    expect(sectionRows('Vorschläge')).toEqual([
      'wls.roaming.zoneSelector.country.ES',
      'wls.roaming.zoneSelector.country.DE',
      'wls.roaming.zoneSelector.country.IT',
    ]);
    // Found after the first frame, it stays among all the countries too until a search.
    expect(sectionRows('Alle Länder')).toEqual([
      'wls.roaming.zoneSelector.country.JP',
      'wls.roaming.zoneSelector.country.ES',
    ]);
  });

  it('puts a device country found after the opening first, and lists it below until the search is emptied', async () => {
    const { view } = await open({ search: true });
    await screen.findByRole('region', { name: 'Vorschläge' });
    await view.advance();
    expect(sectionRows('Vorschläge')).toHaveLength(2);
    // The sheet's own lookup has already run without a position, so the cell is invalidated by
    // hand to let a country arrive while the sheet stays open.
    view.device.location.position = madrid;
    act(() => {
      invalidate(currentCountryCell);
    });
    await view.settle(readCell(currentCountryCell));
    expect(sectionRows('Vorschläge')[0]).toBe('wls.roaming.zoneSelector.country.ES');
    // Until the first search the lower list is built from the lists made at the opening, which did
    // not know the device's country.
    expect(sectionRows('Alle Länder')).toContain('wls.roaming.zoneSelector.country.ES');
    // Every change of the text searches the lists that include the device's country. Emptying the
    // field therefore replaces the matches, and ES, now a suggestion, leaves the lower list.
    await view.user.type(searchBox(), 'x');
    await view.user.clear(searchBox());
    expect(sectionRows('Alle Länder')).toEqual(['wls.roaming.zoneSelector.country.JP']);
  });

  it('searches the folded names, hides the suggestions while searching, and tells when nothing is found', async () => {
    const { view } = await open({ search: true });
    await view.user.type(await screen.findByRole('textbox'), 'eur');
    // The text matches the zone in the full display name, so "eur" finds all three countries of
    // Europa, including the two that are otherwise set apart as suggestions.
    expect(rows()).toEqual(['Deutschland (Europa)', 'Italien (Europa)', 'Spanien (Europa)']);
    expect(screen.queryByRole('region', { name: 'Vorschläge' })).toBeNull();
    // Typing adds to what is there, so the search is now "eurx".
    await view.user.type(searchBox(), 'x');
    expect(screen.getByText('Kein Land gefunden.')).toBeInTheDocument();
  });

  it('hands the tapped country to its caller and closes; opened again, the search is empty', async () => {
    const chosen: RoamingCountry[] = [];
    const { view, closed } = await open({ search: true, onSelect: (c) => chosen.push(c) });
    await view.user.type(await screen.findByRole('textbox'), 'jap');
    await view.user.click(screen.getByRole('button', { name: /Japan/ }));
    // A tapped row closes the route without a value; the country reaches the caller through
    // onSelect alone.
    await expect(closed()).resolves.toBeUndefined();
    expect(chosen.map((c) => [c.countryCode, c.zone.zoneName])).toEqual([['JP', 'Welt']]);
    await view.advance(OVERLAY_MS);
    expect(routeHistoryNames()).not.toContain('zone-selector-bottom-sheet');

    act(() => {
      void showZoneSelectorSheet({ search: true });
    });
    expect(await screen.findByRole('textbox')).toHaveValue('');
    // Two suggestions and two other countries, so the earlier search for "jap" left no matches
    // behind.
    expect(rows()).toHaveLength(4);
  });

  it('keeps the search and its matches while the zones are loaded again', async () => {
    const { view } = await open({ search: true });
    await view.user.type(await screen.findByRole('textbox'), 'spa');
    // The loading rows take the place of the content meanwhile, but the text controller and the
    // matches belong to the sheet component around it, which stays mounted.
    act(() => {
      invalidate(roamingZonesCell);
    });
    expect(await screen.findByRole('textbox')).toHaveValue('spa');
    expect(rows()).toEqual(['Spanien (Europa)']);
  });

  it('shows a zone’s coverage by country name, with rows that do not react without a caller', async () => {
    // This zone carries no countries of its own, so the rows below must come from the loaded zone
    // with the same id.
    const [europe] = readRoamingZones({ zones: [{ zoneId: 'EU', zoneName: 'Europa' }] });
    await open({ zone: europe });
    expect(await screen.findByRole('heading', { name: 'Abdeckung: Europa' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Vorschläge' })).toBeNull();
    expect(rows()).toEqual(['Deutschland', 'Italien', 'Spanien']);
    expect(screen.queryAllByRole('button', { name: /Deutschland/ })).toHaveLength(0);
  });

  it('lists only the given countries in the countries-only form', async () => {
    // CH is not in the zones answer, so its row can only come from the zone passed in. The sheet
    // still waits for the zones to load before it shows this form.
    const [zone] = readRoamingZones({
      zones: [{ zoneName: '', countries: [{ countryCode: 'CH', name: 'Schweiz' }] }],
    });
    await open({ zone, countriesOnly: true });
    await screen.findByTestId('wls.roaming.zoneSelector.country.CH');
    expect(rows()).toEqual(['Schweiz']);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('opens the error screen when the zones fail, with the zones to load again on retry', async () => {
    // The answers are a sequence: the first load fails, and a second one would succeed.
    const { view } = await open({ search: true }, { zones: [failed(404), zonesAnswer] as never });
    await screen.findByTestId('wls.roaming.zoneSelector.failed');
    await view.advance(10);
    expect(routeHistoryNames().at(-1)).toBe('error-screen');
    // The error screen's retry works on the cells registered here, so the zones cell has to be
    // among them for the sheet to recover.
    expect(errorScreenRegistry().refreshCells).toEqual([roamingZonesCell]);
  });
});
