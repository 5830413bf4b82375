/*
 * Renders the popup once for each outcome and checks that the picture, the title and the button
 * label all follow the one success flag, compared with the German texts.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderComponent } from '../../../../testing/screen';
import { EmailResultPopup } from './EmailResultPopup';

describe('EmailResultPopup', () => {
  it.each([
    [true, 'com.funnel.email.popupSuccess', 'Ihre E-Mail-Adresse ist bestätigt.', 'Weiter'],
    [
      false,
      'com.funnel.email.popupError',
      'Ihre E-Mail-Adresse konnte nicht bestätigt werden.',
      'Schliessen',
    ],
  ])(
    'with success %s shows its picture, its title and its button',
    async (success, picture, title, button) => {
      await renderComponent(<EmailResultPopup success={success} />);
      expect(screen.getByTestId(picture)).toBeInTheDocument();
      expect(screen.getByText(title)).toBeInTheDocument();
      // The two labels differ on purpose: a success leads on in the funnel, a failure merely
      // closes the popup.
      expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    },
  );
});
