/*
 * Checks when the shop's header goes away or comes back, by giving headerMove single snapshots of
 * the scroll state. Each case changes a resting state just enough to cross one limit or stay short
 * of it.
 */
import { describe, expect, it } from 'vitest';
import { headerMove, type HeaderScrollState } from './headerMove';

/**
 * rows(0.5, 0.5) puts the first row at -0.5 to 0.5 and the second at 0.5 to 1.
 */
const rows = (first: number, second: number) => ({
  // A row of height 1 starting `1 - share` above the viewport's top.
  first: { leading: first - 1, trailing: first },
  second: { leading: first, trailing: first + second },
});

describe('headerMove', () => {
  // The tall second row shows 0.3 of its height of 5, a share of 0.06, so it stays under the 0.2
  // limit although the first row is down to 0.7.
  it.each<[string, Partial<HeaderScrollState>, 'away' | 'back' | null]>([
    ['into the second row with the header shown', { ...rows(0.5, 0.5) }, 'away'],
    ['the first row still 80 % in view', { ...rows(0.85, 0.5) }, null],
    [
      'a tall second row barely in view',
      { first: { leading: -0.3, trailing: 0.7 }, second: { leading: 0.7, trailing: 5.7 } },
      null,
    ],
    ['while the page glides', { ...rows(0.5, 0.5), pageGliding: true }, null],
    ['back at the first row with the header away', { ...rows(1, 0), pageAtTop: false }, 'back'],
    ['the first row 97 % in view only', { ...rows(0.96, 0), pageAtTop: false }, null],
    ['another chip chosen', { ...rows(1, 0), pageAtTop: false, chipIndex: 1 }, null],
    ['at the first row with the header shown', { ...rows(1, 0) }, null],
  ])('%s', (_case, changes, expected) => {
    const state: HeaderScrollState = {
      pageAtTop: true,
      pageGliding: false,
      chipIndex: 0,
      first: null,
      second: null,
      ...changes,
    };
    expect(headerMove(state)).toBe(expected);
  });
});
