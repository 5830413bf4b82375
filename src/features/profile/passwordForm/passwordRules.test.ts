import { describe, expect, it } from 'vitest';
import { EditionPasswordSource } from '../../../core/models';
import {
  isNewPasswordValid,
  isPasswordSubmitEnabled,
  passwordRuleFlags,
  passwordRules,
} from './passwordRules';

const { wifiSettings, funnel, settings, login } = EditionPasswordSource;
const keys = (text: string, source: EditionPasswordSource) =>
  passwordRules(source, passwordRuleFlags(text, source)).map((r) => `${r.key}${r.met ? '+' : '-'}`);

describe('the password rules by source', () => {
  it.each([
    [wifiSettings, 'abcdefgh', ['minChar+', 'maxChar+']],
    [wifiSettings, 'abc', ['minChar-', 'maxChar+']],
    [wifiSettings, 'a'.repeat(33), ['minChar+', 'maxChar-']],
    [funnel, 'abcdefgh', ['minChar+', 'uppercase-', 'lowercase+', 'number-']],
    [settings, 'Abcdefg1', ['minChar+', 'uppercase+', 'lowercase+', 'number+']],
    [login, 'A1', ['minChar-', 'uppercase+', 'lowercase-', 'number+']],
  ])('%s with "%s" lists %j', (source, text, expected) => {
    expect(keys(text, source)).toEqual(expected);
  });

  // [text, valid and button for wifi, funnel, settings and login]
  it.each<[string, [boolean, boolean], [boolean, boolean], [boolean, boolean], [boolean, boolean]]>([
    ['', [false, false], [false, false], [false, false], [false, false]],
    ['abcdefg', [false, false], [false, false], [false, true], [false, true]],
    ['abcdefgh', [true, true], [false, false], [false, true], [false, true]],
    ['Abcdefg1', [true, true], [true, true], [true, true], [true, true]],
    ['abcdefg1', [true, true], [false, false], [false, true], [false, true]],
    ['a'.repeat(32), [true, true], [false, false], [false, true], [false, true]],
    ['a'.repeat(33), [false, false], [false, false], [false, true], [false, true]],
    [`Abc1${'a'.repeat(40)}`, [false, false], [true, true], [true, true], [true, true]],
  ])('"%s": wifi %j, funnel %j, settings %j, login %j', (text, ...bySource) => {
    [wifiSettings, funnel, settings, login].forEach((source, i) => {
      expect([isNewPasswordValid(text, source), isPasswordSubmitEnabled(text, source)]).toEqual(bySource[i]);
    });
  });
});
