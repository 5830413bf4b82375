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
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get height(): number {
    return this.current;
  }

  set(height: number): void {
    const next = Math.max(0, Math.round(height));
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** What of the page the visual viewport leaves out at the bottom: the keyboard, in a browser. */
export function visualViewportInset(view: Pick<Window, 'innerHeight' | 'visualViewport'>): KeyboardInset {
  const inset = new SettableKeyboardInset();
  const viewport = view.visualViewport;
  if (!viewport) return inset;
  const measure = () => {
    inset.set(view.innerHeight - viewport.height - viewport.offsetTop);
  };
  viewport.addEventListener('resize', measure);
  viewport.addEventListener('scroll', measure);
  measure();
  return inset;
}

/** The Keyboard plugin's heights on Android, loaded with the first keyboard question. */
function pluginInset(): KeyboardInset {
  const inset = new SettableKeyboardInset();
  import('@capacitor/keyboard')
    .then(async ({ Keyboard }) => {
      await Keyboard.addListener('keyboardWillShow', (info) => {
        inset.set(info.keyboardHeight);
      });
      await Keyboard.addListener('keyboardWillHide', () => {
        inset.set(0);
      });
    })
    // Without the plugin the inset stays 0: the sheets then keep their own padding only.
    .catch(() => undefined);
  return inset;
}

let current: KeyboardInset | null = null;

export function keyboardInset(): KeyboardInset {
  current ??= Capacitor.isNativePlatform() ? pluginInset() : visualViewportInset(window);
  return current;
}

/** Tests put in a keyboard of their own; null goes back to the device's. */
export function setKeyboardInset(inset: KeyboardInset | null): void {
  current = inset;
}
