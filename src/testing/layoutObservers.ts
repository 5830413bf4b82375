// The test DOM measures nothing: libraries that watch sizes, visibility and media queries (the
// carousels) get observers that never report, and media queries that never match.
import { vi } from 'vitest';

class SilentObserver {
  observe = () => undefined;
  unobserve = () => undefined;
  disconnect = () => undefined;
}

/** Stubs the layout observers and `matchMedia` for this test; the harness restores them after it. */
export function stubLayoutObservers(): void {
  vi.stubGlobal('IntersectionObserver', SilentObserver);
  vi.stubGlobal('ResizeObserver', SilentObserver);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}
