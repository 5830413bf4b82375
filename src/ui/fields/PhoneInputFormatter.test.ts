/*
 * Checks how a phone number is regrouped while it is edited, and where the cursor lands. The first
 * table runs the formatter that picks a mask from the text; the others run the masks directly,
 * once on plain text and once on an edit with its value before and after. Texts and cursors are
 * written as one string with a "|" mark, which the helpers turn into a value and back.
 */
import { describe, expect, it } from 'vitest';
import {
  internationalPhoneMask,
  maskText,
  nationalPartMask,
  nationalPhoneMask,
  voicemailPhoneMask,
  type MaskInputFormatter,
} from './masks';
import { PhoneInputFormatter } from './PhoneInputFormatter';
import { textValue, type TextValue } from './textValue';

/**
 * With neither option set, only a leading "+" decides between the international and the national
 * mask.
 */
const plain = new PhoneInputFormatter();
const voicemail = new PhoneInputFormatter({ allowVoicemailPrefix: true });
const nationalPart = new PhoneInputFormatter({ fixedNationalMask: true });

/** "|" marks the cursor in the texts of the table. */
function withCursor(marked: string): TextValue {
  // Without a mark the selection is -1, which stands for no cursor at all, not for one at the
  // start.
  const at = marked.indexOf('|');
  return at < 0
    ? { ...textValue(marked), selection: { base: -1, extent: -1, affinity: 'downstream' } }
    : textValue(marked.replace('|', ''), at);
}
/**
 * Expects a cursor of 0 or more: with -1, `slice` would count from the end and put the mark before
 * the last character.
 */
const shown = (value: TextValue) =>
  value.text.slice(0, value.selection.base) + '|' + value.text.slice(value.selection.base);

describe('formatPhoneInput', () => {
  // The cursor is found by masking the text before it and taking the length: "0791" becomes "079
  // 1", so it lands at 5. The voicemail number shows why the option exists: the international mask
  // ends after eleven digits and cuts it to +41 86 079 12 34, while the longer mask keeps all
  // fourteen.
  it.each([
    { formatter: plain, typed: '0791234567|', result: '079 123 45 67|' },
    // The cursor after the fourth digit of the raw text ends after the first digit of the second group.
    { formatter: plain, typed: '0791|234567', result: '079 1|23 45 67' },
    { formatter: plain, typed: '|0791234567', result: '|079 123 45 67' },
    { formatter: plain, typed: '+|', result: '+|' },
    { formatter: plain, typed: '+4179|', result: '+41 79|' },
    { formatter: plain, typed: '', result: '|' },
    { formatter: plain, typed: '07a9-1x|', result: '079 1|' },
    { formatter: plain, typed: '079 123 45 67 89|', result: '079 123 45 67|' },
    { formatter: plain, typed: '+41860791234567|', result: '+41 86 079 12 34|' },
    { formatter: voicemail, typed: '+41860791234567|', result: '+41 86 079 123 45 67|' },
    { formatter: voicemail, typed: '41 86|', result: '+41 86|' },
    { formatter: voicemail, typed: '0791234567|', result: '079 123 45 67|' },
    { formatter: nationalPart, typed: '791234567|', result: '79 123 45 67|' },
    { formatter: nationalPart, typed: '+41 79|', result: '41 79|' },
    // Deleting the blank before a group only moves the cursor before it.
    { formatter: plain, typed: '079|123 45 67', result: '079| 123 45 67' },
    // No selection: the cursor is counted from the whole text.
    { formatter: plain, typed: '0791234', result: '079 123 4|' },
  ])('$typed gives $result', ({ formatter, typed, result }) => {
    // The old value can stay empty because `formatPhoneInput` works from the new one alone.
    const value = formatter.formatPhoneInput(textValue(''), withCursor(typed));
    expect(shown(value)).toBe(result);
    expect(value.selection.base).toBe(value.selection.extent);
    expect(value.composing).toEqual({ start: -1, end: -1 });
  });
});

describe('the masks', () => {
  // A blank appears only once a digit follows it: "079" stays as it is and "0791" becomes "079 1".
  // Blanks in the input are ignored, so twelve digits grouped otherwise are regrouped and cut to
  // ten. A mask turns a lone "+" into nothing, which is why the formatter handles that case before
  // masking. Digits of other scripts do not count as digits.
  it.each<{ mask: MaskInputFormatter; text: string; result: string }>([
    { mask: nationalPhoneMask, text: '0791234567', result: '079 123 45 67' },
    { mask: nationalPhoneMask, text: '079', result: '079' },
    { mask: nationalPhoneMask, text: '0791', result: '079 1' },
    { mask: nationalPhoneMask, text: '079 12 34 567 89', result: '079 123 45 67' },
    { mask: nationalPhoneMask, text: 'abc', result: '' },
    { mask: internationalPhoneMask, text: '41791234567', result: '+41 79 123 45 67' },
    { mask: internationalPhoneMask, text: '+', result: '' },
    { mask: nationalPartMask, text: '791234567', result: '79 123 45 67' },
    { mask: voicemailPhoneMask, text: '41860791234567', result: '+41 86 079 123 45 67' },
    { mask: voicemailPhoneMask, text: '٤١٨٦', result: '' },
  ])('$mask.mask takes $text as $result', ({ mask, text, result }) => {
    expect(maskText(mask, text)).toBe(result);
  });

  // In the first row the backspace removes only the blank, yet the 9 goes too: the digits 07123
  // remain, regrouped as 071 23 with the cursor still after the 7. If the blank were simply put
  // back, backspace could never get past it.
  it.each([
    // A backspace on a blank takes the digit before it.
    { before: '079 |123', after: '079|123', result: '07|1 23' },
    { before: '079 123 45 67|', after: '079 123 45 6|', result: '079 123 45 6|' },
    { before: '079 123 45 |67', after: '079 123 45|67', result: '079 123 4|6 7' },
    { before: '079|', after: '0795|', result: '079 5|' },
    { before: '079 1|23', after: '079 1a|23', result: '079 1|23' },
  ])('an edit of $before to $after gives $result', ({ before, after, result }) => {
    // Both values are needed here: "079|123" alone does not tell that a blank was deleted.
    const value = nationalPhoneMask.format(withCursor(before), withCursor(after));
    expect(shown(value)).toBe(result);
  });
});
