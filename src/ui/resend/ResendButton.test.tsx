/*
 * Checks the resend button together with the countdown it starts, on two buttons that share one
 * wait. A press runs the callback, disables both buttons and appends the seconds left to their
 * labels. The wait doubles from one request to the next, starting at 20 seconds.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readCell } from '../../core/state';
import { renderComponent } from '../../testing/screen';
import { ResendButton } from './ResendButton';
import { resendCountdownCell, resendCountdownNotifier } from './resendCountdown';

const LABEL = 'Code erneut senden';

/**
 * Only the first button gets the callback and the icon; the second proves that the countdown is
 * not kept per button.
 */
async function showTwoButtons(onPressed: () => Promise<void> = () => Promise.resolve()) {
  const view = await renderComponent(
    <>
      <ResendButton label={LABEL} onPressed={onPressed} showIcon />
      <ResendButton label={LABEL} onPressed={() => Promise.resolve()} />
    </>,
  );
  const buttons = () => screen.getAllByTestId('retryCta');
  return { view, buttons };
}

describe('ResendButton', () => {
  it('waits twice as long after each request, counting down once a second on every button', async () => {
    const { view, buttons } = await showTwoButtons();
    // Each wait has to run out completely before the next round, since a disabled button cannot be
    // pressed: 1 + 19 seconds in the first.
    for (const wait of [20, 40, 80]) {
      await view.user.click(buttons()[0]!);
      for (const b of buttons()) {
        expect(b).toBeDisabled();
        expect(b).toHaveTextContent(`${LABEL} (${String(wait)})`);
      }
      await view.advance(1000);
      expect(buttons()[1]).toHaveTextContent(`${LABEL} (${String(wait - 1)})`);
      await view.advance((wait - 1) * 1000);
      for (const b of buttons()) {
        expect(b).toBeEnabled();
        // Anchored at both ends, so a count left behind in brackets would fail.
        expect(b).toHaveTextContent(new RegExp(`^${LABEL}$`));
      }
    }
    expect(view.analytics('button_pressed').map((e) => e.parameters)).toHaveLength(3);
  });

  it('never restarts or stretches a running wait, and a failed request still costs it', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    // The rejection is caught here, so the button sees a callback that resolves.
    const { view, buttons } = await showTwoButtons(() => failing().catch(() => undefined));
    expect(buttons()[0]).toBeEnabled();
    await view.user.click(buttons()[0]!);
    expect(failing).toHaveBeenCalledTimes(1);
    await view.advance(5000);
    act(() => {
      // Called 5 seconds into a wait of 20, this changes nothing: the count stands at 15, and the
      // next wait is 40, not 80.
      resendCountdownNotifier.startResendCountdown();
    });
    expect(readCell(resendCountdownCell)).toBe(15);
    await view.advance(15_000);
    expect(readCell(resendCountdownCell)).toBe(0);
    act(() => {
      resendCountdownNotifier.startResendCountdown();
    });
    expect(readCell(resendCountdownCell)).toBe(40);
  });

  it('reports a request that fails', async () => {
    const { view, buttons } = await showTwoButtons(() => Promise.reject(new Error('offline')));
    await view.user.click(buttons()[0]!);
    await view.advance();
    expect(view.crashReports().map((r) => r.message)).toEqual(['Error: offline']);
    // The wait has begun although the request failed.
    expect(buttons()[0]).toBeDisabled();
  });
});
