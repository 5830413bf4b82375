import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { restoreHarness } from '../src/testing/clock';

// jsdom has no canvas drawing; the animation player only needs a 2D context to draw into, so
// every drawing call does nothing and every setting is kept.
HTMLCanvasElement.prototype.getContext = function getContext() {
  const kept: Record<string | symbol, unknown> = {};
  return new Proxy(kept, {
    get: (target, key) => (key in target ? target[key] : () => undefined),
  });
} as unknown as typeof HTMLCanvasElement.prototype.getContext;

// jsdom lays nothing out, so it has no layout observers; the carousel library starts both.
class NoLayoutObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
const unlaid = globalThis as Partial<Pick<typeof globalThis, 'ResizeObserver' | 'IntersectionObserver'>>;
unlaid.ResizeObserver ??= NoLayoutObserver as unknown as typeof ResizeObserver;
unlaid.IntersectionObserver ??= NoLayoutObserver as unknown as typeof IntersectionObserver;
// Nor media queries; none matches, as without the function (the carousel library asks for one).
(window as Partial<Pick<Window, 'matchMedia'>>).matchMedia ??= (media: string) =>
  ({
    media,
    matches: false,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  }) as unknown as MediaQueryList;

// The state container only warns when a cell is written while another is being read; the
// write may then be lost or seen half-way. Every test fails on it.
const storeMutationWarnings: string[] = [];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args.some((a) => typeof a === 'string' && a.includes('store mutation during atom read'))) {
    storeMutationWarnings.push(String(args[0]));
  }
  warn(...args);
};

// Waits end as soon as what they wait for shows; the longer limit only matters on a loaded
// machine, where lazily loaded screens can take more than the default second to arrive.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
  restoreHarness();
  const found = storeMutationWarnings.splice(0);
  if (found.length > 0) throw new Error(`A cell was written during a read: ${found.join('; ')}`);
});
