// What the order status card says, as plain functions of the tracking record, so each text
// rule is checked on its own and the card only lays them out.
import { isValid, parse } from 'date-fns';
import { formatDayMonthYear, formatPhoneNumber } from '../../../core/format';
import { checkOpenableLink } from '../../../core/platform';
import { fillPlaceholders, type WirelessHomeTranslations } from '../../../l10n';
import { fillMarkupPlaceholders } from '../../../ui/text';
import { AccountState, type Fulfillment } from './fulfillment';

export interface OrderStatusTexts {
  readonly home: WirelessHomeTranslations;
}

const one = (value: string) => new Map([['{0}', value]]);
const present = (value: string | null): value is string => value !== null && value !== '';

/** The porting date as "dd MMMM yyyy" in the app language; empty without one or when it is no "dd.MM.yyyy" date. */
export function portingDateText(fulfillment: Fulfillment, languageCode: string): string {
  const { portingDate } = fulfillment;
  if (!present(portingDate)) return '';
  const date = parse(portingDate, 'dd.MM.yyyy', new Date(2000, 0, 1));
  return isValid(date) ? formatDayMonthYear(date, languageCode) : '';
}

export interface OrderHead {
  readonly title: string;
  /** The product under the title (wireline), or the formatted mobile number (other accounts). */
  readonly line: string;
}

/** The head of the card; none for a wireline order without a product name. */
export function orderHead(
  fulfillment: Fulfillment,
  wireline: boolean,
  msisdn: string | null,
  { home }: OrderStatusTexts,
): OrderHead | null {
  const { productName } = fulfillment;
  const subscription = fillPlaceholders(home.postpaidSubscription, one(home.subscription));
  if (wireline) return productName === '' ? null : { title: subscription, line: productName };
  return {
    title: productName === '' ? subscription : `${home.your}  ${productName}`,
    line: msisdn ? formatPhoneNumber(msisdn) : '',
  };
}

/**
 * The porting hint of a mobile order, as markup: the previous operator, the date or both. The
 * back end's values are escaped before they go into the markup. None in A5 or with neither.
 */
export function portingHint(
  fulfillment: Fulfillment,
  dateText: string,
  { home }: OrderStatusTexts,
): string | null {
  if (fulfillment.accountState === AccountState.A5) return null;
  const operator = fulfillment.portingFromProvider;
  const byDate = dateText === '' ? null : fillMarkupPlaceholders(home.numberDateTaken, one(dateText));
  if (!present(operator)) return byDate;
  if (byDate === null) return fillMarkupPlaceholders(home.numberTakenFromOperator, one(operator));
  return `${byDate} ${fillMarkupPlaceholders(home.numberDateTakenFromOperator, one(operator))}`;
}

/** Whether the porting progress runs from the order date to the porting date. */
export function showsPortingProgress(fulfillment: Fulfillment): boolean {
  return (
    fulfillment.progress.display &&
    present(fulfillment.portingDate) &&
    fulfillment.orderDate !== '' &&
    fulfillment.accountState !== AccountState.A5
  );
}

/** The text of the row that asks for a signed document, when one is still missing. */
export function signText(
  fulfillment: Fulfillment,
  wireline: boolean,
  { home }: OrderStatusTexts,
): string | null {
  const { actionSignPoa, actionSignProcuration } = fulfillment;
  if (!((actionSignPoa && !wireline) || actionSignProcuration)) return null;
  return actionSignPoa ? home.signPoa : home.signProcuration;
}

export interface DeliveryContent {
  readonly title: string;
  readonly text: string;
  /** The tracking address when it can be opened (https, an allowed host), else none (no link row). */
  readonly link: string | null;
  /** Why a tracking address was refused, for the crash report; none when nothing was refused. */
  readonly refused: string | null;
}

function tracked(title: string, text: string, url: string | null): DeliveryContent {
  if (!present(url)) return { title, text, link: null, refused: null };
  const check = checkOpenableLink(url);
  return check.ok
    ? { title, text, link: url, refused: null }
    : { title, text, link: null, refused: check.reason };
}

/** The delivery block: the router box for wireline, the SIM card otherwise; none before shipping. */
export function deliveryContent(
  fulfillment: Fulfillment,
  wireline: boolean,
  { home }: OrderStatusTexts,
): DeliveryContent | null {
  const f = fulfillment;
  if (wireline) {
    if (f.boxDateShipping === null) return null;
    return present(f.boxTrackingNumber)
      ? tracked(
          home.deliveryBoxTitle,
          fillPlaceholders(home.deliveryBoxDescription, one(f.boxTrackingNumber)),
          f.boxTrackingUrl,
        )
      : tracked(home.deliveryBoxTitle2, home.deliveryBoxDescription2, null);
  }
  if (f.simDateShipping === null || f.accountState === AccountState.A5) return null;
  return present(f.simTrackingNumber)
    ? tracked(
        home.simShipped,
        fillPlaceholders(home.simHasTrackingNumber, one(f.simTrackingNumber)),
        f.simTrackingUrl,
      )
    : tracked(home.simNotDelivered, home.simHasNoTrackingNumber, null);
}
