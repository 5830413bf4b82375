import { ConsumptionHistoryEventsListType as ListType } from '../../core/models/enums/appEnums';
import type { AppTranslations } from '../../l10n';

/** The heading of a consumption events list; the period lists end in the month shown. */
export function consumptionEventsTitle(listType: ListType, t: AppTranslations, month: string): string {
  const { wls, wln } = t;
  switch (listType) {
    case ListType.optionsHistory:
      return wls.options.allOptions.optionsHistory;
    case ListType.subscriptionCostDetails:
      return wls.subscriptionCostDetails.title;
    case ListType.consumptionTax:
      return `${wls.additionalServices.title} ${month}`;
    case ListType.totalFromInsideCH:
      return wls.optionsAndCommunications.totalCommunicationsFromInsideCHTitle;
    case ListType.totalFromOutsideCH:
      return wls.optionsAndCommunications.totalCommunicationsFromOutsideCHTitle;
    case ListType.consumption:
      return wln.subscription.communicationTitle;
    case ListType.tv:
      return wls.subscription.subscriptionCostTv;
    case ListType.fix:
      return wls.subscription.subscriptionCostFix;
    case ListType.all:
      return `${wls.consolidatedCosts.title} ${month}`;
    case ListType.allWlineOptions:
      return wls.options.allOptions.allOptionsTitle;
    default:
      return wls.home.consumptionTax;
  }
}
