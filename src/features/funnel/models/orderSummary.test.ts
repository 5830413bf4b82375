/*
 * Checks how the cart summary is read from untyped JSON: which amounts are kept, how a contract
 * duration becomes whole months, and which message a malformed answer gives. The small builders
 * nest into each other, line into costs and costs into a full answer, so a case states only what
 * differs from a valid answer. The cases pass through orderSummaryFromJson, the reader's one
 * exported function.
 */
import { describe, expect, it } from 'vitest';
import { orderSummaryFromJson } from './orderSummary';

const line = (id: string, initialAmount: number | null, maximalAmount: number) => ({
  rank: 1,
  id,
  title: `Line ${id}`,
  initialAmount,
  maximalAmount,
});

/**
 * The total is fixed and does not follow from the items, which lets a test tell a total that was
 * read from one that was summed.
 */
const costs = (items: unknown[] = [line('a', 10, 20)]) => ({
  total: { initialAmount: 10, maximalAmount: 20 },
  items,
});

/**
 * The changes are spread last, so a key given there replaces the valid default.
 */
const answer = (changes: Record<string, unknown> = {}) => ({
  summary: { periodicalCosts: costs(), uniqueCosts: costs(), promoInformation: null, ...changes },
});

describe('the cart summary', () => {
  it('keeps the lines in answer order, a null initial amount taking the maximal one', () => {
    const summary = orderSummaryFromJson(
      answer({ uniqueCosts: costs([line('z', 5, 9), line('b', null, 49.9), line('a', 0, 1)]) }),
    );
    // The ids z, b, a would come out reordered if the lines were sorted. The amount 0 stays 0
    // because only null or a missing amount gives way to the maximal one.
    expect(summary.uniqueCosts.lines.map((l) => [l.title, l.amount])).toEqual([
      ['Line z', 5],
      ['Line b', 49.9],
      ['Line a', 0],
    ]);
    // The lines add up to 54.9, so 10 shows that the total comes from the answer's own
    // initialAmount.
    expect(summary.uniqueCosts.total).toBe(10);
  });

  // The fraction is cut, not rounded: 12.9 gives 12.
  it.each([
    [24.0, 24],
    [12.9, 12],
    [null, null],
    [undefined, null],
  ])('reads a contract duration of %s as %s', (minimalContractDuration, expected) => {
    expect(orderSummaryFromJson(answer({ minimalContractDuration })).minimalContractDuration).toBe(expected);
  });

  // Rank, id, maximal total and promotion information are checked even though the summary drops
  // them, so their absence or wrong type can fail the whole reading.
  it.each<[string, unknown, string]>([
    ['no summary', {}, '"data.summary": missing object'],
    ['a summary that is text', { summary: 'none' }, '"data.summary": expected an object, found string'],
    [
      'no one-time costs',
      { summary: { periodicalCosts: costs() } },
      '"data.summary.uniqueCosts": missing object',
    ],
    [
      'a total without maximal amount',
      answer({ periodicalCosts: { total: { initialAmount: 1 }, items: [] } }),
      '"data.summary.periodicalCosts.total.maximalAmount": missing number',
    ],
    [
      'a line without id',
      answer({ periodicalCosts: costs([{ rank: 1, title: 'x', maximalAmount: 1 }]) }),
      '"data.summary.periodicalCosts.items[0].id": missing text',
    ],
    [
      'a duration as text',
      answer({ minimalContractDuration: '24' }),
      '"data.summary.minimalContractDuration": expected number, found string',
    ],
    ['promotion information as a number', answer({ promoInformation: 3 }), '"data.summary.promoInformation"'],
  ])('fails with %s', (_case, json, message) => {
    // A text given to toThrow has to occur within the message, so a row may state just the path.
    expect(() => orderSummaryFromJson(json)).toThrow(message);
  });
});
