/*
 * Pins where long words are broken and how words are capitalised, including the different
 * treatment of repeated blanks.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeWords, hyphenateLongWord, hyphenateLongWords } from './words';

/**
 * Neighbouring letters differ, so a break that is off by one gives another head; three alphabets
 * allow up to 78 characters.
 */
const word = (length: number) => 'abcdefghijklmnopqrstuvwxyz'.repeat(3).slice(0, length);

describe('hyphenateLongWord', () => {
  // 15 characters break after 14 - 5 = 9 and 41 after 14 - 13 = 1; from 42 on the formula gives 0
  // or less and is raised to 1.
  it.each([
    { length: 1, before: 1 },
    { length: 14, before: 14 },
    { length: 15, before: 9 },
    { length: 20, before: 8 },
    { length: 30, before: 4 },
    { length: 41, before: 1 },
    { length: 42, before: 1 },
    { length: 45, before: 1 },
    { length: 60, before: 1 },
  ])('a word of $length characters keeps $before before the break', ({ length, before }) => {
    const result = hyphenateLongWord(word(length));
    if (length <= 14) {
      expect(result).toBe(word(length));
      return;
    }
    const [head, tail] = result.split('-\n');
    expect(head).toBe(word(length).slice(0, before));
    expect(`${head ?? ''}${tail ?? ''}`).toBe(word(length));
  });

  it('never breaks inside a character written as a surrogate pair', () => {
    // Each emoji takes two UTF-16 units: counted as 15 characters the break falls after 9, counted
    // as 30 units it would fall after 4 units.
    const emoji = '😀'.repeat(15);
    expect(hyphenateLongWord(emoji)).toBe(`${'😀'.repeat(9)}-\n${'😀'.repeat(6)}`);
  });

  it('breaks each long word of a text and keeps the blanks', () => {
    // The double blank yields an empty piece when splitting, which passes unchanged and is joined
    // back; `capitalizeWords` drops such pieces instead.
    expect(hyphenateLongWords('Mobile Telefonieabonnement  x')).toBe('Mobile Telefoni-\neabonnement  x');
  });
});

describe('capitalizeWords', () => {
  it.each([
    ['  jean  luc ', 'Jean Luc'],
    ['mars 2024', 'Mars 2024'],
    ['éloïse de la tour', 'Éloïse De La Tour'],
    ['mcDonald', 'McDonald'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
