// The signed-in frame is made ready while the start-up still runs: its code is fetched as soon
// as an account is selected, and at the start-up's end the views of the cells its first frame
// shows are read once, so that the frame draws what is already loaded, not a loading state.
import { AccountType, selectedAccountCell } from '../../../core/accounts';
import { customerCell } from '../../../core/customer';
import { OfferType } from '../../../core/customer/enums';
import { readCell, watchCell, type FutureCell } from '../../../core/state';
import { globalCostsCell, subscriptionChangeCell } from '../../../core/subscription';
import { fulfillmentAccountState, fulfillmentCell } from '../fulfillment/fulfillmentCell';

type MenuModule = typeof import('./MainBottomMenu');

let loaded: MenuModule | null = null;
let loading: Promise<MenuModule> | null = null;

/** Starts (once) fetching the menu's code; a failed fetch is tried again at the next call. */
export function loadMainBottomMenu(): Promise<MenuModule> {
  loading ??= import('./MainBottomMenu').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The menu's module for `lazy`: once fetched, a promise-like that hands it over within the
 * call, which React takes as a module that is there rather than one to wait for. The menu then
 * never suspends, and React does not hold the finished home back behind a loading frame.
 */
export function mainBottomMenuModule(): Promise<MenuModule> {
  const module = loaded;
  if (!module) return loadMainBottomMenu();
  const handedOver: PromiseLike<MenuModule> = {
    then: (onFulfilled) => Promise.resolve(onFulfilled ? onFulfilled(module) : module) as never,
  };
  return handedOver as Promise<MenuModule>;
}

// A view read for the first time says "loading" even for a future already settled; read once
// here, it knows the outcome by the time a screen asks.
function readView(target: FutureCell<unknown>): void {
  readCell(target.view);
}

/**
 * The last step of the start-up: the cells of the home's first frame are the customer and the
 * order tracking, and for an active line that is not prepaid its costs and pending change, the
 * very cells the sign-in's refresh has loaded by then for the home, so nothing is asked of the
 * back end that the home would not ask, and nothing more is waited for.
 */
export async function readFirstFrameViews(): Promise<void> {
  const account = readCell(selectedAccountCell);
  if (!account || account.type === AccountType.prepaid) return;
  readView(customerCell);
  readView(fulfillmentCell);
  const [state, customer] = await Promise.all([
    fulfillmentAccountState(),
    readCell(customerCell).catch(() => null),
  ]);
  if (state !== 'A4' || customer?.type === OfferType.prepaid) return;
  for (const target of [globalCostsCell(true), globalCostsCell(false), subscriptionChangeCell])
    readView(target);
}

/** Fetches the menu's code whenever an account other than a prepaid one (which has no menu) is selected. */
export function loadMenuWhenSignedIn(): () => void {
  return watchCell(selectedAccountCell, (account) => {
    if (account && account.type !== AccountType.prepaid) loadMainBottomMenu().catch(() => undefined);
  });
}
