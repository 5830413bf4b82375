/*
 * Runs readDevicePhoneNumbers against the test device's phone service, with the permission, the
 * reply to the question and a failure set per case. The table walks the permission paths, and the
 * last test makes the service fail, which has to end in an empty list and one crash report instead
 * of a rejection.
 */
import { describe, expect, it } from 'vitest';
import { setUpServices } from '../../../../testing';
import { readDevicePhoneNumbers } from './devicePhoneNumbers';

describe('readDevicePhoneNumbers', () => {
  it.each<[string, boolean, boolean | null, string[]]>([
    ['held', true, false, ['+41791234567', '+41781234567']],
    ['given when asked', false, true, ['+41791234567', '+41781234567']],
    ['refused when asked', false, false, []],
    ['asked and never answered', false, null, []],
  ])('gives with the permission %s the numbers %j', async (_case, granted, grantOnRequest, numbers) => {
    const api = await setUpServices();
    const phone = api.device.phoneNumbers;
    // The null and the empty entry have to be filtered out, so four entries give two numbers,
    // still in the device's order.
    phone.numbers = ['+41791234567', null, '', '+41781234567'];
    phone.granted = granted;
    phone.grantOnRequest = grantOnRequest;
    // An unanswered question holds the step up for 3 s at most.
    expect(await api.settle(readDevicePhoneNumbers())).toEqual(numbers);
    // A permission already held must not raise the system's question again.
    expect(phone.requests).toBe(granted ? 0 : 1);
  });

  it('reports a failure and gives no numbers', async () => {
    const api = await setUpServices();
    api.device.phoneNumbers.failure = new Error('no telephony');
    expect(await api.settle(readDevicePhoneNumbers())).toEqual([]);
    expect(api.crashReports()).toHaveLength(1);
  });
});
