import { useCloseRoute } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { PopupScaffold } from '../../../ui/popups';
import { TextLinkButton } from '../../../ui/rows';

export const BIOMETRIC_UNLOCK_POPUP = 'biometric-unlock-popup';

/** What the owner chose after leaving the biometric prompt. */
export type UnlockChoice = 'retry' | 'leave';

/**
 * Shown after the biometric prompt was cancelled: the prompt comes back only when the owner
 * asks for it here, and the account can be left instead.
 */
export function BiometricUnlockPopup() {
  const texts = useCell(translationsCell);
  const close = useCloseRoute<UnlockChoice>();
  return (
    <PopupScaffold
      title={texts.set.biometricTitleMenu}
      message={texts.com.login.biometricReason}
      buttonLabel={texts.com.funnel.identity.retryCta}
      buttonAnalyticsName="com.funnel.identity.retryCta"
      onPressed={() => {
        close('retry');
      }}
      belowButton={
        <TextLinkButton
          label={texts.wls.prepaid.disconnectBtn}
          analyticsName="wls.prepaid.disconnectBtn"
          onPressed={() => {
            close('leave');
          }}
        />
      }
    />
  );
}
