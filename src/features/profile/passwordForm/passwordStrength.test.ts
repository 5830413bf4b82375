import { describe, expect, it } from 'vitest';
import { passwordLanguageOf, passwordStrengthScore } from './passwordStrength';

describe('the password strength', () => {
  it.each([
    ['an empty password, as a single blank', '', 0],
    ['a common password', 'password', 0],
    ['a long mix', 'Tz8#qL-vR2!mWk94-pXe', 4],
  ])('scores %s', async (_, password, score) => {
    expect(await passwordStrengthScore(password)).toBe(score);
  });

  it('scores an empty password as a blank', async () => {
    expect(await passwordStrengthScore('')).toBe(await passwordStrengthScore(' '));
  });

  // A word of one language is easy to guess for its speakers only: the other languages' lists
  // and the common ones do not hold it.
  it.each([
    ['Kühlschrank', 'de'],
    ['chaussures', 'fr'],
    ['fazzoletto', 'it'],
  ] as const)('finds "%s" in the word lists of %s only', async (word, own) => {
    const scores = Object.fromEntries(
      await Promise.all(
        (['de', 'fr', 'it', null] as const).map(
          async (language) => [String(language), await passwordStrengthScore(word, language)] as const,
        ),
      ),
    );
    expect(scores[own]).toBeLessThanOrEqual(1);
    for (const [language, score] of Object.entries(scores)) {
      if (language !== own) expect(score).toBeGreaterThanOrEqual(3);
    }
  });

  it.each([
    ['de', 'de'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['unsupported', null],
    [null, null],
  ])('scores a form shown in %s with the lists of %s', (code, language) => {
    expect(passwordLanguageOf(code)).toBe(language);
  });
});
