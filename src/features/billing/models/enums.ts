// The closed sets of invoices and payment cards.
import { defineEnum, type EnumMember } from '../../../core/models';

export const InvoiceStatus = defineEnum('InvoiceStatus', ['payed', 'unpayed'] as const);
export type InvoiceStatus = EnumMember<typeof InvoiceStatus>;

export const CardType = defineEnum('CardType', ['VIS', 'ECA', 'PFC', 'PEF', 'TWI'] as const);
export type CardType = EnumMember<typeof CardType>;
