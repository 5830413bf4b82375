import { expect, it } from 'vitest';
import { ribbonTextColour } from './shopItemCardRules';

// The tag colour is the back end's choice; the ribbon's text must stay readable on any of them.
it.each([
  ['the red of a promotion', 0xffe30613, 0xffffffff],
  ['a dark blue', 0xff0066cc, 0xffffffff],
  ['a yellow', 0xffffd500, 0xff000000],
  ['white', 0xffffffff, 0xff000000],
])('writes the ribbon text over %s in the colour that reads better', (_case, tag, text) => {
  expect(ribbonTextColour(tag)).toBe(text);
});
