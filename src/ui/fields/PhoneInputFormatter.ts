import { stripPlusAndSpaces } from '../../core/format';
import {
  internationalPhoneMask,
  maskText,
  nationalPartMask,
  nationalPhoneMask,
  voicemailPhoneMask,
  type MaskInputFormatter,
} from './masks';
import { voicemailPrefixPattern } from './validators';
import { collapsedAt, NO_RANGE, type TextInputFormatter, type TextValue } from './textValue';

export interface PhoneInputFormatterOptions {
  /** Voicemail access numbers (digits beginning with 4186) take their longer mask. */
  readonly allowVoicemailPrefix?: boolean;
  /** Only the national part is typed, the country code being chosen apart. */
  readonly fixedNationalMask?: boolean;
}

/** Formats a phone number while it is typed, choosing the mask from what has been typed so far. */
export class PhoneInputFormatter implements TextInputFormatter {
  readonly allowVoicemailPrefix: boolean;
  readonly fixedNationalMask: boolean;

  constructor({ allowVoicemailPrefix = false, fixedNationalMask = false }: PhoneInputFormatterOptions = {}) {
    this.allowVoicemailPrefix = allowVoicemailPrefix;
    this.fixedNationalMask = fixedNationalMask;
  }

  #maskFor(text: string): MaskInputFormatter | null {
    if (this.fixedNationalMask) return nationalPartMask;
    if (this.allowVoicemailPrefix && voicemailPrefixPattern.test(stripPlusAndSpaces(text)))
      return voicemailPhoneMask;
    if (text.startsWith('+')) return text.length === 1 ? null : internationalPhoneMask;
    return nationalPhoneMask;
  }

  /** The edited value in its mask; the cursor stays after the same digits. */
  formatPhoneInput(_oldValue: TextValue, newValue: TextValue): TextValue {
    const { text, selection } = newValue;
    const beforeCursor = selection.base === -1 ? text : text.slice(0, selection.base);
    const mask = this.#maskFor(text);
    // A lone "+" is the start of an international number: kept as typed.
    if (!mask) return { text, selection: collapsedAt(text.length), composing: NO_RANGE };
    return {
      text: maskText(mask, text),
      selection: collapsedAt(maskText(mask, beforeCursor).length),
      composing: NO_RANGE,
    };
  }

  format(oldValue: TextValue, newValue: TextValue): TextValue {
    return this.formatPhoneInput(oldValue, newValue);
  }
}
