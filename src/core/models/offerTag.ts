// The coloured tag of an offer or an option, as the offer lists and the options catalogue send
// it, and the form the cards draw. Home, shop and options read the same record, so it lives
// below all three.
import { JsonReadError, type JsonObject } from './json';
import { defineModel, field, type Kind } from './model';

const COLOUR_TEXT = /^#[0-9a-fA-F]{6}$/;

/** "#" and six hexadecimal digits, an opaque colour (alpha in the top byte); anything else fails the answer. */
const colourText: Kind<number> = {
  what: 'colour text',
  read(raw, path) {
    if (typeof raw !== 'string' || !COLOUR_TEXT.test(raw)) {
      throw new JsonReadError(`"${path}": expected a colour text "#RRGGBB", found ${JSON.stringify(raw)}`);
    }
    return (0xff000000 + Number.parseInt(raw.slice(1), 16)) >>> 0;
  },
  write: (colour) => `#${(colour & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`,
};

/** A colour text of an offer answer, null or absent allowed. */
export const offerColourField = () => field.custom(colourText).optional();

export class OfferTag extends defineModel('OfferTag', {
  color: offerColourField(),
  title: field.text().optional(),
}) {}

/** The tag of an offer or option answer; fails on a colour that is no colour text. */
export function parseOfferTag(json: JsonObject): OfferTag {
  return OfferTag.fromJson(json);
}

/** The chip over an offer's or option's title; both parts absent when there is no tag. */
export class OfferTagView extends defineModel('OfferTagView', {
  color: field.integer().optional(),
  title: field.text().optional(),
}) {}

export function toOfferTagView(tag: OfferTag | null): OfferTagView {
  return new OfferTagView({ color: tag?.color ?? null, title: tag?.title ?? null });
}
