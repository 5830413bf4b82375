/*
 * Follows the e-mail verification link through the wireless funnel, with the server's answer
 * faked. Each screen test publishes an order on a given step, starts the link handler without
 * awaiting it, and looks at the popup, the sent request and the order while the handler still
 * waits. Closing the popup lets the handler finish, after which step and e-mail are checked again.
 * The last test runs the handler with services but no rendered screen, so the popup cannot open.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failed, setUpServices, type FakeReply } from '../../../../testing';
import { renderScreen } from '../../../../testing/screen';
import { funnelNotifier, setFunnelKind } from '../../funnelNotifier';
import { FunnelStepType as S, FunnelType } from '../../models/enums';
import { FunnelEmail } from '../../models/funnelParts';
import { fullWirelessState } from '../../models/funnelState.fixtures';
import { FunnelStep } from '../../models/funnelState';
import { showEmailResultPopup } from './EmailResultPopup';
import { openEmailVerification } from './emailVerification';

/**
 * Seconds, as the order's timestamps are; the fake clock takes milliseconds, hence the factor of
 * 1000 where it is set.
 */
const NOW = 1_800_000_000;
const created: FakeReply = { status: 201, data: {} };
const sentMail = new FunnelEmail({ email: 'anna@example.ch', deeplink: false });

/**
 * The order is 60 seconds old at NOW, and its step list is the full wireless one, so that moving
 * on from the e-mail step has a next step to reach.
 */
function orderAt(step: S, email: FunnelEmail | null) {
  return fullWirelessState.copyWith({
    timestamp: NOW - 60,
    currentStep: step,
    stepsAvailable: FunnelStep.wireless().steps,
    email,
  });
}

async function showFunnel(step: S, email: FunnelEmail | null, answer: FakeReply = created) {
  const shown = await renderScreen('wireless-funnel-main-screen', undefined, {
    answers: { approveEmailNewAccount: answer },
  });
  // The clock is set before the order is published, so the funnel first sees this order at an age
  // of 60 seconds.
  vi.setSystemTime(NOW * 1000);
  act(() => {
    setFunnelKind(FunnelType.wireless).publish(orderAt(step, email));
  });
  await shown.advance();
  return shown;
}

type Shown = Awaited<ReturnType<typeof showFunnel>>;

/**
 * Starts the handler without awaiting it, because with a popup open it finishes only after the
 * popup is closed; awaiting here would block the test. The result is a function and not a boolean,
 * so a later call reads the value of that moment.
 */
async function follow(shown: Shown, token = 'tok-1') {
  let handled = false;
  act(() => {
    void openEmailVerification(token).then(() => {
      handled = true;
    });
  });
  await shown.advance(500);
  return () => handled;
}

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const routes = (shown: Shown) => shown.navigator.routes.map((r) => r.name);

async function closePopup(shown: Shown, button: string) {
  await shown.user.click(
    within(screen.getByTestId('modified-email-popup')).getByRole('button', { name: button }),
  );
  // Gives the popup time to close and the handler time to write its result to the order.
  await shown.advance(1000);
}

describe('the verification link of the order e-mail', () => {
  it('does nothing and asks nothing while the order holds no e-mail', async () => {
    const shown = await showFunnel(S.email, null);
    const handled = await follow(shown);
    expect(handled()).toBe(true);
    expect(shown.sent('approveEmailNewAccount')).toEqual([]);
    // The funnel screen is still in front, so no popup was opened either.
    expect(routes(shown).at(-1)).toBe('wireless-funnel-main-screen');
    expect(funnelNotifier().state.email).toBeNull();
  });

  // The columns are the step the order is on, the server's answer and the step expected after the
  // popup closes. Only an order still on the e-mail step moves: email becomes password, while an
  // order already on password stays there.
  it.each<[string, S, FakeReply, S]>([
    ['on the e-mail step moves the funnel on', S.email, created, S.password],
    ['answered 200 on the e-mail step moves it on too', S.email, { status: 200, data: {} }, S.password],
    ['arriving late on a later step leaves that step', S.password, created, S.password],
  ])('confirmed %s, the e-mail verified and stamped', async (_case, step, answer, after) => {
    const shown = await showFunnel(step, sentMail, answer);
    const handled = await follow(shown);
    expect(JSON.parse(String(shown.sent('approveEmailNewAccount')[0]?.body))).toEqual({
      email: 'anna@example.ch',
      token: 'tok-1',
    });
    expect(screen.getByTestId('com.funnel.email.popupSuccess')).toBeInTheDocument();
    // While the link is handled the step's poll keeps out of it.
    expect(funnelNotifier().state.email?.deeplink).toBe(true);
    // The step must not move while the success popup is open; it changes only after the close
    // below.
    expect(funnelNotifier().state.currentStep).toBe(step);
    await closePopup(shown, 'Weiter');
    expect(handled()).toBe(true);
    expect(funnelNotifier().state.currentStep).toBe(after);
    // The stamp is NOW and not the order's NOW - 60, and deeplink is false again, so the flag
    // lasts only as long as the handling.
    expect(funnelNotifier().state.email).toEqual(
      new FunnelEmail({ isVerified: true, email: 'anna@example.ch', timestamp: NOW, deeplink: false }),
    );
    // The verified e-mail also has to reach the stored order, not just the one in memory.
    expect(shown.device.secureStore.data.get('wlessfunnel')).toContain('"isVerified":true');
  });

  // The last column counts the requests: without an address the handler shows the failure at once
  // and asks the server nothing, so 0.
  it.each<[string, FunnelEmail, FakeReply, number]>([
    ['a refusal (400)', sentMail, failed(400), 1],
    ['an answer other than 200 or 201', sentMail, { status: 202, data: {} }, 1],
    ['an order e-mail without an address', new FunnelEmail({ deeplink: false }), created, 0],
  ])('after %s shows the failure and leaves the e-mail unverified', async (_case, email, answer, asked) => {
    const shown = await showFunnel(S.email, email, answer);
    const handled = await follow(shown);
    expect(shown.sent('approveEmailNewAccount')).toHaveLength(asked);
    expect(screen.getByTestId('com.funnel.email.popupError')).toBeInTheDocument();
    await closePopup(shown, 'Schliessen');
    expect(handled()).toBe(true);
    expect(funnelNotifier().state.currentStep).toBe(S.email);
    // Equality with the original e-mail also proves that deeplink was put back to false after the
    // failure.
    expect(funnelNotifier().state.email).toEqual(email);
  });

  it('leaves the confirmation to the result popup already on top', async () => {
    const shown = await showFunnel(S.email, sentMail);
    act(() => {
      // Not awaited, since this popup stays open for the rest of the test; the 500 ms that follow
      // bring it onto the stack before the link is followed.
      void showEmailResultPopup(true);
    });
    await shown.advance(500);
    const handled = await follow(shown);
    expect(handled()).toBe(true);
    expect(shown.sent('approveEmailNewAccount')).toHaveLength(1);
    // The request goes out, but no second popup is stacked on the first; the handler finishes
    // without a close and leaves step and e-mail as they were.
    expect(routes(shown).filter((name) => name === 'modified-email-popup')).toHaveLength(1);
    expect(funnelNotifier().state.currentStep).toBe(S.email);
    expect(funnelNotifier().state.email).toEqual(sentMail);
  });

  it('puts the e-mail back and passes the failure on when not even the popup can show', async () => {
    const api = await setUpServices({ answers: { approveEmailNewAccount: created } });
    setFunnelKind(FunnelType.wireless).publish(orderAt(S.email, sentMail));
    // Both outcomes become plain values, so a rejection can be compared like a result and a
    // handler that wrongly succeeds would show up as the string 'handled'.
    const outcome = await api.settle(
      openEmailVerification('tok-1').then(
        () => 'handled',
        (e: unknown) => e,
      ),
    );
    expect(outcome).toBeInstanceOf(Error);
    expect(funnelNotifier().state.email).toEqual(sentMail);
    expect(funnelNotifier().state.currentStep).toBe(S.email);
  });
});
