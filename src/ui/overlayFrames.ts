import { preloadPopupFrame } from './popups';
import { preloadSheetFrame } from './sheets';

/**
 * Loads the code of the sheet and popup frames, which the first screen's script leaves out,
 * so the first sheet or popup opens without waiting for it. Settles when both are there.
 */
export function preloadOverlayFrames(): Promise<void> {
  return Promise.all([preloadSheetFrame(), preloadPopupFrame()]).then(() => undefined);
}
