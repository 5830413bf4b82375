// The way into a move: only an active line without a move under way, and only once the owner
// proved who they are, by biometrics when they chose it, else by the account's password.
import { rootNavigator } from '../../../core/navigation';
import { settingsStore } from '../../../core/settings';
import { biometricService } from '../../accounts';
import { showConfirmPasswordSheet } from '../../profile';

export interface MoveStartFacts {
  /** The order tracking's account state is A4 (the line is active). */
  readonly active: boolean;
  readonly moveOngoing: boolean;
}

export async function startWirelineMove({ active, moveOngoing }: MoveStartFacts): Promise<void> {
  if (!active || moveOngoing) return;
  if (settingsStore().userSettings?.biometricPermission === true) {
    const outcome = await biometricService().authenticateWithBiometrics(' ', {
      stickyAuth: true,
      sensitiveTransaction: true,
    });
    if (outcome === 'success') void rootNavigator()?.push('wireline-move-screen');
    return;
  }
  await showConfirmPasswordSheet({
    target: { name: 'wireline-move-screen', args: undefined },
    allowWireline: true,
  });
}
