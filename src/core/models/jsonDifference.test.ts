/*
 * Fixes the rules by which two JSON documents count as different. The comparison is one-sided,
 * from the first document to the second, and several rows exist to hold its deliberate asymmetries
 * in place. The list function is also reached through the map rows, since lists inside maps are
 * handed to it.
 */
import { describe, expect, it } from 'vitest';
import { isJsonDifferent, isJsonListDifferent } from './jsonDifference';

/**
 * One list object placed on both sides. Nested lists are compared by identity, so this pair counts
 * as equal while two separate [1, 2] lists do not.
 */
const shared = [1, 2];

describe('isJsonDifferent', () => {
  it.each([
    { name: 'equal maps', first: { a: 1, b: 'x' }, second: { a: 1, b: 'x' }, different: false },
    { name: 'a changed value', first: { a: 1 }, second: { a: 2 }, different: true },
    { name: 'an extra key in the second map', first: { a: 1 }, second: { a: 1, b: 2 }, different: false },
    { name: 'a key missing in the second map', first: { a: 1 }, second: {}, different: true },
    { name: 'null against a missing key', first: { a: null }, second: {}, different: false },
    {
      name: 'a changed timestamp',
      first: { timeStamp: 1, a: 1 },
      second: { timeStamp: 2, a: 1 },
      different: false,
    },
    { name: 'a changed TIMESTAMP', first: { TIMESTAMP: 1 }, second: { TIMESTAMP: 2 }, different: false },
    { name: 'a nested change', first: { m: { a: 1 } }, second: { m: { a: 2 } }, different: true },
    { name: 'a nested map missing', first: { m: { a: 1 } }, second: {}, different: true },
    { name: 'a nested map as text', first: { m: { a: 1 } }, second: { m: 'x' }, different: true },
    { name: 'an empty list against none', first: { l: [] }, second: {}, different: false },
    { name: 'a list against none', first: { l: [1] }, second: {}, different: true },
    { name: 'a list against a map', first: { l: [] }, second: { l: {} }, different: true },
    {
      name: 'a timestamp in a map of a list',
      first: { l: [{ timestamp: 1, v: 'a' }] },
      second: { l: [{ timestamp: 9, v: 'a' }] },
      different: false,
    },
    {
      name: 'a change in a map of a list',
      first: { l: [{ v: 'a' }] },
      second: { l: [{ v: 'b' }] },
      different: true,
    },
    { name: 'equal nested lists', first: { l: [[1, 2]] }, second: { l: [[1, 2]] }, different: true },
    { name: 'the very same nested list', first: { l: [shared] }, second: { l: [shared] }, different: false },
  ])('$name: $different', ({ first, second, different }) => {
    expect(isJsonDifferent(first, second)).toBe(different);
  });
});

describe('isJsonListDifferent', () => {
  // The last two rows swap the sides of a map and a text, because the kind of the first element
  // selects the branch that compares them.
  it.each([
    { first: [1, 'a', true, null], second: [1, 'a', true, null], different: false },
    { first: [1], second: [1, 2], different: true },
    { first: [{ a: 1 }], second: ['a'], different: true },
    { first: ['a'], second: [{ a: 1 }], different: true },
  ])('$first against $second: $different', ({ first, second, different }) => {
    expect(isJsonListDifferent(first, second)).toBe(different);
  });
});
