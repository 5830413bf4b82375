// The closed sets of invoices and payment cards.
import { defineEnum, type EnumMember } from '../../../core/models';

export const InvoiceStatus = defineEnum('InvoiceStatus', ['payed', 'unpayed'] as const);
export type InvoiceStatus = EnumMember<typeof InvoiceStatus>;

/** The invoice's status text "1" means paid; any other text, or none, unpaid. */
export function invoiceStatusOf(statusText: string | null | undefined): InvoiceStatus {
  return statusText === '1' ? InvoiceStatus.payed : InvoiceStatus.unpayed;
}

export const CardType = defineEnum('CardType', ['VIS', 'ECA', 'PFC', 'PEF', 'TWI'] as const);
export type CardType = EnumMember<typeof CardType>;
