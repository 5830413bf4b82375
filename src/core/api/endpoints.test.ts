/*
 * Checks the endpoint table, the URL builder and the request tagging against fixed expected
 * values. A store environment with a known API host is installed before each test, because the
 * builder reads the host from the current environment on each call; a test that swaps the host
 * therefore leaves the next one unaffected. The table tests walk the enum's own member list, while
 * the URL tests run path lookup, placeholder filling and URL parsing together and compare the
 * finished text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createEnvironment, setEnvironment } from '../env';
import {
  ApiHostFormatError,
  buildEndpointUri,
  endpointPath,
  FendraEndpoint,
  UrlValueError,
  type Placeholders,
} from './endpoints';
import { tagEndpointExtra } from './requestOptions';

const host = 'api.example.ch';

beforeEach(() => {
  setEnvironment(createEnvironment({ VITE_FLAVOR: 'store', VITE_API_HOST: host }));
});

describe('FendraEndpoint', () => {
  // The count and both ends of the list are pinned by hand, so adding a member means raising 84
  // here. The index must equal the position in the list.
  it('holds the 84 operations in table order, named in their text form', () => {
    const names = FendraEndpoint.values.map((e) => e.name);
    expect(names).toHaveLength(84);
    expect(names.slice(0, 3)).toEqual(['pdf', 'signIn', 'accounts']);
    expect(names.slice(-2)).toEqual(['moveLine', 'status']);
    expect(FendraEndpoint.values.map((e) => e.index)).toEqual(names.map((_, i) => i));
    expect(String(FendraEndpoint.invoices)).toBe('FendraEndpoint.invoices');
  });

  it('gives every member a snake_case path below the API root, with braced placeholders only', () => {
    // The pattern needs at least one segment, so the member with the empty path is filtered out
    // and checked on its own below. The second argument of expect puts the member's name into a
    // failure.
    for (const endpoint of FendraEndpoint.values.filter((e) => e !== FendraEndpoint.pdf)) {
      expect(endpointPath(endpoint), endpoint.name).toMatch(
        /^([a-z_]+|\{[a-zA-Z_]+\})(\/([a-z_]+|\{[a-zA-Z_]+\}))*$/,
      );
    }
    expect(endpointPath(FendraEndpoint.pdf)).toBe('');
  });
});

describe('buildEndpointUri', () => {
  // An undefined version falls back to 1. In the last row "{id}" is filled first, with the already
  // encoded %7Bcustomer_id%7D; that text has no braces left, so the later "{customer_id}" key
  // matches just the path's own placeholder.
  it.each<[string, FendraEndpoint, Placeholders | undefined, number | undefined, string]>([
    [
      'fills the account number',
      FendraEndpoint.invoices,
      { '{customer_id}': '123' },
      undefined,
      '/api/v1/trv/customers/123/invoices',
    ],
    [
      'takes the version it is given',
      FendraEndpoint.assets,
      { '{timestamp}': '0' },
      2,
      '/api/v2/trv/assets/0',
    ],
    [
      'leaves an unfilled placeholder encoded',
      FendraEndpoint.invoices,
      undefined,
      undefined,
      '/api/v1/trv/customers/%7Bcustomer_id%7D/invoices',
    ],
    [
      'fills every placeholder of a path',
      FendraEndpoint.correspondenceDetailAttachment,
      { '{customer_id}': '7', '{correspondence_id}': 'c9', '{attachment_id}': 'a1' },
      undefined,
      '/api/v1/trv/customers/7/correspondences/c9/attachments/a1',
    ],
    [
      'keeps a "/" inside its segment',
      FendraEndpoint.invoicePdf,
      { '{customer_id}': '7', '{id}': 'a/b' },
      undefined,
      '/api/v1/trv/customers/7/invoices/a%2Fb',
    ],
    [
      'encodes a value as segment content',
      FendraEndpoint.simName,
      { '{customer_id}': '7', '{sim_id}': 'x y?#&' },
      undefined,
      '/api/v1/trv/customers/7/sims/x%20y%3F%23%26/nickname',
    ],
    [
      'ignores a key the path lacks',
      FendraEndpoint.status,
      { '{customer_id}': '123' },
      undefined,
      '/api/v1/trv/status',
    ],
    [
      'does not refill a value that looks like a placeholder',
      FendraEndpoint.invoicePdf,
      { '{id}': '{customer_id}', '{customer_id}': '1' },
      undefined,
      '/api/v1/trv/customers/1/invoices/%7Bcustomer_id%7D',
    ],
  ])('%s', (_, endpoint, placeholders, version, path) => {
    expect(buildEndpointUri(endpoint, placeholders, version)).toBe(`https://${host}${path}`);
  });

  it('gives the same URL to members that share a path', () => {
    const placeholders = { '{customer_id}': '5' };
    expect(buildEndpointUri(FendraEndpoint.getPaymentMethod, placeholders)).toBe(
      buildEndpointUri(FendraEndpoint.addPaymentMethod, placeholders),
    );
  });

  // The first three values are refused by comparison before any encoding. The lone surrogate gets
  // further: encodeURIComponent throws on it, and that error is turned into a UrlValueError.
  it.each([
    ['""', '', 'would address the whole collection'],
    ['"."', '.', 'would fold into the parent'],
    ['".."', '..', 'would walk to another endpoint'],
    ['a lone surrogate', 'a\uD800b', 'cannot be encoded'],
  ])('refuses %s as a segment, which %s', (_, value) => {
    const build = () =>
      buildEndpointUri(FendraEndpoint.deletePaymentMethod, {
        '{customer_id}': '7',
        '{payment_method_id}': value,
      });
    expect(build).toThrow(UrlValueError);
    expect(build).toThrow(RangeError);
  });

  // Three dots, or two dots with more text, are ordinary names to a URL parser, and the last value
  // is a complete surrogate pair, so it can be encoded.
  it.each(['..a', '...', ' ', '\uD83D\uDE00'])('keeps %j, a segment of its own', (value) => {
    expect(buildEndpointUri(FendraEndpoint.livenessCheckData, { '{transaction_code}': value })).toBe(
      `https://${host}/api/v1/trv/checkout/identification/${encodeURIComponent(value)}`,
    );
  });

  // The empty host and the one with a blank make the URL parser throw. The other two parse, but
  // the parsed host then differs from the configured text.
  it.each(['', 'api.example.ch/x', 'user@api.example.ch', 'a b'])(
    'fails with a format error for the host %j',
    (bad) => {
      setEnvironment(createEnvironment({ VITE_FLAVOR: 'store', VITE_API_HOST: bad }));
      expect(() => buildEndpointUri(FendraEndpoint.status)).toThrow(ApiHostFormatError);
    },
  );
});

describe('tagEndpointExtra', () => {
  it('creates options and their extra map when absent', () => {
    const options = tagEndpointExtra(undefined, FendraEndpoint.customer);
    expect(options.extra?.get('fendraEndpoint')).toBe(FendraEndpoint.customer);
  });

  it('keeps other extras and overwrites only the endpoint', () => {
    const extra = new Map<string, unknown>([
      ['ro_disable_retry', true],
      ['fendraEndpoint', FendraEndpoint.status],
    ]);
    const given = { extra, responseType: 'text' as const };
    const options = tagEndpointExtra(given, FendraEndpoint.translations);
    // The caller's object is changed in place, not copied. Setting an existing Map key keeps its
    // position, so the order of the pairs below holds.
    expect(options).toBe(given);
    expect([...extra]).toEqual([
      ['ro_disable_retry', true],
      ['fendraEndpoint', FendraEndpoint.translations],
    ]);
  });
});
