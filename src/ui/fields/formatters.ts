import { collapsedAt, NO_RANGE, textValue, type TextInputFormatter, type TextValue } from './textValue';

/**
 * The text changed letter by letter (lower or upper case), the cursor where it was. A letter
 * whose case form is longer (ß becomes SS) moves the cursor on by as much as it grew.
 */
function changeCase(value: TextValue, change: (text: string) => string): TextValue {
  const { text, selection } = value;
  const at = (offset: number) => (offset < 0 ? offset : change(text.slice(0, offset)).length);
  return {
    text: change(text),
    selection: { base: at(selection.base), extent: at(selection.extent), affinity: selection.affinity },
    composing: NO_RANGE,
  };
}

/** E-mail addresses and login identifiers are written in lower case. */
export const LoginIdInputFormatter: TextInputFormatter = {
  format: (_old, value) => changeCase(value, (text) => text.toLowerCase()),
};

/** Promotion codes are written in capitals. */
export const PromoCodeInputFormatter: TextInputFormatter = {
  format: (_old, value) => changeCase(value, (text) => text.toUpperCase()),
};

/** Names hold no digits; deleting is never held back. */
export const NoDigitsInputFormatter: TextInputFormatter = {
  format: (old, value) => {
    if (value.text.length < old.text.length) return value;
    return textValue(value.text.replace(/[0-9]/g, ''));
  },
};

const DATE_LENGTH = 10;

/** Dates are typed as digits only; the dots of dd.MM.yyyy are written in their places. */
export const DateSeparatorFormatter: TextInputFormatter = {
  format: (old, value) => {
    if (value.text.length < old.text.length) return value;
    let rebuilt = '';
    for (const ch of value.text.replace(/\./g, '')) {
      if (ch < '0' || ch > '9') continue;
      rebuilt += ch;
      if (rebuilt.length === 2 || rebuilt.length === 5) rebuilt += '.';
    }
    return textValue(rebuilt.slice(0, DATE_LENGTH));
  },
};

/** The characters of a text, counted as the user sees them (an emoji counts once). */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

/**
 * At most `maxLength` characters (code points, so an emoji is never cut in half): a longer
 * paste is cut, and a full field keeps its text when one more is typed.
 */
export function lengthLimit(maxLength: number): TextInputFormatter {
  return {
    format: (old, value) => {
      if (characterCount(value.text) <= maxLength) return value;
      if (characterCount(old.text) === maxLength) return old;
      const text = Array.from(value.text).slice(0, maxLength).join('');
      const clamp = (offset: number) => Math.min(offset, text.length);
      return {
        text,
        selection: collapsedAt(clamp(value.selection.base)),
        composing: NO_RANGE,
      };
    },
  };
}

/**
 * Keeps only the characters `allowed` matches (tested one by one), typed or pasted; the cursor
 * and the part an input method is still composing stay on the characters they were on.
 */
export function allowOnly(allowed: RegExp): TextInputFormatter {
  return {
    format: (_old, value) => {
      const { text, selection, composing } = value;
      let kept = '';
      // kept length before each offset of the edited text
      const at: number[] = [0];
      for (let i = 0; i < text.length; i++) {
        const ch = text.charAt(i);
        if (allowed.test(ch)) kept += ch;
        at.push(kept.length);
      }
      if (kept === text) return value;
      const map = (offset: number) => (offset < 0 ? offset : (at[Math.min(offset, text.length)] ?? 0));
      const start = map(composing.start);
      const end = map(composing.end);
      return {
        text: kept,
        selection: { base: map(selection.base), extent: map(selection.extent), affinity: selection.affinity },
        composing: start < end ? { start, end } : NO_RANGE,
      };
    },
  };
}

/** The router takes network names and wifi passwords of ASCII letters, digits, hyphens and blanks. */
export const WifiTextInputFormatter = allowOnly(/[0-9a-zA-Z\- ]/);

/** The longest network name or wifi password the router takes. */
export const WIFI_TEXT_MAX_LENGTH = 32;
