/*
 * Two tables of cases pin down which typed texts pass as a diversion target and what text a case
 * row shows for a stored one. The first compares the validator's answer with null or the message,
 * the second compares the row text.
 */
import { describe, expect, it } from 'vitest';
import { CallDiversionStateType, CallDiversionUseCase } from '../../../core/settings';
import { describeDivertTarget, validateDivertNumber } from './divertRules';

const INVALID = 'Ungültige Nummer';
/**
 * The line's own voicemail number: a target equal to it apart from blanks reads VIMSAY, while
 * 41860799999999 is formatted as a number.
 */
const vimsay = '+41860791234567';

describe('a number typed for a diversion', () => {
  // The voicemail form needs ten digits after 4186, so +4186079123456 fails with nine. 070 fails
  // because neither prefix digit may be 0.
  it.each([
    ['079 123 45 67', true],
    ['0791234567', true],
    ['+41 79 123 45 67', true],
    ['+41791234567', true],
    ['0041 79 123 45 67', true],
    ['+41 (0)79 123 45 67', true],
    ['  079 123 45 67 ', true],
    ['+41860791234567', true],
    ['+41 86 079 123 45 67', true],
    ['070 123 45 67', false],
    ['079 123 45 67 999', false],
    ['Ruf 079 123 45 67', false],
    ['*21*0791234567#', false],
    ['079 123 45 6x', false],
    ['41 86 079 123 45', false],
    ['+4186079123456', false],
    ['', false],
  ])('%j is accepted: %s', (text, accepted) => {
    expect(validateDivertNumber(text, INVALID)).toBe(accepted ? null : INVALID);
  });
});

describe('the target a case row shows', () => {
  const useCase = (target: string | null, active = true) =>
    new CallDiversionUseCase({ target, active, type: CallDiversionStateType.occupied });

  it.each([
    ['an inactive case', useCase('0791234567', false), 'keine'],
    ['no target', useCase(null), 'VIMSAY'],
    ['Vimsay', useCase('VIMSAY'), 'VIMSAY'],
    ['the line’s voicemail number', useCase('+41 86 079 123 45 67'), 'VIMSAY'],
    ['a national number', useCase('0791234567'), '079 123 45 67'],
    ['an international number with blanks', useCase('+41 79 123 45 67'), '+41 79 123 45 67'],
    ['another voicemail number, in its long form', useCase('41860799999999'), '+41 86 079 999 99 99'],
  ])('for %s', (_case, c, shown) => {
    expect(describeDivertTarget(c, vimsay, 'keine')).toBe(shown);
  });
});
