// The signed-in frame is made ready while the start-up still runs: its code is fetched as soon
// as an account is selected, and at the start-up's end the views of the cells its first frame
// shows are read once, so that the frame draws what is already loaded, not a loading state.
import { AccountType, selectedAccountCell } from '../../../core/accounts';
import { readCell, watchCell } from '../../../core/state';

type MenuModule = typeof import('./menuEntry');

let loaded: MenuModule | null = null;
let loading: Promise<MenuModule> | null = null;

/** Starts (once) fetching the menu's code; a failed fetch is tried again at the next call. */
export function loadMainBottomMenu(): Promise<MenuModule> {
  loading ??= import('./menuEntry').then(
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

/**
 * The start-up's last step: with an account that has the menu selected, what the home's first
 * frame shows is read from the menu's code, fetched by then.
 */
export async function prepareMenuFirstFrame(): Promise<void> {
  const account = readCell(selectedAccountCell);
  if (!account || account.type === AccountType.prepaid) return;
  const menu = await loadMainBottomMenu();
  await menu.readFirstFrameViews();
}

/** Fetches the menu's code whenever an account other than a prepaid one (which has no menu) is selected. */
export function loadMenuWhenSignedIn(): () => void {
  return watchCell(selectedAccountCell, (account) => {
    if (account && account.type !== AccountType.prepaid) loadMainBottomMenu().catch(() => undefined);
  });
}
