import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EditionPasswordSource } from '../../../core/models';
import { Language } from '../../../core/settings/enums';
import { renderComponent } from '../../../testing/screen';
import { PasswordForm } from './PasswordForm';
import { passwordLanguageOf, passwordStrengthScore } from './passwordStrength';

describe('the strength shown by the password form', () => {
  it.each([
    [Language.fr, 'chaussures', 'weak'],
    [Language.de, 'chaussures', 'strong'],
    [Language.de, 'Schmetterling', 'weak'],
    [Language.it, 'Schmetterling', 'strong'],
    [Language.it, 'fazzoletto', 'weak'],
  ])('in %s scores "%s" as %s, against the words of the language shown', async (language, word, look) => {
    // The estimator's chunks load from disk in real time, before the clock is faked.
    await passwordStrengthScore(word, passwordLanguageOf(language.name));
    const view = await renderComponent(
      <PasswordForm
        source={EditionPasswordSource.wifiSettings}
        onSubmit={() => Promise.resolve(true)}
        onDone={() => undefined}
      />,
      { language },
    );
    const [field] = screen.getAllByLabelText(/./, { selector: 'input' });
    if (!field) throw new Error('the password field is missing');
    await view.user.type(field, word);
    await view.advance();
    const value = Number(within(screen.getByTestId('ui.passwordStrength')).getByRole('progressbar').getAttribute('aria-valuenow'));
    if (look === 'weak') expect(value).toBeLessThanOrEqual(25);
    else expect(value).toBeGreaterThanOrEqual(75);
  });
});
