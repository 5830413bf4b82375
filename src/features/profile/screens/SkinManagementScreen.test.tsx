/*
 * Tests the appearance screen with a prepared catalogue of themes. The tests rest on the
 * difference between a theme that the catalogue lists and one that the app has loaded: only a
 * loaded one can be picked. They also cover the list itself and the way back from a failed
 * catalogue request.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readBundledFile } from '../../../core/platform';
import { writeCell } from '../../../core/state';
import { failed, ok } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { AppTheme, BUILT_IN_THEMES_PATH, themeNotifier } from '../../../theme';

/**
 * All entries share the same rank, so the expected order of the rows is simply that of the
 * catalogue.
 */
const entry = (themeId: string, title: string) => ({ themeId, rank: 1, title, assetId: `a-${themeId}` });
/**
 * The entry with an empty id and title stands between two real ones, so the list test shows that
 * skipping it does not lose those after it.
 */
const catalogue = ok({
  themes: [entry('basic', 'Hell'), entry('', ''), entry('dark', 'Dunkel'), entry('night', 'Nacht')],
});

/** The built-in theme loaded twice more, as "dark" beside "basic"; "night" is never loaded. */
async function loadDarkTheme(): Promise<void> {
  const json = JSON.parse(await readBundledFile(BUILT_IN_THEMES_PATH)) as { themes: Record<string, unknown>[] };
  const [basic] = json.themes;
  // The themes already there stay in front. In the copy the new id stands after the spread and so
  // replaces the one of the built-in theme.
  writeCell(themeNotifier.themesCell, [
    ...themeNotifier.themes,
    AppTheme.fromJson({ ...basic, themeId: 'dark' }),
  ]);
}

const row = (themeId: string) => screen.getByTestId(`set.appearance.${themeId}`);

describe('the appearance screen', () => {
  it('lists the catalogue with its pictures, the theme in use marked, and skips an empty entry', async () => {
    const view = await renderScreen('skin-management-screen', undefined, { answers: { themes: catalogue } });
    await screen.findByTestId('set.appearance.basic');
    // Compares the complete list of items, so a row for the empty entry would fail the test, as
    // would a second marked theme.
    expect(screen.getAllByRole('listitem').map((li) => [li.dataset.testid, li.dataset.selected])).toEqual([
      ['set.appearance.basic', 'true'],
      ['set.appearance.dark', 'false'],
      ['set.appearance.night', 'false'],
    ]);
    // Only "basic" has a picture of its own here; "dark" and "night" share the dark one, whether
    // or not the theme is loaded.
    expect(
      ['basic', 'dark', 'night'].map((id) => row(id).querySelector('img')?.getAttribute('data-asset')),
    ).toEqual(['assets/images/basicIcon.svg', 'assets/images/darkIcon.svg', 'assets/images/darkIcon.svg']);
    expect(view.sent('themes')).toHaveLength(1);
  });

  it('stores and shows a picked theme at once', async () => {
    const view = await renderScreen('skin-management-screen', undefined, { answers: { themes: catalogue } });
    // Has to happen before the tap: without it "dark" would be listed but not loaded, like "night"
    // in the next test.
    await loadDarkTheme();
    await view.user.click(within(await screen.findByTestId('set.appearance.dark')).getByRole('button'));
    await view.advance();
    // Both places are checked, since the stored choice and the theme now in use are held
    // separately.
    expect(view.settings.appSettings.themeId).toBe('dark');
    expect(themeNotifier.state.themeId).toBe('dark');
    expect(row('dark').dataset.selected).toBe('true');
    expect(row('basic').dataset.selected).toBe('false');
  });

  it('stores nothing for a theme the app has not loaded, and reports it', async () => {
    const view = await renderScreen('skin-management-screen', undefined, { answers: { themes: catalogue } });
    // The stored id is read before the tap and compared afterwards, so the test does not depend on
    // what a fresh app has stored.
    const before = view.settings.appSettings.themeId;
    await view.user.click(within(await screen.findByTestId('set.appearance.night')).getByRole('button'));
    await view.advance();
    expect(view.settings.appSettings.themeId).toBe(before);
    expect(themeNotifier.state.themeId).toBe('basic');
    // The tap leaves no change on the screen, so the one crash report is the sign that the missing
    // theme was noticed.
    expect(view.crashReports()).toHaveLength(1);
  });

  it('opens the error screen when the catalogue fails, and its retry loads it again', async () => {
    // The answers are used in turn: the first request fails with 404, and the one made by the
    // retry gets the catalogue.
    const view = await renderScreen('skin-management-screen', undefined, {
      answers: { themes: [failed(404), catalogue] },
    });
    await screen.findByTestId('error-screen');
    await view.advance();
    await view.user.click(screen.getByTestId('embedded.retry'));
    await view.advance();
    expect(await screen.findByTestId('set.appearance.dark')).toBeVisible();
  });
});
