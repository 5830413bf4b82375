// The roaming limit opens from the usage views, the home and the option detail's buy button, as
// a bottom sheet or a page. It is apart from the other openers, so the option detail that opens
// it is no part of a cycle through the sheet screens.
import { reportError } from '../../../core/api';
import { barringsNotifier } from '../../../core/barrings';
import { rootNavigator } from '../../../core/navigation';
import { settingsStore } from '../../../core/settings';
import { invalidate, readCell, writeCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { themeCell } from '../../../theme';
import { showAppPopup } from '../../../ui/popups';
import { showAppBottomSheet } from '../../../ui/sheets';
import { roamingLimitCell, roamingLimitEditedCell } from '../cells';
import { roamingLimitScreen } from '../roamingLimit/roamingLimitSheetScreen';

const ROAMING_LIMIT = 'roaming-limit-screen';

/**
 * Asked when the roaming-limit sheet is left: the limit is read afresh afterwards, and a change
 * not yet sent is only dropped when the customer says so. A dismissed question lets the sheet go,
 * as it does on the page.
 */
async function mayLeaveRoamingLimit(): Promise<boolean> {
  invalidate(roamingLimitCell);
  if (!readCell(roamingLimitEditedCell)) return true;
  const { RoamingLimitDiscardPopup, ROAMING_LIMIT_POPUP } = await import('./RoamingLimitDiscardPopup');
  const answer = await showAppPopup<boolean>(ROAMING_LIMIT_POPUP, <RoamingLimitDiscardPopup />);
  return answer !== false;
}

/** The chosen limit is stored beside the back end's previous one, then the barrings switched with it are saved. */
async function keepRoamingLimit(limit: number, previousLimit: number): Promise<void> {
  await settingsStore().storeRoamingLimit(limit, previousLimit);
  await barringsNotifier().saveBarrings();
}

/** Opens the roaming limit, as a bottom sheet or as a page. */
export async function openRoamingLimit(asBottomSheet: boolean): Promise<void> {
  writeCell(roamingLimitEditedCell, false);
  const onPop = (limit: number, previousLimit: number) => {
    keepRoamingLimit(limit, previousLimit).catch(reportError);
  };
  if (asBottomSheet) {
    const screen = roamingLimitScreen({ isBottomSheet: true, onPop });
    await showAppBottomSheet(ROAMING_LIMIT, screen, {
      backgroundColor: readCell(themeCell).colors.backgroundBody,
      scrollWithKeyboard: false,
      label: readCell(translationsCell).wls.roaming.limit.title,
      onClose: mayLeaveRoamingLimit,
    });
    return;
  }
  await rootNavigator()?.push(ROAMING_LIMIT, { isBottomSheet: false, onPop });
}
