/*
 * Drives the password edition screen through the fake back end, from typing to closing. Each test
 * goes through open(), which renders the route, lets it settle and returns the two inputs and the
 * button, so the tests act on live elements and then look at the requests sent, the route stack
 * and the device state. The three cases follow the form's life: input rules, an accepted change
 * and a refused one.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, type FakeAnswer } from '../../../testing';
import { renderScreen, type RenderedScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay';

const SCREEN = 'wifi-settings-password-edition-screen';
const names = (view: RenderedScreen) => view.navigator.routes.map((r) => r.name);

/**
 * Without an argument the back end accepts the change with an empty 204; a test of the refusal
 * passes failed(400) instead.
 */
async function open(answer: FakeAnswer = { status: 204, data: '' }) {
  const view = await renderScreen(SCREEN, undefined, {
    account: '20071846',
    answers: { wifiSettingsPassword: answer },
  });
  await view.advance();
  const page = screen.getByTestId(SCREEN);
  // The pattern matches any label text, so the inputs come in document order: the new password
  // first, its confirmation second. The check after it also narrows both from possibly undefined.
  const [field, confirmation] = within(page).getAllByLabelText(/./, { selector: 'input' });
  if (!field || !confirmation) throw new Error('the two password fields are missing');
  const button = within(page).getByTestId('set.password.popup.btnClose');
  return { view, page, field, confirmation, button };
}

describe('the wifi password edition', () => {
  it('lists two rules, drops other characters, takes at most 32 and holds the secure window', async () => {
    const { view, page, field, button } = await open();
    expect(view.device.secureWindow.secure).toBe(true);
    const rules = () => within(page).getAllByTestId('set.password.rule');
    // An empty field already meets the second rule, so the first alone keeps the button disabled
    // here.
    expect(rules().map((r) => r.dataset.met)).toEqual(['false', 'true']);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // Nine characters are typed and the exclamation mark is dropped, which leaves eight and meets
    // the first rule.
    await view.user.type(field, 'abcd!efgh');
    expect(field).toHaveValue('abcdefgh');
    expect(rules().map((r) => r.dataset.met)).toEqual(['true', 'true']);
    expect(button).not.toHaveAttribute('aria-disabled');
    // 8 characters stand in the field and 30 more are typed; the limit of 32 leaves room for 24 of
    // them.
    await view.user.type(field, 'x'.repeat(30));
    expect(field).toHaveValue(`abcdefgh${'x'.repeat(24)}`);
  });

  it('sends nothing while the confirmation differs, then sends the password once and closes with true', async () => {
    const { view, field, confirmation, button } = await open();
    await view.user.type(field, 'garden-42 pw');
    await view.user.type(confirmation, 'garden-42');
    await view.user.click(button);
    expect(
      screen.getByText(readCell(translationsCell).set.password.pswConfirmNotMatching),
    ).toBeInTheDocument();
    expect(view.sent('wifiSettingsPassword')).toHaveLength(0);
    // Typing goes on after the text already there, so the confirmation becomes 'garden-42 pw' and
    // now matches.
    await view.user.type(confirmation, ' pw');
    await view.user.click(button);
    await view.advance(OVERLAY_MS);
    expect(view.sent('wifiSettingsPassword').map((s) => s.body)).toEqual([
      JSON.stringify({ password: 'garden-42 pw' }),
    ]);
    expect(await view.result).toBe(true);
    // The secure window is held only while the screen is open; closing must release it.
    expect(view.device.secureWindow.secure).toBe(false);
    // The typed password must not leak into analytics or crash reports, so both are searched as
    // one string.
    expect(JSON.stringify([view.analytics(), view.crashReports()])).not.toContain('garden-42');
  });

  it('keeps the form with its texts over the error popup when refused, and asks before leaving', async () => {
    const { view, field, confirmation, button } = await open(failed(400));
    await view.user.type(field, 'abcdefgh');
    await view.user.type(confirmation, 'abcdefgh');
    await view.user.click(button);
    await view.advance(OVERLAY_MS);
    const popup = screen.getByTestId('ui.errorNoticePopup');
    await view.user.click(within(popup).getByRole('button'));
    await view.advance(OVERLAY_MS);
    expect(names(view).at(-1)).toBe(SCREEN);
    // The popup is closed by now, and the refusal must not have cleared either input.
    expect(field).toHaveValue('abcdefgh');
    expect(confirmation).toHaveValue('abcdefgh');
    await view.user.click(within(screen.getByTestId(SCREEN)).getByRole('button', { name: 'Zurück' }));
    await view.advance(OVERLAY_MS);
    expect(names(view).at(-1)).toBe('close-warning-popup');
  });
});
