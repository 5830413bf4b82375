/*
 * Drives ThemeAnimation against a fake player and a stubbed fetch, so that the cases see which
 * file was loaded, which options the player was made with and when the end of a run is told. One
 * player object is shared by all cases: its spies are cleared before each, and the globals, asset
 * reader and environment are put back afterwards. The player sends no events by itself; a case
 * takes the registered listener from addEventListener and calls it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEnvironment, setEnvironment } from '../core/env';
import { setDownloadedAssetReader } from './assets';
import { ThemeAnimation } from './ThemeAnimation';

/**
 * With isLoaded true the player counts as having drawn while it was made. Its 40 frames are
 * numbered from 0, so the last one is 39.
 */
const player = {
  goToAndStop: vi.fn(),
  destroy: vi.fn(),
  addEventListener: vi.fn(),
  totalFrames: 40,
  isLoaded: true,
};
const loadAnimation = vi.fn<(options: Record<string, unknown>) => typeof player>(() => player);

// Vitest lifts this call above the imports, and the factory reads loadAnimation when the player
// module is first imported. That import must therefore happen after the constant is set, as it
// does when the component loads the player on demand.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

/**
 * The name tells the cases which source was used, as the downloaded copy differs only there.
 */
const builtIn = { v: '5.7.4', w: 200, h: 100, op: 40, layers: [{ ty: 4 }], nm: 'built-in' };
/**
 * A response body can be read only once, so each call makes a new Response.
 */
const fetchMock = vi.fn<(url: string) => Promise<Response>>(() =>
  Promise.resolve(new Response(JSON.stringify(builtIn))),
);

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  // Clearing drops the recorded calls but keeps the implementations given above.
  fetchMock.mockClear();
  loadAnimation.mockClear();
  player.goToAndStop.mockClear();
  player.destroy.mockClear();
  player.addEventListener.mockClear();
  player.isLoaded = true;
});

afterEach(() => {
  vi.unstubAllGlobals();
  setDownloadedAssetReader(null);
  // Later cases that set no environment of their own run in the test flavour.
  setEnvironment(createEnvironment({ VITE_FLAVOR: 'test' }));
});

const lastData = () => loadAnimation.mock.calls.at(-1)?.[0].animationData as { nm: string };

describe('ThemeAnimation', () => {
  it('stands still on its last frame in the test flavour', async () => {
    setEnvironment(createEnvironment({ VITE_FLAVOR: 'test' }));
    const { unmount } = render(<ThemeAnimation path="assets/animations/tick.json" width={100} />);
    await waitFor(() => {
      expect(loadAnimation).toHaveBeenCalledOnce();
    });
    expect(loadAnimation.mock.calls[0]?.[0]).toMatchObject({ autoplay: false, loop: false, renderer: 'svg' });
    // The second argument makes the player take 39 as a frame number instead of a time.
    expect(player.goToAndStop).toHaveBeenCalledWith(39, true);
    expect(fetchMock).toHaveBeenCalledWith('/assets/animations/tick.json');
    // The ratio comes from the w and h of the file, as only a width was given.
    expect(screen.getByTestId('theme-animation')).toHaveStyle({ aspectRatio: '200 / 100' });
    unmount();
    expect(player.destroy).toHaveBeenCalled();
  });

  it('plays elsewhere, preferring a downloaded file that reads as JSON', async () => {
    setEnvironment(createEnvironment({ VITE_FLAVOR: 'store' }));
    setDownloadedAssetReader({
      read: () => Promise.resolve(new Blob([JSON.stringify({ ...builtIn, nm: 'downloaded' })])),
    });
    const onComplete = vi.fn();
    render(<ThemeAnimation path="assets/animations/tick.json" loop={false} onComplete={onComplete} />);
    await waitFor(() => {
      expect(loadAnimation).toHaveBeenCalledOnce();
    });
    expect(loadAnimation.mock.calls[0]?.[0]).toMatchObject({ autoplay: true, loop: false });
    expect(player.goToAndStop).not.toHaveBeenCalled();
    // The end of the run is told once the player reports it.
    expect(onComplete).not.toHaveBeenCalled();
    // Takes the listener registered last and expects it to be the one for "complete", so the order
    // of registration matters here.
    const [event, listener] = player.addEventListener.mock.calls.at(-1) as [string, () => void];
    expect(event).toBe('complete');
    listener();
    expect(onComplete).toHaveBeenCalledOnce();
    expect(lastData().nm).toBe('downloaded');
    // A readable download settles the matter: the built-in file is not even requested.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('stands still on its last frame for reduced motion, also outside the test flavour', async () => {
    setEnvironment(createEnvironment({ VITE_FLAVOR: 'store' }));
    // Answers true to the reduced-motion query alone, so that the stillness below cannot come from
    // the store flavour.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    render(<ThemeAnimation path="assets/animations/loader.json" />);
    await waitFor(() => {
      expect(loadAnimation).toHaveBeenCalledOnce();
    });
    expect(loadAnimation.mock.calls[0]?.[0]).toMatchObject({ autoplay: false, loop: false });
    expect(player.goToAndStop).toHaveBeenCalledWith(39, true);
  });

  it('falls back to the built-in file when the downloaded one is unreadable', async () => {
    // The text is not valid JSON, so parsing fails and the file from the stubbed fetch is used.
    setDownloadedAssetReader({ read: () => Promise.resolve(new Blob(['{broken'])) });
    render(<ThemeAnimation path="assets/animations/tick.json" />);
    await waitFor(() => {
      expect(loadAnimation).toHaveBeenCalledOnce();
    });
    expect(lastData().nm).toBe('built-in');
  });

  it.each([[''], ['../x.json']])('shows an empty box and loads no player for %j', async (path) => {
    render(<ThemeAnimation path={path} width={50} height={50} />);
    // Nothing visible marks the absence of a load, so a short real pause gives a wrong one time to
    // show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByTestId('theme-animation-empty')).toHaveStyle({ width: '50px', height: '50px' });
    expect(loadAnimation).not.toHaveBeenCalled();
  });

  it('shows an empty box when no file can be loaded', async () => {
    // Only the first fetch gets the 404; a second one would receive the built-in file and could
    // start a player.
    fetchMock.mockResolvedValueOnce(new Response('missing', { status: 404 }));
    render(<ThemeAnimation path="assets/animations/none.json" width={50} height={50} />);
    await waitFor(() => {
      expect(fetchMock).toHaveBeenCalled();
    });
    // The fetch having been called does not mean its answer has been handled, hence the pause
    // before looking.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByTestId('theme-animation-empty')).toBeInTheDocument();
    expect(loadAnimation).not.toHaveBeenCalled();
  });

  describe('with a poster', () => {
    const still = <span data-testid="still-frame" />;

    it('shows it until the player has drawn, which it then leaves alone', async () => {
      setEnvironment(createEnvironment({ VITE_FLAVOR: 'store' }));
      // Makes a player that exists but has not drawn yet, so the poster has to wait for DOMLoaded.
      player.isLoaded = false;
      render(<ThemeAnimation path="assets/basic/splash/splash.json" fit="cover" poster={still} />);
      expect(screen.getByTestId('still-frame')).toBeInTheDocument();
      await waitFor(() => {
        expect(loadAnimation).toHaveBeenCalledOnce();
      });
      // Made, but not drawn yet.
      expect(screen.getByTestId('still-frame')).toBeInTheDocument();
      // Looked up by event name, since other listeners may be registered too. If there is none,
      // the call below throws and the case fails.
      const drawn = player.addEventListener.mock.calls.find(([event]) => event === 'DOMLoaded');
      // The listener changes what React shows, so it runs inside act to have the update applied
      // before the next check.
      act(() => {
        (drawn?.[1] as () => void)();
      });
      expect(screen.queryByTestId('still-frame')).toBeNull();
      // The player draws into the very element that is on the page, so that element must survive
      // the removal of the poster.
      expect(loadAnimation.mock.calls[0]?.[0].container).toBe(screen.getByTestId('theme-animation'));
    });

    it('takes it away as soon as a player that draws while it is made is there', async () => {
      // isLoaded is true here and no DOMLoaded is sent, so the poster can only go because of that
      // flag.
      render(<ThemeAnimation path="assets/basic/splash/splash.json" poster={still} />);
      await waitFor(() => {
        expect(loadAnimation).toHaveBeenCalledOnce();
      });
      // A second wait is needed because the player is made before the poster's removal is
      // rendered.
      await waitFor(() => {
        expect(screen.queryByTestId('still-frame')).toBeNull();
      });
    });

    it('keeps it when no file can be loaded', async () => {
      fetchMock.mockResolvedValueOnce(new Response('missing', { status: 404 }));
      render(<ThemeAnimation path="assets/basic/splash/splash.json" poster={still} />);
      await waitFor(() => {
        expect(fetchMock).toHaveBeenCalled();
      });
      await new Promise((r) => setTimeout(r, 20));
      expect(screen.getByTestId('still-frame')).toBeInTheDocument();
      expect(loadAnimation).not.toHaveBeenCalled();
    });
  });

  // Whoever waits for onComplete must hear of the end even when nothing could play. Each row's
  // last entry prepares its failure just before the render, and the failing answers serve a single
  // call.
  it.each<[string, string, () => void]>([
    ['no file', '', () => undefined],
    [
      'an unreadable file',
      'assets/animations/none.json',
      () => fetchMock.mockResolvedValueOnce(new Response('{broken')),
    ],
    [
      'a player that fails to start',
      'assets/animations/tick.json',
      () =>
        loadAnimation.mockImplementationOnce(() => {
          throw new Error('no player');
        }),
    ],
  ])('tells a run that does not loop as ended when it has %s', async (_case, path, arrange) => {
    setEnvironment(createEnvironment({ VITE_FLAVOR: 'store' }));
    arrange();
    const onComplete = vi.fn();
    render(<ThemeAnimation path={path} loop={false} onComplete={onComplete} />);
    await waitFor(() => {
      expect(onComplete).toHaveBeenCalledOnce();
    });
  });

  it('keeps playing the same run when it is given a new callback', async () => {
    setEnvironment(createEnvironment({ VITE_FLAVOR: 'store' }));
    const first = vi.fn();
    const later = vi.fn();
    const { rerender } = render(
      <ThemeAnimation path="assets/animations/tick.json" loop={false} onComplete={first} />,
    );
    await waitFor(() => {
      expect(loadAnimation).toHaveBeenCalledOnce();
    });
    // Only the callback differs, so the player must be neither made again nor destroyed.
    rerender(<ThemeAnimation path="assets/animations/tick.json" loop={false} onComplete={later} />);
    expect(loadAnimation).toHaveBeenCalledOnce();
    expect(player.destroy).not.toHaveBeenCalled();
    // This listener was registered while `first` was the callback. Calling it must reach `later`,
    // so the callback has to be looked up when the event arrives, not when the listener is added.
    const ended = player.addEventListener.mock.calls.find(([event]) => event === 'complete');
    (ended?.[1] as () => void)();
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledOnce();
  });
});
