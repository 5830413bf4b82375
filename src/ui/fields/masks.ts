// Typing masks of phone numbers and identifiers. Each "X" takes one accepted character; every
// other character of a mask is written by the mask itself, by default only once the character
// after it is typed (lazy completion), so a deleted last digit never leaves a separator behind.
// An eager mask writes a separator as soon as the character before it is typed. Written here rather than taken from a
// masking library because the cursor rule of the phone formatter is defined on these very
// results, and the field already owns the input's events.
import { collapsedAt, NO_RANGE, type TextInputFormatter, type TextValue } from './textValue';

const SLOT = 'X';

export class MaskInputFormatter implements TextInputFormatter {
  constructor(
    readonly mask: string,
    readonly accepts: RegExp = /[0-9]/,
    readonly eager: boolean = false,
  ) {}

  /** The text in the mask: accepted characters fill its places in order, the rest is dropped. */
  apply(text: string): string {
    let out = '';
    let at = 0;
    for (const ch of text) {
      if (!this.accepts.test(ch)) continue;
      while (at < this.mask.length && this.mask.charAt(at) !== SLOT) out += this.mask.charAt(at++);
      if (at >= this.mask.length) break;
      out += ch;
      at++;
      if (this.eager) {
        while (at < this.mask.length && this.mask.charAt(at) !== SLOT) out += this.mask.charAt(at++);
      }
    }
    return out;
  }

  /**
   * Re-masks the edited text, the cursor after the same characters as before. A backspace
   * that only took a separator takes the character before it too, since the mask would write
   * the separator back at once and the key would seem to do nothing.
   */
  format(oldValue: TextValue, newValue: TextValue): TextValue {
    const edited = this.#withSeparatorDeletion(oldValue, newValue);
    const { text, selection } = edited;
    const before = selection.base < 0 ? text : text.slice(0, selection.base);
    return { text: this.apply(text), selection: collapsedAt(this.apply(before).length), composing: NO_RANGE };
  }

  #withSeparatorDeletion(oldValue: TextValue, newValue: TextValue): TextValue {
    const removed = removedRange(oldValue.text, newValue.text);
    if (!removed) return newValue;
    const taken = oldValue.text.slice(removed.start, removed.end);
    for (const ch of taken) if (this.accepts.test(ch)) return newValue;
    let previous = removed.start - 1;
    while (previous >= 0 && !this.accepts.test(oldValue.text.charAt(previous))) previous--;
    if (previous < 0) return newValue;
    const text = newValue.text.slice(0, previous) + newValue.text.slice(previous + 1);
    return { text, selection: collapsedAt(previous), composing: NO_RANGE };
  }
}

/** Where `after` is `before` with one stretch taken out and nothing put in; null for any other edit. */
function removedRange(before: string, after: string): { start: number; end: number } | null {
  if (after.length >= before.length) return null;
  let start = 0;
  while (start < after.length && before[start] === after[start]) start++;
  const end = start + before.length - after.length;
  return before.slice(end) === after.slice(start) ? { start, end } : null;
}

/** Swiss numbers written with the leading 0: 079 123 45 67. */
export const nationalPhoneMask = new MaskInputFormatter('XXX XXX XX XX');
/** Numbers written with "+" and the country code: +41 79 123 45 67. */
export const internationalPhoneMask = new MaskInputFormatter('+XX XX XXX XX XX');
/** The national part after a country code chosen apart: 79 123 45 67. */
export const nationalPartMask = new MaskInputFormatter('XX XXX XX XX');
/** Voicemail access numbers, whose digits begin with 4186. */
export const voicemailPhoneMask = new MaskInputFormatter('+XX XX XXX XXX XX XX');

/** A whole text in the mask, as a fresh formatter of the same mask writes it. */
export function maskText(mask: MaskInputFormatter, text: string): string {
  return new MaskInputFormatter(mask.mask, mask.accepts, mask.eager).apply(text);
}
