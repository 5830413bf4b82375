import { shellPlugin } from './shellPlugins';
import { useEffect } from 'react';
import type { SecureWindow } from './types';

/** What the Android shell's own "SecureWindow" plugin offers: FLAG_SECURE on or off. */
export interface SecureWindowPlugin {
  setSecure(options: { secure: boolean }): Promise<void>;
}

/**
 * Android keeps the window out of screenshots and the task switcher through the shell's plugin.
 * A page cannot do that, so the browser (and a shell built without the plugin) does nothing.
 */
export class DeviceSecureWindow implements SecureWindow {
  constructor(
    private readonly native: boolean,
    private readonly plugin: () => SecureWindowPlugin | null = () => shellPlugin<SecureWindowPlugin>('SecureWindow'),
  ) {}

  async setSecure(secure: boolean): Promise<void> {
    if (!this.native) return;
    await this.plugin()?.setSecure({ secure });
  }
}

/**
 * Keeps the window secure from the first holder until the last one lets go, so a popup with a
 * PIN over a password form leaves the window secure when it closes. The device is told only
 * when that changes, one call after the other, so a quick release and hold end as the last one
 * asked.
 */
export class SecureWindowHolds {
  private holders = 0;
  private applied = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly window: () => SecureWindow,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  get secure(): boolean {
    return this.holders > 0;
  }

  /** Holds the window secure; the answer lets go of this hold, once. */
  hold(): () => void {
    this.holders += 1;
    this.apply();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders -= 1;
      this.apply();
    };
  }

  /** Settles once the device has been told of every change asked so far. */
  whenApplied(): Promise<void> {
    return this.queue;
  }

  private apply(): void {
    this.queue = this.queue.then(async () => {
      const wanted = this.holders > 0;
      if (wanted === this.applied) return;
      try {
        await this.window().setSecure(wanted);
        this.applied = wanted;
      } catch (error) {
        this.onFailure(error);
      }
    });
  }
}

let currentWindow: (() => SecureWindow) | null = null;

/** The platform layer names its facility once; holds made before that change nothing. */
export function bindSecureWindow(window: () => SecureWindow): void {
  currentWindow = window;
}

const noWindow: SecureWindow = { setSecure: () => Promise.resolve() };

const holds = new SecureWindowHolds(
  () => currentWindow?.() ?? noWindow,
  (error) => {
    console.error('The secure window could not be changed', error);
  },
);

/** Holds the window secure until the answer is called; for code outside components. */
export function holdSecureWindow(): () => void {
  return holds.hold();
}

/** Keeps the window out of screenshots and the task switcher while `active` and the component shows. */
export function useSecureWindow(active = true): void {
  useEffect(() => {
    if (!active) return undefined;
    return holds.hold();
  }, [active]);
}
