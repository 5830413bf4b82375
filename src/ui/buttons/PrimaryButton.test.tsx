/*
 * Taps the button in its different states and checks whether the action runs, whether a press is
 * logged and what the button tells assistive technology. Analytics events and crash reports are
 * read back from the rendered view. Pending and failed actions get further taps, since the button
 * must drop those during a run and accept the next one after it ends.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderComponent } from '../../testing/screen';
import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

const pressed = (name: string) => ({ name: 'button_pressed', parameters: { button_name: name } });

describe('PrimaryButton', () => {
  // Logging and running are separate: only logTap: false runs the action without an event, while
  // busy and disabled stop both.
  it.each<{ name: string; props: Partial<PrimaryButtonProps>; runs: number; logged: boolean }>([
    { name: 'an enabled button', props: {}, runs: 1, logged: true },
    { name: 'a busy button', props: { busy: true }, runs: 0, logged: false },
    { name: 'a disabled button', props: { enabled: false }, runs: 0, logged: false },
    { name: 'a button that does not log', props: { logTap: false }, runs: 1, logged: false },
    {
      name: 'a secondary external link',
      props: { secondary: true, externalLink: true },
      runs: 1,
      logged: true,
    },
  ])('a tap on $name runs its action $runs times, logged: $logged', async ({ props, runs, logged }) => {
    const action = vi.fn();
    const view = await renderComponent(
      <PrimaryButton
        label="Bestellen"
        analyticsName="car.promoCode.orderBtn"
        onPressed={action}
        {...props}
      />,
    );
    await view.user.click(screen.getByRole('button', { name: 'Bestellen' }));
    expect(action).toHaveBeenCalledTimes(runs);
    expect(view.analytics('button_pressed')).toEqual(logged ? [pressed('car.promoCode.orderBtn')] : []);
  });

  it('logs before its action and ignores taps while the action runs', async () => {
    let finish: () => void = () => undefined;
    const seen: unknown[] = [];
    const view = await renderComponent(
      <PrimaryButton
        label="Senden"
        analyticsName="common.yes"
        onPressed={() => {
          // Records how many presses are logged by the time the action starts; 1 on the first run
          // means the log came first.
          seen.push(view.analytics('button_pressed').length);
          return new Promise<void>((resolve) => {
            finish = resolve;
          });
        }}
      />,
    );
    const button = screen.getByTestId('common.yes');
    await view.user.click(button);
    await view.user.click(button);
    expect(seen).toEqual([1]);
    // Lets the awaited action settle inside act, so the finally block has cleared the running flag
    // before the next tap.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    await view.user.click(button);
    // The dropped tap left no event: the second run sees 2, where a logged one would make it 3.
    expect(seen).toEqual([1, 2]);
  });

  it('reports a failing action and takes the next tap', async () => {
    const action = vi.fn().mockRejectedValueOnce(new Error('order refused')).mockResolvedValue(undefined);
    const view = await renderComponent(
      <PrimaryButton label="Bestellen" analyticsName="x.order" onPressed={action} />,
    );
    await view.user.click(screen.getByRole('button'));
    await view.advance();
    expect(view.crashReports().map((r) => r.message)).toEqual(['Error: order refused']);
    await view.user.click(screen.getByRole('button'));
    // The rejection was caught inside the button and the running flag cleared in finally, so the
    // second tap gets through.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('puts the content padding it is given left and right of its content', async () => {
    await renderComponent(
      <PrimaryButton label="Kompakt" analyticsName="x.compact" contentPadding={8} fullWidth={false} />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ paddingLeft: '8px', paddingRight: '8px' });
  });

  it('keeps its name while busy and says it is busy and unavailable', async () => {
    await renderComponent(<PrimaryButton label="Senden" analyticsName="x.send" busy />);
    const button = screen.getByRole('button', { name: 'Senden' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled only announces the state; a real disabled attribute would take the button out
    // of the focus order.
    expect(button).not.toBeDisabled();
    expect(within(button).getByTestId('ui.loader')).toHaveAttribute('data-white', 'true');
    // The loader takes the label's place, so the name found above comes from aria-label.
    expect(within(button).queryByText('Senden')).toBeNull();
  });
});
