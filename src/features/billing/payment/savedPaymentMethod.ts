// The payment method the customer registered for online payments: only the first of the back
// end's list is used.
import {
  apiClient,
  buildEndpointUri,
  FendraEndpoint,
  NoAccountError,
  reportError,
  responseObject,
} from '../../../core/api';
import { defineModel, field, JsonReader, typeFailure } from '../../../core/models';
import { futureCell } from '../../../core/state';
import { accountNumberCell } from '../cells';
import { CardType } from '../models/enums';

const methodShape = {
  cardType: field.enumOf(CardType),
  maskedCreditCard: field.text(),
  expiryMonth: field.text(),
  expiryYear: field.text(),
  // The back end may write the id as 7.0: its integer part is the id.
  index: field.integer(),
};

/** One entry of the back end's "savedPaymentMethods", every key required. */
class SavedPaymentMethodDto extends defineModel('SavedPaymentMethodDto', methodShape) {}

export class SavedPaymentMethod extends defineModel('SavedPaymentMethod', methodShape) {}

const toSavedPaymentMethod = (dto: SavedPaymentMethodDto): SavedPaymentMethod =>
  new SavedPaymentMethod({
    cardType: dto.cardType,
    maskedCreditCard: dto.maskedCreditCard,
    expiryMonth: dto.expiryMonth,
    expiryYear: dto.expiryYear,
    index: dto.index,
  });

const brandNames: Readonly<Record<CardType['name'], string>> = {
  VIS: 'Visa',
  ECA: 'MasterCard',
  PFC: 'PostFinance Card',
  PEF: 'Post E-Finance',
  TWI: 'Twint',
};

const brandPictures: Readonly<Record<CardType['name'], string>> = {
  VIS: 'visa',
  ECA: 'mastercard',
  PFC: 'postFinance',
  PEF: 'postEfinance',
  TWI: 'twint',
};

export const cardBrandName = (type: CardType): string => brandNames[type.name];
export const cardBrandPicture = (type: CardType): string => brandPictures[type.name];

/**
 * A number as the back end masks it, in groups of four when it is sixteen digits or lower-case
 * "x" (each group followed by a blank); any other text as it is.
 */
export function formatMaskedCardNumber(text: string): string {
  if (!/^[x0-9]{16}$/.test(text)) return text;
  return (text.match(/.{1,4}/g) ?? [])
    .map((group) => `${group} `)
    .join('')
    .toUpperCase();
}

/** The first saved method of the answer; later entries are not read at all. */
export function readFirstSavedPaymentMethod(body: unknown): SavedPaymentMethod | null {
  const list = new JsonReader(responseObject({ status: 200, headers: {}, data: body }), 'response').raw(
    'savedPaymentMethods',
  );
  if (!Array.isArray(list)) throw typeFailure('savedPaymentMethods', 'a list', list);
  if (list.length === 0) return null;
  return toSavedPaymentMethod(SavedPaymentMethodDto.fromJson(list[0]));
}

/** The account's saved method; a failed or unreadable answer is reported and reads as none. */
async function loadSavedPaymentMethod(number: string): Promise<SavedPaymentMethod | null> {
  try {
    const url = buildEndpointUri(FendraEndpoint.getPaymentMethod, { '{customer_id}': number });
    return readFirstSavedPaymentMethod((await apiClient().apiGet(FendraEndpoint.getPaymentMethod, url)).data);
  } catch (error) {
    reportError(error);
    return null;
  }
}

/** The selected account's saved method, or none; only a missing account fails it. */
export const savedPaymentMethodCell = /* @__PURE__ */ futureCell(async (get) => {
  const number = get(accountNumberCell);
  if (!number) throw new NoAccountError();
  return loadSavedPaymentMethod(number);
}, 'savedPaymentMethodCell');
