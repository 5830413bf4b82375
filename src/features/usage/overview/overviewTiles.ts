// The three totals of the options and communications overview and where each leads, and the
// operator's roaming tariff page in the app's language.
import type { RouteName } from '../../../core/navigation';
import type { AppTranslations } from '../../../l10n';
import { WirelessConsumptionHistory, type ConsumptionHistory } from '../models/consumptionHistory';

export interface OverviewTile {
  /** Also the theme picture's name. */
  readonly identifier: string;
  readonly title: string;
  readonly description: string;
  readonly amount: number;
  readonly target: RouteName;
}

/** The tiles in their order; without a wireless history every amount is 0. */
export function overviewTiles(
  history: ConsumptionHistory | null,
  t: AppTranslations,
): readonly OverviewTile[] {
  const texts = t.wls.optionsAndCommunications;
  const wireless = history instanceof WirelessConsumptionHistory ? history : null;
  return [
    {
      identifier: 'boughtOptions',
      title: texts.boughtOptionsTitle,
      description: texts.boughtOptionsDescription,
      amount: wireless?.totalBoughtOptions ?? 0,
      target: 'options-history-screen',
    },
    {
      identifier: 'totalCommunicationsFromInsideCH',
      title: texts.totalCommunicationsFromInsideCHTitle,
      description: texts.totalCommunicationsFromInsideCHDescription,
      amount: wireless?.totalCommunicationsFromInsideCH ?? 0,
      target: 'total-communications-from-inside-ch-path',
    },
    {
      identifier: 'totalCommunicationsFromOutsideCH',
      title: texts.totalCommunicationsFromOutsideCHTitle,
      description: texts.totalCommunicationsFromOutsideCHDescription,
      amount: wireless?.totalCommunicationsFromOutsideCH ?? 0,
      target: 'total-communications-from-outside-ch-path',
    },
  ];
}

const TARIFF_PATHS: Readonly<Record<string, string>> = {
  de: '/de/mobile/roaming-tarife',
  it: '/it/mobile/tariffe-e-roaming',
};
const FRENCH_TARIFF_PATH = '/fr/mobile/tarifs-et-roaming';

/** The roaming tariff page of the language on `site`; French for every language but German and Italian. */
export function roamingTariffUrl(site: string, languageCode: string): string {
  const path = TARIFF_PATHS[languageCode] ?? FRENCH_TARIFF_PATH;
  // A build without the site gives the bare path, which the link opener refuses and reports.
  if (!URL.canParse(site)) return path;
  const url = new URL(site);
  url.pathname = path;
  return url.href;
}
