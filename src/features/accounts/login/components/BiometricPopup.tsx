import { useCloseRoute } from '../../../../core/navigation';
import { platform } from '../../../../core/platform';
import { readCell, useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { PopupScaffold } from '../../../../ui/popups';
import { showAppPopup } from '../../../../ui/popups';
import { TextLinkButton } from '../../../../ui/rows';
import { biometricService, biometricsUsableCell, setBiometricPermission } from '../../biometrics';

export const BIOMETRIC_POPUP = 'biometric-popup';

interface BiometricPopupProps {
  /** The device has at least one fingerprint or face set up. */
  readonly hasEnrolledBiometrics: boolean;
}

/**
 * Offers the biometric unlock. Without an enrolled finger or face a yes leads to the device's
 * security settings and the popup stays, so the customer can come back and say yes again.
 */
function BiometricPopup({ hasEnrolledBiometrics }: BiometricPopupProps) {
  const t = useCell(translationsCell).set;
  const close = useCloseRoute<boolean>();
  return (
    <PopupScaffold
      title={t.biometricDisable}
      message={hasEnrolledBiometrics ? t.biomemetricBody : t.biometricDescription}
      buttonLabel={t.biometricYes}
      onPressed={async () => {
        const kinds = await biometricService().getAvailableBiometrics();
        if (kinds.length === 0) {
          await platform().systemSettings.openSecurity();
          return;
        }
        await setBiometricPermission(true);
        close(true);
      }}
      belowButton={
        <TextLinkButton
          label={t.biometricNo}
          analyticsName="set.biometricNo"
          onPressed={async () => {
            await setBiometricPermission(false);
            close(false);
          }}
        />
      }
    />
  );
}

/** Opens the biometric offer; settles with true once the unlock was switched on. */
export function showBiometricPopup(hasEnrolledBiometrics: boolean): Promise<boolean | undefined> {
  return showAppPopup<boolean>(
    BIOMETRIC_POPUP,
    <BiometricPopup hasEnrolledBiometrics={hasEnrolledBiometrics} />,
    {
      showClose: false,
    },
  );
}

/** After a sign-in from the login forms: offers the biometric unlock where the device has it. */
export async function offerBiometricsAfterLogin(): Promise<void> {
  if (!(await readCell(biometricsUsableCell))) return;
  const kinds = await biometricService().getAvailableBiometrics();
  await showBiometricPopup(kinds.length > 0);
}
