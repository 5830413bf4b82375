// The one-time tour of the shop: the bar's shop item first, then the shop screen's own targets.
// Whether it still has to be shown is read from the app settings once, when first asked, so a
// tour stored as seen while it runs goes on to its end in this run of the app.
import { reportError } from '../../../core/api';
import { settingsStore } from '../../../core/settings';
import { cell, derivedCell, readCell, serviceCell, writeCell } from '../../../core/state';

/** The shop item of the bottom bar. */
export const shopTabTourKey = 'shop-tab-tour';
/** The first target of the shop screen's own part of the tour. */
export const shopTourFirstKey = 'shop-tour-first';
/** The last target of the shop screen's own part of the tour. */
export const shopTourLastKey = 'shop-tour-last';

/** The targets of the running tour, in their order. */
export const tourTargetKeysCell = cell<readonly string[]>([], 'tourTargetKeysCell');

/** The index of the current target. */
export const tourStepCell = cell(0, 'tourStepCell');

const seenAtFirstReadCell = serviceCell(() => {
  const store = settingsStore();
  return store.isAppSettingsLoaded ? store.appSettings.shopShowcaseSeen === true : false;
}, 'tourSeenAtFirstReadCell');

const tourEndedCell = cell(false, 'tourEndedCell');

/** True while the tour still has to be shown. */
export const tourPendingCell = derivedCell(
  (get) => !get(seenAtFirstReadCell) && !get(tourEndedCell),
  'tourPendingCell',
);

/** Whether the dimmed layer is up; false while it moves from one target to the next. */
export const tourOverlayShownCell = cell(false, 'tourOverlayShownCell');

/** Stores the tour as seen, so that it never starts again on a later start of the app. */
export function markShopShowcaseSeen(): Promise<void> {
  return settingsStore().updateAppSettings({ shopShowcaseSeen: true });
}

/** Shows the tour over `keys`, from the first; nothing happens once the tour is over. */
export function startTour(keys: readonly string[]): void {
  if (!readCell(tourPendingCell)) return;
  writeCell(tourTargetKeysCell, keys);
  writeCell(tourStepCell, 0);
  writeCell(tourOverlayShownCell, keys.length > 0);
}

/** The close button: stored as seen and over. */
export function closeTour(): void {
  endTour();
  markShopShowcaseSeen().catch(reportError);
}

function endTour(): void {
  writeCell(tourEndedCell, true);
  writeCell(tourOverlayShownCell, false);
}

const MOVE_MS = 200;

/** What the tour knows of one target while it is on the screen. */
export interface TourTarget {
  readonly element: HTMLElement;
  readonly text: string;
  readonly onTargetTap: () => void;
  readonly finish: boolean;
}

/** The targets on the screen by key; the overlay finds the current one here. */
export const tourTargetsCell = cell<ReadonlyMap<string, TourTarget>>(new Map(), 'tourTargetsCell');

/**
 * A tap on the current target or on the dimmed area: the target's own action runs, and the
 * layer moves on to the next target a moment later. On the last target the layer goes; a
 * target marked as the finish also ends the tour for good.
 */
export function tapTourTarget(target: TourTarget): void {
  const last = readCell(tourTargetKeysCell).length === readCell(tourStepCell) + 1;
  if (!last) writeCell(tourStepCell, (step) => step + 1);
  writeCell(tourOverlayShownCell, false);
  target.onTargetTap();
  if (last) {
    if (target.finish) {
      // After the frame of the target's own action.
      setTimeout(() => {
        endTour();
        markShopShowcaseSeen().catch(reportError);
      }, 0);
    }
    return;
  }
  setTimeout(() => {
    if (readCell(tourPendingCell)) writeCell(tourOverlayShownCell, true);
  }, MOVE_MS);
}
