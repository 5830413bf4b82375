import { provideSessionParts } from '../../../core/navigation';
import { provideRefreshParts, provideStartupParts } from '../../../core/startup';
import { popupsNotifier, type PopupSources } from './popupsNotifier';

/**
 * Hands the pop-ups' steps to the start-up task, the refresh timer and the session reset, and
 * the readers of the welcome note and offers to the pop-ups.
 */
export function setUpHomePopups(sources: Partial<PopupSources> = {}): void {
  popupsNotifier.useSources(sources);
  provideStartupParts({ loadWelcomeNotes: () => popupsNotifier.loadWelcomeNotes() });
  provideRefreshParts({
    loadOffers: (scope) =>
      scope === 'public'
        ? popupsNotifier.loadOffers('public')
        : popupsNotifier.loadOffers('account', { keepExisting: true }),
  });
  provideSessionParts({ resetPopupsAfterSignOut: () => popupsNotifier.resetPopupsAfterSignOut() });
}
