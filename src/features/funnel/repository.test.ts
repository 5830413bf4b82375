/*
 * Runs the checkout service against scripted answers and checks both directions: what each call
 * sends and what it makes of the reply. The cart and the two mail calls let failures through to
 * the caller, the order call turns them into true, false, null or a thrown `FendraError`, and the
 * confirmation query turns them into false. Each test sets up its services with the answers first,
 * then makes the call, then reads the recorded requests or crash reports.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../core/api';
import { failed, offline, ok, setUpServices, type FakeAnswer, type FakeReply } from '../../testing';
import { FendraError } from './models/fendraError';
import { fullWirelessState, fullWirelineState } from './models/funnelState.fixtures';
import { buildWirelessOrderRequest, CheckoutOrderRequest } from './order/orderRequest';
import { checkoutService, type OrderOutcome } from './repository';

/**
 * The path is relative to the working directory, so the tests must be started from the directory
 * that holds `mock-data`.
 */
const cartAnswer = JSON.parse(readFileSync('mock-data/funnel/cart.json', 'utf8')) as unknown;

describe('fetchCart', () => {
  // Null leaves a key out of the query, while an empty list still sends `optionIds`, as an empty
  // text, because `[].join(',')` gives ''.
  it.each<[string, readonly string[] | null, string | null, Record<string, string>]>([
    ['no code and no options', null, null, { locale: 'de', productId: '3101' }],
    ['a code', null, 'SUMMER', { locale: 'de', productId: '3101', promoCode: 'SUMMER' }],
    ['options', ['eu', 'tv'], null, { locale: 'de', productId: '3101', optionIds: 'eu,tv' }],
    ['an empty option list', [], 'X', { locale: 'de', productId: '3101', promoCode: 'X', optionIds: '' }],
  ])('asks with %s', async (_case, optionIds, promoCode, query) => {
    const api = await setUpServices({ answers: { cart: ok(cartAnswer) } });
    await checkoutService().fetchCart('3101', optionIds, promoCode);
    const [sent] = api.sent('cart');
    expect(sent?.url).toMatch(/\/checkout\/cart$/);
    // The keys in their order: the back end's logs and caches see one form of each question.
    expect(Object.entries(sent?.params ?? {})).toEqual(Object.entries(query));
  });

  it('reads the summary of the answer', async () => {
    await setUpServices({ answers: { cart: ok(cartAnswer) } });
    const summary = await checkoutService().fetchCart('3101', null, null);
    // The total is not the sum of the two lines below, 29 + 5 = 34, so a reader that added them up
    // would fail here.
    expect(summary.periodicalCosts.total).toBe(29);
    expect(summary.periodicalCosts.lines.map((l) => [l.title, l.amount])).toEqual([
      ['Tarvo Swiss Unlimited', 29],
      ['EU Roaming Plus', 5],
    ]);
    expect(summary.minimalContractDuration).toBe(24);
  });

  it('throws an error answer as it came', async () => {
    const api = await setUpServices({ answers: { cart: failed(500, { code: 'down' }) } });
    // The rejection is turned into a plain value before `settle` gets the promise, so the error
    // itself can be examined afterwards.
    const error: unknown = await api.settle(
      checkoutService()
        .fetchCart('3101', null, null)
        .catch((e: unknown) => e),
    );
    expect(error).toBeInstanceOf(HttpError);
    expect([(error as HttpError).status, (error as HttpError).data]).toEqual([500, { code: 'down' }]);
  });

  it('fails on a summary that is not an object', async () => {
    await setUpServices({ answers: { cart: ok({ summary: [] }) } });
    // A list is refused although `typeof` calls it an object too; the message gives the path of
    // the value, and `toThrow` needs only this part of it.
    await expect(checkoutService().fetchCart('3101', null, null)).rejects.toThrow(
      '"data.summary": expected an object, found list',
    );
  });
});

describe('submitOrder', () => {
  const refusal = { error: { code: '41', message: 'Bitte rufen Sie uns an: <b>0800 00 00</b>' } };

  // Null marks the failures that may pass and is what makes the order button offer a retry. A 400
  // is decided before its body is read, so the same `refusal` gives plain false there and a thrown
  // reason at 422. A readable reason wins over the status: 503 with an empty `error` object
  // throws, while 503 with a list as its message falls back to null.
  it.each<[string, FakeReply, OrderOutcome | FendraError]>([
    ['201', { status: 201, data: {} }, true],
    ['204', { status: 204 }, true],
    // Only the two statuses of an order taken count.
    ['200', ok({}), false],
    ['400', failed(400, refusal), false],
    [
      '409 with an "error" object',
      failed(409, { error: { code: '7', message: null } }),
      new FendraError({ code: '7' }),
    ],
    [
      '422 with code "41"',
      failed(422, refusal),
      new FendraError({ code: '41', message: refusal.error.message }),
    ],
    ['422 without "error"', failed(422, { detail: 'x' }), false],
    ['503', failed(503), null],
    ['503 with an "error" object', failed(503, { error: {} }), new FendraError({})],
    ['no answer', offline, null],
    // A reason that cannot be read is reported and the status decides.
    ['422 whose "error" is a text', failed(422, { error: 'refused' }), false],
    ['422 whose "code" is a number', failed(422, { error: { code: 41 } }), false],
    ['503 whose "message" is a list', failed(503, { error: { message: [] } }), null],
  ])('answered %s gives %s', async (_case, reply, outcome) => {
    const api = await setUpServices({ answers: { summarySubmit: reply } });
    const result = await api.settle(
      checkoutService()
        .submitOrder(fullWirelessState)
        .catch((e: unknown) => e),
    );
    // The thrown reason is another instance than the expected one, so its two values are compared
    // instead of the objects.
    if (outcome instanceof FendraError) {
      expect(result).toBeInstanceOf(FendraError);
      expect([(result as FendraError).code, (result as FendraError).backEndMessage]).toEqual([
        outcome.code,
        outcome.backEndMessage,
      ]);
    } else {
      // `toBe` keeps false and null apart, which a check for a falsy result would not.
      expect(result).toBe(outcome);
    }
    // Sent once: an order is never sent twice by the client.
    const sent = api.sent('summarySubmit');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.url).toMatch(/\/checkout\/order$/);
    expect(sent[0]?.params).toEqual({ locale: 'de' });
    // The expected body is built anew from the same state, so this proves that the request arrives
    // whole, not that the builder fills it correctly.
    expect(JSON.parse(sent[0]?.body as string)).toEqual(
      CheckoutOrderRequest.toJson(buildWirelessOrderRequest(fullWirelessState)),
    );
  });

  it('reports an unreadable reason with the reader’s message', async () => {
    const api = await setUpServices({ answers: { summarySubmit: failed(422, { error: { code: 41 } }) } });
    await api.settle(checkoutService().submitOrder(fullWirelessState));
    // `submitOrder` also reports the failed request itself, so the reader's message is looked for
    // among the reports rather than expected alone.
    expect(api.crashReports().map((r) => r.message)).toContainEqual(
      expect.stringContaining('"error.code": expected text, found number'),
    );
  });

  it('sends the wireline request for a wireline state', async () => {
    const api = await setUpServices({ answers: { summarySubmit: { status: 201, data: {} } } });
    expect(await api.settle(checkoutService().submitOrder(fullWirelineState))).toBe(true);
    expect(
      (JSON.parse(api.sent('summarySubmit')[0]?.body as string) as { order: unknown }).order,
    ).toMatchObject({
      type: 'wireline',
    });
  });

  it('sends nothing for a state lacking a value and reports the reason without the state', async () => {
    const api = await setUpServices();
    const incomplete = fullWirelessState.copyWith({ email: null });
    // The builder throws before any request is made, and the false it leads to is the same outcome
    // as a refusal, so no retry is offered.
    expect(await api.settle(checkoutService().submitOrder(incomplete))).toBe(false);
    expect(api.sent('summarySubmit')).toHaveLength(0);
    const reports = api.crashReports().map((r) => r.message);
    expect(reports).toEqual([expect.stringContaining('The order cannot be built without email')]);
    // The report may name the missing field, but none of the values a prospect has entered.
    expect(reports.join()).not.toMatch(/Anna|Geheim|0791234567/);
  });
});

describe('the e-mail verification calls', () => {
  // A request that was not sent fails here as well: `String(undefined)` is not valid JSON, so the
  // parse throws.
  const bodyOf = (request: { readonly body: unknown } | undefined) =>
    JSON.parse(String(request?.body)) as unknown;

  // A 202 is a success in HTTP, yet it does not count as done for these calls.
  const answersOfTheMailCalls: [string, FakeAnswer, boolean][] = [
    ['200', ok(), true],
    ['201', { status: 201, data: {} }, true],
    ['202', { status: 202, data: {} }, false],
    ['400', failed(400), false],
    ['no answer', offline, false],
  ];
  // The calls are wrapped in functions so that each runs only after its own test has set up the
  // services.
  const mailCalls = [
    {
      endpoint: 'sendEmailNewAccount',
      call: () => checkoutService().sendEmailToken('anna@example.ch'),
      body: { email: 'anna@example.ch', locale: 'de' },
    },
    {
      endpoint: 'approveEmailNewAccount',
      // The `+` and `/` must reach the body unchanged; an encoded or decoded token would no longer
      // be the one from the link.
      call: () => checkoutService().approveEmailNewAccount('anna@example.ch', 'tok+1/2'),
      body: { email: 'anna@example.ch', token: 'tok+1/2' },
    },
  ];

  // Two calls with five answers each give ten cases.
  it.each(
    mailCalls.flatMap((c) =>
      answersOfTheMailCalls.map(([label, answer, done]) => ({ ...c, label, answer, done })),
    ),
  )('$endpoint answered $label: done $done, else thrown', async ({ endpoint, call, body, answer, done }) => {
    const api = await setUpServices({ answers: { [endpoint]: answer } });
    const outcome = await api.settle(call().catch(() => 'thrown'));
    expect(outcome).toBe(done ? true : 'thrown');
    expect(bodyOf(api.sent(endpoint)[0])).toEqual(body);
  });

  // Only the boolean true confirms: the text 'true' fails the strict comparison, and a 500 counts
  // as not yet even when its body says success.
  it.each<[string, FakeAnswer, boolean]>([
    ['success true', ok({ success: true }), true],
    ['success false', ok({ success: false }), false],
    ['no success', ok({}), false],
    ['success as a text', ok({ success: 'true' }), false],
    ['no body', ok(null), false],
    ['a refusal', failed(500, { success: true }), false],
    ['no answer', offline, false],
  ])('counts %s as confirmed: %s', async (_case, answer, confirmed) => {
    const api = await setUpServices({ answers: { checkEmailNewAccount: answer } });
    // No catch is needed, unlike in the mail calls above, since a failed query resolves to false.
    expect(await api.settle(checkoutService().queryEmailValidation('anna@example.ch'))).toBe(confirmed);
    expect(bodyOf(api.sent('checkEmailNewAccount')[0])).toEqual({ email: 'anna@example.ch' });
  });
});
