/*
 * Checks how an address is shortened at its borders: the length limit, a domain that leaves no
 * room for the local part, and a text without "@".
 */
import { describe, expect, it } from 'vitest';
import { shortenEmailForDisplay } from './shortenEmail';

const local = (n: number) => 'a'.repeat(n);

// The domain counts its "@". With a domain of 12, 37 - 3 - 12 leaves 22 characters of the local
// part; a domain of 40 stays whole, so that result is 43 long.
describe('an e-mail address shown in a row', () => {
  it.each([
    ['empty', '', ''],
    ['of exactly 37 characters', `${local(25)}@example.com`, `${local(25)}@example.com`],
    ['of 38 with a domain of 12', `${local(26)}@example.com`, `${local(22)}...@example.com`],
    ['with a domain of 34', `${local(10)}@${'d'.repeat(29)}.com`, `...@${'d'.repeat(29)}.com`],
    ['with a domain of 40', `${local(3)}@${'d'.repeat(35)}.com`, `...@${'d'.repeat(35)}.com`],
    ['without "@" of 37', local(37), local(37)],
    ['without "@" of 40', local(40), `${local(34)}...`],
  ])('%s', (_name, email, shown) => {
    expect(shortenEmailForDisplay(email)).toBe(shown);
  });
});
