// The option detail and the roaming limit open from several places (notifications, the usage
// views, the options list), as a bottom sheet over the screen or as a page of their own.
import { rootNavigator } from '../../../core/navigation';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { themeCell } from '../../../theme';
import { showAppPopup, StatusPopup } from '../../../ui/popups';
import { showAppBottomSheet } from '../../../ui/sheets';
import { usageRoutes } from '../routes';

const OPTION_DETAIL = 'wireless-option-detail-screen';
const ROAMING_LIMIT = 'roaming-limit-screen';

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
    const detail = usageRoutes.screens[OPTION_DETAIL]({ isBottomSheet: true, optionId, optionInstanceId });
    result = await showAppBottomSheet(OPTION_DETAIL, detail, {
      backgroundColor: readCell(themeCell).colors.backgroundBody,
    });
  } else {
    result = await rootNavigator()?.push(OPTION_DETAIL, { isBottomSheet: false, optionId, optionInstanceId });
  }
  await showOrderResult(result);
}

/** What the roaming limit screen hands back when a limit was chosen, and what runs on leaving it. */
export interface RoamingLimitActions {
  /** Stores the chosen limit beside the back end's previous one, then saves the barrings. */
  readonly onLimitChosen: (limit: number, previousLimit: number) => Promise<void>;
  /** Runs when the sheet is left, so the limit it shows is read again. */
  readonly onSheetClose?: () => void;
}

/** Opens the roaming limit, as a bottom sheet or as a page. */
export async function openRoamingLimit(asBottomSheet: boolean, actions: RoamingLimitActions): Promise<void> {
  const onPop = (limit: number, previousLimit: number) => {
    void actions.onLimitChosen(limit, previousLimit);
  };
  if (asBottomSheet) {
    const screen = usageRoutes.screens[ROAMING_LIMIT]({ isBottomSheet: true, onPop });
    await showAppBottomSheet(ROAMING_LIMIT, screen, {
      backgroundColor: readCell(themeCell).colors.backgroundBody,
      scrollWithKeyboard: false,
      onClose: actions.onSheetClose,
    });
    return;
  }
  await rootNavigator()?.push(ROAMING_LIMIT, { isBottomSheet: false, onPop });
}
