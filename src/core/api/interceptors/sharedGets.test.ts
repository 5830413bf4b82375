/*
 * Checks when simultaneous GETs are merged into one request, by counting what reaches the fake
 * back end. Each test builds fresh services into the shared `api` variable and sets the back end's
 * reply before calling the client. Replies held open or delayed keep requests overlapping, and the
 * counts then show whether they were joined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../apiClient';
import { buildEndpointUri, FendraEndpoint } from '../endpoints';
import { HttpError } from '../httpError';
import { failed, ok, setUpServices, type FakeReply, type TestServices } from '../../../testing';

const A = { number: '41791234567', bearerToken: 'Bearer A' };
const B = { number: '41797654321', bearerToken: 'Bearer B' };

/**
 * The number only shapes the address; the token comes from the signed-in account, so tests can
 * vary one without the other.
 */
const customerOf = (number: string) =>
  apiClient().apiGet(FendraEndpoint.customer, buildEndpointUri(FendraEndpoint.customer, { '{customer_id}': number }));

let api: TestServices;

afterEach(() => {
  vi.useRealTimers();
});

// The back end answers only when the test lets it, so the requests are in flight together.
function heldAnswer(reply: FakeReply): { answer: () => Promise<FakeReply>; release: () => void } {
  // The promise runs its callback at once, so this empty function is already replaced by the
  // resolving one when the helper returns. Every call to `answer` gets the same promise, so one
  // release answers all requests.
  let release = () => {};
  const held = new Promise<FakeReply>((resolve) => {
    release = () => {
      resolve(reply);
    };
  });
  return { answer: () => held, release };
}

describe('identical GETs in flight at once', () => {
  it('share one request, and each caller gets the answer as its own', async () => {
    api = await setUpServices({ account: A });
    const { answer, release } = heldAnswer(ok({ customer: { name: 'Muster' } }));
    api.backEnd.reply('customer', answer);
    const first = customerOf(A.number);
    const second = customerOf(A.number);
    const third = customerOf(A.number);
    release();
    const answers = await Promise.all([first, second, third]);
    expect(api.backEnd.sentTo('customer')).toHaveLength(1);
    expect(answers.map((a) => a.data)).toEqual(Array(3).fill({ customer: { name: 'Muster' } }));
    // A Set compares objects by identity, so size 3 proves three separate response objects even
    // though their data is equal.
    expect(new Set(answers).size).toBe(3);
  });

  it('go out again once the shared one has been answered', async () => {
    api = await setUpServices({ account: A });
    api.backEnd.reply('customer', ok({}));
    await customerOf(A.number);
    await customerOf(A.number);
    // Two sends show that sharing ends with the answer: a finished response is not kept as a
    // cache.
    expect(api.backEnd.sentTo('customer')).toHaveLength(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['another address', () => customerOf(B.number)],
    [
      'another method',
      () =>
        apiClient().apiPut(
          FendraEndpoint.customer,
          buildEndpointUri(FendraEndpoint.customer, { '{customer_id}': A.number }),
          {},
        ),
    ],
    [
      'another account',
      () => {
        // The account changes before the call, so the address stays the same and only the account
        // differs.
        api.signIn(B);
        return customerOf(A.number);
      },
    ],
  ])('keep a request of their own for %s', async (_, other) => {
    api = await setUpServices({ account: A });
    const { answer, release } = heldAnswer(ok({}));
    api.backEnd.reply('customer', answer);
    const first = customerOf(A.number);
    // The first request must have reached the back end before `other` runs. Otherwise the account
    // switch could happen while it is still being prepared, and it might go out with the second
    // account's token.
    await vi.waitFor(() => {
      expect(api.backEnd.sent).toHaveLength(1);
    });
    const second = other();
    release();
    await Promise.all([first, second]);
    expect(api.backEnd.sentTo('customer')).toHaveLength(2);
  });

  it('fail for each caller with its own error, and their retries are shared as well', async () => {
    // The retry delays of 1000 and 2000 ms run on fake time. With 50 ms per answer, the tries
    // start at about 0, 1050 and 3100 ms.
    vi.useFakeTimers();
    api = await setUpServices({ account: A });
    // Each answer takes a moment, as over the network, so the two retries meet in flight.
    api.backEnd.reply(
      'customer',
      () =>
        new Promise((resolve) => {
          setTimeout(() => {
            resolve(failed(503));
          }, 50);
        }),
    );
    // Failures become plain values here, before the timers run, so no rejection is left unhandled
    // meanwhile. An unexpected success gives null and fails the type checks below.
    const outcomes = [customerOf(A.number), customerOf(A.number)].map((p) =>
      p.then(
        () => null,
        (e: unknown) => e,
      ),
    );
    await vi.runAllTimersAsync();
    const [one, two] = await Promise.all(outcomes);
    expect(one).toBeInstanceOf(HttpError);
    expect(two).toBeInstanceOf(HttpError);
    expect(one).not.toBe(two);
    expect((two as HttpError).status).toBe(503);
    // The first try and the two retries, each once for both callers.
    expect(api.backEnd.sentTo('customer')).toHaveLength(3);
  });
});
