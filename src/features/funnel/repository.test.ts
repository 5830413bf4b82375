import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../core/api';
import { failed, ok, setUpServices } from '../../testing';
import { checkoutService } from './repository';

const cartAnswer = JSON.parse(readFileSync('mock-data/funnel/cart.json', 'utf8')) as unknown;

describe('fetchCart', () => {
  it.each<[string, readonly string[] | null, string | null, Record<string, string>]>([
    ['no code and no options', null, null, { locale: 'de', productId: '3101' }],
    ['a code', null, 'SUMMER', { locale: 'de', productId: '3101', promoCode: 'SUMMER' }],
    ['options', ['eu', 'tv'], null, { locale: 'de', productId: '3101', optionIds: 'eu,tv' }],
    ['an empty option list', [], 'X', { locale: 'de', productId: '3101', promoCode: 'X', optionIds: '' }],
  ])('asks with %s', async (_case, optionIds, promoCode, query) => {
    const api = await setUpServices({ answers: { cart: ok(cartAnswer) } });
    await checkoutService().fetchCart('3101', optionIds, promoCode);
    const [sent] = api.sent('cart');
    expect(sent?.url).toMatch(/\/checkout\/cart$/);
    // The keys in their order: the back end's logs and caches see one form of each question.
    expect(Object.entries(sent?.params ?? {})).toEqual(Object.entries(query));
  });

  it('reads the summary of the answer', async () => {
    await setUpServices({ answers: { cart: ok(cartAnswer) } });
    const summary = await checkoutService().fetchCart('3101', null, null);
    expect(summary.periodicalCosts.total).toBe(29);
    expect(summary.periodicalCosts.lines.map((l) => [l.title, l.amount])).toEqual([
      ['Tarvo Swiss Unlimited', 29],
      ['EU Roaming Plus', 5],
    ]);
    expect(summary.minimalContractDuration).toBe(24);
  });

  it('throws an error answer as it came', async () => {
    const api = await setUpServices({ answers: { cart: failed(500, { code: 'down' }) } });
    const error: unknown = await api.settle(
      checkoutService()
        .fetchCart('3101', null, null)
        .catch((e: unknown) => e),
    );
    expect(error).toBeInstanceOf(HttpError);
    expect([(error as HttpError).status, (error as HttpError).data]).toEqual([500, { code: 'down' }]);
  });

  it('fails on a summary that is not an object', async () => {
    await setUpServices({ answers: { cart: ok({ summary: [] }) } });
    await expect(checkoutService().fetchCart('3101', null, null)).rejects.toThrow(
      '"data.summary": expected an object, found list',
    );
  });
});
