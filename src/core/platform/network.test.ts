import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';

type Listener = (status: ConnectionStatus) => void;
/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  listener: null as ((status: ConnectionStatus) => void) | null,
  status: null as null | { resolve: (s: ConnectionStatus) => void; reject: (e: Error) => void },
  getStatus: vi.fn<() => Promise<ConnectionStatus>>(),
  addListener: vi.fn<(event: string, listener: (status: ConnectionStatus) => void) => Promise<unknown>>(),
}));
vi.mock('@capacitor/network', () => ({ Network: plugin }));

const { BrowserNetwork, NativeNetwork } = await import('./network');

const connected = (yes: boolean): ConnectionStatus => ({
  connected: yes,
  connectionType: yes ? 'wifi' : 'none',
});

beforeEach(() => {
  plugin.listener = null;
  // The request stays pending until a test calls the stored resolve or reject, which keeps the
  // time before the first answer observable.
  plugin.getStatus.mockReset().mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        plugin.status = { resolve, reject };
      }),
  );
  plugin.addListener.mockReset().mockImplementation((_, listener: Listener) => {
    plugin.listener = listener;
    return Promise.resolve({ remove: () => Promise.resolve() });
  });
});

describe('the network state on Android', () => {
  it('counts as online until the system answers, then follows the answer and every change', async () => {
    const network = new NativeNetwork();
    expect(network.isOnline()).toBe(true);
    plugin.status!.resolve(connected(false));
    // Settling only queues the handler inside NativeNetwork; this await lets it run before the
    // state is read.
    await Promise.resolve();
    expect(network.isOnline()).toBe(false);
    plugin.listener!(connected(true));
    expect(network.isOnline()).toBe(true);
    expect(plugin.addListener.mock.calls[0]![0]).toBe('networkStatusChange');
  });

  it('keeps a change reported before the first answer, which is older', async () => {
    const network = new NativeNetwork();
    // The change sets the flag that makes the later status answer be ignored, so the true that
    // follows does not overwrite this false.
    plugin.listener!(connected(false));
    plugin.status!.resolve(connected(true));
    await Promise.resolve();
    expect(network.isOnline()).toBe(false);
  });

  it('counts as online when the plugin fails', async () => {
    const network = new NativeNetwork();
    plugin.status!.reject(new Error('not implemented'));
    // Lets the rejection handler run; it swallows the error and leaves the initial true in place.
    await Promise.resolve();
    expect(network.isOnline()).toBe(true);
  });
});

describe('the network state in the browser', () => {
  it.each([true, false])('starts from navigator.onLine (%s) and follows its events', (startsOnline) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(startsOnline);
    const network = new BrowserNetwork();
    expect(network.isOnline()).toBe(startsOnline);
    // The opposite event comes first, so each assertion needs a real change of state. The mocked
    // navigator.onLine keeps its starting value, which shows that the state follows the events
    // alone.
    window.dispatchEvent(new Event(startsOnline ? 'offline' : 'online'));
    expect(network.isOnline()).toBe(!startsOnline);
    window.dispatchEvent(new Event(startsOnline ? 'online' : 'offline'));
    expect(network.isOnline()).toBe(startsOnline);
  });
});
