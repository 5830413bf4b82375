import type { SystemBack } from '../types';

const MARK = 'tarvoBackGuard';

function isGuardEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

/**
 * The browser has no back key of its own, only its history. One extra history entry stands
 * above the page: the browser's back pops it, the app handles the back, and the entry is put
 * back. When the app has nothing left to close, the browser goes back for real.
 */
export class WebSystemBack implements SystemBack {
  private listener: (() => boolean) | null = null;
  private readonly onPopState = () => {
    if (isGuardEntry(window.history.state)) return;
    const handled = this.listener?.() ?? false;
    if (handled) this.pushGuard();
    else this.leaveApp();
  };

  listen(handler: () => boolean): () => void {
    this.listener = handler;
    if (!isGuardEntry(window.history.state)) this.pushGuard();
    window.addEventListener('popstate', this.onPopState);
    return () => {
      window.removeEventListener('popstate', this.onPopState);
      if (this.listener === handler) this.listener = null;
    };
  }

  leaveApp(): void {
    window.history.back();
  }

  private pushGuard(): void {
    window.history.pushState({ [MARK]: true }, '');
  }
}
