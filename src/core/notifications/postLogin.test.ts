/*
 * Runs the refresh after a sign-in against a faked back end and device, and checks what it
 * requests and keeps. Mock files supply the customer and costs answers, while the order tracking
 * state comes in through the refresh parts. Together these two decide whether the costs branch
 * runs. Effects are read back from recorded steps, the requests sent and the stored settings.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ok, setUpServices } from '../../testing';
import { provideRefreshParts } from '../startup/startupParts';
import { providePostLoginParts, syncCustomerAfterLogin } from './postLogin';

/**
 * The path is relative to the working directory, so the tests must be started from the folder that
 * holds mock-data.
 */
const answerOf = (file: string) => ok(JSON.parse(readFileSync(`mock-data/${file}`, 'utf8')) as unknown);

describe('the refresh after a sign-in', () => {
  it.each([
    [
      'an active postpaid line',
      'wireless/customers/customer.json',
      'A4',
      ['customer', 'offers', 'costs', 'token'],
    ],
    ['an active prepaid line', 'variants/wireless-prepaid/customer.json', 'A4', ['customer', 'token']],
    ['a line still being set up', 'wireless/customers/customer.json', 'A2', ['customer', 'token']],
    ['no order tracking', 'wireless/customers/customer.json', null, ['customer', 'token']],
  ])(
    'for %s keeps the customer, loads what it shows and registers for push',
    async (_what, file, state, steps) => {
      const services = await setUpServices({
        account: '10048573',
        answers: {
          customer: answerOf(file),
          notificationSettings: { status: 204 },
          globalCostsAccumulated: answerOf('wireless/consumptions/globalCostsAccumulated.json'),
          globalCosts: answerOf('wireless/consumptions/globalCosts.json'),
          changeSubscription: answerOf('wireless/consumptions/changeSubscription.json'),
        },
      });
      // Without a device token the registration stops before it sends anything, and no case could
      // record the token step.
      services.device.push.deviceToken = 'tok';
      const done: string[] = [];
      provideRefreshParts({
        fulfillmentAccountState: () => Promise.resolve(state),
        loadOffers: (scope) => Promise.resolve(void done.push(scope === 'account' ? 'offers' : 'public')),
      });
      providePostLoginParts({
        saveCustomerInAppSettings: (c) =>
          Promise.resolve(void done.push(c.customerNumber ? 'customer' : 'nobody')),
      });
      await services.settle(syncCustomerAfterLogin());
      // Costs and token are added from request counts once the refresh has settled, so their place
      // in the list says nothing about when they ran. Only customer before offers is a real order.
      const costs = ['globalCostsAccumulated', 'globalCosts', 'changeSubscription'].map(
        (e) => services.sent(e).length,
      );
      // The three costs requests go out together or not at all. A single one, such as counts of 1,
      // 0, 0, fails here instead of passing as no costs.
      if (costs.every((n) => n > 0)) done.push('costs');
      else expect(costs).toEqual([0, 0, 0]);
      if (services.sent('notificationSettings').length > 0) done.push('token');
      expect(done).toEqual(steps);
    },
  );
});

describe('a costs summary that fails to load', () => {
  it('leaves the refresh to go on to the push registration', async () => {
    const services = await setUpServices({
      account: '10048573',
      answers: {
        customer: answerOf('wireless/customers/customer.json'),
        notificationSettings: { status: 204 },
        globalCostsAccumulated: ok({ globalCosts: {} }),
      },
    });
    services.device.push.deviceToken = 'tok';
    provideRefreshParts({ fulfillmentAccountState: () => Promise.resolve('A4') });
    // The refresh awaits the costs summary but catches its failure. Were it to reject, the push
    // registration behind it would never be reached.
    await expect(services.settle(syncCustomerAfterLogin())).resolves.toBeUndefined();
    expect(services.sent('notificationSettings')).toHaveLength(1);
  });
});

describe('the customer kept after a sign-in', () => {
  const customerAnswer = JSON.parse(readFileSync('mock-data/wireless/customers/customer.json', 'utf8')) as {
    customer: Record<string, unknown>;
  };
  const withName = (customerNumber: string, firstName: string) =>
    ok({ customer: { ...customerAnswer.customer, customerNumber, firstName } });
  const kept = (services: { stored(key: string): unknown }) =>
    (
      (services.stored('appSettingsKey') as { customers?: { customerNumber: string; firstName: string }[] })
        .customers ?? []
    ).map((c) => `${c.customerNumber} ${c.firstName}`);

  it('takes the place of its older entry and joins the others after them', async () => {
    const services = await setUpServices({
      account: '10048573',
      answers: { customer: withName('10048573', 'Luca') },
    });
    // A null state is not A4, so the costs branch is skipped and needs no answers here.
    provideRefreshParts({ fulfillmentAccountState: () => Promise.resolve(null) });
    await services.settle(syncCustomerAfterLogin());
    services.signIn('20071846');
    services.backEnd.reply('customer', withName('20071846', 'Anna'));
    await services.settle(syncCustomerAfterLogin());
    services.signIn('10048573');
    services.backEnd.reply('customer', withName('10048573', 'Luca Maria'));
    await services.settle(syncCustomerAfterLogin());
    // Three refreshes leave two entries: the second visit of 10048573 renews its first name at
    // index 0 instead of adding a third entry behind Anna.
    expect(kept(services)).toEqual(['10048573 Luca Maria', '20071846 Anna']);
  });
});
