// The unfinished order kept on the device between two starts of the app, and the rules by which
// it expires: three fixed ages and whether the back end still takes orders of its kind.
import { apiClient, buildEndpointUri, FendraEndpoint, reportError, responseObject } from '../../core/api';
import { serviceStatusFromJson, toFunnelAvailability, type FunnelAvailability } from '../../core/config';
import { secureStorageCell } from '../../core/storage';
import { FunnelType } from './models/enums';
import {
  funnelStateToJson,
  WirelessFunnelState,
  wirelessFunnelStateFromJson,
  wirelineFunnelStateFromJson,
  type FunnelState,
} from './models/funnelState';

const HOUR = 3_600;
const EMAIL_AGE = HOUR;
const NEW_NUMBER_AGE = 2 * HOUR;
const LIVENESS_AGE = 5 * 24 * HOUR;

function funnelKindOf(state: FunnelState): FunnelType {
  return state instanceof WirelessFunnelState ? FunnelType.wireless : FunnelType.wireline;
}

function keyOf(kind: FunnelType): string {
  const secure = secureStorageCell.current();
  return kind === FunnelType.wireless ? secure.wirelessFunnelKey : secure.wirelineFunnelKey;
}

/** The order could not be kept on the device; the move that tried stays made. */
export class FunnelSaveError extends Error {
  override readonly name = 'FunnelSaveError';
}

export async function saveFunnelState(state: FunnelState): Promise<void> {
  try {
    await secureStorageCell
      .current()
      .write(keyOf(funnelKindOf(state)), JSON.stringify(funnelStateToJson(state)));
  } catch (error) {
    // The cause only: the saved form holds what the prospect typed.
    const reason = error instanceof Error ? error.message : typeof error;
    throw new FunnelSaveError(`The order could not be kept on the device: ${reason}`);
  }
}

export async function deleteSavedFunnelState(state: FunnelState): Promise<void> {
  await deleteSavedFunnelOfKind(funnelKindOf(state));
}

export async function deleteSavedFunnelOfKind(kind: FunnelType): Promise<void> {
  await secureStorageCell.current().delete(keyOf(kind));
}

/** Null when nothing is saved; fails on a text that is no JSON or a form the reader refuses. */
export async function loadSavedFunnelState(kind: FunnelType): Promise<FunnelState | null> {
  const text = await secureStorageCell.current().read(keyOf(kind));
  if (text === null) return null;
  return readSavedFunnel(kind, JSON.parse(text) as unknown);
}

export function readSavedFunnel(kind: FunnelType, json: unknown): FunnelState {
  return kind === FunnelType.wireless ? wirelessFunnelStateFromJson(json) : wirelineFunnelStateFromJson(json);
}

// ---- expiry ----

/** Seconds since 1970; a stamp outside the platform's date range fails, as its date would. */
function isOlderThan(timestamp: number, seconds: number): boolean {
  const at = new Date(timestamp * 1000);
  if (Number.isNaN(at.getTime())) throw new RangeError('A funnel time stamp lies outside the date range');
  return at.getTime() < Date.now() - seconds * 1000;
}

function emailTooOld(state: FunnelState): boolean {
  const email = state.email;
  if (email?.isVerified !== true) return false;
  return isOlderThan(email.timestamp ?? 0, EMAIL_AGE);
}

/**
 * The funnels' availability as the back end says it, or null when it cannot be had: the expiry
 * rules keep a saved order through a failed status request, which the order start cannot tell
 * from a closed funnel.
 */
async function readFunnelStatus(): Promise<FunnelAvailability | null> {
  try {
    const response = await apiClient().apiGet(FendraEndpoint.status, buildEndpointUri(FendraEndpoint.status));
    return toFunnelAvailability(serviceStatusFromJson(responseObject(response, 'status')));
  } catch (error) {
    reportError(error);
    return null;
  }
}

/** An expiry answer: null when the funnel's availability could not be read. */
export type FunnelExpiry = boolean | null;

function isFunnelEmailExpired(state: FunnelState): Promise<boolean> {
  return Promise.resolve(emailTooOld(state));
}

async function expiredOrClosed(
  expired: boolean,
  open: (a: FunnelAvailability) => boolean,
): Promise<FunnelExpiry> {
  if (expired) return true;
  const status = await readFunnelStatus();
  return status === null ? null : !open(status);
}

async function isWirelessFunnelStateExpired(state: WirelessFunnelState): Promise<FunnelExpiry> {
  let expired = await isFunnelEmailExpired(state);
  if (state.phoneConversion && state.phoneConversion.keepNumber === false) {
    expired = expired || isOlderThan(state.timestamp, NEW_NUMBER_AGE);
  }
  if (state.livenessTransactionCode) expired = expired || isOlderThan(state.timestamp, LIVENESS_AGE);
  return expiredOrClosed(expired, (a) => a.wirelessFunnelOpen);
}

async function isWirelineFunnelStateExpired(state: FunnelState): Promise<FunnelExpiry> {
  return expiredOrClosed(await isFunnelEmailExpired(state), (a) => a.wirelineFunnelOpen);
}

/** The rule of the state's own kind. */
export function isFunnelStateExpired(state: FunnelState): Promise<FunnelExpiry> {
  return state instanceof WirelessFunnelState
    ? isWirelessFunnelStateExpired(state)
    : isWirelineFunnelStateExpired(state);
}
