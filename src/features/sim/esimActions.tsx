// What the replacement row and the eSIM section do once tapped: the replacement order with its
// result, the conversion to an eSIM, and the pages outside the app they lead to.
import { customerCell, type Customer } from '../../core/customer';
import { linkService } from '../../core/links';
import { AppErrorCode, ErrorScreenData, errorScreenRegistry, type Route } from '../../core/navigation';
import { readCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { showErrorScreen } from '../../ui/errors';
import { showAppPopup } from '../../ui/popups';
import { showAppBottomSheet } from '../../ui/sheets';
import { SIM_REPLACE_POPUP, SimReplacePopup } from '../profile';
import { simService, simStatusOverrideWriter } from './cells';
import { SIM_REPLACEMENT_SHEET, SimReplacementSheet } from './components/SimReplacementSheet';
import { showSimPinPukPopup } from './components/SimPinPukPopup';
import { OptionReplacement, SimStatus } from './models/enums';
import type { Sim } from './models/simList';

/** The refused conversion's code on the error screen. */
const CONVERSION_REFUSED_CODE = '1002';

const texts = () => readCell(translationsCell).wls.sim;

function showReplaceResult(result: boolean): Promise<unknown> {
  const replacement = texts().simDetail.replacement;
  return showAppPopup(SIM_REPLACE_POPUP, <SimReplacePopup result={result} />, {
    label: result ? replacement.replaceSimSuccessPopupTitle : replacement.replaceSimError,
  });
}

/**
 * The replacement row: blocked while a conversion runs; otherwise the sheet with the account's
 * delivery address. A customer that cannot be read opens the error screen, whose retry reads it
 * again, rather than a sheet without the address the card goes to.
 */
export async function openSimReplacement(
  sim: Sim,
  { pending, conversionFlag, caller }: { pending: boolean; conversionFlag: boolean; caller: Route },
): Promise<void> {
  const manager = texts().simManager;
  if (pending) {
    await showSimPinPukPopup({
      title: manager.simReplacementBlockedTitle,
      subtitle: manager.simReplacementBlockedDescription,
    });
    return;
  }
  let customer: Customer | null;
  try {
    customer = await readCell(customerCell);
  } catch (error) {
    showErrorScreen(errorScreenRegistry(), caller, new ErrorScreenData(error, stackOf(error)), {
      refreshCells: [customerCell],
    });
    return;
  }
  const ordered = await showAppBottomSheet<boolean>(
    SIM_REPLACEMENT_SHEET,
    <SimReplacementSheet sim={sim} customer={customer} conversionFlag={conversionFlag} />,
    { fullHeight: false, label: texts().simDetail.replacement.replaceSimTitle },
  );
  // The list is left as it is: the back end shows the new card only once it is made.
  if (ordered !== undefined) await showReplaceResult(ordered);
}

const stackOf = (error: unknown): string | null => (error instanceof Error ? (error.stack ?? null) : null);

/**
 * Asks for the conversion; taken, the SIM counts as converting on this device (the list's
 * answer shows it only later). Refused, the error screen tells it and the offer stays.
 */
export async function convertToEsim(sim: Sim, caller: Route): Promise<void> {
  const hold = simStatusOverrideWriter();
  if (await simService().replaceSim(sim.rank, OptionReplacement.pSimToESim)) {
    hold(sim.rank, SimStatus.userRequestedConvertion);
    return;
  }
  const refused = new AppErrorCode(CONVERSION_REFUSED_CODE);
  showErrorScreen(errorScreenRegistry(), caller, new ErrorScreenData(refused, new Error().stack ?? null));
}

/** Opens the customer portal, where the new eSIM is activated. */
export async function openCustomerPortal(): Promise<void> {
  // A build setting of its own, read where it is used rather than in the first bundle.
  const portal = import.meta.env.VITE_CUSTOMER_PORTAL_URL ?? '';
  await linkService().openExternalLink(portal, 'wls.sim.simManager.webProcessCta');
}

/** Opens the page on replacing a SIM; its address is a text the back end can refresh. */
export async function openReplacementQuestion(): Promise<void> {
  const url = texts().simManager.simReplacementQuestionUrl;
  await linkService().openExternalLink(url, 'wls.sim.simManager.simReplacementQuestionUrl');
}
