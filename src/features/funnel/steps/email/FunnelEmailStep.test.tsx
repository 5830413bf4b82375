/*
 * Drives the e-mail step through the real funnel screen with faked back-end answers and a
 * controlled clock. showEmail publishes an order standing at the e-mail step, typeAndSend sends
 * the mail, and the tests then advance the time and count the requests to see whether the poll
 * runs, pauses or has ended. One test mounts the step by itself under StrictMode, because the
 * start of the poll depends on how effects run there.
 */
import { act, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cell, useCell, writeCell } from '../../../../core/state';
import { failed, ok, type Answers, type FakeAnswer } from '../../../../testing';
import { renderComponent, renderScreen, type ScreenOptions } from '../../../../testing/screen';
import { funnelNotifier, setFunnelKind } from '../../funnelNotifier';
import { FunnelStepType as S, FunnelType } from '../../models/enums';
import { FunnelEmail } from '../../models/funnelParts';
import { fullWirelessState } from '../../models/funnelState.fixtures';
import { FunnelStep } from '../../models/funnelState';
import { FunnelEmailStep } from './FunnelEmailStep';

/**
 * In seconds, as the funnel's stamps are; setSystemTime takes milliseconds, hence the factor of
 * 1000 where it is used.
 */
const NOW = 1_800_000_000;
const status = ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } });
const notYet = ok({ success: false });
/**
 * Holds an address with deeplink off, because checkEmailVerified asks nothing without an address
 * or while deeplink is set.
 */
const atEmail = fullWirelessState.copyWith({
  timestamp: NOW - 60,
  currentStep: S.email,
  stepsAvailable: FunnelStep.wireless().steps,
  email: new FunnelEmail({ email: 'old@example.ch', deeplink: false }),
});

/**
 * An array answers successive checks in turn, so [notYet, confirmed] confirms at the second check.
 * The answers in the options are spread last and so replace the defaults, which is how a test
 * makes the send fail.
 */
async function showEmail(check: FakeAnswer | FakeAnswer[] = notYet, options: ScreenOptions = {}) {
  const answers: Answers = {
    status,
    sendEmailNewAccount: { status: 201, data: {} },
    checkEmailNewAccount: check,
    ...options.answers,
  };
  const shown = await renderScreen('wireless-funnel-main-screen', undefined, { ...options, answers });
  vi.setSystemTime(NOW * 1000);
  // Publishing inside act flushes the re-render, so the step is on the screen before a test looks
  // for its elements.
  act(() => {
    setFunnelKind(FunnelType.wireless).publish(atEmail);
  });
  await shown.advance();
  return shown;
}

/**
 * Looked up afresh at each call, since an element kept from before a step change could be
 * detached.
 */
const input = () => within(screen.getByTestId('com.funnel.email.email')).getByRole('textbox');
const mainButton = () => screen.getByRole('button', { name: 'Bestätigungslink senden' });
const routes = (shown: { navigator: { routes: readonly { name: string }[] } }) =>
  shown.navigator.routes.map((r) => r.name);

/**
 * The field starts with the saved address, so it is cleared before typing. The closing advance
 * lets the send finish and the poll make its first check, so after a successful send one check is
 * already counted.
 */
async function typeAndSend(shown: Awaited<ReturnType<typeof showEmail>>, text = 'anna@example.ch') {
  await shown.user.clear(input());
  await shown.user.type(input(), text);
  await shown.user.click(mainButton());
  await shown.advance();
}

describe('the e-mail step', () => {
  it('starts from the saved address and sends nothing for a text that is no address', async () => {
    const shown = await showEmail();
    expect(input()).toHaveValue('old@example.ch');
    await typeAndSend(shown, '079 123 45 67');
    expect(screen.getByText('Bitte geben Sie eine gültige E-Mail-Adresse ein.')).toBeInTheDocument();
    // A failed validation returns from submitEmail before the request and before onSent, so the
    // button stays enabled and no card appears.
    expect(shown.sent('sendEmailNewAccount')).toHaveLength(0);
    expect(mainButton()).not.toHaveAttribute('aria-disabled');
    expect(screen.queryByTestId('com.funnel.email.sentCard')).toBeNull();
  });

  it('sends the mail, shows the card, the resend link after 3 s, and polls every 5 s', async () => {
    const shown = await showEmail();
    await typeAndSend(shown);
    expect(JSON.parse(String(shown.sent('sendEmailNewAccount')[0]?.body))).toEqual({
      email: 'anna@example.ch',
      locale: 'de',
    });
    // The address is stored in the order before the poll starts, because the poll takes the
    // address to check from there and not from the text field.
    expect(funnelNotifier().state.email).toEqual(
      new FunnelEmail({ email: 'anna@example.ch', deeplink: false }),
    );
    // After the first send the main button stays disabled, which leaves the link in the card as
    // the way to send again.
    expect(mainButton()).toHaveAttribute('aria-disabled', 'true');
    const fade = within(screen.getByTestId('com.funnel.email.sentCard')).getByTestId('ui.fadeIn');
    // The link is in the document from the start, so finding it proves nothing; data-shown tells
    // whether it has faded in.
    expect(fade).toHaveAttribute('data-shown', 'false');
    expect(shown.sent('checkEmailNewAccount')).toHaveLength(1);
    await shown.advance(3000);
    expect(fade).toHaveAttribute('data-shown', 'true');
    await shown.advance(7000);
    // The checks come at 0, 5 and 10 s: one right after the send and two more within the 3000 +
    // 7000 ms advanced.
    expect(shown.sent('checkEmailNewAccount')).toHaveLength(3);
    // The resend sends once more and starts no second poll.
    await shown.user.click(screen.getByRole('button', { name: /Erneut senden/ }));
    await shown.advance();
    expect(shown.sent('sendEmailNewAccount')).toHaveLength(2);
    const asked = shown.sent('checkEmailNewAccount').length;
    await shown.advance(10_000);
    // Ten seconds hold two intervals of 5 s. A second poll running beside the first would add
    // about four checks.
    expect(shown.sent('checkEmailNewAccount')).toHaveLength(asked + 2);
  });

  it('on a confirmation shows the popup, then the next step with the e-mail verified and stamped', async () => {
    // The first check, right after the send, says no; the one at 5 s says yes, which is where the
    // stamp NOW + 5 comes from.
    const shown = await showEmail([notYet, ok({ success: true })]);
    await typeAndSend(shown);
    await shown.advance(5000);
    expect(routes(shown).at(-1)).toBe('modified-email-popup');
    expect(screen.getByText('Ihre E-Mail-Adresse ist bestätigt.')).toBeInTheDocument();
    // The step must not change under the open popup: checkEmailVerified waits for its closing
    // before it stores the e-mail and moves on.
    expect(funnelNotifier().state.currentStep).toBe(S.email);
    await shown.user.click(
      within(screen.getByTestId('modified-email-popup')).getByRole('button', { name: 'Weiter' }),
    );
    await shown.advance(1000);
    expect(funnelNotifier().state.currentStep).toBe(S.password);
    expect(funnelNotifier().state.email).toEqual(
      new FunnelEmail({ isVerified: true, email: 'anna@example.ch', timestamp: NOW + 5, deeplink: false }),
    );
    // The move to the next step has to reach the secure store too, so that a reopened funnel
    // resumes at the password.
    expect(shown.device.secureStore.data.get('wlessfunnel')).toContain('"currentStep":"password"');
    // Twenty seconds would hold four more checks if the poll had survived the confirmation.
    const asked = shown.sent('checkEmailNewAccount').length;
    await shown.advance(20_000);
    expect(shown.sent('checkEmailNewAccount')).toHaveLength(asked);
  });

  it('leaves a confirmation to the verification link already handling it, without a popup', async () => {
    const shown = await showEmail([notYet, ok({ success: true })]);
    await typeAndSend(shown);
    // Sets the flag the way openEmailVerification does before it calls the back end.
    act(() => {
      const email = funnelNotifier().state.email;
      if (email) funnelNotifier().setFunnelEmail(email.copyWith({ deeplink: true }));
    });
    // The confirming answer is ready for the next check, but checkEmailVerified returns false at
    // its first guard, so it is never fetched.
    await shown.advance(20_000);
    expect(routes(shown)).not.toContain('modified-email-popup');
    expect(funnelNotifier().state.currentStep).toBe(S.email);
    // With the link handling it, the step asks nothing more.
    expect(shown.sent('checkEmailNewAccount')).toHaveLength(1);
  });

  // StrictMode runs a new component's effects, their cleanups and the effects again while refs
  // keep their values. A first-build mark in a ref would be used up by the first run, and the
  // second would start the poll before any mail was sent.
  it('waits for the send before it polls, also when mounted twice as a development build does', async () => {
    // Keeps the step unmounted until the order is published, since its text field takes its
    // starting value from the order.
    const shownStep = cell(false);
    function ShownLater() {
      return useCell(shownStep) ? <FunnelEmailStep notifier={funnelNotifier()} close={() => undefined} /> : null;
    }
    const shown = await renderComponent(
      <StrictMode>
        <ShownLater />
      </StrictMode>,
      { answers: { status, sendEmailNewAccount: { status: 201, data: {} }, checkEmailNewAccount: ok({ success: true }) } },
    );
    vi.setSystemTime(NOW * 1000);
    act(() => {
      setFunnelKind(FunnelType.wireless).publish(atEmail);
      writeCell(shownStep, true);
    });
    // The back end would confirm at once here, so a poll started too early would show as a request
    // and a popup within these 20 s.
    await shown.advance(20_000);
    expect(shown.sent('checkEmailNewAccount')).toHaveLength(0);
    expect(funnelNotifier().state.currentStep).toBe(S.email);
    await typeAndSend(shown);
    await shown.advance(5000);
    expect(shown.sent('checkEmailNewAccount')).toHaveLength(1);
    expect(routes(shown).at(-1)).toBe('modified-email-popup');
  });

  it('stops the poll when the step is left', async () => {
    const shown = await showEmail();
    await typeAndSend(shown);
    await shown.user.click(screen.getByTestId('com.funnel.back'));
    await shown.advance(1000);
    expect(funnelNotifier().state.currentStep).toBe(S.contact);
    // Even with an address to check in the order again, nothing more is asked.
    funnelNotifier().setFunnelEmail(new FunnelEmail({ email: 'anna@example.ch', deeplink: false }));
    // Counted after the step is left. The 30 s that follow would hold six checks.
    const asked = shown.sent('checkEmailNewAccount').length;
    await shown.advance(30_000);
    expect(shown.sent('checkEmailNewAccount')).toHaveLength(asked);
  });

  it('ends the poll silently after 2 h', async () => {
    const shown = await showEmail();
    await typeAndSend(shown);
    // Two hours at 5 s make about 1440 checks; the extra 10 s carry the clock past the limit. The
    // lower bound of 1400 leaves some slack while still proving that the poll ran nearly to the
    // end.
    await shown.advance(2 * 60 * 60 * 1000 + 10_000);
    const asked = shown.sent('checkEmailNewAccount').length;
    expect(asked).toBeGreaterThan(1400);
    await shown.advance(60_000);
    expect(shown.sent('checkEmailNewAccount')).toHaveLength(asked);
    // The funnel screen is still on top, so running out of time opened neither a popup nor an
    // error screen.
    expect(routes(shown).at(-1)).toBe('wireless-funnel-main-screen');
  });

  it('opens the funnel error screen on a refused send, keeping the text and the button', async () => {
    const shown = await showEmail(notYet, { answers: { sendEmailNewAccount: failed(500) } });
    await typeAndSend(shown);
    await shown.advance(100);
    expect(routes(shown).at(-1)).toBe('wireless-funnel-error');
    expect(input()).toHaveValue('anna@example.ch');
    expect(mainButton()).not.toHaveAttribute('aria-busy', 'true');
    // onSent is not reached when the send throws, so the sent flag stays false and the poll does
    // not start.
    expect(shown.sent('checkEmailNewAccount')).toHaveLength(0);
  });

  it('opens the mail app from the card', async () => {
    const shown = await showEmail();
    await typeAndSend(shown);
    await shown.user.click(screen.getByRole('button', { name: 'E-Mail-App öffnen' }));
    expect(shown.device.emailApp.opened).toBe(1);
  });

  // The skip needs both conditions: the dev flavour without mock data hides it, and so does a
  // store build with mock data on.
  it.each([
    ['dev', true, true],
    ['dev', false, false],
    ['store', true, false],
  ])('in the %s flavour with mock data %s shows the skip: %s', async (flavor, isJsonMock, shownSkip) => {
    const shown = await showEmail(notYet, {
      flavor,
      stored: { appSettingsKey: JSON.stringify({ isJsonMock }) },
    });
    // The doubled backslash is one character in this string. The JSX attribute in the step takes
    // its single backslash literally, so both name the same label.
    const skip = screen.queryByRole('button', { name: '/!\\ Skip (Only test mode)' });
    expect(skip !== null).toBe(shownSkip);
    // Rows without the button end here; the rest runs for dev with mock data.
    if (!skip) return;
    await shown.user.click(skip);
    await shown.advance(1000);
    expect(funnelNotifier().state.currentStep).toBe(S.password);
    // The stamp is taken at the click, before the clock advances by a second, so it equals NOW.
    expect(funnelNotifier().state.email).toMatchObject({ isVerified: true, timestamp: NOW, deeplink: false });
  });
});
