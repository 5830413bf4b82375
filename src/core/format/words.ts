const LONGEST_WHOLE_WORD = 14;

/**
 * A word longer than 14 characters is broken with "-" and a line end, the earlier the longer the
 * word: after 14 − ⌊length / 3⌋ characters, and never before the first one, so a very long word
 * still keeps a piece on each line.
 */
export function hyphenateLongWord(word: string): string {
  // Counted by code points, so a break never falls inside a character written as a pair.
  const letters = Array.from(word);
  if (letters.length <= LONGEST_WHOLE_WORD) return word;
  const at = Math.max(1, LONGEST_WHOLE_WORD - Math.floor(letters.length / 3));
  return `${letters.slice(0, at).join('')}-\n${letters.slice(at).join('')}`;
}

/** Every blank-separated word of a text through `hyphenateLongWord`, joined with one blank. */
export function hyphenateLongWords(text: string): string {
  return text.split(' ').map(hyphenateLongWord).join(' ');
}

/** Each blank-separated word with its first letter in upper case; runs of blanks become one. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .filter((piece) => piece.length > 0)
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ')
    .trim();
}
