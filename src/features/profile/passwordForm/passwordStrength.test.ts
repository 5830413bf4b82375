import { describe, expect, it } from 'vitest';
import { passwordStrengthScore } from './passwordStrength';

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
});
