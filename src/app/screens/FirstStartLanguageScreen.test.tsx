/*
 * Renders the first-start language choice in French and follows a tap and a confirm through the
 * language and text cells. The loading of the welcome notes is replaced by a function that records
 * the language selected at that moment, which shows both how often it runs and that the language
 * was set before it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Language } from '../../core/settings/enums';
import { provideStartupParts } from '../../core/startup';
import { readCell } from '../../core/state';
import { languageCell, translationsCell } from '../../l10n';
import { renderComponent } from '../../testing/screen';
import { FirstStartLanguageScreen } from './FirstStartLanguageScreen';

describe('the first-start language choice', () => {
  it('shows each tapped language at once and keeps only the confirmed one', async () => {
    const view = await renderComponent(<FirstStartLanguageScreen />, { language: Language.fr });
    const welcomeNotes: Language[] = [];
    provideStartupParts({
      loadWelcomeNotes: async () => {
        welcomeNotes.push((await readCell(languageCell)).selectedLanguage);
      },
    });
    const confirm = () => screen.getByTestId('embedded.validationLanguage');
    const before = (await readCell(languageCell)).selectedLanguage;
    // Before a choice the tiles speak their own languages and the button is not there to press.
    expect(screen.getByTestId('embedded.languageIt')).toHaveTextContent('Italiano');
    expect(confirm()).not.toBeVisible();

    await view.user.click(screen.getByTestId('embedded.languageFr'));
    await view.user.click(screen.getByTestId('embedded.languageIt'));
    // Italian was tapped last, so its word for German has to be in the texts and on the German
    // tile.
    expect(readCell(translationsCell).embedded?.languageDe).toBe('Tedesco');
    expect(screen.getByTestId('embedded.languageDe')).toHaveTextContent('Tedesco');
    expect(screen.getByTestId('embedded.languageIt')).toHaveAttribute('aria-pressed', 'true');
    // The taps have changed the texts only; the selected language is still the one read before
    // them.
    expect((await readCell(languageCell)).selectedLanguage).toBe(before);

    await view.user.click(confirm());
    await view.advance();
    expect((await readCell(languageCell)).selectedLanguage).toBe(Language.it);
    expect(welcomeNotes).toEqual([Language.it]);
    expect(view.stored('appSettingsKey')).toMatchObject({ language: { selectedLanguage: 'it' } });
  });

  it('switches the language once for two fast taps on the confirm', async () => {
    const view = await renderComponent(<FirstStartLanguageScreen />, { language: Language.fr });
    const welcomeNotes: Language[] = [];
    // Assigned inside the promise below, where the compiler cannot see it, hence the `!`. It
    // exists only once the notes have begun to load.
    let loaded!: () => void;
    provideStartupParts({
      // The first confirm is still running when the second tap comes.
      loadWelcomeNotes: async () => {
        welcomeNotes.push((await readCell(languageCell)).selectedLanguage);
        await new Promise<void>((resolve) => {
          loaded = resolve;
        });
      },
    });
    await view.user.click(screen.getByTestId('embedded.languageDe'));
    await view.user.dblClick(screen.getByTestId('embedded.validationLanguage'));
    await view.advance();
    // Lets the held first confirm finish. Had the second tap got through, the list would hold two
    // entries by now.
    loaded();
    await view.advance();
    expect(welcomeNotes).toEqual([Language.de]);
  });
});
