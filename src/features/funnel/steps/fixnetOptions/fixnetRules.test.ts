/*
 * Checks the fixed-line rules without rendering anything. The operators come from the mock data
 * through the same reader the app's porting code provides, and the form cases all start from one
 * complete form of which each row changes only what it is about.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FunnelFixnetOptionsNumberType as N, OptionOrderState } from '../../models/enums';
import { readPortingOperators } from '../phoneConversion/portingRepository';
import { checkFixnetForm, fixnetButton, formerProviders, type FixnetForm } from './fixnetRules';

const operators = readPortingOperators(JSON.parse(readFileSync('mock-data/funnel/operators.json', 'utf8')));
/**
 * If id 44 were missing from the mock data this would be null, and the complete form would be
 * stopped for want of an operator.
 */
const provider = operators.find((o) => o.id === '44') ?? null;

describe('the fixed-line step', () => {
  it('offers as former providers only operators allowing both wireline and a subscription', () => {
    // The order matters too: filtering keeps the operators in the sequence of the file.
    expect(formerProviders(operators).map((o) => o.id)).toEqual(['44', '45']);
  });

  it.each([
    [OptionOrderState.noOption, { label: 'ohne', secondary: true }],
    [OptionOrderState.optionSelected, { label: 'weiter', secondary: false }],
    [OptionOrderState.subOptionSelected, { label: 'weiter', secondary: false }],
  ])('labels the button for %s', (state, expected) => {
    expect(fixnetButton(state, { withoutOptionsCta: 'ohne', continueCta: 'weiter' })).toEqual(expected);
  });

  // Passes each check as it stands, so any other outcome below comes from the row's own change.
  const complete: FixnetForm = {
    numberType: N.keepNumber,
    numberShown: true,
    formValid: true,
    operator: provider,
    phoneNumber: '031 312 56 78',
    endOfContractConfirmed: true,
    contractConfirmed: true,
  };
  // A failed form or missing operator stops with both flags false, since the flags speak only for
  // the boxes. The last row leaves a box unticked and still gets keepDetails, because a hidden
  // number block is decided before the boxes are looked at.
  it.each([
    ['the kept number with form, operator and both boxes', {}, { kind: 'details', phoneNumber: '031 312 56 78', operator: provider }],
    ['a form that fails', { formValid: false }, { kind: 'stop', endOfContractError: false, contractError: false }],
    ['no operator', { operator: null }, { kind: 'stop', endOfContractError: false, contractError: false }],
    ['the end-of-contract box unchecked', { endOfContractConfirmed: false }, { kind: 'stop', endOfContractError: true, contractError: false }],
    ['the contract box unchecked', { contractConfirmed: false }, { kind: 'stop', endOfContractError: false, contractError: true }],
    ['a new number', { numberType: N.newNumber, operator: null, phoneNumber: '' }, { kind: 'keepDetails' }],
    ['no fixed-line option', { numberShown: false, contractConfirmed: false }, { kind: 'keepDetails' }],
  ] as const)('checks %s', (_name, change, expected) => {
    expect(checkFixnetForm({ ...complete, ...change })).toEqual(expected);
  });
});
