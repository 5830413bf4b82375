// What the home hands to the app's start-up and timers when the app binds its features.
import { provideRefreshParts, provideStartupParts } from '../../core/startup';
import { fulfillmentAccountState, fulfillmentCell } from './fulfillment/fulfillmentCell';
import { loadMenuWhenSignedIn, prepareMenuFirstFrame } from './menu/menuModule';
import { reportError } from '../../core/api';
import { preloadRouteScreen } from '../../core/navigation';
import { watchCell } from '../../core/state';
import { popupsCell } from './popups/popupsNotifier';

export function setUpHome(): void {
  loadMenuWhenSignedIn();
  // A welcome note with slides or a forced update puts a carousel first at the start gate: its
  // code is fetched as soon as the note is read, while the start-up still runs.
  watchCell(popupsCell, (popups) => {
    if (popups.forceUpdate === true || (popups.welcomeNotes?.slides.length ?? 0) > 0) {
      void preloadRouteScreen('carousel-screen');
    }
  });
  provideStartupParts({ prepareFirstScreen: () => prepareMenuFirstFrame().catch(reportError) });
  provideRefreshParts({ halfHourCells: [fulfillmentCell], fulfillmentAccountState });
}
