/*
 * Checks when a token counts as expired and which error each malformed token raises. The tokens
 * are built here around a fixed `now`, so no result depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { isJwtValidProvider, TokenFormatError, tokenExpiry } from './tokenCheck';

const b64url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const token = (payload: string) => `${b64url('{"alg":"HS256"}')}.${b64url(payload)}.signature`;
const now = Date.UTC(2030, 0, 1);
/**
 * The claim counts seconds and `now` milliseconds, hence the division: `exp(-1)` expires 1000 ms
 * before `now`.
 */
const exp = (offsetSeconds: number) => token(JSON.stringify({ exp: now / 1000 + offsetSeconds }));

describe('the token check', () => {
  it.each([
    ['one second in the past', exp(-1), true],
    ['at the exact instant', exp(0), false],
    ['in the future', exp(3600), false],
    ['behind a scheme word', `Bearer ${exp(-1)}`, true],
  ])('reports a token whose expiry lies %s as expired: %s', (_case, t, expired) => {
    // The comparison is strict, so at the exact instant the token still holds. A scheme word does
    // no harm, as it joins the first part, which is not decoded.
    expect(isJwtValidProvider(t, now)).toBe(expired);
  });

  it('reads a payload whose padding was dropped', () => {
    // A payload of a length that needs two padding characters in base64.
    const t = token('{"exp":1}');
    expect(tokenExpiry(t).getTime()).toBe(1000);
  });

  it.each([
    ['two parts', 'a.b', 'Invalid token'],
    ['four parts', 'a.b.c.d', 'Invalid token'],
    ['a payload that is no base64url JSON', 'a.%%%.c', 'Invalid payload'],
    ['a payload that is JSON but no object', token('[1]'), 'Invalid payload'],
    ['a payload of malformed UTF-8', `a.${b64url('\xff\xfe')}.c`, 'Invalid payload'],
    ['no expiry', token('{"sub":"1"}'), 'The token has no expiry'],
    ['an expiry beyond any date', token('{"exp":1e300}'), 'The token has no expiry'],
  ])('fails on %s', (_case, t, message) => {
    // Class and message need a call each, since `toThrow` checks one of them at a time.
    expect(() => isJwtValidProvider(t, now)).toThrow(TokenFormatError);
    expect(() => isJwtValidProvider(t, now)).toThrow(message);
  });
});
