/*
 * Checks the three kinds of subscription cell against a faked back end: what they request, which
 * model they build and how they fail. Most tests set the answers, sign an account in and then read
 * a cell, so a changed reply has to be in place before that read. The failures differ by cell:
 * details and costs reject with the error, while the pending change becomes null and leaves one
 * crash report. The last part renders a small component to show that a mounted screen follows the
 * selected account.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FendraCustomer } from '../accounts/fendraCustomer';
import { OfferType } from '../customer/enums';
import { invalidate, readCell, useAsyncCell, type FutureCell } from '../state';
import { failed, ok, setUpServices, type TestServices } from '../../testing';
import { renderComponent } from '../../testing/screen';
import { WirelessCostsSummary, WirelineCostsSummary } from './globalCosts';
import { globalCostsCell, subscriptionChangeCell, subscriptionDetailsCell } from './subscriptionCells';
import { WirelessSubscriptionDetails, WirelineSubscriptionDetails } from './subscriptionDetails';

/**
 * An answer that both detail readers accept, because the section list is empty and the section
 * shapes therefore don't matter.
 */
const details = (number: string) => ({
  subscriptionDetails: {
    customerNumber: number,
    customerSubscriptionName: 'Plus',
    subscriptionPrice: 49,
    sections: [],
  },
});
/**
 * Holds the phone number and both period dates, so the wireless and the wireline converter can
 * each use it. It has no total, which lets the tests tell the two costs endpoints apart.
 */
const costs = {
  phoneNumber: '+41791234567',
  offerType: 'wireless',
  periodStart: '01.12.2026',
  periodEnd: '31.12.2026',
};
/**
 * A null type is read as wireless, since the cells compare with wireline alone.
 */
const account = (number: string | null, type: OfferType | null = null) =>
  new FendraCustomer({ number, type, bearerToken: 't', isActive: true });

/**
 * The costs family appears twice because its two arguments give two separate cells.
 */
const cells = (): FutureCell<unknown>[] => [
  subscriptionDetailsCell,
  subscriptionChangeCell,
  globalCostsCell(false),
  globalCostsCell(true),
];

describe('the subscription cells', () => {
  let api: TestServices;
  // Services are set up anew before each test, so the counts of requests and crash reports below
  // start from that test.
  beforeEach(async () => {
    api = await setUpServices({
      answers: {
        // Counted from the end, the URL path is endpoint, "consumption", customer number; at(-3)
        // of ".../customers/10048573/consumption/subscription_details" is therefore "10048573".
        subscriptionDetails: (sent) => ok(details(sent.url.split('/').at(-3) ?? '')),
        changeSubscription: ok({
          subscription: { pending: true, targetSubscription: 'Europe', changeDate: '01.01.2027' },
        }),
        globalCosts: ok(costs),
        globalCostsAccumulated: ok({ ...costs, total: 12 }),
      },
    });
  });

  // Both cases leave through the same early return: there is no account, or its number is null.
  it.each([
    ['nobody', null],
    ['an account without number', account(null)],
  ])('give nothing and send nothing for %s', async (_, who) => {
    api.signIn(who);
    for (const c of cells()) expect(await readCell(c)).toBeNull();
    // Checked after the four reads, so a request from any one of them would show up here.
    expect(api.sent()).toHaveLength(0);
  });

  // The costs answer says 'wireless' in all four rows, so the wireline row can pass only if the
  // account's type picks the converter.
  it.each([
    [OfferType.postpaid, WirelessSubscriptionDetails, WirelessCostsSummary],
    [OfferType.prepaid, WirelessSubscriptionDetails, WirelessCostsSummary],
    [OfferType.wireless, WirelessSubscriptionDetails, WirelessCostsSummary],
    [OfferType.wireline, WirelineSubscriptionDetails, WirelineCostsSummary],
  ])('read a %s account with its shape, whatever the answer’s offer type', async (type, model, summary) => {
    api.signIn(account('10048573', type));
    expect(await readCell(subscriptionDetailsCell)).toBeInstanceOf(model);
    expect(await readCell(globalCostsCell(true))).toBeInstanceOf(summary);
    expect(api.sent('subscriptionDetails')[0]?.url).toBe(
      'https://api.example.ch/api/v1/trv/customers/10048573/consumption/subscription_details',
    );
  });

  // The accumulated cell is read, invalidated and read again, which makes two requests. The
  // current cell is read twice with nothing in between, so its second read comes from the value it
  // holds and the count stays at one.
  it('ask the two costs endpoints as two cells: invalidating one leaves the other', async () => {
    api.signIn('10048573');
    expect((await readCell(globalCostsCell(true)))?.total).toBe(12);
    // The plain answer has no total, and an absent optional field reads as null.
    expect((await readCell(globalCostsCell(false)))?.total).toBeNull();
    invalidate(globalCostsCell(true));
    await readCell(globalCostsCell(true));
    await readCell(globalCostsCell(false));
    expect(api.sent('globalCostsAccumulated')).toHaveLength(2);
    expect(api.sent('globalCosts')).toHaveLength(1);
    expect(api.sent('globalCosts')[0]?.url).toMatch(/customers\/10048573\/consumption\/global_costs$/);
  });

  // The first two errors come from the converters, after the answer was read; the last two come
  // from the reader itself. A product push may be absent, but one that is present must be
  // complete.
  it.each([
    [
      'a wireless answer without phone number',
      OfferType.postpaid,
      { offerType: 'postpaid' },
      '"globalCosts.phoneNumber": missing text',
    ],
    [
      'a wireline answer without period end',
      OfferType.wireline,
      { ...costs, periodEnd: null },
      '"globalCosts.periodEnd": missing date',
    ],
    [
      'an unknown offer type',
      OfferType.postpaid,
      { ...costs, offerType: 'fleet' },
      '`fleet` is not one of the supported values',
    ],
    [
      'an incomplete product push',
      OfferType.postpaid,
      { ...costs, productPush: { offerId: 1 } },
      'productPush.updateTimestamp',
    ],
  ])('hold the error of %s', async (_, type, answer, message) => {
    api.backEnd.reply('globalCosts', ok(answer));
    api.signIn(account('10048573', type));
    await expect(readCell(globalCostsCell(false))).rejects.toThrow(message);
  });

  // Integer fields drop the fraction, so 1767225600.7 becomes 1767225600 and 59.9 becomes 59, not
  // 60. The discounted base is a real field and keeps its 49.5.
  it.each([
    ['absent', {}, null],
    ['null', { productPush: null }, null],
    [
      'complete, with fractions where whole numbers belong',
      {
        productPush: {
          updateTimestamp: 1767225600.7,
          offerBase: 59.9,
          offerBaseDiscounted: 49.5,
          offerTeaser: 'Mehr Daten',
          productPushAction: 'https://www.tarvo.ch/abo',
          offerId: 7,
        },
      },
      { updateTimestamp: 1767225600, offerBase: 59, offerBaseDiscounted: 49.5, offerId: 7 },
    ],
  ])('read a product push that is %s', async (_, push, expected) => {
    api.backEnd.reply('globalCosts', ok({ ...costs, ...push }));
    api.signIn(account('10048573', OfferType.postpaid));
    const summary = await readCell(globalCostsCell(false));
    expect(summary).toBeInstanceOf(WirelessCostsSummary);
    const read = (summary as WirelessCostsSummary).productPush;
    // The comparison covers the listed fields; the two texts of the push are not part of it.
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });

  it('hold the HTTP error of the details, and report nothing of it', async () => {
    api.backEnd.reply('subscriptionDetails', failed(404));
    api.signIn('10048573');
    await expect(readCell(subscriptionDetailsCell)).rejects.toMatchObject({ status: 404 });
    // The error stays in the cell for the screen to show, so no crash report is expected, unlike
    // for the change below.
    expect(api.crashReports()).toHaveLength(0);
  });

  // One request fails and two answers cannot be read; the cell treats them alike, because its
  // request and its parsing both run inside orNeutral.
  it.each([
    ['a failed request', failed(404)],
    ['an answer without "pending"', ok({ subscription: {} })],
    ['an answer without "subscription"', ok({})],
  ])('turn %s of the change into none with one report', async (_, answer) => {
    api.backEnd.reply('changeSubscription', answer);
    api.signIn('10048573');
    expect(await readCell(subscriptionChangeCell)).toBeNull();
    expect(api.crashReports()).toHaveLength(1);
  });

  it('read the pending change', async () => {
    api.signIn('10048573');
    const change = await readCell(subscriptionChangeCell);
    // The answer has no order date, which must not stop the change from being read.
    expect(change).toMatchObject({ pending: true, targetSubscription: 'Europe', orderDate: null });
    // getDate gives the day in the local time zone, so "01.01.2027" has to come out as the first
    // in that zone.
    expect(change?.changeDate?.getDate()).toBe(1);
  });
});

/**
 * Prints the name of the state until there is data, then "price for number of sections", or "none"
 * for a null value.
 */
function SubscriptionPrice() {
  const value = useAsyncCell(subscriptionDetailsCell);
  if (value.state !== 'data') return <p>{value.state}</p>;
  return (
    <p>
      {value.value
        ? `${String(value.value.subscriptionPrice)} for ${String(value.value.sections.length)}`
        : 'none'}
    </p>
  );
}

describe('a screen showing the subscription', () => {
  // The price is taken from the customer number in the URL, so the text on screen tells whose
  // details were fetched.
  it('follows the selected account: another account is fetched anew, nobody shows none', async () => {
    const view = await renderComponent(<SubscriptionPrice />, {
      account: '111',
      answers: {
        subscriptionDetails: (sent) =>
          ok({
            subscriptionDetails: {
              ...details('x').subscriptionDetails,
              subscriptionPrice: Number(sent.url.split('/').at(-3)),
            },
          }),
      },
    });
    expect(await screen.findByText('111 for 0')).toBeInTheDocument();
    // Changing the account updates the mounted component, so the change is wrapped in act to let
    // React apply it.
    act(() => {
      view.signIn('222');
    });
    expect(await screen.findByText('222 for 0')).toBeInTheDocument();
    act(() => {
      view.signIn(null);
    });
    expect(await screen.findByText('none')).toBeInTheDocument();
    // Signing out adds no third request: the cell gives null before anything is sent.
    expect(view.sent('subscriptionDetails').map((s) => s.url.split('/').at(-3))).toEqual(['111', '222']);
  });
});
