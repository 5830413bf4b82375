// Two timers keep the back end's data fresh while the app runs. They live while the start gate
// watches them.
import { selectedAccountCell, AccountType } from '../core/accounts';
import { reportError } from '../core/api';
import { customerCell } from '../core/customer';
import { refreshParts, startupParts } from '../core/startup';
import { invalidate, readCell, timerCell } from '../core/state';
import { languageCell, textLanguageOf, translationsNotifier } from '../l10n';
import { loadThemes } from '../theme';

export const HALF_HOUR_MS = 30 * 60 * 1000;

/** The customer's data that changes while the app is open; in state A4 also the costs and roaming limit. */
async function halfHourTick(): Promise<void> {
  const parts = refreshParts();
  for (const target of [customerCell, ...parts.halfHourCells]) invalidate(target);
  const account = readCell(selectedAccountCell);
  if ((await parts.fulfillmentAccountState()) !== 'A4') return;
  for (const target of parts.a4Cells) invalidate(target);
  if (account?.type !== AccountType.wireline) for (const target of parts.a4WirelessCells) invalidate(target);
}

/**
 * The wait until the hourly tick: from half a minute ago to the start of the next hour, so it
 * comes at the first hh:00:30 after `now`.
 */
export function hourlyPeriodMs(now: Date): number {
  const t = new Date(now.getTime() - 30_000);
  const nextHour = new Date(t.getFullYear(), t.getMonth(), t.getDate(), t.getHours() + 1, 0, 0, 0);
  return nextHour.getTime() - t.getTime();
}

/** The resources that the back end may have renewed: themes, texts, pictures, offers, options. */
async function hourlyTick(): Promise<void> {
  const parts = refreshParts();
  // These run on their own; each settles its own failures.
  void loadThemes().catch(reportError);
  void readCell(languageCell)
    .then((model) => translationsNotifier.loadTranslations(textLanguageOf(model.selectedLanguage)))
    .catch(reportError);
  void startupParts().refreshRemoteAssets().catch(reportError);
  await parts.loadOffers('public');
  if (readCell(selectedAccountCell) && (await parts.fulfillmentAccountState()) === 'A4') {
    void parts.loadOffers('account').catch(reportError);
  }
  for (const target of parts.hourlyCells) invalidate(target);
}

/** Every 30 minutes; a failing tick is reported and the next comes 30 minutes later. */
export const halfHourRefreshCell = timerCell(
  (tick) => {
    const handle = setInterval(tick, HALF_HOUR_MS);
    return () => {
      clearInterval(handle);
    };
  },
  () => {
    halfHourTick().catch(reportError);
  },
  'halfHourRefresh',
);
/** @alias */
export const halfHourRefresh = halfHourRefreshCell;

/**
 * At hh:00:30 every hour. A tick that fails before its end keeps its timer, so the next comes
 * one such period later; one that ends starts the timer for the following hour.
 */
export const hourlyRefreshCell = timerCell(
  (tick) => {
    let handle: ReturnType<typeof setInterval> | null = null;
    let stopped = false;
    const schedule = () => {
      handle = setInterval(() => {
        hourlyTick().then(
          () => {
            if (handle !== null) clearInterval(handle);
            if (stopped) return;
            tick();
            schedule();
          },
          (error: unknown) => {
            reportError(error);
          },
        );
      }, hourlyPeriodMs(new Date()));
    };
    schedule();
    return () => {
      stopped = true;
      if (handle !== null) clearInterval(handle);
    };
  },
  () => undefined,
  'hourlyRefresh',
);
/** @alias */
export const hourlyRefresh = hourlyRefreshCell;
