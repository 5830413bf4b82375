/*
 * Exercises the helpers that build customer URLs, unwrap answers, judge changes and turn failures
 * into neutral values. Every test starts signed out on fresh services, so one that needs an
 * account signs in itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonReadError } from '../models/json';
import type { ApiResponse } from './apiClient';
import { FendraEndpoint } from './endpoints';
import {
  customerEndpointUri,
  isChangeAccepted,
  NoAccountError,
  orNeutral,
  responseObject,
} from './repository';
import { setUpServices, type TestServices } from '../../testing';

const answer = (status: number, data: unknown): ApiResponse => ({ status, headers: {}, data });
let api: TestServices;

beforeEach(async () => {
  api = await setUpServices();
  api.signIn(null);
});

describe('data function helpers', () => {
  it("fill the selected account's number, and refuse to build a customer URL for nobody", () => {
    expect(() => customerEndpointUri(FendraEndpoint.invoices)).toThrow(NoAccountError);
    api.signIn({ number: '417', bearerToken: 'T' });
    // The account's 417 and the passed 9 fill separate placeholders of one address.
    expect(customerEndpointUri(FendraEndpoint.invoicePdf, { '{id}': '9' })).toBe(
      'https://api.example.ch/api/v1/trv/customers/417/invoices/9',
    );
  });

  it('read the answer as an object, or the object it wraps', () => {
    expect(responseObject(answer(200, { status: { up: true } }), 'status')).toEqual({ up: true });
    // An array is refused although it is valid JSON, and a missing wrapper key fails the same way
    // instead of giving undefined.
    expect(() => responseObject(answer(200, [1]))).toThrow(JsonReadError);
    expect(() => responseObject(answer(200, { other: 1 }), 'status')).toThrow(JsonReadError);
  });

  // Columns are method, status, extra accepted codes and verdict. A 200 fails for POST until the
  // last row lists it as an extra.
  it.each([
    ['PUT', 204, [], true],
    ['PUT', 200, [], false],
    ['POST', 201, [], true],
    ['POST', 200, [], false],
    ['POST', 200, [200], true],
  ] as const)('count a %s answered %i (also %j) as accepted: %s', (method, status, also, accepted) => {
    expect(isChangeAccepted(answer(status, {}), method, ...also)).toBe(accepted);
  });

  it('report a failure of the second shape and give the neutral value', async () => {
    await expect(orNeutral(false, () => Promise.reject(new Error('down')))).resolves.toBe(false);
    await expect(orNeutral([], () => Promise.resolve([1]))).resolves.toEqual([1]);
    // A single entry shows that the rejected operation was reported and the successful one was
    // not.
    expect(api.device.services.crashes.map((c) => c.message)).toEqual(['Error: down']);
  });
});
