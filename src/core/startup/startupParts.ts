// The steps of the start-up task and of the refresh timers that other parts of the app own:
// the remote assets, the welcome notes and offers of the home, the customer's language, the
// saved order funnels, the app links, the launch push message and the cells the timers
// reload. Each owner hands its step over here when it sets itself up (features through the
// app's binding); until then the step does nothing, so the start-up runs with what exists.
import { cell, readCell, writeCell, type FutureCell } from '../state';

export type SavedFunnelKind = 'wireless' | 'wireline';

export interface StartupParts {
  /** Fetches and unpacks a newer remote asset archive; settles its own failures. */
  readonly refreshRemoteAssets: () => Promise<void>;
  /** The welcome notes and public offers of the home pop-ups (no language argument). */
  readonly loadWelcomeNotes: () => Promise<void>;
  /** The selected account's settings, post-login loading and language; runs only with stored accounts. */
  readonly applyCustomerLanguage: () => Promise<void>;
  /** Resumes or drops the saved funnel state of one kind, already read from the secure store. */
  readonly resumeSavedFunnel: (kind: SavedFunnelKind, savedJson: unknown) => Promise<void>;
  /** Reads the launch link and subscribes once to later links. */
  readonly startDeepLinks: () => Promise<void>;
  /** Opens the target of the push message that launched the app, when there is one. */
  readonly handleInitialPushMessage: () => Promise<void>;
  /** The app's return to the foreground: the welcome note, and the resources after an update. */
  readonly handleAppResumed: () => Promise<void>;
  /** The time stamp of the funnel state resumed at start; 0 when none was resumed. */
  readonly resumedFunnelTimeStamp: () => number;
  /** The last step: what the first screen shows is made ready to draw; never fails. */
  readonly prepareFirstScreen: () => Promise<void>;
}

export interface RefreshParts {
  /** Invalidated every half hour: invoices and fulfilment (the customer cell is the core's own). */
  readonly halfHourCells: readonly FutureCell<unknown>[];
  /** The account state of the selected account's fulfilment ("A1" to "A7"), fetched anew; null without one. */
  readonly fulfillmentAccountState: () => Promise<string | null>;
  /** Invalidated every half hour when the account state is A4: the global costs. */
  readonly a4Cells: readonly FutureCell<unknown>[];
  /** Also invalidated in A4, but only for a wireless account: the roaming limit. */
  readonly a4WirelessCells: readonly FutureCell<unknown>[];
  /** The home carousel's offers: the public ones (awaited), or the account's own appended. */
  readonly loadOffers: (scope: 'public' | 'account') => Promise<void>;
  /** Invalidated every hour: the options catalogue. */
  readonly hourlyCells: readonly FutureCell<unknown>[];
}

const nothingToDo: StartupParts = Object.freeze({
  refreshRemoteAssets: () => Promise.resolve(),
  loadWelcomeNotes: () => Promise.resolve(),
  applyCustomerLanguage: () => Promise.resolve(),
  resumeSavedFunnel: () => Promise.resolve(),
  startDeepLinks: () => Promise.resolve(),
  handleInitialPushMessage: () => Promise.resolve(),
  handleAppResumed: () => Promise.resolve(),
  resumedFunnelTimeStamp: () => 0,
  prepareFirstScreen: () => Promise.resolve(),
});

const nothingToRefresh: RefreshParts = Object.freeze({
  halfHourCells: [],
  fulfillmentAccountState: () => Promise.resolve(null),
  a4Cells: [],
  a4WirelessCells: [],
  loadOffers: () => Promise.resolve(),
  hourlyCells: [],
});

const startupPartsCell = cell<StartupParts>(nothingToDo, 'startupParts');
const refreshPartsCell = cell<RefreshParts>(nothingToRefresh, 'refreshParts');

/** An owner hands over its start-up step. */
export function provideStartupParts(parts: Partial<StartupParts>): void {
  writeCell(startupPartsCell, (current) => ({ ...current, ...parts }));
}

/** An owner hands over what the refresh timers reload; cell lists are appended to. */
export function provideRefreshParts(parts: Partial<RefreshParts>): void {
  writeCell(refreshPartsCell, (current) => ({
    ...current,
    ...parts,
    halfHourCells: [...current.halfHourCells, ...(parts.halfHourCells ?? [])],
    a4Cells: [...current.a4Cells, ...(parts.a4Cells ?? [])],
    a4WirelessCells: [...current.a4WirelessCells, ...(parts.a4WirelessCells ?? [])],
    hourlyCells: [...current.hourlyCells, ...(parts.hourlyCells ?? [])],
  }));
}

export function startupParts(): StartupParts {
  return readCell(startupPartsCell);
}

export function refreshParts(): RefreshParts {
  return readCell(refreshPartsCell);
}
