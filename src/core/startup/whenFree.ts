/** Runs `work` when the browser has a moment free, within a second; after a tick where it cannot tell. */
export function whenFree(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}
