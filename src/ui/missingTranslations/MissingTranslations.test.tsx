/*
 * Drives the marker and its report sheet in a rendered app: a test draws the version row,
 * publishes a report, then taps and reads the outcome. The report reaches the marker through
 * shared state, but the flag is read from the environment while the marker renders, so it has to
 * be set before that render. Whether the sheet is open is judged by the route history, its
 * contents by the page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createEnvironment, setEnvironment } from '../../core/env';
import { MissingTranslationReason } from '../../l10n/enums';
import { routeHistoryNames } from '../../core/navigation';
import { StateScope } from '../../core/state';
import { missingTranslationsNotifier } from '../../l10n';
import { renderScreen } from '../../testing/screen';
import { MISSING_TRANSLATIONS_SHEET } from './MissingTranslationsSheet';
import { MissingTranslationsMarker } from './MissingTranslationsMarker';

function withFlag(on: boolean) {
  setEnvironment(createEnvironment({ VITE_FLAVOR: 'test', VITE_SHOW_MISSING_TRANSLATIONS: String(on) }));
}

/**
 * Publishing inside `act` lets the marker redraw before the next assertion. The entries become a
 * Map, so their order is kept and a repeated path would keep its last reason.
 */
function reportOf(...entries: [string, MissingTranslationReason][]) {
  act(() => {
    missingTranslationsNotifier.publish(new Map(entries));
  });
}

/** The settings screen's version row with the marker, in an app whose root navigator is shown. */
async function showVersionRow(flag: boolean) {
  const view = await renderScreen('home-screen', undefined);
  withFlag(flag);
  render(
    <StateScope>
      <p>
        1.0.0 (1)
        <MissingTranslationsMarker />
      </p>
    </StateScope>,
  );
  return view;
}

const marker = () => screen.queryByRole('button', { name: 'Fehlende Übersetzungen' });
const sheetOpen = () => routeHistoryNames().includes(MISSING_TRANSLATIONS_SHEET);

// The environment outlives a test, so the flag is cleared again for the next one.
afterEach(() => {
  withFlag(false);
});

describe('the missing-translations marker', () => {
  // Each row breaks one of the marker's two conditions and leaves the other met.
  it.each([
    ['the flag is cleared, whatever the report holds', false, true],
    ['the report is empty', true, false],
  ])('does not show when %s', async (_case, flag, filled) => {
    await showVersionRow(flag);
    if (filled) reportOf(['.translations.it', MissingTranslationReason.missingEntry]);
    expect(marker()).toBeNull();
  });

  it('opens the report sheet at the fourth tap and again at the eighth, and back closes it', async () => {
    const view = await showVersionRow(true);
    reportOf(['.translations.it', MissingTranslationReason.missingEntry]);
    // Three taps stay below the threshold of four. The fourth opens the sheet and sets the count
    // back to 0, so taps five to seven open nothing and the eighth opens it again.
    for (let i = 0; i < 3; i++) await view.user.click(marker()!);
    expect(sheetOpen()).toBe(false);
    await view.user.click(marker()!);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Fehlende Übersetzungen' })).toBeVisible();
    expect(view.screenViews()).toEqual(['home-screen', MISSING_TRANSLATIONS_SHEET]);

    expect(view.pressBack()).toBe(true);
    // A popped sheet stays mounted for its 200 ms closing time, so its element is gone only after
    // this.
    await view.advance(200);
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByTestId(MISSING_TRANSLATIONS_SHEET)).toBeNull();
    for (let i = 0; i < 3; i++) await view.user.click(marker()!);
    expect(sheetOpen()).toBe(false);
    await view.user.click(marker()!);
    expect(sheetOpen()).toBe(true);
  });

  it('lists the entries in order and copies them as plain text', async () => {
    const view = await showVersionRow(true);
    reportOf(
      ['.translations.fr.common.yes', MissingTranslationReason.missingEntry],
      ['.translations.de.wls', MissingTranslationReason.unrelatedDataType],
    );
    for (let i = 0; i < 4; i++) await view.user.click(marker()!);
    const items = screen.getAllByRole('listitem').map((li) => li.textContent);
    // `textContent` joins path and reason without a space, and the filter drops rows without text,
    // such as dividers.
    expect(items.filter(Boolean)).toEqual([
      'translations.fr.common.yesmissingEntry',
      'translations.de.wlsunrelatedDataType',
    ]);
    await view.user.click(screen.getByRole('button', { name: 'Kopieren' }));
    // The copied text puts the reason before its path, the reverse of the list.
    expect(view.device.clipboard.copied).toEqual([
      'missingEntry\ntranslations.fr.common.yes\nunrelatedDataType\ntranslations.de.wls',
    ]);
    expect(await screen.findByText('Kopiert')).toBeVisible();
  });
});
