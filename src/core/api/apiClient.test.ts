/*
 * Runs the request helpers and the slide loading against a back end that answers from registered
 * replies. A test registers a reply under an endpoint name or a full URL, sends through the
 * repository or client, then reads the recorded request from `api.backEnd.sent`. The services are
 * set up anew before each test, and a 200 fallback answers where no reply was registered. Tests
 * whose request may wait between attempts switch to fake timers, which the clean-up undoes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, apiClient, appVersionText } from './apiClient';
import { buildEndpointUri, FendraEndpoint, UrlValueError } from './endpoints';
import { HttpError, HttpErrorKind } from './httpError';
import { offersRepository, OffersRepository } from './offersRepository';
import { extraKeys, type RequestOptions } from './requestOptions';
import { setUpServices, type TestServices } from '../../testing';

let api: TestServices;
const statusUrl = () => buildEndpointUri(FendraEndpoint.status);

beforeEach(async () => {
  api = await setUpServices();
  // The GET test below expects exactly this body back; the tests that look only at the sent
  // request just need some success.
  api.backEnd.fallback = { status: 200, data: { ok: true } };
});

afterEach(() => {
  // The tests that switch to fake timers don't switch back themselves, and a later test waiting on
  // a real timer would hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('request helpers', () => {
  it('name the app version as version "_" build', () => {
    expect(appVersionText({ version: '3.12.0', buildNumber: '4051' })).toBe('3.12.0_4051');
  });

  it('fail before the client is set up', async () => {
    // A new instance is used because its `client` is still null. The error arrives as a rejection,
    // not a throw, because `send` is async.
    await expect(new ApiClient().apiGet(FendraEndpoint.status, statusUrl())).rejects.toThrow('not set up');
  });

  it('send GET with its query and the endpoint tag, keeping the extras given', async () => {
    const options: RequestOptions = { extra: new Map([['own', 1]]) };
    const response = await apiClient().apiGet(FendraEndpoint.status, statusUrl(), {
      queryParameters: { locale: 'de' },
      options,
    });
    expect(response).toEqual({ status: 200, headers: {}, data: { ok: true } });
    const [sent] = api.backEnd.sent;
    expect(sent).toMatchObject({ method: 'GET', params: { locale: 'de' }, body: undefined });
    // Spreading the Map gives its entries in insertion order, so this also pins that the caller's
    // extra stays first and the tag is added after it.
    expect([...sent!.extra!]).toEqual([
      ['own', 1],
      [extraKeys.endpoint, FendraEndpoint.status],
    ]);
  });

  it("refuse a query value the URL cannot hold, with the builder's error, and send nothing", async () => {
    const send = apiClient().apiGet(FendraEndpoint.status, statusUrl(), {
      queryParameters: { locale: 'de\uD800' },
    });
    await expect(send).rejects.toThrow(UrlValueError);
    expect(api.backEnd.sent).toHaveLength(0);
  });

  it('send the document download untagged, so the mock back end never answers it', async () => {
    // The request carries no endpoint tag, so its reply is registered under the URL. The reply is
    // an ArrayBuffer, while the caller is expected to get a Uint8Array.
    api.backEnd.reply('https://files.example.net/a.pdf', {
      status: 200,
      data: new Uint8Array([37, 80]).buffer,
    });
    const response = await apiClient().apiGet(FendraEndpoint.pdf, 'https://files.example.net/a.pdf', {
      skipEndpointTag: true,
      options: { responseType: 'bytes' },
    });
    expect(response.data).toEqual(new Uint8Array([37, 80]));
    // Falsy covers both outcomes that are fine: no extras at all, or extras without the tag.
    expect(api.backEnd.sent[0]!.extra?.has(extraKeys.endpoint)).toBeFalsy();
  });

  // Each row holds a title, the call, then the expected method, body and tag name. Missing data
  // must still go out as '{}', and DELETE is given no endpoint, so its tag has to come from the
  // helper.
  it.each([
    [
      'POST without data',
      () => apiClient().apiPost(FendraEndpoint.accounts, statusUrl()),
      'POST',
      '{}',
      'accounts',
    ],
    [
      'POST with data',
      () => apiClient().apiPost(FendraEndpoint.accounts, statusUrl(), { data: { id: 'a', n: 1 } }),
      'POST',
      '{"id":"a","n":1}',
      'accounts',
    ],
    [
      'PUT without data',
      () => apiClient().apiPut(FendraEndpoint.language, statusUrl()),
      'PUT',
      '{}',
      'language',
    ],
    ['DELETE', () => apiClient().apiDelete(undefined, statusUrl()), 'DELETE', '{}', 'deletePaymentMethod'],
  ])('send %s with its JSON body and tag', async (_, send, method, body, tag) => {
    await send();
    const [sent] = api.backEnd.sent;
    expect(sent).toMatchObject({ method, body });
    // The cast only satisfies the type checker; the lookup uses the row's own tag, for instance
    // 'language' for PUT.
    expect(sent!.extra?.get(extraKeys.endpoint)).toBe(FendraEndpoint[tag as 'accounts']);
  });

  it('fail with an HttpError that keeps status, answer, endpoint and kind, and nothing of the request', async () => {
    api.backEnd.reply('customerEmail', {
      status: 422,
      data: { error: 'taken' },
      headers: { 'x-trace': '9' },
    });
    // The customer number 417 ends up in the URL and 'hunter2' in the body, so both can be
    // searched for in the error afterwards.
    const url = buildEndpointUri(FendraEndpoint.customerEmail, { '{customer_id}': '417' });
    // Turning the rejection into a value lets several checks run on the same error.
    const error = await apiClient()
      .apiPut(FendraEndpoint.customerEmail, url, { data: { password: 'hunter2' } })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({
      status: 422,
      data: { error: 'taken' },
      headers: { 'x-trace': '9' },
      endpoint: FendraEndpoint.customerEmail,
      kind: HttpErrorKind.badResponse,
      method: 'PUT',
      message: 'PUT customerEmail failed: status 422',
    });
    // The stack is added by hand because it is not enumerable on an Error, so `JSON.stringify`
    // would pass over it. The path does contain 417 and stays readable through `path`, but it must
    // not show up when the error is serialised.
    expect(JSON.stringify(error) + String((error as Error).stack)).not.toMatch(/hunter2|417/);
    // Only the error screen asks for the path, and the query never comes with it.
    expect((error as HttpError).path).toBe('/api/v1/trv/customers/417/email');
  });

  it('tell a lost connection by its kind and a missing status', async () => {
    vi.useFakeTimers();
    api.backEnd.reply('status', { status: 0, failure: 'ERR_NETWORK' });
    // The request is started but not awaited, since under fake timers a wait inside it ends only
    // once the timers are run below. The catch is attached at once so that the rejection never
    // counts as unhandled in the meantime.
    const failed = apiClient()
      .apiGet(FendraEndpoint.status, statusUrl())
      .catch((e: unknown) => e);
    await vi.runAllTimersAsync();
    expect(await failed).toMatchObject({ kind: HttpErrorKind.connectionError, status: null });
  });
});

describe('fetchSlidesJson', () => {
  it("asks in the caller's language and gives the JSON object", async () => {
    api.backEnd.reply('getWelcomeNotes', { status: 200, data: { welcome: [] } });
    // The version and the placeholder must land in the path, as `v2` and `1.4.2`, while the locale
    // goes out as a query parameter.
    const slides = await offersRepository().fetchSlidesJson(FendraEndpoint.getWelcomeNotes, {
      locale: 'it',
      placeholders: { '{app_version}': '1.4.2' },
      apiVersion: 2,
    });
    expect(slides).toEqual({ welcome: [] });
    expect(api.backEnd.sent[0]).toMatchObject({
      url: 'https://api.example.ch/api/v2/trv/slides/welcome/1.4.2',
      params: { locale: 'it' },
    });
  });

  // The first two answers arrive with status 200, so only the shape of their data can make them
  // fail; the third fails by its status. All three must look the same to the caller: null.
  it.each([
    ['a JSON array', { status: 200, data: [1, 2] }],
    ['a plain text', { status: 200, data: 'maintenance' }],
    ['a failure', { status: 500, data: {} }],
  ])('turns %s into no slides and one crash report, sent once only', async (_, reply) => {
    vi.useFakeTimers();
    api.backEnd.reply('getPublicOffers', reply);
    const slides = new OffersRepository().fetchSlidesJson(FendraEndpoint.getPublicOffers, { locale: 'fr' });
    await vi.runAllTimersAsync();
    expect(await slides).toBeNull();
    // One request even for the 500 shows that slide loading does not try again.
    expect(api.backEnd.sent).toHaveLength(1);
    expect(api.device.services.crashes).toHaveLength(1);
    expect(api.device.services.crashes[0]!.fatal).toBe(false);
  });
});
