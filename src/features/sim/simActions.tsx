// What the SIM detail's rows do once tapped: the gate in front of the PIN and PUK, and the
// block, unblock and delete requests with the reloads and the watch that follow them.
import { biometricService, Poller } from '../accounts';
import { showConfirmPasswordSheet } from '../profile';
import { cellFamily, futureCell, invalidate, readCell, refresh, type FutureCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { ErrorNoticePopup, showAppPopup } from '../../ui/popups';
import { currentSimAccount, refreshCustomerDetails, simListCell, simService } from './cells';
import type { Sim } from './models/simList';
import { showSimPinPukPopup, type SimPinPukPopupProps } from './components/SimPinPukPopup';

export const SIM_LOCK_WATCH = { intervalMs: 2_000, timeLimitMs: 30_000 } as const;

/**
 * The device checks its user before a code shows: biometrically or by its screen lock, and on a
 * device that has neither, by the account's password. A cancel or a failure shows nothing.
 */
async function isUserConfirmed(): Promise<boolean> {
  const service = biometricService();
  if (await service.canAuthenticateUser()) {
    const reason = readCell(translationsCell).com.login.biometricReason;
    const outcome = await service.authenticateWithBiometrics(reason, {
      sensitiveTransaction: true,
      allowDeviceCredential: true,
    });
    return outcome === 'success';
  }
  return (await showConfirmPasswordSheet({ target: null })) === true;
}

/** Shows a PIN or PUK once the user is confirmed; a popup without a code needs no check. */
export async function openSimCode(popup: SimPinPukPopupProps): Promise<void> {
  if (popup.code && !(await isUserConfirmed())) return;
  await showSimPinPukPopup(popup);
}

/**
 * Reloads the list until the SIM's lock differs from `locked`, the SIM is gone, or the time is
 * up; it stops, too, once another account is selected.
 */
async function watchSimLock(rank: number, locked: boolean): Promise<void> {
  const account = currentSimAccount();
  await new Poller(SIM_LOCK_WATCH).pollUntilTrue(async () => {
    if (currentSimAccount() !== account) return true;
    const list = await refresh(simListCell);
    const sim = list?.sims.find((s) => s.rank === rank);
    if (sim?.locked === locked) return false;
    invalidate(simListCell);
    return true;
  });
}

/** The lock watch of one SIM as the detail showed it; reading it (again) starts the watch. */
const simLockWatcherCell = cellFamily(
  (sim: Sim): FutureCell<void> => futureCell(() => watchSimLock(sim.rank, sim.locked), 'simLockWatcherCell'),
  (a, b) => a.equals(b),
);

/** A refused change must never look done: the general notice follows the reload. */
function showRefused(): Promise<unknown> {
  return showAppPopup('error-popup', <ErrorNoticePopup />, { showClose: false });
}

/** Blocks or unblocks the SIM, reloads what it changes and watches for the back end to apply it. */
export async function changeSimLock(sim: Sim, toBlock: boolean): Promise<void> {
  const accepted = await simService().setSimLock(sim.rank, toBlock);
  await refreshCustomerDetails();
  await refresh(simListCell);
  if (!accepted) void showRefused();
  void refresh(simLockWatcherCell(sim));
}

/** Sends the deletion, then reloads the customer and the list. */
export async function deleteSim(sim: Sim): Promise<void> {
  const accepted = await simService().requestSimDeletion(sim.rank);
  await refreshCustomerDetails();
  await refresh(simListCell);
  if (!accepted) await showRefused();
}
