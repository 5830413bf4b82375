// The signed-in frame is made ready while the start-up still runs: its code is fetched as soon
// as an account is selected, and at the start-up's end the views of the cells its first frame
// shows are read once, so that the frame draws what is already loaded, not a loading state.
import { AccountType, selectedAccountCell } from '../../../core/accounts';
import { lazyScreen } from '../../../core/navigation';
import { readCell, watchCell } from '../../../core/state';

type MenuModule = typeof import('./menuEntry');

/** The menu's code; the screen below fetches it once and tries a failed fetch again. */
function loadMainBottomMenu(): Promise<MenuModule> {
  return import('./menuEntry');
}

/**
 * The menu as a screen: once its code is fetched, its first draw does not suspend, so React does
 * not hold the finished home back behind a loading frame.
 */
export const MainBottomMenu = lazyScreen(loadMainBottomMenu);

/**
 * The start-up's last step: with an account that has the menu selected, what the home's first
 * frame shows is read from the menu's code, fetched by then.
 */
export async function prepareMenuFirstFrame(): Promise<void> {
  const account = readCell(selectedAccountCell);
  if (!account || account.type === AccountType.prepaid) return;
  await MainBottomMenu.preload();
  const menu = await loadMainBottomMenu();
  await menu.readFirstFrameViews();
}

/** Fetches the menu's code whenever an account other than a prepaid one (which has no menu) is selected. */
export function loadMenuWhenSignedIn(): () => void {
  return watchCell(selectedAccountCell, (account) => {
    // A failed fetch is tried again by the menu's draw, which shows its failure.
    if (account && account.type !== AccountType.prepaid) void MainBottomMenu.preload().catch(() => undefined);
  });
}
