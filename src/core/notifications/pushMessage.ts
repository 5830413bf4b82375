// A push message as the app reads it: a known kind and the few ids its target needs. The
// payload comes from outside, so each id is checked against the form the back end gives it,
// and a message that does not fit is refused whole rather than opening something half-read.
import { decodeEnum, defineModel, field, JsonReadError, parseJsonObject } from '../models';
import { NotificationType } from './enums';

export class PushMessageContent extends defineModel('PushMessageContent', {
  offerId: field.integer().optional(),
  invoiceNumber: field.text().optional(),
  optionId: field.text().optional(),
  webUrl: field.text().optional(),
  simId: field.integer().optional(),
}) {}

export class PushMessage extends defineModel('PushMessage', {
  type: field.enumOf(NotificationType),
  content: field.model(PushMessageContent),
}) {}

const INVOICE_NUMBER = /^\d{1,20}$/;
const OPTION_ID = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,63}$/;
const MAX_URL_LENGTH = 2048;

function checkId(key: string, value: number | null): void {
  if (value !== null && !(Number.isSafeInteger(value) && value >= 0)) {
    throw new JsonReadError(`"typeContent.${key}": not an id`);
  }
}

function checkPattern(key: string, value: string | null, pattern: RegExp): void {
  if (value !== null && !pattern.test(value)) throw new JsonReadError(`"typeContent.${key}": not an id`);
}

/**
 * The message of a push's data map: "type" names a `NotificationType` member, "typeContent"
 * holds the JSON object of its details. An unlisted type, content that is not a JSON object
 * and ids of the wrong form fail with a read error.
 */
export function parsePushMessage(data: Readonly<Record<string, unknown>>): PushMessage {
  const type = decodeEnum(NotificationType, data.type);
  const text = data.typeContent;
  if (typeof text !== 'string') throw new JsonReadError('"typeContent": missing text');
  const content = PushMessageContent.fromJson(parseJsonObject(text, 'typeContent'), 'typeContent');
  checkId('offerId', content.offerId);
  checkId('simId', content.simId);
  checkPattern('invoiceNumber', content.invoiceNumber, INVOICE_NUMBER);
  checkPattern('optionId', content.optionId, OPTION_ID);
  if (content.webUrl !== null && content.webUrl.length > MAX_URL_LENGTH) {
    throw new JsonReadError('"typeContent.webUrl": too long');
  }
  return new PushMessage({ type, content });
}
