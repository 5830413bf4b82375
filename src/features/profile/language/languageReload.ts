// Once the back end speaks the customer's new language, every piece of data it words is read
// again: the cells are invalidated, so each is fetched anew in that language on its next read.
import { selectedAccountCell } from '../../../core/accounts';
import { barringsCell } from '../../../core/barrings';
import { contactSettingsCell } from '../../../core/config';
import { OfferType } from '../../../core/customer/enums';
import { roamingZonesCell } from '../../../core/roaming';
import {
  invalidate,
  invalidateFamily,
  readCell,
  type CellFamily,
  type FutureCell,
} from '../../../core/state';
import { globalCostsCell, subscriptionDetailsCell } from '../../../core/subscription';
import { themeCatalogueCell } from '../../../theme';
import { invoicesCell } from '../../billing';
import { fulfillmentCell, popupsNotifier } from '../../home';
import { simListCell } from '../../sim';
import {
  currentCountryCell,
  optionCatalogueCell,
  optionInstanceCell,
  periodHistoryCell,
  roamingConsumptionCell,
} from '../../usage';
import { dataControlFlagsCell } from '../dataControl/dataControl';
import { notificationGroupsCell } from '../notifications/notificationPreferences';

interface ReloadedCell {
  readonly cell: FutureCell<unknown>;
  /** Only a mobile account (or none) holds it. */
  readonly wirelessOnly: boolean;
}

const mobile = (cell: FutureCell<unknown>): ReloadedCell => ({ cell, wirelessOnly: true });
const every = (cell: FutureCell<unknown>): ReloadedCell => ({ cell, wirelessOnly: false });

/** What the back end words in the customer's language; a feature that lands joins its cells here. */
const languageDependentCells: readonly ReloadedCell[] = [
  mobile(roamingZonesCell),
  mobile(simListCell),
  mobile(currentCountryCell),
  every(globalCostsCell(false)),
  every(globalCostsCell(true)),
  every(contactSettingsCell),
  every(dataControlFlagsCell),
  every(barringsCell),
  every(notificationGroupsCell),
  every(invoicesCell),
  every(themeCatalogueCell),
  every(subscriptionDetailsCell),
  every(fulfillmentCell),
  every(optionCatalogueCell),
  every(periodHistoryCell),
  mobile(roamingConsumptionCell),
];

/** Families whose every member the back end words: the bought options' details. */
const languageDependentFamilies: readonly CellFamily<string, FutureCell<unknown>>[] = [optionInstanceCell];

/** Reads everything language-dependent again, then the welcome notes and the account's offers. */
export async function reloadLanguageDependentData(): Promise<void> {
  const wireline = readCell(selectedAccountCell)?.type === OfferType.wireline;
  for (const { cell, wirelessOnly } of languageDependentCells) {
    if (!wirelessOnly || !wireline) invalidate(cell);
  }
  for (const family of languageDependentFamilies) invalidateFamily(family);
  await popupsNotifier.loadWelcomeNotes();
  await popupsNotifier.loadOffers('account');
}
