import type { MainMenuTabController } from '../../core/navigation';

/** The most tabs the history remembers; its first entry is never trimmed away. */
export const TAB_HISTORY_LIMIT = 5;

/**
 * Which tab of the main menu is shown, and the tabs the user left to get there, so that the
 * back key can walk back through them.
 */
export class TabHistoryController implements MainMenuTabController {
  private index = 0;
  private readonly past: number[] = [];
  private readonly listeners = new Set<() => void>();

  get currentIndex(): number {
    return this.index;
  }

  get history(): readonly number[] {
    return [...this.past];
  }

  jumpToTab(index: number, { withoutHistory = false }: { readonly withoutHistory?: boolean } = {}): void {
    if (index === this.index) return;
    if (!withoutHistory) this.record(this.index);
    this.index = index;
    for (const listener of [...this.listeners]) listener();
  }

  goToPreviousTab(): void {
    const previous = this.past.pop();
    if (previous !== undefined) this.jumpToTab(previous, { withoutHistory: true });
  }

  isTabHistoryEmpty(): boolean {
    return this.past.length === 0;
  }

  /** Called after every change of the current tab; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private record(index: number): void {
    this.past.push(index);
    if (this.past.length <= TAB_HISTORY_LIMIT) return;
    this.past.splice(1, 1);
    // A trim can bring the first tab next to itself; one of the two is enough.
    if (this.past.length >= 2 && this.past[0] === this.past[1]) this.past.splice(1, 1);
  }
}
