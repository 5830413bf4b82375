/*
 * Tests the renewable options at two levels, both fed by the same mock JSON files. The selection
 * and the row texts are checked as plain functions; after that the whole options screen is
 * rendered with prepared back-end answers, to check failures, the tab switch and the opening of a
 * detail. The expected ids, dates and row counts come from the mock files, so a change there has
 * to be matched here.
 */
import { screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { Language } from '../../../core/settings/enums';
import { errorScreenRegistry } from '../../../core/navigation';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, ok } from '../../../testing';
import { showBuiltInTexts, stubReducedMotion } from '../../../testing/appearance';
import { setUpServices } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { consumptionHistoryFromJson } from '../models/consumptionHistory';
import { catalogueOptionsFromJson } from '../models/option';
import { optionCatalogueCell } from '../cells';
import { periodHistoryCell } from '../history/historyCell';
import { renewableOptionRow, renewableSections } from './renewableRows';

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds mock-data.
 */
const json = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
/**
 * A function rather than a constant: each call parses the file anew, so no test sees objects
 * another one has changed.
 */
const historyJson = () => json('mock-data/wireless/consumptions/consumptionHistory.json');
const catalogueJson = () => json('mock-data/wireless/options/options.json');

describe('the renewable options', () => {
  const sections = () =>
    renewableSections(
      consumptionHistoryFromJson(historyJson(), false),
      catalogueOptionsFromJson(catalogueJson()),
    );

  it('list one row per renewable purchase and the renewable catalogue options, "287M" in neither', () => {
    const { enabled, disabled } = sections();
    // Compared by instance id, because an enabled row stands for a purchase and not for an option.
    expect(enabled.map((o) => o.optionInstanceId)).toEqual([
      'inst-voice-1',
      'inst-data-eu-5',
      'inst-data-eu-5b',
    ]);
    // An option bought and in the catalogue stands in both sections.
    expect(disabled.map((o) => o.optionId)).toEqual(['VOICE_EU_120']);
  });

  it('leave the catalogue section out without a catalogue', () => {
    // The result is an empty list, not null. The tab tests the catalogue itself for null before it
    // draws the section.
    expect(renewableSections(consumptionHistoryFromJson(historyJson(), false), null).disabled).toEqual([]);
  });

  it('read a purchase by its renewal, without one as not renewing in both lines', async () => {
    await setUpServices({ account: null });
    // The texts must be in place before translationsCell is read. The expected strings are built
    // from the same t, so the test does not depend on their wording.
    await showBuiltInTexts(Language.de);
    const t = readCell(translationsCell);
    const o = t.wls.options;
    const rows = sections().enabled.map((option) => renewableOptionRow(option, t));
    // The first purchase has autoRenew set, so it reads as active with a renewal date. The other
    // two do not, and both their lines change together: a pending status and a deactivation date.
    // A purchase's price arrives as formatted text.
    expect(rows.map((r) => [r.status, r.subtitle, r.price])).toEqual([
      [o.active, `${o.optionsRenew} 31.12.2026`, { kind: 'text', text: '14.90' }],
      [o.disablePending, `${o.optionsDeactivated} 04.01.2027`, { kind: 'text', text: '24.90' }],
      [o.disablePending, `${o.optionsDeactivated} 05.01.2027`, { kind: 'text', text: '24.90' }],
    ]);
    const [catalogue] = sections().disabled.map((option) => renewableOptionRow(option, t));
    // A catalogue row carries its price as numbers. Both are 14.9, which is what comes out when no
    // discounted price is given and current falls back to price. There is no instance id, as
    // nothing has been bought.
    expect(catalogue).toMatchObject({
      status: null,
      subtitle: o.optionsActivable,
      price: { kind: 'block', price: 14.9, current: 14.9 },
      optionId: 'VOICE_EU_120',
      optionInstanceId: null,
    });
  });
});

describe('the options screen', () => {
  // Opens the screen with a good answer to each of the four requests. The caller's answers are
  // spread last, so { options: failed(404) } replaces that one answer and leaves the other three.
  const open = (answers: Record<string, unknown> = {}) =>
    renderScreen('my-options-screen', undefined, {
      account: '10048573',
      answers: {
        zones: ok(json('mock-data/wireless/consumptions/zones.json')),
        roaming: ok(json('mock-data/wireless/consumptions/roaming.json')),
        consumptionHistory: ok(historyJson()),
        options: ok(catalogueJson()),
        ...answers,
      },
    });

  // Just one request fails in each case, so the cell found in the registry shows which of the
  // tab's two failures was reported.
  it.each([
    ['a failed catalogue', { options: failed(404) }, optionCatalogueCell],
    ['a failed history', { consumptionHistory: failed(404) }, periodHistoryCell],
  ])('opens the error screen on %s with it to retry, and shows no section', async (_case, answers, cell) => {
    const view = await open(answers);
    await screen.findByTestId('wls.myOptions.roamingTab');
    const t = readCell(translationsCell).wls.options.singlePurchase;
    // The screen opens on the single purchase, so the renewable tab has to be chosen before its
    // failure can be seen.
    await view.user.click(screen.getByRole('radio', { name: t.renewableTab }));
    await view.advance(500);
    expect(view.navigator.top?.name).toBe('error-screen');
    expect(errorScreenRegistry().refreshCells).toEqual([cell]);
    // A failed catalogue leaves an empty box, a failed history the tab's texts alone; neither may
    // draw a section.
    expect(screen.queryByTestId('wls.renewable.enabled')).toBeNull();
    expect(screen.queryByTestId('wls.renewable.disabled')).toBeNull();
  });

  it('opens on the single purchase, switches to the renewable tab, and a row opens its option’s detail as a sheet', async () => {
    const view = await open();
    expect(await screen.findByTestId('wls.myOptions.roamingTab')).toBeInTheDocument();
    const t = readCell(translationsCell).wls.options.singlePurchase;
    await view.user.click(screen.getByRole('radio', { name: t.renewableTab }));
    const enabled = await screen.findByTestId('wls.renewable.enabled');
    expect(within(enabled).getAllByTestId('wls.renewable.enabled.row')).toHaveLength(3);
    expect(
      within(screen.getByTestId('wls.renewable.disabled')).getAllByTestId('wls.renewable.disabled.row'),
    ).toHaveLength(1);
    // The single purchase fades out over the renewable tab, out of reach, and then goes.
    expect(screen.getAllByTestId('wls.myOptions.page').map((p) => p.dataset.tab)).toEqual(['0', '1']);
    // The inert attribute is looked for on the tab or an element around it, hence closest.
    expect(screen.getByTestId('wls.myOptions.roamingTab').closest('[inert]')).not.toBeNull();
    await view.advance(500);
    expect(screen.queryByTestId('wls.myOptions.roamingTab')).toBeNull();
    // The click goes to the surface inside the card, since that is what holds the tap handler.
    await view.user.click(within(enabled).getAllByTestId('wls.renewable.enabled.row.surface')[0]!);
    await view.advance(0);
    const detail = view.navigator.routes.find((r) => r.name === 'wireless-option-detail-screen');
    expect(detail?.kind).toBe('sheet');
  });

  it('without motion switches the pages at once, both ways', async () => {
    stubReducedMotion();
    // The stub outlives the test unless it is undone, so this happens in finally, even when an
    // expectation fails.
    try {
      const view = await open();
      await screen.findByTestId('wls.myOptions.roamingTab');
      const t = readCell(translationsCell).wls.options.singlePurchase;
      await view.user.click(screen.getByRole('radio', { name: t.renewableTab }));
      // Checked right after the click, without moving the time on. With motion the same query
      // finds both pages, '0' and '1', at this point.
      expect(screen.getAllByTestId('wls.myOptions.page').map((p) => p.dataset.tab)).toEqual(['1']);
      await view.user.click(screen.getByRole('radio', { name: t.singlePurachaseTab }));
      expect(screen.getAllByTestId('wls.myOptions.page').map((p) => p.dataset.tab)).toEqual(['0']);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
