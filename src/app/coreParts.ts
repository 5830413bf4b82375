// Hands the core what it reads of the layers above it, and the core's steps that the start-up
// task and the refresh timers run: the app language for the requests that are asked in it,
// the costs the half-hour refresh reloads for an active account, and the link intake, the
// launch message and the pending targets of the session reset.
import { provideLocaleReader } from '../core/config';
import { setUpNotifications } from '../core/notifications';
import { provideRefreshParts } from '../core/startup';
import { globalCostsCell } from '../core/subscription';
import { languageCell } from '../l10n';

export function bindCoreParts(): void {
  provideLocaleReader(async (get) => (await get(languageCell)).selectedLanguage.name);
  provideRefreshParts({ a4Cells: [globalCostsCell(false), globalCostsCell(true)] });
  setUpNotifications();
}
