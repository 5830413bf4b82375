// The two outcomes of an address check that stop a flow: the register does not know the
// address, or no line reaches it.
import { Box } from '@mui/material';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { getThemeAnimation, getThemePicture, ThemeAnimation, themeCell, ThemeIcon } from '../../../theme';
import { PopupScaffold, showAppPopup } from '../../../ui/popups';
import { showLineCheckFailurePopup } from '../../../ui/rows';

export const MODIFIED_ADDRESS_POPUP = 'modified-address-popup';

export interface AddressChangedPopupProps {
  readonly result: boolean;
  /** Replaces the default title. */
  readonly message?: string | null;
}

/** Whether an address was taken; a failure names what to check. */
export function AddressChangedPopup({ result, message }: AddressChangedPopupProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set.address;
  const tick = Math.round(window.innerHeight / 15);
  const header = result ? (
    <Box data-testid="set.address.popSuccess" sx={{ position: 'relative', width: 100, height: 100 }}>
      <ThemeIcon path={getThemePicture(theme, 'successAddress')} width={100} height={100} />
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <ThemeAnimation path={getThemeAnimation(theme, 'tick')} width={tick} height={tick} loop={false} />
      </Box>
    </Box>
  ) : (
    <Box data-testid="set.address.popFail">
      <ThemeIcon path={getThemePicture(theme, 'errorPopup')} width={100} height={100} />
    </Box>
  );
  return (
    <Box data-testid={MODIFIED_ADDRESS_POPUP}>
      <PopupScaffold header={header} title={message ?? (result ? texts.popSuccess : texts.popFail)} />
    </Box>
  );
}

export function showAddressChangedPopup(props: AddressChangedPopupProps): Promise<unknown> {
  return showAppPopup(MODIFIED_ADDRESS_POPUP, <AddressChangedPopup {...props} />);
}

/**
 * An address the register does not know ("modified-address-popup", in its failure form), or,
 * with `lineCheck`, an address no line reaches ("funnel-qorv-error-popup"); settles once closed.
 */
export async function showAddressCheckPopup(lineCheck: boolean): Promise<void> {
  await (lineCheck ? showLineCheckFailurePopup() : showAddressChangedPopup({ result: false }));
}
