// The height the on-screen keyboard covers at the bottom of the page. A facility of its own,
// beside the platform record: Android's plugin tells it, the browser's visual viewport shows it.
import { Capacitor } from '@capacitor/core';

/** The keyboard's height over the page, in CSS pixels; 0 while none shows. */
export interface KeyboardInset {
  readonly height: number;
  /** Tells each change of the height; answers the call that stops it. */
  subscribe(listener: () => void): () => void;
}

/** An inset whose height its source sets; a test sets it to simulate a keyboard. */
export class SettableKeyboardInset implements KeyboardInset {
  height = 0;
  private readonly listeners = new Set<() => void>();

  set(height: number): void {
    const next = Math.max(0, Math.round(height));
    if (next === this.height) return;
    this.height = next;
    this.listeners.forEach((listener) => {
      listener();
    });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

let current: KeyboardInset | null = null;

export function keyboardInset(): KeyboardInset {
  if (current) return current;
  const inset = new SettableKeyboardInset();
  // Its sources load with the first question, out of the first screen's script.
  void import('./keyboardSources').then((sources) => {
    sources.connectKeyboardInset(inset, Capacitor.isNativePlatform());
  });
  return (current = inset);
}

/** Tests put in a keyboard of their own; null goes back to the device's. */
export function setKeyboardInset(inset: KeyboardInset | null): void {
  current = inset;
}
