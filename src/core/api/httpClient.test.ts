/*
 * Drives the API client against a fake back end and checks headers, token and cookie, interceptor
 * order, mocked answers, retries, refused tokens and performance traces. Setting up the services
 * gives each test a fresh back end and device; a test then queues replies under an endpoint's
 * name, sends through the client, and reads back what was sent, traced or signed out. Tests that
 * wait for retries install fake timers before that set-up, so waits of seconds pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import type { SelectedAccount } from '../accounts';
import { apiClient } from './apiClient';
import { buildEndpointUri, FendraEndpoint } from './endpoints';
import { MemoryMockAnswers, type FakeReply } from '../../testing';
import { HttpError, HttpErrorKind } from './httpError';
import { JsonReadError } from '../models/json';
import { AuthorizationInterceptor } from './interceptors/authorization';
import { RequestLogger } from './interceptors/logger';
import { MockBackEndInterceptor } from './interceptors/mockBackEnd';
import { PerformanceTraceInterceptor } from './interceptors/performanceTrace';
import { extraKeys, type RequestOptions } from './requestOptions';
import { setUpServices, testApiHost, testAppVersion, type TestServices } from '../../testing';

/**
 * A function and not a constant, because the URL takes its host from the environment current at
 * the call, and that is settled by each test's set-up.
 */
const customerUrl = () => buildEndpointUri(FendraEndpoint.customer, { '{customer_id}': '41791234567' });
const getCustomer = (options?: RequestOptions) =>
  apiClient().apiGet(FendraEndpoint.customer, customerUrl(), { options });

/**
 * Turns an expected rejection into a value. Both handlers go to one then call on purpose: the
 * throw for an unexpected success is not caught by the handler beside it, so it fails the test.
 * With a separate catch behind it, that throw would be returned as if it were the request's
 * failure.
 */
function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (e: unknown) => e,
  );
}

let api: TestServices;

// Runs after failed tests as well, so fake clocks and the spies placed on interceptor prototypes
// do not carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('default headers', () => {
  it.each([
    ['store', false, { accept: 'application/json', 'X-App-Version': testAppVersion }],
    ['preprod', false, { accept: 'application/json', 'X-App-Version': testAppVersion }],
    [
      'dev',
      true,
      { accept: 'application/json', 'X-App-Version': testAppVersion, Cookie: '_EFQ_BYD=xyuxfrw' },
    ],
  ])(
    'a %s build with the passive dev back end %s sends exactly its headers',
    async (flavor, passive, headers) => {
      api = await setUpServices({ flavor, passiveDevBackend: passive });
      api.backEnd.reply('customer', { status: 200, data: {} });
      await getCustomer();
      // toEqual compares the complete set, so an additional header fails the test too;
      // toMatchObject would let it pass.
      expect(api.backEnd.sent[0]!.headers).toEqual(headers);
    },
  );

  it('sends a body as JSON', async () => {
    api = await setUpServices();
    api.backEnd.reply('signOut', { status: 201, data: {} });
    // No data is passed, and the JSON content type is expected all the same.
    await apiClient().apiPost(FendraEndpoint.signOut, buildEndpointUri(FendraEndpoint.signOut));
    expect(api.backEnd.sent[0]!.headers['Content-Type']).toBe('application/json');
  });
});

describe('token and development cookie', () => {
  const token = 'Bearer eyJ.token';

  beforeEach(async () => {
    api = await setUpServices({ flavor: 'dev', passiveDevBackend: true });
    // The fallback answers whatever has no reply queued, so these tests can send to differing
    // endpoints and hosts without preparing each one.
    api.backEnd.fallback = { status: 200, data: {} };
    api.signIn({ number: '41791234567', bearerToken: token });
  });

  it('go with every request to the API host, exactly as stored', async () => {
    // The caller's own Authorization value must lose: the stored token replaces "stale".
    await getCustomer({ headers: { Authorization: 'stale' } });
    expect(api.backEnd.sent[0]!.headers).toMatchObject({ Authorization: token, Cookie: '_EFQ_BYD=xyuxfrw' });
  });

  it('stay off the sign-in request, which only carries the cookie', async () => {
    // An account with a token is already signed in by the set-up, so the missing header shows that
    // the flagged sign-in request leaves the token off, not that there was none to send.
    const options: RequestOptions = { extra: new Map([[extraKeys.needCheckAuthent, true]]) };
    await apiClient().apiPost(FendraEndpoint.signIn, buildEndpointUri(FendraEndpoint.signIn), { options });
    expect(api.backEnd.sent[0]!.headers.Authorization).toBeUndefined();
    expect(api.backEnd.sent[0]!.headers.Cookie).toBe('_EFQ_BYD=xyuxfrw');
  });

  // The look-alike begins with the full text of the API host, so a prefix comparison would take it
  // for the real one. The last row has the right name with a different port, which also counts as
  // another host.
  it.each([
    ['another host', 'https://documents.example.net/contract.pdf'],
    ['a look-alike host', `https://${testApiHost}.evil.example/x.pdf`],
    ['another port', `https://${testApiHost}:8443/x.pdf`],
  ])('never go to %s', async (_, url) => {
    // The URL is complete and does not come from the endpoint table, so the request goes out
    // untagged.
    await apiClient().apiGet(FendraEndpoint.pdf, url, {
      skipEndpointTag: true,
      options: { responseType: 'bytes' },
    });
    expect(api.backEnd.sent[0]!.headers.Authorization).toBeUndefined();
    expect(api.backEnd.sent[0]!.headers.Cookie).toBeUndefined();
  });

  // The relative URL is refused with the same kind as the http and ftp ones: it has no scheme that
  // would show it to be https.
  it.each([`http://${testApiHost}/api/v1/trv/status`, 'ftp://example.ch/x', '/api/v1/trv/status'])(
    'refuse the URL %s without sending it',
    async (url) => {
      const error = await failureOf(apiClient().apiGet(FendraEndpoint.pdf, url, { skipEndpointTag: true }));
      expect(error).toBeInstanceOf(HttpError);
      expect((error as HttpError).kind).toBe(HttpErrorKind.insecureUrl);
      // The empty list shows that the refusal comes before the transport, not as a reaction to an
      // answer.
      expect(api.backEnd.sent).toHaveLength(0);
    },
  );

  it('is left off when the account holds an empty token', async () => {
    api.signIn({ number: '41791234567', bearerToken: '' });
    await getCustomer();
    expect(api.backEnd.sent[0]!.headers.Authorization).toBeUndefined();
  });
});

describe('interceptor chain', () => {
  type Probe = { request?: (c: InternalAxiosRequestConfig) => unknown; error?: (e: unknown) => unknown };

  // Records each hook as it runs, and whether the retry add-on has already seen the request.
  function probe(seen: string[], name: string, prototype: Probe): void {
    // The originals must be read before spyOn replaces them on the prototype. Looked up inside the
    // replacement, they would be the spy itself, and the call would never end.
    const { request, error } = prototype;
    if (request) {
      // A function expression is needed here and not an arrow: it receives the interceptor
      // instance as this and passes it on to the original hook.
      vi.spyOn(prototype, 'request').mockImplementation(function (this: unknown, config) {
        // The retry add-on stores its state in the config under the key "axios-retry", so the
        // key's presence tells that its request hook ran earlier than this one.
        seen.push(`${name}${'axios-retry' in config ? ' after retry' : ''}`);
        return request.call(this, config);
      });
    }
    if (error) {
      vi.spyOn(prototype, 'error').mockImplementation(function (this: unknown, e) {
        seen.push(`${name} error`);
        return error.call(this, e);
      });
    }
  }

  // Both callers run this before setting up the services, so the prototypes are already replaced
  // when the requests go through them. The returned array keeps filling afterwards.
  function probeAll(): string[] {
    const seen: string[] = [];
    probe(seen, 'logger', RequestLogger.prototype);
    probe(seen, 'trace', PerformanceTraceInterceptor.prototype);
    probe(seen, 'mock', MockBackEndInterceptor.prototype);
    probe(seen, 'authorization', AuthorizationInterceptor.prototype);
    return seen;
  }

  it('passes a request of a store build through logger, retry, trace and authorization in that order', async () => {
    const seen = probeAll();
    api = await setUpServices({ flavor: 'store' });
    // No reply is queued, so the request fails and the error hooks appear in the list as well.
    // Each request hook is expected once, which also means that this failure is not repeated.
    await failureOf(getCustomer());
    // Request and error hooks are expected in the same order, although axios itself runs request
    // interceptors in the reverse of the order they were added and response interceptors in that
    // order. Changing how interceptors are registered can therefore break one half of this list
    // alone.
    expect(seen).toEqual([
      'logger',
      'trace after retry',
      'authorization after retry',
      'logger error',
      'trace error',
      'authorization error',
    ]);
  });

  it.each([
    ['test', [] as string[]],
    ['dev', ['mock after retry']],
  ])('in a %s build leaves the trace out and the mock back end in only when chosen', async (flavor, mock) => {
    const seen = probeAll();
    // Both builds are given a set of mock answers, but just the dev build puts the mock hook into
    // its chain. The set is empty, so there too the queued reply answers the request.
    api = await setUpServices({ flavor, mockAnswers: new MemoryMockAnswers() });
    api.backEnd.reply('customer', { status: 200, data: {} });
    await getCustomer();
    expect(seen).toEqual(['logger', ...mock, 'authorization after retry']);
  });

  it('lets the mock back end answer tagged requests it knows, and sends the rest', async () => {
    const answers = new MemoryMockAnswers();
    // Answers are looked up by endpoint name, so this one matches the tagged customer request and
    // not the untagged one to the same URL further down.
    answers.answers.set('customer', { customer: { customerNumber: '1' } });
    api = await setUpServices({ flavor: 'dev', mockAnswers: answers });
    api.backEnd.fallback = { status: 200, data: { from: 'network' } };

    const answered = await getCustomer();
    expect(answered).toMatchObject({ status: 200, data: { customer: { customerNumber: '1' } } });
    // When the answer names no headers, authorization is an empty string and not undefined.
    expect(answered.headers.authorization).toBe('');
    expect(api.backEnd.sent).toHaveLength(0);

    const untagged = await apiClient().apiGet(FendraEndpoint.customer, customerUrl(), {
      skipEndpointTag: true,
    });
    const unknown = await apiClient().apiGet(FendraEndpoint.status, buildEndpointUri(FendraEndpoint.status));
    expect([untagged.data, unknown.data]).toEqual([{ from: 'network' }, { from: 'network' }]);
    // The untagged request is asked for too, by its URL: a data set may answer it.
    expect(answers.asked).toEqual(['customer', customerUrl(), 'status']);
  });

  // The first row has no answer key and gets 201, the success status of a POST. The second names
  // the status and a token itself. In both, the body keeps the customer and loses the mockAnswer
  // key.
  it.each([
    ['its method’s success', {}, 201, ''],
    [
      'the status and headers the file names',
      { mockAnswer: { status: 201, headers: { Authorization: 'Bearer m' } } },
      201,
      'Bearer m',
    ],
  ])('answers with %s, without the answer key in the body', async (_, file, status, token) => {
    const answers = new MemoryMockAnswers();
    answers.answers.set('signIn', { customer: { number: '1' }, ...file });
    api = await setUpServices({ flavor: 'dev', mockAnswers: answers });
    const answered = await apiClient().apiPost(
      FendraEndpoint.signIn,
      buildEndpointUri(FendraEndpoint.signIn),
    );
    expect([answered.status, answered.headers.authorization, answered.data]).toEqual([
      status,
      token,
      { customer: { number: '1' } },
    ]);
  });

  // The file names a status for post alone. So the POST gets its 204 from the file, while the
  // GET's 200 and the PUT's 204 are the defaults of their methods. A POST without that entry would
  // get 201, as in the test before.
  it.each([
    ['post', 204],
    ['get', 200],
    ['put', 204],
  ])(
    'answers a %s with the status the file names for its method, else its success: %s',
    async (method, status) => {
      const answers = new MemoryMockAnswers();
      answers.answers.set('options', { mockAnswer: { status: { post: 204 } }, dataOptions: [] });
      api = await setUpServices({ flavor: 'dev', mockAnswers: answers, account: '10048573' });
      const url = buildEndpointUri(FendraEndpoint.options, { '{customer_id}': '10048573' });
      const client = apiClient();
      const answered = await (method === 'post'
        ? client.apiPost(FendraEndpoint.options, url)
        : method === 'put'
          ? client.apiPut(FendraEndpoint.options, url)
          : client.apiGet(FendraEndpoint.options, url));
      expect([answered.status, answered.data]).toEqual([status, { dataOptions: [] }]);
    },
  );

  // A mocked 401 has to take the same route as a real one: the promise rejects with an HttpError
  // that carries the status and the body, again without the answer key.
  it('fails as the network does for an error status the file names', async () => {
    const answers = new MemoryMockAnswers();
    answers.answers.set('signIn', { mockAnswer: { status: 401 }, error: 'wrong password' });
    api = await setUpServices({ flavor: 'dev', mockAnswers: answers });
    const failure = await failureOf(
      apiClient().apiPost(FendraEndpoint.signIn, buildEndpointUri(FendraEndpoint.signIn)),
    );
    expect(failure).toBeInstanceOf(HttpError);
    expect([(failure as HttpError).status, (failure as HttpError).data]).toEqual([
      401,
      { error: 'wrong password' },
    ]);
  });

  // A malformed key must fail with a message that names it. Falling back to the default status
  // would hide the mistake in the data file behind an ordinary success.
  it.each([
    ['not an object', { mockAnswer: 401 }],
    ['a status outside HTTP', { mockAnswer: { status: 42 } }],
    ['a header that is no text', { mockAnswer: { headers: { Authorization: 1 } } }],
  ])('refuses an answer key that is %s', async (_, file) => {
    const answers = new MemoryMockAnswers();
    answers.answers.set('signIn', file);
    api = await setUpServices({ flavor: 'dev', mockAnswers: answers });
    await expect(
      apiClient().apiPost(FendraEndpoint.signIn, buildEndpointUri(FendraEndpoint.signIn)),
    ).rejects.toThrow(/mockAnswer/);
  });

  // "H4sI" is one whole base64 group of four characters and yields the three bytes expected below.
  // "H4s" stops after three characters without padding and is refused instead of being decoded in
  // part.
  it.each([
    ['bytes in base64', 'H4sI', null],
    ['bytes that are no base64', 'not base64!', '"bytes": expected base64 text'],
    ['bytes cut inside a group', 'H4s', '"bytes": expected base64 text'],
  ])('answers a request for %s with them, or fails with the reader’s error', async (_, bytes, message) => {
    const answers = new MemoryMockAnswers();
    answers.answers.set('assets', { bytes, headers: { 'last-modified': 'Sun, 06 Nov 1994 08:49:37 GMT' } });
    api = await setUpServices({ flavor: 'dev', mockAnswers: answers });
    const asked = apiClient().apiGet(
      FendraEndpoint.assets,
      buildEndpointUri(FendraEndpoint.assets, { '{timestamp}': '0' }, 2),
      { options: { responseType: 'bytes' } },
    );
    if (message === null) {
      expect(new Uint8Array((await asked).data as ArrayBuffer)).toEqual(new Uint8Array([0x1f, 0x8b, 0x08]));
    } else {
      const failure = await failureOf(asked);
      // The reader's own error type arrives here, not an HttpError around it, so a bad data file
      // does not look like a failed request.
      expect(failure).toBeInstanceOf(JsonReadError);
      expect((failure as Error).message).toBe(message);
    }
  });
});

describe('retry', () => {
  const unavailable: FakeReply = { status: 503, data: {} };
  // Times count from the first send, so the expected numbers do not depend on where the fake clock
  // starts.
  const sendTimes = () => api.backEnd.sent.map((r) => r.at - api.backEnd.sent[0]!.at);

  const signOut = vi.fn<(account: SelectedAccount) => Promise<void>>(() => Promise.resolve());

  beforeEach(async () => {
    // The clock is replaced before the set-up, so the timestamps of the sends and the retry waits
    // share one fake time.
    vi.useFakeTimers();
    signOut.mockClear();
    api = await setUpServices({ session: { signOutRefusedAccount: signOut } });
  });

  // The catch is attached before the timers run. A rejection during that run would otherwise have
  // no handler yet and be reported as unhandled.
  async function settle(promise: Promise<unknown>): Promise<void> {
    const done = promise.catch(() => undefined);
    await vi.runAllTimersAsync();
    await done;
  }

  it('sends a request answered 503 three times, 1 s and then 2 s apart', async () => {
    api.backEnd.reply('customer', unavailable);
    await settle(getCustomer());
    // The first repeat comes after 1000 ms and the second 2000 ms later, at 3000. After three
    // sends the request gives up.
    expect(sendTimes()).toEqual([0, 1000, 3000]);
  });

  describe('of a request sent for an account', () => {
    const a: SelectedAccount = { number: '41791234567', bearerToken: 'Bearer A' };
    const b: SelectedAccount = { number: '41797654321', bearerToken: 'Bearer B' };
    const ok: FakeReply = { status: 200, data: {} };

    // The first answer is 503; while the retry waits, `meanwhile` changes the accounts.
    async function retryAfter(meanwhile: () => void, ...then: FakeReply[]): Promise<unknown> {
      // Account A is selected before the send, and the change of accounts runs inside the first
      // reply. It thus falls after the request left with A's token and before the wait for the
      // retry begins.
      api.signIn(a);
      api.backEnd.reply(
        'customer',
        () => {
          meanwhile();
          return unavailable;
        },
        ...then,
      );
      // The result is either the text "answered" or the error itself, so one helper serves the
      // tests that expect success and those that expect failure.
      const outcome = getCustomer().then(
        () => 'answered',
        (e: unknown) => e,
      );
      await vi.runAllTimersAsync();
      return outcome;
    }

    it.each<[string, () => void]>([
      [
        'another account was selected',
        () => {
          api.signIn(b);
        },
      ],
      [
        'the account signed in again',
        () => {
          api.signIn({ ...a, bearerToken: 'Bearer A2' });
        },
      ],
      [
        'nobody is selected any more',
        () => {
          api.signIn(null);
        },
      ],
    ])('goes out with the token it was first sent with, though %s', async (_, meanwhile) => {
      // The replies are 503, 503 and 200, so there are two repeats. The change happens during the
      // first reply, and both later sends must still carry A's token.
      await expect(retryAfter(meanwhile, unavailable, ok)).resolves.toBe('answered');
      expect(api.backEnd.sent.map((r) => r.headers.Authorization)).toEqual([
        'Bearer A',
        'Bearer A',
        'Bearer A',
      ]);
    });

    it('signs out the account it was sent for when its retry is refused after another was selected', async () => {
      const error = await retryAfter(
        () => {
          api.signIn(b);
        },
        { status: 401 },
      );
      expect((error as HttpError).status).toBe(401);
      // One call with one argument, the account A. Signing out whichever account is selected when
      // the 401 arrives would hit B, whose token was not refused.
      expect(signOut.mock.calls).toEqual([[a]]);
    });

    it('is dropped with an error once the account is no longer stored', async () => {
      const error = await retryAfter(() => {
        // Unlike in the tests above, A is removed from the stored accounts and not merely
        // deselected. That is what stops the retry: the queued success stays unused, and the
        // caller gets an error of kind cancel.
        api.forgetAccount(a.number!);
        api.signIn(b);
      }, ok);
      expect(error).toBeInstanceOf(HttpError);
      expect((error as HttpError).kind).toBe(HttpErrorKind.cancel);
      expect(api.backEnd.sent).toHaveLength(1);
      // The dropped retry's trace, which replaced the first one, is closed.
      const traces = api.device.services.traces;
      // One trace is started per attempt, including the attempt that is dropped before it is sent,
      // so there are two traces for a single send.
      expect(traces).toHaveLength(2);
      expect(traces[1]!.stoppedAt).not.toBeNull();
    });

    // The opposite direction of the same rule: B becomes selected during the wait, but its token
    // must not be added to a request that began without an account.
    it('goes out without a token when it was first sent without one', async () => {
      api.signIn(null);
      api.backEnd.reply(
        'customer',
        () => {
          api.signIn(b);
          return unavailable;
        },
        ok,
      );
      await settle(getCustomer());
      expect(api.backEnd.sent.map((r) => r.headers.Authorization)).toEqual([undefined, undefined]);
    });
  });

  type Case = [string, number, () => Promise<unknown>, FakeReply[]];
  const url = customerUrl;
  // The number is the total of sends, so 3 means one send and two repeats. A POST goes out once
  // even when the connection is lost, since the server may have carried it out already and a
  // repeat could do it twice. A GET answered 401 or 404 is not repeated either, because the same
  // request would meet the same answer.
  it.each<Case>([
    ['a GET answered 404', 1, () => getCustomer(), [{ status: 404 }]],
    ['a GET answered 401', 1, () => getCustomer(), [{ status: 401 }]],
    ['a GET that lost its connection', 3, () => getCustomer(), [{ status: 0, failure: 'ERR_NETWORK' }]],
    ['a GET that timed out', 3, () => getCustomer(), [{ status: 0, failure: 'ECONNABORTED' }]],
    ['a GET that succeeds on its retry', 2, () => getCustomer(), [unavailable, { status: 200 }]],
    [
      'a GET marked "ro_disable_retry"',
      1,
      () => getCustomer({ extra: new Map([[extraKeys.disableRetry, true]]) }),
      [unavailable],
    ],
    ['a POST', 1, () => apiClient().apiPost(FendraEndpoint.customer, url()), [unavailable]],
    [
      'a POST that lost its connection',
      1,
      () => apiClient().apiPost(FendraEndpoint.customer, url()),
      [{ status: 0, failure: 'ERR_NETWORK' }],
    ],
    ['a PUT', 3, () => apiClient().apiPut(FendraEndpoint.customer, url()), [unavailable]],
    ['a DELETE', 3, () => apiClient().apiDelete(null, url()), [unavailable]],
  ])('sends %s %i time(s)', async (_, times, send, replies) => {
    api.backEnd.reply(FendraEndpoint.customer.name, ...replies);
    api.backEnd.reply(FendraEndpoint.deletePaymentMethod.name, ...replies);
    await settle(send());
    expect(api.backEnd.sent).toHaveLength(times);
  });
});

describe('retry with and without network', () => {
  const lost: FakeReply = { status: 0, failure: 'ERR_NETWORK' };
  const timedOut: FakeReply = { status: 0, failure: 'ECONNABORTED' };
  const unavailable: FakeReply = { status: 503, data: {} };

  beforeEach(async () => {
    vi.useFakeTimers();
    api = await setUpServices();
  });

  // The online flag decides the number of sends just where no answer came back: a lost connection
  // or a time-out gives 3 sends online and 1 offline.
  it.each<[string, boolean, FakeReply, number]>([
    ['a lost connection online', true, lost, 3],
    ['a time-out online', true, timedOut, 3],
    ['a lost connection offline', false, lost, 1],
    ['a time-out offline', false, timedOut, 1],
    // An answer came, so the device does reach a network whatever it reports.
    ['a 503 answer offline', false, unavailable, 3],
  ])('sends a GET that meets %s that many times', async (_, online, reply, times) => {
    // The flag is set after the set-up, since the fake device is created there, and before the
    // send, since the decision to retry depends on it.
    api.device.network.online = online;
    api.backEnd.reply('customer', reply, reply, reply);
    // Every answer here fails the GET in the end; the test counts how often it was sent.
    const done = getCustomer().catch(() => undefined);
    await vi.runAllTimersAsync();
    await done;
    expect(api.backEnd.sent).toHaveLength(times);
  });

  it('fails at once offline, without waiting for a retry', async () => {
    api.device.network.online = false;
    api.backEnd.reply('customer', lost);
    // Stays null if a retry gets scheduled: the first wait is 1000 ms, and the clock below does
    // not move that far. Awaiting the request instead would hang in that case.
    let error: unknown = null;
    getCustomer().catch((e: unknown) => {
      error = e;
    });
    // No moment passes on the clock: only the promises already under way run.
    await vi.advanceTimersByTimeAsync(0);
    expect(error).toBeInstanceOf(HttpError);
  });
});

describe('a refused token', () => {
  const token = 'Bearer A';
  // A function, so that each request gets a map of its own; tagging a request writes the endpoint
  // into the map it is given.
  const signInOptions = (): RequestOptions => ({ extra: new Map([[extraKeys.needCheckAuthent, true]]) });

  type Case = [
    string,
    {
      flavor?: string;
      /**
       * The account selected when the request is sent; null means that nobody is signed in.
       */
      selected: SelectedAccount | null;
      send?: () => Promise<unknown>;
      /**
       * Selected while the request is under way, before its 401 arrives.
       */
      switchTo?: SelectedAccount;
      /**
       * Selected by the caller after it has received the error, but before the pending timers run.
       */
      callerSwitchesTo?: SelectedAccount;
    },
    boolean,
  ];
  // The closing boolean says whether account 1 gets signed out. Two rows store a token with white
  // space at its ends, which the header drops, so the account must be recognised although the
  // stored text and the sent text differ.
  it.each<Case>([
    ['signs out the account whose token it was', { selected: { number: '1', bearerToken: token } }, true],
    [
      'signs out an account whose stored token ends in a line break, which the header drops',
      { selected: { number: '1', bearerToken: `${token}\r\n` } },
      true,
    ],
    [
      'signs out an account whose stored token has surrounding blanks',
      { selected: { number: '1', bearerToken: ` ${token}\t` } },
      true,
    ],
    [
      'on the sign-in request signs nobody out',
      {
        selected: { number: '1', bearerToken: token },
        // A 401 to a sign-in says that the credentials were wrong. It tells nothing about the
        // token of the account already selected, so that account stays.
        send: () =>
          apiClient().apiPost(FendraEndpoint.signIn, buildEndpointUri(FendraEndpoint.signIn), {
            options: signInOptions(),
          }),
      },
      false,
    ],
    [
      'on a request flagged to sign nobody out signs nobody out',
      {
        selected: { number: '1', bearerToken: token },
        send: () =>
          apiClient().apiPost(FendraEndpoint.customer, customerUrl(), {
            options: { extra: new Map([[extraKeys.noSignOutOnUnauthorized, true]]) },
          }),
      },
      false,
    ],
    ['without an account signs nobody out', { selected: null }, false],
    [
      'for an account without a token signs nobody out',
      { selected: { number: '1', bearerToken: null } },
      false,
    ],
    [
      'for an account with an empty token signs nobody out',
      { selected: { number: '1', bearerToken: '' } },
      false,
    ],
    [
      'in mock mode signs nobody out',
      { flavor: 'dev', selected: { number: '1', bearerToken: token } },
      false,
    ],
    [
      'that arrives after another account was selected signs out the account it was sent for',
      { selected: { number: '1', bearerToken: token }, switchTo: { number: '2', bearerToken: 'Bearer B' } },
      true,
    ],
    [
      'whose caller selects another account at once signs out the account it was sent for',
      {
        selected: { number: '1', bearerToken: token },
        callerSwitchesTo: { number: '2', bearerToken: 'Bearer B' },
      },
      true,
    ],
  ])(
    '%s',
    async (_, { flavor, selected, send = () => getCustomer(), switchTo, callerSwitchesTo }, signsOut) => {
      vi.useFakeTimers();
      // Records what happened in sequence, because the order matters as much as the sign-out: the
      // caller has to receive its error first.
      const order: string[] = [];
      const onUnauthorized = (account: SelectedAccount) => {
        order.push(`sign-out of ${String(account.number)} with ${String(account.bearerToken)}`);
        return Promise.resolve();
      };
      // The mock answers are empty, so even in the dev row the request goes on to the fake back
      // end and meets the 401. That row thus tests that mock mode suppresses the sign-out, not
      // that the refusal was missing.
      api = await setUpServices({
        flavor,
        mockAnswers: new MemoryMockAnswers(),
        session: { signOutRefusedAccount: onUnauthorized },
      });
      api.signIn(selected);
      // The reply is a function so that the switch happens after the request left with the first
      // account's token and before the refusal is handed back.
      api.backEnd.reply(FendraEndpoint.customer.name, () => {
        if (switchTo) api.signIn(switchTo);
        return { status: 401, data: { error: 'expired' } };
      });
      api.backEnd.reply(FendraEndpoint.signIn.name, { status: 401 });

      const error = await failureOf(send());
      // Noted before the timers advance. A sign-out that ran ahead of the rejection would already
      // stand in the list and come out first.
      order.push('caller');
      if (callerSwitchesTo) api.signIn(callerSwitchesTo);
      // Lets the postponed sign-out run. The caller's switch has happened by now, so the sign-out
      // must use the account remembered with the request, not the selected one.
      await vi.runAllTimersAsync();

      expect(error).toBeInstanceOf(HttpError);
      expect((error as HttpError).status).toBe(401);
      // The account as it was stored, not as the header carried it.
      expect(order).toEqual(
        signsOut ? ['caller', `sign-out of 1 with ${String(selected?.bearerToken)}`] : ['caller'],
      );
    },
  );
});

describe('performance traces', () => {
  beforeEach(async () => {
    // The store flavor is needed here, since the chain of a test or dev build leaves the trace
    // out.
    api = await setUpServices({ flavor: 'store' });
    api.backEnd.fallback = {
      status: 200,
      data: '{"ok":true}',
      headers: { 'content-type': 'application/json' },
    };
  });

  it('time a GET without a request size and a POST with one', async () => {
    await getCustomer();
    await apiClient().apiPost(FendraEndpoint.accounts, buildEndpointUri(FendraEndpoint.accounts), {
      data: { a: 1 },
    });
    const [get, post] = api.device.services.traces;
    expect(get).toMatchObject({
      attributes: {
        url: `https://${testApiHost}/api/v1/trv/customers/41791234567`,
        method: 'GET',
        response_content_type: 'application/json',
      },
      metrics: { http_response_code: 200 },
    });
    // A GET has no body, so the metric is left out entirely; a size of 0 would fail this check.
    expect(get!.metrics.request_payload_size).toBeUndefined();
    expect(get!.stoppedAt).not.toBeNull();
    // The JSON body is 7 characters long, and the recorded size must be larger, so it counts more
    // than the body. The exact number is left open.
    expect(post!.metrics.request_payload_size).toBeGreaterThan('{"a":1}'.length);
  });

  it('leave other methods untraced and strip port and query from the URL', () => {
    const services = api.device.services;
    // The interceptor is called directly, without a client. Its services come through a function,
    // so it can look them up when a request arrives.
    const trace = new PerformanceTraceInterceptor(() => services);
    const config = (method: string) =>
      ({
        method,
        url: 'https://h.example:8443/a/b?x=1#f',
        headers: {},
      }) as unknown as InternalAxiosRequestConfig;
    // HEAD starts no trace, which makes the PATCH trace below the first in the list. Its URL loses
    // the port 8443, the query "?x=1" and the fragment "#f", and keeps the path.
    trace.request(config('head'));
    expect(services.traces).toHaveLength(0);
    trace.request(config('patch'));
    expect(services.traces[0]!.attributes.url).toBe('https://h.example/a/b');
  });

  it('never fail a request, even when the service suite does', async () => {
    // Makes the first tracing call of a request throw. The request must still succeed with 200, so
    // an error in tracing may not pass into the interceptor chain.
    vi.spyOn(api.device.services, 'startTrace').mockImplementation(() => {
      throw new Error('suite down');
    });
    await expect(getCustomer()).resolves.toMatchObject({ status: 200 });
  });
});
