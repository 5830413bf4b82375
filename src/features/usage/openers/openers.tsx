// The option detail and the roaming limit open from several places (notifications, the usage
// views, the options list), as a bottom sheet over the screen or as a page of their own.
import { rootNavigator } from '../../../core/navigation';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { themeCell } from '../../../theme';
import { showAppPopup, StatusPopup } from '../../../ui/popups';
import { showAppBottomSheet } from '../../../ui/sheets';
import { wirelessOptionDetailScreen } from '../sheetScreens';

export { openRoamingLimit } from './openRoamingLimit';

const OPTION_DETAIL = 'wireless-option-detail-screen';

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
