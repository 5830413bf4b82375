/*
 * Renders the fade-in and the theme loader and reads their state from the DOM. Time is moved by
 * hand through the rendered view, so the delays are checked to the millisecond without real
 * waiting. The animation player is replaced by a stub, and the loader tests look at which asset
 * path was chosen, not at any drawing.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderComponent } from '../../testing/screen';
import { showThemeAnimations } from '../../testing/theme';
import { DelayedFadeIn } from './DelayedFadeIn';
import { Loader } from './Loader';

// The page has no canvas here; the player is not what these tests look at.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    // The stub answers with an inert animation of one frame, so code that holds the player can
    // call these methods without effect.
    loadAnimation: () => ({
      totalFrames: 1,
      goToAndStop: () => undefined,
      destroy: () => undefined,
      addEventListener: () => undefined,
    }),
  },
}));

describe('loaders', () => {
  it('fades a row in after its delay, and a rebuild neither restarts nor stops the fade', async () => {
    // Row puts its state setter in here while rendering, so the test can force a new render from
    // outside without remounting the fade.
    let rebuild: () => void = () => undefined;
    function Row() {
      const [n, set] = useState(0);
      rebuild = () => {
        set((x) => x + 1);
      };
      return (
        <DelayedFadeIn delayMs={400}>
          <span>Zeile {n}</span>
        </DelayedFadeIn>
      );
    }
    const view = await renderComponent(<Row />);
    const fade = screen.getByTestId('ui.fadeIn');
    expect(fade).toHaveAttribute('data-shown', 'false');
    // The new render comes at 300 of 400 ms. The next 100 ms complete the first delay; had the
    // timer started again, the row would stay hidden until 700 ms.
    await view.advance(300);
    act(() => {
      rebuild();
    });
    await view.advance(100);
    expect(fade).toHaveAttribute('data-shown', 'true');
    expect(getComputedStyle(fade).opacity).toBe('1');
    expect(getComputedStyle(fade).transition).toBe('opacity 250ms cubic-bezier(0.42, 0, 1, 1)');
    act(() => {
      rebuild();
    });
    expect(fade).toHaveAttribute('data-shown', 'true');
    // The text shows that both rebuilds reached the child while the fade stayed shown.
    expect(fade).toHaveTextContent('Zeile 2');
  });

  // Even a delay of 0 goes through a timer, so the child is first rendered transparent and the
  // change of opacity has something to start from.
  it('with no delay starts fading right after the first frame', async () => {
    await renderComponent(
      <DelayedFadeIn delayMs={0}>
        <span>Zeile</span>
      </DelayedFadeIn>,
    );
    expect(screen.getByTestId('ui.fadeIn')).toHaveAttribute('data-shown', 'true');
  });

  it.each([
    [false, 'assets/animations/loader.json'],
    [true, 'assets/animations/whiteLoader.json'],
  ])('plays the loader (white %s) from the theme', async (white, path) => {
    await renderComponent(<Loader white={white} size={28} />);
    expect(screen.getByTestId('ui.loader').firstElementChild).toHaveAttribute('data-asset', path);
  });

  it('shows nothing for a loader the theme lacks', async () => {
    await renderComponent(<Loader size={28} />);
    // The theme loses its animations after the loader is mounted, so this also checks that the
    // loader follows the theme. Its span stays, with an empty asset path.
    showThemeAnimations({});
    expect(screen.getByTestId('ui.loader').firstElementChild).toHaveAttribute('data-asset', '');
    expect(screen.getByTestId('theme-animation-empty')).toBeInTheDocument();
  });
});
