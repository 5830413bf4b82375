// The device's shake gesture and the app's coming and going, from the browser's own events.

const GRAVITY = 9.81;

export interface ShakeOptions {
  /** How far beyond gravity (m/s²) the acceleration must reach to count as a shake. */
  readonly threshold?: number;
  /** Shakes within this many milliseconds of the last one count as the same shake. */
  readonly debounceMs?: number;
}

function magnitude(event: DeviceMotionEvent): number | null {
  const a = event.accelerationIncludingGravity;
  if (!a || a.x === null || a.y === null || a.z === null) return null;
  return Math.hypot(a.x, a.y, a.z);
}

/** Calls `onShake` once per shake of the device; returns the way to stop listening. */
export function listenForShake(
  onShake: () => void,
  { threshold = 15, debounceMs = 1000 }: ShakeOptions = {},
): () => void {
  let last = Number.NEGATIVE_INFINITY;
  const listener = (event: DeviceMotionEvent) => {
    const size = magnitude(event);
    if (size === null || Math.abs(size - GRAVITY) < threshold) return;
    const now = Date.now();
    if (now - last < debounceMs) return;
    last = now;
    onShake();
  };
  window.addEventListener('devicemotion', listener);
  return () => {
    window.removeEventListener('devicemotion', listener);
  };
}

/** Calls `onChange` with true when the app comes back to the front, false when it leaves it. */
export function listenToAppLifecycle(onChange: (active: boolean) => void): () => void {
  const visibility = () => {
    onChange(document.visibilityState === 'visible');
  };
  const leaving = () => {
    onChange(false);
  };
  document.addEventListener('visibilitychange', visibility);
  window.addEventListener('pagehide', leaving);
  return () => {
    document.removeEventListener('visibilitychange', visibility);
    window.removeEventListener('pagehide', leaving);
  };
}

/** Settles at once while the app is in front, else when it next comes back to the front. */
export function whenInForeground(): Promise<void> {
  if (document.visibilityState === 'visible') return Promise.resolve();
  return new Promise((resolve) => {
    const stop = listenToAppLifecycle((active) => {
      if (!active) return;
      stop();
      resolve();
    });
  });
}
