// The pieces of state that a session reset clears but that other parts of the app own: the
// home pop-ups, the roaming countries of the usage screens and the pending targets of push
// messages and app links. Each owner hands its step over here when it sets itself up; until
// then the step has nothing to clear.
import { reportError } from '../api/errorReporter';
import { cell, invalidate, readCell, writeCell, type FutureCell } from '../state';

export interface SessionParts {
  /** The home pop-ups and carousels back to their signed-out state. */
  readonly resetPopupsAfterSignOut: () => Promise<void>;
  /** The roaming country chosen for the account and the one found from the device location. */
  readonly roamingCountryCells: readonly FutureCell<unknown>[];
  /** The pending values of the push-message handler. */
  readonly clearPendingPushMessage: () => void;
  /** The pending values of the app-link and identification handler. */
  readonly clearIdentificationState: () => void;
  /** The features' own steps, run at every sign-out, in the order they were handed over. */
  readonly resetSteps: readonly (() => Promise<void>)[];
}

const nothingToClear: SessionParts = Object.freeze({
  resetPopupsAfterSignOut: () => Promise.resolve(),
  roamingCountryCells: [],
  clearPendingPushMessage: () => undefined,
  clearIdentificationState: () => undefined,
  resetSteps: [],
});

const sessionPartsCell = cell<SessionParts>(nothingToClear, 'sessionParts');

/** An owner hands over its part of the session reset. */
export function provideSessionParts(parts: Partial<SessionParts>): void {
  writeCell(sessionPartsCell, (current) => ({ ...current, ...parts }));
}

/** What the owners have handed over so far. */
export function sessionParts(): SessionParts {
  return readCell(sessionPartsCell);
}

/** A feature adds a step of its own to every sign-out. */
export function provideSessionResetStep(step: () => Promise<void>): void {
  writeCell(sessionPartsCell, (current) => ({ ...current, resetSteps: [...current.resetSteps, step] }));
}

/** Runs the features' steps one after another; a failing step is reported and the others still run. */
export async function runSessionResetSteps(): Promise<void> {
  for (const step of readCell(sessionPartsCell).resetSteps) {
    try {
      await step();
    } catch (error) {
      reportError(error);
    }
  }
}

export function resetPopupsAfterSignOut(): Promise<void> {
  return readCell(sessionPartsCell).resetPopupsAfterSignOut();
}

export function invalidateRoamingCountryCells(): void {
  for (const target of readCell(sessionPartsCell).roamingCountryCells) invalidate(target);
}

export function clearPendingPushMessage(): void {
  readCell(sessionPartsCell).clearPendingPushMessage();
}

export function clearIdentificationState(): void {
  readCell(sessionPartsCell).clearIdentificationState();
}
