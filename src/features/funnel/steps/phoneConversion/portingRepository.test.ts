/*
 * Runs the two POST calls of the porting repository against faked back-end answers. Each case sets
 * up its own services, settles the call and only then looks at the result, the request body and,
 * for the customer data, the number of reported failures.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { failed, offline, ok, setUpServices, type FakeAnswer } from '../../../../testing';
import { requestOneTimePin, retrieveBrevalonCustomerData } from './portingRepository';

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds mock-data.
 */
const customer = JSON.parse(readFileSync('mock-data/funnel/brevalonCustomerData.json', 'utf8')) as unknown;
/**
 * A request that was never sent becomes the text "undefined", which JSON.parse rejects, so the
 * test fails instead of comparing nothing.
 */
const bodyOf = (request: { readonly body: unknown } | undefined) =>
  JSON.parse(String(request?.body)) as unknown;

describe('the group customer of a code', () => {
  // A 400 is an expected refusal and reports nothing, while a 500 or a lost connection is refused
  // and reported once.
  it.each<[string, FakeAnswer, string, string | null, number]>([
    ['an accepted code', { status: 201, data: customer }, 'identity', '8004', 0],
    ['an accepted code without readable data', ok({ providerTransfer: 'none' }), 'identity', null, 1],
    ['an accepted code without any data', ok({}), 'identity', null, 1],
    ['a refused code', failed(400), 'refused', null, 0],
    ['a failing back end', failed(500), 'refused', null, 1],
    ['no connection', offline, 'refused', null, 1],
  ])('reads %s as %s (zip %s), reporting %i failures', async (_case, answer, kind, zip, reports) => {
    const api = await setUpServices({ answers: { brevalonCustomerData: answer } });
    const result = await api.settle(retrieveBrevalonCustomerData('123456', '079 123 45 67'));
    expect(result.kind).toBe(kind);
    expect(result.kind === 'identity' ? (result.identity?.personContact?.zip ?? null) : null).toBe(zip);
    expect(bodyOf(api.sent('brevalonCustomerData')[0])).toEqual({ msisdn: '079 123 45 67', smsToken: '123456' });
    expect(api.crashReports()).toHaveLength(reports);
  });
});

describe('the porting code', () => {
  it('is asked for the number as entered, and a refusal reaches the caller', async () => {
    const api = await setUpServices({ answers: { smsConfirmation: [{ status: 201, data: {} }, failed(400)] } });
    expect(await api.settle(requestOneTimePin('079 123 45 67'))).toBe(true);
    expect(bodyOf(api.sent('smsConfirmation')[0])).toEqual({ msisdn: '079 123 45 67' });
    await expect(api.settle(requestOneTimePin('079 123 45 67'))).rejects.toThrow();
  });
});
