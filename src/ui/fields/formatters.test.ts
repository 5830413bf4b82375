/*
 * Checks the input formatters as plain functions: an old and an edited value go in, and the text,
 * cursor and composing range that come out are compared. The first table runs one formatter at a
 * time. The second group chains the wifi filter with its length limit through `applyFormatters`,
 * where both get the same old value but the limit works on the filter's result. The last two tests
 * follow the cursor and an unfinished composition across dropped characters.
 */
import { describe, expect, it } from 'vitest';
import {
  DateSeparatorFormatter,
  lengthLimit,
  LoginIdInputFormatter,
  NoDigitsInputFormatter,
  PromoCodeInputFormatter,
  WIFI_TEXT_MAX_LENGTH,
  WifiTextInputFormatter,
} from './formatters';
import { applyFormatters, NO_RANGE, textValue } from './textValue';

// The cursor rules differ by formatter. Case changes measure the changed text before the cursor:
// 'straße' (6) becomes 'STRASSE' (7). The digit and date filters put the cursor at the end of what
// they rebuild, so 'Anna4 Muster2' edited at 3 ends at 11, but they return a shortened text
// untouched, which is why 'Ann4' keeps its digit and its cursor. In '2a4b1' the letters are
// skipped and the dot follows the second digit, giving '24.1'.
describe('the input formatters', () => {
  // `cursor` is where the edit left the cursor, `at` where the formatter puts it.
  it.each([
    {
      name: 'login id',
      formatter: LoginIdInputFormatter,
      before: 'Ma',
      after: 'MaX@TARVO.ch',
      text: 'max@tarvo.ch',
      at: 12,
    },
    {
      name: 'login id, cursor inside',
      formatter: LoginIdInputFormatter,
      before: '',
      after: 'ABc',
      cursor: 1,
      text: 'abc',
      at: 1,
    },
    {
      name: 'promo code',
      formatter: PromoCodeInputFormatter,
      before: '',
      after: 'summer24',
      text: 'SUMMER24',
      at: 8,
    },
    {
      name: 'promo code, a letter grows',
      formatter: PromoCodeInputFormatter,
      before: '',
      after: 'straße1',
      cursor: 6,
      text: 'STRASSE1',
      at: 7,
    },
    {
      name: 'no digits, pasted',
      formatter: NoDigitsInputFormatter,
      before: '',
      after: 'Anna4 Muster2',
      cursor: 3,
      text: 'Anna Muster',
      at: 11,
    },
    {
      name: 'no digits, other scripts',
      formatter: NoDigitsInputFormatter,
      before: '',
      after: 'A٣',
      text: 'A٣',
      at: 2,
    },
    {
      name: 'no digits, deleting',
      formatter: NoDigitsInputFormatter,
      before: 'Anna4',
      after: 'Ann4',
      cursor: 3,
      text: 'Ann4',
      at: 3,
    },
    {
      name: 'date typed',
      formatter: DateSeparatorFormatter,
      before: '',
      after: '24121990',
      text: '24.12.1990',
      at: 10,
    },
    {
      name: 'date, ninth digit',
      formatter: DateSeparatorFormatter,
      before: '24.12.1990',
      after: '24.12.19901',
      text: '24.12.1990',
      at: 10,
    },
    {
      name: 'date, letters',
      formatter: DateSeparatorFormatter,
      before: '2',
      after: '2a4b1',
      text: '24.1',
      at: 4,
    },
    {
      name: 'date, second digit',
      formatter: DateSeparatorFormatter,
      before: '2',
      after: '24',
      text: '24.',
      at: 3,
    },
    {
      name: 'date, deleting',
      formatter: DateSeparatorFormatter,
      before: '24.',
      after: '24',
      text: '24',
      at: 2,
    },
    {
      name: 'date, other separators',
      formatter: DateSeparatorFormatter,
      before: '',
      after: '24/12/1990',
      text: '24.12.1990',
      at: 10,
    },
    { name: 'length, one more', formatter: lengthLimit(3), before: 'abc', after: 'abcd', text: 'abc', at: 3 },
    { name: 'length, pasted', formatter: lengthLimit(3), before: 'a', after: 'abcdef', text: 'abc', at: 3 },
    // An emoji is one character of two UTF-16 units: it is counted once and never cut in half.
    {
      name: 'length, emoji fits',
      formatter: lengthLimit(3),
      before: 'ab',
      after: 'ab😀',
      text: 'ab😀',
      at: 4,
    },
    {
      name: 'length, emoji pasted at the limit',
      formatter: lengthLimit(3),
      before: 'ab',
      after: 'ab😀😀',
      text: 'ab😀',
      at: 4,
    },
    {
      name: 'length, full with emoji',
      formatter: lengthLimit(2),
      before: 'a😀',
      after: 'a😀b',
      text: 'a😀',
      at: 3,
    },
  ])('$name: $after gives $text', ({ formatter, before, after, cursor, text, at }) => {
    // The old value has its cursor at the end of its text. That matters where a full field returns
    // the old value whole: 'a😀b' at limit 2 goes back to 'a😀' with cursor 3, since the emoji takes
    // two units.
    const result = formatter.format(textValue(before), textValue(after, cursor ?? after.length));
    expect(result.text).toBe(text);
    // Compares the whole selection, so a result that is not a plain cursor fails too. In 'ab😀😀'
    // the cursor at 6 is clamped to 4, the length of the cut text.
    expect(result.selection).toEqual({ base: at, extent: at, affinity: 'downstream' });
    // The input has no composition here, so a value passed through unchanged meets this as well as
    // one rebuilt with `NO_RANGE`.
    expect(result.composing).toEqual({ start: -1, end: -1 });
  });
});

describe('the wifi text filter with its length', () => {
  // The filter must come first, so that dropped characters take no room. With the limit first, '!'
  // followed by 32 letters would be cut to '!' and 31 letters, and the filter would leave only 31.
  const wifi = [WifiTextInputFormatter, lengthLimit(WIFI_TEXT_MAX_LENGTH)];
  // An absent cursor reaches `textValue` as undefined, which selects its default, the end of the
  // text.
  const type = (before: string, after: string, cursor?: number) =>
    applyFormatters(wifi, textValue(before), textValue(after, cursor));
  // Exactly the maximum length: one more letter makes the limit return the old value, while a
  // longer paste into an empty field is cut.
  const a32 = 'a'.repeat(32);
  it.each([
    ['7 characters', '', 'Home-Ne', 'Home-Ne', 7],
    ['8 characters', '', 'Home Net', 'Home Net', 8],
    ['32 characters', '', a32, a32, 32],
    ['a 33rd character', a32, `${a32}b`, a32, 32],
    ['an accented letter', 'Caf', 'Café', 'Caf', 3],
    ['an underscore and a dot', 'my', 'my_net.', 'mynet', 5],
    ['a hyphen and a blank', 'my', 'my- net', 'my- net', 7],
    ['a paste of other characters', 'ab', 'ab!ü€x_y 9', 'abxy 9', 6],
    ['a paste longer than the field', '', `${a32}!zz`, a32, 32],
  ])('%s', (_, before, after, text, at) => {
    // In 'ab!ü€x_y 9' the filter keeps a, b, x, y, the blank and 9, so the cursor moves from the
    // end of the paste to 6.
    const shown = type(before, after);
    expect(shown.text).toBe(text);
    expect(shown.selection.base).toBe(at);
  });

  // The filter notes the kept length before each offset: 'a.b' gives 0, 1, 1, 2, so cursor 2, just
  // after the dot, maps to 1.
  it('keeps the cursor on its character when one before it is dropped', () => {
    expect(type('ab', 'a.b', 2).selection.base).toBe(1);
  });

  // Both ends of the composition go through the same offset table. For 'abé' it is 0, 1, 2, 2, so
  // 1 to 3 becomes 1 to 2. For 'aé' it is 0, 1, 1, so both ends fall on 1, and an empty range is
  // reported as `NO_RANGE`.
  it('keeps a composition on the kept characters and ends one left empty', () => {
    const composing = { ...textValue('abé'), composing: { start: 1, end: 3 } };
    expect(WifiTextInputFormatter.format(textValue('a'), composing).composing).toEqual({ start: 1, end: 2 });
    const dropped = { ...textValue('aé'), composing: { start: 1, end: 2 } };
    expect(WifiTextInputFormatter.format(textValue('a'), dropped).composing).toEqual(NO_RANGE);
  });
});
