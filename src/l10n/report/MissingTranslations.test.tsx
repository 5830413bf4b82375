/*
 * Drives the missing-translations marker through simulated clicks and checks when it shows, how
 * many taps open its sheet, and what the sheet lists and copies. A test sets the environment flag,
 * renders the marker and then publishes a report, which reaches the mounted component through the
 * shared store. The store, the platform and the German texts are set up before each test, and the
 * flag is cleared after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEnvironment, setEnvironment } from '../../core/env';
import { MissingTranslationReason } from '../enums';
import { setPlatform } from '../../core/platform';
import { createFakePlatform, type FakePlatform } from '../../testing';
import { resetStore, StateScope, writeCell } from '../../core/state';
import { newAppTranslations } from '../appTranslations';
import { TranslationsDocument } from '../document';
import { documentFixture, languageFixture } from '../../testing/texts';
import { translationsCell } from '../translationsNotifier';
import { missingTranslationsNotifier } from '../missingTranslations';
import { MissingTranslationsMarker } from './MissingTranslationsMarker';

let platform: FakePlatform;

function withFlag(on: boolean) {
  setEnvironment(createEnvironment({ VITE_FLAVOR: 'test', VITE_SHOW_MISSING_TRANSLATIONS: String(on) }));
}

function reportOf(...entries: [string, MissingTranslationReason][]) {
  // The mounted marker is subscribed to the report, so publishing re-renders it; act lets that
  // finish before the next query.
  act(() => {
    missingTranslationsNotifier.publish(new Map(entries));
  });
}

function renderMarker() {
  return render(
    <StateScope>
      <p>
        1.0.0 (1)
        <MissingTranslationsMarker />
      </p>
    </StateScope>,
  );
}

const marker = () => screen.queryByRole('button', { name: 'Fehlende Übersetzungen' });
const sheet = () => screen.queryByTestId('missing-translation-bottom-sheet');

beforeEach(() => {
  resetStore();
  platform = createFakePlatform();
  setPlatform(platform);
  // The sheet speaks the app's language: German texts here.
  const de = languageFixture();
  // The labels go in before the document is read, since the queries find the marker and the copy
  // button by these texts.
  Object.assign(de.common as object, {
    copy: 'Kopieren',
    copied: 'Kopiert',
    missingTranslations: 'Fehlende Übersetzungen',
  });
  writeCell(
    translationsCell,
    newAppTranslations(TranslationsDocument.fromJson(documentFixture({ de })).translations.de!),
  );
});

afterEach(() => {
  withFlag(false);
});

describe('the missing-translations marker', () => {
  it.each([
    ['the flag is cleared, whatever the report holds', false, true],
    ['the report is empty', true, false],
  ])('does not show when %s', (_case, flag, filled) => {
    // Set before rendering, because the component reads the flag during render and does not
    // subscribe to it.
    withFlag(flag);
    renderMarker();
    if (filled) reportOf(['.translations.it', MissingTranslationReason.missingEntry]);
    expect(marker()).toBeNull();
  });

  it('opens the sheet at the fourth tap and again at the eighth', async () => {
    withFlag(true);
    const user = userEvent.setup();
    renderMarker();
    reportOf(['.translations.it', MissingTranslationReason.missingEntry]);
    for (let i = 0; i < 3; i++) await user.click(marker()!);
    expect(sheet()).toBeNull();
    await user.click(marker()!);
    expect(sheet()).not.toBeNull();
    // Four taps give a single screen view: it is tracked when the sheet opens, not per tap.
    expect(platform.services.events.map((e) => e.parameters.screen_name)).toEqual([
      'missing-translation-bottom-sheet',
    ]);

    await user.keyboard('{Escape}');
    // The drawer keeps its content mounted until the closing transition ends, so the sheet
    // disappears with a delay.
    await waitFor(() => {
      expect(sheet()).toBeNull();
    });
    // Opening set the tap count back to zero, so these taps bring it to 3 and the one after them
    // opens the sheet.
    for (let i = 0; i < 3; i++) await user.click(marker()!);
    expect(sheet()).toBeNull();
    await user.click(marker()!);
    expect(sheet()).not.toBeNull();
  });

  it('lists the entries in order and copies them as plain text', async () => {
    withFlag(true);
    const user = userEvent.setup();
    renderMarker();
    reportOf(
      ['.translations.fr.common.yes', MissingTranslationReason.missingEntry],
      ['.translations.de.wls', MissingTranslationReason.unrelatedDataType],
    );
    for (let i = 0; i < 4; i++) await user.click(marker()!);
    const items = screen.getAllByRole('listitem').map((li) => li.textContent);
    // textContent joins path and reason with nothing between them; list items without text are
    // left out.
    expect(items.filter(Boolean)).toEqual([
      'translations.fr.common.yesmissingEntry',
      'translations.de.wlsunrelatedDataType',
    ]);
    await user.click(screen.getByRole('button', { name: 'Kopieren' }));
    // The copied form puts the reason before the path, the reverse of the list.
    expect(platform.clipboard.copied).toEqual([
      'missingEntry\ntranslations.fr.common.yes\nunrelatedDataType\ntranslations.de.wls',
    ]);
    expect(await screen.findByText('Kopiert')).toBeVisible();
  });
});
