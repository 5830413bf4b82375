/*
 * Holds the path check to two tables of examples, one that it must accept and one that it must
 * refuse. The refused rows name the trick each path stands for, so a loosened pattern fails under
 * a readable title.
 */
import { describe, expect, it } from 'vitest';
import { isSafeAssetPath } from './assetPath';

describe('asset paths', () => {
  // Dots are refused only as a whole segment: "a..b.svg" is compared entire with "..", so it
  // passes.
  it.each([
    'assets/images/a.svg',
    'assets/animations/loader_white-2.json',
    'svg/logo.svg',
    'assets/images/a..b.svg',
  ])('follows the plain relative path %j', (path) => {
    expect(isSafeAssetPath(path)).toBe(true);
  });

  // Encoded rows fail on "%" itself, as nothing is decoded first. The line-break row holds because
  // "$" without the "m" flag matches only at the very end.
  it.each([
    ['empty', ''],
    ['a dot segment', 'assets/./a.svg'],
    ['a climbing segment', 'assets/../index.html'],
    ['an empty segment', 'assets//a.svg'],
    ['a trailing slash', 'assets/images/'],
    ['a leading slash', '/assets/a.svg'],
    ['a backslash', 'assets\\a.svg'],
    ['a scheme', 'data:image/svg+xml,<svg/>'],
    ['a host', '//elsewhere.example/x.svg'],
    ['percent-encoded climbing', 'assets/images/%2e%2e/%2e%2e/index.html'],
    ['half-encoded climbing', 'assets/.%2e/index.html'],
    ['an encoded slash', 'assets%2f..%2fx.svg'],
    ['a query', 'assets/a.svg?v=1'],
    ['a fragment', 'assets/a.svg#x'],
    ['a quote and a second picture', 'assets/a.svg"), url("https://elsewhere.example/x.svg'],
    ['white space', 'assets/a b.svg'],
    ['a line break', 'assets/a.svg\n'],
    ['a letter outside the plain set', 'assets/ä.svg'],
  ])('refuses %s', (_case, path) => {
    expect(isSafeAssetPath(path)).toBe(false);
  });
});
