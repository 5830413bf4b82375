import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { selectedAccountCell } from '../../../core/accounts';
import { FendraEndpoint } from '../../../core/api';
import { EditionPasswordSource } from '../../../core/models';
import { readCell } from '../../../core/state';
import { failed, offline, ok, setUpServices, type FakeReply } from '../../../testing';
import { renderScreen, type RenderedScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay';
import { changePassword, passwordChangeResultCell } from './passwordChange';

const created: FakeReply = { status: 201, data: {} };
const accepted: FakeReply = { status: 202, data: {} };

describe('changePassword', () => {
  it.each<[string, FakeReply, boolean]>([
    ['201', created, true],
    ['202', accepted, true],
    ['200', ok(), false],
    ['204', { status: 204, data: {} }, false],
    ['400', failed(400), false],
    ['no answer', offline, false],
  ])('counts an answer %s as %s', async (_, reply, expected) => {
    const services = await setUpServices({ account: '10048573', answers: { password: reply } });
    expect(await services.settle(changePassword('0791234567', 'Neu-Pass1', '123456'))).toBe(expected);
    const [sent] = services.sent(FendraEndpoint.password);
    expect(sent?.method).toBe('PUT');
    expect(sent?.url).toMatch(/customers\/password$/);
    expect(JSON.parse(String(sent?.body))).toEqual({
      customer: {
        id: '0791234567',
        password: 'Neu-Pass1',
        sms_token: '123456',
        password_confirmation: 'Neu-Pass1',
      },
    });
    expect(services.crashReports()).toEqual([]);
  });
});

const passwordFields = () => screen.getAllByLabelText(/./, { selector: 'input[type="password"]' });
const codeInput = () => screen.getByTestId<HTMLInputElement>('com.login.smsCode.input');

/** The code sheet, whose code loads with its first opening. */
async function openedCodeSheet(view: RenderedScreen) {
  await screen.findByTestId('tan-sms-bottom-sheet');
  await view.advance(OVERLAY_MS);
}

/** Types a valid new password twice and saves it. */
async function saveNewPassword(view: RenderedScreen, password = 'Sonne-2027') {
  const [first, second] = passwordFields();
  if (!first || !second) throw new Error('the password fields are missing');
  await view.user.type(first, password);
  await view.user.type(second, password);
  await view.user.click(screen.getByRole('button', { name: 'Speichern' }));
  await view.advance(OVERLAY_MS);
}

function openEdition(
  source: EditionPasswordSource,
  answers: Record<string, FakeReply | FakeReply[]>,
  account: string | null = '10048573',
) {
  return renderScreen(
    'password-edition-screen',
    { idUser: '0791234567', editionPasswordSource: source },
    { account, answers: { signOut: ok(), ...answers } },
  );
}

describe('the password edition screen', () => {
  it('starts with empty fields and a save that needs any text', async () => {
    const view = await openEdition(EditionPasswordSource.settings, {});
    expect(passwordFields().map((f) => (f as HTMLInputElement).value)).toEqual(['', '']);
    expect(screen.getByRole('button', { name: 'Speichern' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('heading', { name: 'Passwort ändern' })).toBeInTheDocument();
    await view.user.type(passwordFields()[0] as HTMLElement, 'a');
    expect(screen.getByRole('button', { name: 'Speichern' })).toBeEnabled();
  });

  it('asks no code while the rules are not met or the fields differ', async () => {
    const view = await openEdition(EditionPasswordSource.settings, { getSmsTokenPsw: created });
    await saveNewPassword(view, 'sonne-2027');
    const [first, second] = passwordFields();
    await view.user.clear(first as HTMLElement);
    await view.user.type(first as HTMLElement, 'Sonne-2027');
    await view.user.clear(second as HTMLElement);
    await view.user.type(second as HTMLElement, 'Sonne-2028');
    await view.user.click(screen.getByRole('button', { name: 'Speichern' }));
    await view.advance(OVERLAY_MS);
    expect(view.sent(FendraEndpoint.getSmsTokenPsw)).toHaveLength(0);
    expect(screen.getByText('Die Passwörter stimmen nicht überein.')).toBeInTheDocument();
  });

  it.each<[string, FakeReply]>([
    ['a server error', failed(500)],
    ['no answer', offline],
  ])('after %s of the code request shows the notice and stays, without a code sheet', async (_, reply) => {
    const view = await openEdition(EditionPasswordSource.settings, { getSmsTokenPsw: reply });
    await saveNewPassword(view);
    expect(screen.getByTestId('ui.errorNoticePopup')).toBeInTheDocument();
    expect(view.screenViews()).not.toContain('tan-sms-bottom-sheet');
    expect(view.sent(FendraEndpoint.password)).toHaveLength(0);
    await view.user.click(screen.getByTestId('com.close'));
    await view.advance(OVERLAY_MS);
    expect(view.navigator.routes.at(-1)?.name).toBe('password-edition-screen');
  });

  it('sends the password with a code counted as sent on 404, and on a refusal empties the boxes and offers a new code', async () => {
    const view = await openEdition(EditionPasswordSource.settings, {
      getSmsTokenPsw: [failed(404), created],
      password: failed(400),
    });
    await saveNewPassword(view);
    await openedCodeSheet(view);
    await view.user.type(codeInput(), '123456');
    await view.advance(OVERLAY_MS);
    expect(codeInput()).toHaveValue('');
    await screen.findByTestId('tan-error-bottom-sheet');
    await view.advance(OVERLAY_MS);
    expect(readCell(passwordChangeResultCell)).toBeNull();
    await view.user.click(screen.getByRole('button', { name: 'Neuen Code anfordern' }));
    await view.advance(OVERLAY_MS);
    expect(view.sent(FendraEndpoint.getSmsTokenPsw).map((s) => s.body)).toEqual([
      JSON.stringify({ customer: { id: '0791234567' } }),
      JSON.stringify({ customer: { id: '0791234567' } }),
    ]);
  });

  it('after an accepted change from the settings closes the flow with true behind the transition and signs out', async () => {
    const view = await openEdition(EditionPasswordSource.settings, {
      getSmsTokenPsw: created,
      password: accepted,
    });
    await saveNewPassword(view);
    await openedCodeSheet(view);
    await view.user.type(codeInput(), '123456');
    await view.advance(OVERLAY_MS);
    expect(view.navigator.routes.at(-1)?.name).toBe('transition-screen');
    expect(readCell(passwordChangeResultCell)).toBe(true);
    await view.advance(2000);
    await view.advance(OVERLAY_MS);
    expect(await view.result).toBe(true);
    expect(view.navigator.routes.map((r) => r.name)).toEqual(['/']);
    await view.settle(Promise.resolve());
    expect(view.sent(FendraEndpoint.signOut)).toHaveLength(1);
    expect(readCell(selectedAccountCell)).toBeNull();
  });

  it('after an accepted change on the login closes the second route above the start with true and signs nobody out', async () => {
    const view = await renderScreen('login-screen', undefined, {
      account: null,
      answers: { getSmsTokenPsw: created, password: accepted },
    });
    let forgotten: Promise<unknown> = Promise.resolve();
    act(() => {
      forgotten = view.navigator.push('login-forgot-password-screen', {
        idUser: '079 123 45 67',
        editionPasswordSource: EditionPasswordSource.login,
      });
    });
    await view.advance(OVERLAY_MS);
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await view.advance(OVERLAY_MS);
    expect(view.navigator.routes.at(-1)?.name).toBe('password-edition-screen');
    expect(
      within(screen.getByTestId('password-edition-screen')).getByRole('heading', {
        name: 'Passwort vergessen',
      }),
    ).toBeInTheDocument();
    await saveNewPassword(view);
    await openedCodeSheet(view);
    await view.user.type(codeInput(), '654321');
    await view.advance(OVERLAY_MS);
    await view.advance(2000);
    await view.advance(OVERLAY_MS);
    expect(await forgotten).toBe(true);
    expect(view.navigator.routes.map((r) => r.name)).toEqual(['/', 'login-screen']);
    expect(JSON.parse(String(view.sent(FendraEndpoint.password)[0]?.body))).toMatchObject({
      customer: { id: '0791234567', sms_token: '654321' },
    });
    expect(view.sent(FendraEndpoint.signOut)).toHaveLength(0);
  });
});
