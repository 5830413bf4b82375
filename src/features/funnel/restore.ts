// The start-up's resume of a saved order: each kind's copy is judged by its own rule before
// the funnel's kind is set, so an expired copy of one kind never drops a valid one of the other.
import { reportError } from '../../core/api';
import type { SavedFunnelKind } from '../../core/startup';
import { writeCell } from '../../core/state';
import { setFunnelKind, selectedFunnelOptionIds } from './funnelNotifier';
import { FunnelType } from './models/enums';
import { copyFunnelState, WirelineFunnelState, type FunnelState } from './models/funnelState';
import { checkoutService } from './repository';
import { resumedFunnelCell } from './resumed';
import {
  deleteSavedFunnelOfKind,
  isFunnelStateExpired,
  readSavedFunnel,
  type FunnelExpiry,
} from './savedFunnel';

async function judge(
  kind: FunnelType,
  json: unknown,
): Promise<{ state: FunnelState; expiry: FunnelExpiry } | null> {
  try {
    const state = readSavedFunnel(kind, json);
    return { state, expiry: await isFunnelStateExpired(state) };
  } catch (error) {
    // The reader's message may quote the saved values: only the kind of failure is told.
    const reason = error instanceof Error ? error.name : typeof error;
    reportError(new Error(`The saved ${kind.name} funnel cannot be read (${reason}); it is dropped`));
    return null;
  }
}

/**
 * Resumes a saved copy that is still valid, with a cart fetched anew for what it holds (its
 * options and promotion code); an expired or unreadable copy is deleted. When the funnels'
 * status cannot be had, the copy stays on the device and is not resumed at this start.
 */
export async function resumeSavedFunnel(savedKind: SavedFunnelKind, json: unknown): Promise<void> {
  const kind = savedKind === 'wireless' ? FunnelType.wireless : FunnelType.wireline;
  const judged = await judge(kind, json);
  if (judged === null || judged.expiry === true) {
    await deleteSavedFunnelOfKind(kind);
    return;
  }
  if (judged.expiry === null) return;
  const saved = judged.state;
  const summary = await checkoutService().fetchCart(
    saved.offerId,
    saved instanceof WirelineFunnelState ? selectedFunnelOptionIds(saved) : null,
    saved.promoCode?.promoCodeValue ?? null,
  );
  setFunnelKind(kind).publish(copyFunnelState(saved, { summary }));
  writeCell(resumedFunnelCell, saved.timestamp);
}
