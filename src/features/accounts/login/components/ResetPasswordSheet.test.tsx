import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import wirelineCustomer from '../../../../../mock-data/wireline/customers/customer.json';
import { FendraEndpoint } from '../../../../core/api';
import { writeCell } from '../../../../core/state';
import { setUpAccounts } from '../../setUp';
import { isWirelessLoginCell } from '../cells';
import { failed, offline, ok, type FakeReply } from '../../../../testing';
import { renderScreen } from '../../../../testing/screen';
import { OVERLAY_MS } from '../../../../ui/overlay';
import { MODIFIED_PASSWORD_POPUP, RESET_PASSWORD_SHEET, showResetPasswordSheet } from './ResetPasswordSheet';

async function openSheet(loginId: string, answer: FakeReply = { status: 201, data: {} }) {
  const view = await renderScreen('home-screen', undefined, { answers: { resetPasswordMail: answer } });
  let closed = false;
  act(() => {
    void showResetPasswordSheet(loginId).then(() => {
      closed = true;
    });
  });
  await view.advance();
  const field = within(screen.getByTestId(RESET_PASSWORD_SHEET)).getByRole('textbox');
  return { view, field, closed: () => closed };
}

describe('the wireline password reset sheet', () => {
  it('shows the e-mail it was opened with and blocks an invalid one with its own error', async () => {
    const { view, field } = await openSheet('anna');
    expect(field).toHaveValue('anna');
    await view.user.click(screen.getByTestId('wln.resetPassword.resetCta'));
    expect(view.sent(FendraEndpoint.resetPasswordMail)).toHaveLength(0);
    expect(screen.getByText('Bitte geben Sie eine gültige E-Mail-Adresse ein.')).toBeInTheDocument();
  });

  it.each<[string, FakeReply, string]>([
    ['a 201', { status: 201, data: {} }, 'wln.resetPassword.success'],
    ['a 200', ok(), 'wln.resetPassword.success'],
    ['a refusal', failed(422), 'ui.errorNoticePopup'],
    ['no connection', offline, 'ui.errorNoticePopup'],
  ])('after %s tells the outcome, and closes once the popup is closed', async (_, answer, content) => {
    const { view, closed } = await openSheet('anna.keller@example.ch', answer);
    await view.user.click(screen.getByTestId('wln.resetPassword.resetCta'));
    await view.settle(Promise.resolve());
    await view.advance(OVERLAY_MS);
    expect(view.sent(FendraEndpoint.resetPasswordMail).map((s) => s.body)).toEqual([
      JSON.stringify({ email: 'anna.keller@example.ch' }),
    ]);
    expect(view.screenViews()).toContain(MODIFIED_PASSWORD_POPUP);
    expect(view.crashReports()).toEqual([]);
    expect(screen.getByTestId(content)).toBeInTheDocument();
    expect(closed()).toBe(false);
    await view.user.click(screen.getByTestId('com.close'));
    await view.advance(OVERLAY_MS);
    await view.advance(OVERLAY_MS);
    expect(closed()).toBe(true);
  });
});

describe('the lost-password link of the wireline login form', () => {
  it('opens the reset sheet with the login identifier typed there', async () => {
    const view = await renderScreen('login-screen', undefined, {
      account: null,
      answers: { customer: ok(wirelineCustomer), resetPasswordMail: { status: 201, data: {} } },
    });
    setUpAccounts();
    act(() => {
      writeCell(isWirelessLoginCell, false);
    });
    await view.advance();
    await view.user.type(screen.getByRole('textbox', { name: 'E-Mail-Adresse' }), 'anna.keller@example.ch');
    await view.user.click(screen.getByTestId('com.login.wirelinePasswordLost'));
    await view.advance(OVERLAY_MS);
    expect(view.screenViews()).toContain(RESET_PASSWORD_SHEET);
    expect(within(screen.getByTestId(RESET_PASSWORD_SHEET)).getByRole('textbox')).toHaveValue(
      'anna.keller@example.ch',
    );
  });
});
