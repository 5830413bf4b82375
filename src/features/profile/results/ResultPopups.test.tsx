/*
 * Runs one test body over the five outcomes that the two result popups can show. Each table row
 * gives the popup element, functions for its wording, the kind of header and a function for the
 * button's label. The body opens the popup, compares the texts, looks for the header's test id and
 * then taps the button to end the popup.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { renderComponent } from '../../../testing/screen';
import { PaymentModeConfirmationPopup, SimReplacePopup } from './ResultPopups';

/**
 * Functions, so that the translations are read when a test runs and not while the describe table
 * is being built.
 */
const texts = () => readCell(translationsCell);
const replacement = () => texts().wls.sim.simDetail.replacement;

describe.each([
  [
    'a locked payment mode',
    <PaymentModeConfirmationPopup result={null} />,
    () => [texts().set.paymentLockedTitle, texts().set.paymentLockedDescription],
    'error',
    () => texts().cor.faq.contactForm.ok,
  ],
  [
    'a sent direct-debit request',
    <PaymentModeConfirmationPopup result />,
    () => [texts().set.ddRequestTitle, texts().set.ddRequestBody],
    'success',
    () => texts().cor.faq.contactForm.ok,
  ],
  [
    'refused bank details',
    <PaymentModeConfirmationPopup result={false} />,
    () => ['', texts().set.iBanValidation],
    'error',
    () => texts().cor.faq.contactForm.ok,
  ],
  [
    'an ordered SIM replacement',
    <SimReplacePopup result />,
    () => [replacement().replaceSimSuccessPopupTitle, replacement().replaceSimSuccessPopupDescription],
    'success',
    () => texts().com.close,
  ],
  [
    'a failed SIM replacement',
    <SimReplacePopup result={false} />,
    () => [replacement().replaceSimError],
    'error',
    () => texts().com.close,
  ],
])('the result popup of %s', (_what, popup, wording, header, button) => {
  it('shows its texts and picture, and its button closes it', async () => {
    const view = await renderComponent(popup, { kind: 'popup' });
    const [title, message] = wording();
    const shown = screen.getByTestId(/^(payment-mode-confirmation|sim-replace)-popup$/);
    // A popup without a heading gives null here, which the next line turns into an empty text. The
    // row for refused bank details expects exactly that: an empty title.
    const heading = shown.querySelector('h2, [role="heading"]');
    expect(heading?.textContent ?? '').toBe(title);
    // Without a message the whole text must be the title followed by the button's label, so any
    // extra wording fails. With a message it is enough that the popup contains it.
    if (message === undefined) expect(shown.textContent).toBe(`${title ?? ''}${button()}`);
    else expect(shown).toHaveTextContent(message);
    expect(screen.getByTestId(`set.result.${header}`)).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: button() }));
    // The button hands back no value, so the awaited result of the popup is undefined.
    expect(await view.result).toBeUndefined();
  });
});
