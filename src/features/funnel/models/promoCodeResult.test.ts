/*
 * Checks that a promotion code is written with the same five keys whether or not its optional
 * values are set.
 */
import { expect, it } from 'vitest';
import { PromoCodeResult, promoCodeResultToJson } from './promoCodeResult';

it.each([
  [
    'every value',
    { price: 19.5, advantageText: '10.– off', minimumContractDuration: 12 },
    { price: 19.5, advantageText: '10.– off', minimumContractDuration: 12 },
  ],
  ['no price, text or duration', {}, { price: null, advantageText: null, minimumContractDuration: null }],
])('a promotion code with %s is written with every key', (_case, values, written) => {
  const result = new PromoCodeResult({ offerId: '3101', promoCodeValue: 'SUMMER', ...values });
  const json = promoCodeResultToJson(result);
  // Comparing the key list as an array also fixes the order of the keys, which toEqual on the
  // object below would ignore.
  expect(Object.keys(json)).toEqual([
    'offerId',
    'promoCodeValue',
    'price',
    'advantageText',
    'minimumContractDuration',
  ]);
  expect(json).toEqual({ offerId: '3101', promoCodeValue: 'SUMMER', ...written });
});
