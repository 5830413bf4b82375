// The option detail and the roaming limit open from several places (notifications, the usage
// views, the options list), as a bottom sheet over the screen or as a page of their own.
import { reportError } from '../../../core/api';
import { barringsNotifier } from '../../../core/barrings';
import { placeholderScreen, rootNavigator } from '../../../core/navigation';
import { settingsStore } from '../../../core/settings';
import { invalidate, readCell, writeCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { themeCell } from '../../../theme';
import { showAppPopup, StatusPopup } from '../../../ui/popups';
import { showAppBottomSheet } from '../../../ui/sheets';
import { roamingLimitCell, roamingLimitEditedCell } from '../cells';
import { roamingLimitScreen, wirelessOptionDetailScreen } from '../sheetScreens';

const OPTION_DETAIL = 'wireless-option-detail-screen';
const ROAMING_LIMIT = 'roaming-limit-screen';
const CONSOLIDATED_COSTS = 'subscription-consolidated-costs-screen';

// The consumption view comes with the consumption lists; until then the sheet names what it would show.
const ConsolidatedCostsView = placeholderScreen<{ readonly isBottomSheet: boolean }>('ConsolidatedCostsView');

/** Tells how an order from the option detail went, when the detail closed with an answer. */
async function showOrderResult(result: unknown): Promise<void> {
  if (typeof result !== 'boolean') return;
  const texts = readCell(translationsCell).wls.options.optionDetail;
  await showAppPopup(
    'order-popup',
    <StatusPopup success={result} title={result ? texts.orderSuccess : texts.orderFail} />,
  );
}

/** Opens an option's detail; an order made there is answered with its result popup. */
export async function openWirelessOptionDetail(
  asBottomSheet: boolean,
  optionId: string,
  { optionInstanceId = null }: { readonly optionInstanceId?: string | null } = {},
): Promise<void> {
  let result: unknown;
  if (asBottomSheet) {
    const detail = wirelessOptionDetailScreen({ isBottomSheet: true, optionId, optionInstanceId });
    result = await showAppBottomSheet(OPTION_DETAIL, detail, {
      backgroundColor: readCell(themeCell).colors.backgroundBody,
      label: readCell(translationsCell).wls.options.option,
    });
  } else {
    result = await rootNavigator()?.push(OPTION_DETAIL, { isBottomSheet: false, optionId, optionInstanceId });
  }
  await showOrderResult(result);
}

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

/** Opens every cost of the period as a bottom sheet over the home; settles once it closes. */
export async function showConsolidatedCostsSheet(): Promise<void> {
  await showAppBottomSheet(CONSOLIDATED_COSTS, <ConsolidatedCostsView isBottomSheet />, {
    backgroundColor: readCell(themeCell).colors.backgroundBody,
    scrollWithKeyboard: false,
    label: readCell(translationsCell).wls.consolidatedCosts.title,
  });
}
