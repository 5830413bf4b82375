import type { Clipboard } from '../types';

/** The browser's clipboard, which the Android web view offers as well. */
export class WebClipboard implements Clipboard {
  writeText(text: string): Promise<void> {
    return navigator.clipboard.writeText(text);
  }
}
