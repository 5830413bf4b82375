/*
 * Drives the SMS code entry and the two sheets around it through a rendered view, typing and
 * clicking as a customer would. The entry tests go through `showEntry`, or build their own
 * `checkCode` when they need to control the timing or the moment of mounting. The consent service
 * is the fake platform's, so a message is delivered by hand and the outcome read from the calls of
 * `checkCode`. Waits are stepped with `view.advance`, which lets the sheet tests look just before
 * and just after a delay ends. The error sheet test also reads the shared countdown cell, because
 * the wait has to outlive the sheet that started it.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readCell } from '../../../../core/state';
import { platform } from '../../../../core/platform';
import type { FakePlatform } from '../../../../testing';
import { renderComponent, renderScreen } from '../../../../testing/screen';
import { OVERLAY_MS } from '../../../../ui/overlay';
import { resendCountdownCell } from '../../../../ui/resend';
import { SmsCodeEntry } from './SmsCodeEntry';
import { showTanErrorSheet } from './TanErrorSheet';
import { RESEND_DELAY_MS, showTanSmsSheet, TAN_SMS_SHEET } from './TanSmsSheet';

/**
 * Looks the input up again at each use, so an assertion sees the element as it is after the latest
 * render.
 */
const codeInput = () => screen.getByTestId<HTMLInputElement>('com.login.smsCode.input');
const consent = () => platform() as FakePlatform;

/**
 * Renders the entry with a scripted back end: each check of a non-empty code takes the next answer
 * from `answers`, and once they are used up the code is refused. With `[true]` the first check is
 * accepted and a second would be refused. The list is copied because `shift` empties it.
 */
async function showEntry(answers: readonly boolean[]) {
  const replies = [...answers];
  const checkCode = vi.fn((code: string) => Promise.resolve(code.length > 0 && (replies.shift() ?? false)));
  const onFinished = vi.fn();
  const view = await renderComponent(<SmsCodeEntry checkCode={checkCode} onFinished={onFinished} />);
  return { view, checkCode, onFinished };
}

describe('SmsCodeEntry', () => {
  it('checks the code as soon as the sixth digit is typed, and only then', async () => {
    const { view, checkCode, onFinished } = await showEntry([true]);
    expect(codeInput()).toHaveAttribute('autocomplete', 'one-time-code');
    await view.user.type(codeInput(), '12345');
    expect(checkCode).not.toHaveBeenCalled();
    await view.user.type(codeInput(), '6');
    expect(checkCode).toHaveBeenCalledExactlyOnceWith('123456');
    expect(onFinished).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('empties the boxes after a refused code and puts the cursor back into them', async () => {
    const { view, onFinished } = await showEntry([false]);
    await view.user.type(codeInput(), '654321');
    // A refusal is reported as `undefined`, not `false`; this is the value the sheet's opener
    // tests to leave the sheet open.
    expect(onFinished).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(codeInput()).toHaveValue('');
    expect(codeInput()).toHaveFocus();
  });

  it('puts the cursor back once a refusal that took a while has enabled the boxes again', async () => {
    // Starts as a no-op so the variable is assigned before use; the real `resolve` replaces it
    // when `checkCode` runs, which leaves the check pending until the test refuses it.
    let refuse: (accepted: boolean) => void = () => undefined;
    const checkCode = vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          refuse = resolve;
        }),
    );
    const view = await renderComponent(
      <div>
        <button type="button">Sheet</button>
        <SmsCodeEntry checkCode={checkCode} onFinished={() => undefined} />
      </div>,
    );
    await view.user.type(codeInput(), '654321');
    // The check is still pending here, so the boxes are locked against further typing.
    expect(codeInput()).toBeDisabled();
    // A browser takes the focus away from an input that becomes disabled; the sheet keeps it.
    act(() => {
      screen.getByRole('button', { name: 'Sheet' }).focus();
    });
    // Refusing and advancing share one async `act`, so the state updates that follow the settled
    // promise are rendered before the assertions.
    await act(async () => {
      refuse(false);
      await view.advance();
    });
    expect(codeInput()).toBeEnabled();
    expect(codeInput()).toHaveValue('');
    expect(codeInput()).toHaveFocus();
  });

  it('keeps letters out of the boxes', async () => {
    const { view, checkCode } = await showEntry([true]);
    await view.user.type(codeInput(), '12a');
    expect(codeInput()).toHaveValue('12');
    expect(checkCode).not.toHaveBeenCalled();
  });

  // Columns are the description, the messages delivered in order and the codes expected to reach
  // `checkCode`. Only a text of exactly six characters gets through: lengths 5, 7 and 0 yield no
  // call. In the last row the first delivery is accepted, and the second, identical one must not
  // cause another check.
  it.each([
    ['a 5-character message', ['12345'], []],
    ['a 7-character message', ['1234567'], []],
    ['an empty message', [''], []],
    ['a 6-character message', ['482913'], ['482913']],
    ['the same code twice', ['482913', '482913'], ['482913']],
  ])('takes from the SMS consent %s as shown', async (_, messages, checked) => {
    const { view, checkCode } = await showEntry([true]);
    await view.advance();
    // Confirms the entry has started listening; without this, the rows that expect no check would
    // pass even if nothing were connected.
    expect(consent().smsConsent.listening).toBe(true);
    for (const text of messages) {
      act(() => {
        consent().smsConsent.deliver(text);
      });
      await view.advance();
    }
    expect(checkCode.mock.calls.map(([code]) => code)).toEqual(checked);
  });

  it('still works by hand when the consent service cannot be set up, and reports it', async () => {
    const checkCode = vi.fn(() => Promise.resolve(true));
    // Starts with an empty view and pushes the entry as a route later, so the failure flag is
    // already set when the entry mounts and tries to listen.
    const view = await renderComponent(<div />);
    consent().smsConsent.failListening = true;
    act(() => {
      void view.navigator.pushRoute({
        name: 'entry',
        build: () => <SmsCodeEntry checkCode={checkCode} onFinished={() => undefined} />,
      });
    });
    await view.advance();
    expect(view.crashReports()).toHaveLength(1);
    await view.user.type(codeInput(), '111111');
    expect(checkCode).toHaveBeenCalledOnce();
  });
});

describe('TanSmsSheet', () => {
  it('offers the resend action only after its wait, and then asks for a new code', async () => {
    const view = await renderScreen('home-screen', undefined);
    const onResend = vi.fn(() => Promise.resolve());
    act(() => {
      void showTanSmsSheet(
        onResend,
        () => Promise.resolve(false),
        () => undefined,
      );
    });
    await view.advance();
    expect(view.screenViews()).toContain(TAN_SMS_SHEET);
    const resend = screen.getByTestId('com.login.tanSendCode');
    expect(resend).toHaveAttribute('data-visible', 'false');
    expect(resend).toHaveAttribute('inert');
    // Brackets the delay: at 2999 ms the action is still hidden, and one more millisecond reaches
    // 3000 and shows it.
    await view.advance(RESEND_DELAY_MS - 1);
    expect(resend).toHaveAttribute('data-visible', 'false');
    await view.advance(1);
    expect(resend).toHaveAttribute('data-visible', 'true');
    await view.user.click(screen.getByTestId('retryCta'));
    expect(onResend).toHaveBeenCalledOnce();
  });
});

describe('TanErrorSheet', () => {
  it('asks again and closes, then counts the new wait down on its button', async () => {
    const view = await renderScreen('home-screen', undefined);
    const onRetry = vi.fn();
    let closed = false;
    act(() => {
      void showTanErrorSheet(onRetry).then(() => {
        closed = true;
      });
    });
    await view.advance();
    await view.user.click(screen.getByTestId('com.login.tanErrorBtn'));
    expect(onRetry).toHaveBeenCalledOnce();
    // The wait is kept in a cell outside the sheet, in seconds. That is why the sheet opened again
    // below continues the countdown instead of offering a new code at once.
    expect(readCell(resendCountdownCell)).toBe(20);
    await view.advance(OVERLAY_MS);
    expect(closed).toBe(true);

    act(() => {
      void showTanErrorSheet(onRetry);
    });
    await view.advance();
    const button = screen.getByTestId('com.login.tanErrorBtn');
    // While the wait runs the label is digits alone; after 20 seconds the wording returns.
    expect(button).toHaveTextContent(/^\d+$/);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await view.advance(20_000);
    expect(button).toHaveTextContent('Neuen Code anfordern');
  });
});
