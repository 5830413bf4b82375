/*
 * Drives the mock data sets end to end: a test seeds the test device's files or stubs the bundled
 * assets, loads a set, sends requests through the API client and compares what comes back. Files
 * seeded before a load stand for copies already on the device, because loading skips names that
 * exist. mockMode has to run before a load or a request, as it builds the services both use. Where
 * a test expects no sent requests, that shows the answer came from the data set and not from the
 * network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient, buildEndpointUri, FendraEndpoint, HttpError } from '../api';
import { readCell } from '../state';
import { setUpServices, type TestServices } from '../../testing';
import { askedMockRequests, deleteMockDataFolders, loadMockDataSet, mockDataAnswers, mockDataStoreCell } from '.';

/**
 * The tests using this load no further accounts, so the number in the path matches none and the
 * first account's flat folder answers.
 */
const customerUrl = () => buildEndpointUri(FendraEndpoint.customer, { '{customer_id}': '41791234567' });
/**
 * The store builds its folder from the external storage directory, "mocks" and the kind; seeded
 * paths must match that, or a load would not find them.
 */
const wirelessFolder = '/external/mocks/wireless';
const wirelineFolder = '/external/mocks/wireline';

/**
 * Set by mockMode, so a test may read it only after calling that.
 */
let api: TestServices;

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The dev flavour answering from the mock data sets, with the given files already in the wireless folder. */
async function mockMode(files: Record<string, string> = {}): Promise<TestServices> {
  api = await setUpServices({ flavor: 'dev', mockAnswers: mockDataAnswers });
  // A request that gets past the mock answers receives this recognisable body, so a test can tell
  // the two sources apart.
  api.backEnd.fallback = { status: 200, data: { from: 'network' } };
  // Written before any load: the copy step skips a target that exists, so these texts survive
  // loading, and a load with an empty path list leaves them as the whole set.
  for (const [name, text] of Object.entries(files))
    api.device.files.data.set(`${wirelessFolder}/${name}`, text);
  return api;
}

/** Bundled assets answered from a table instead of the app's own files. */
function bundle(assets: Record<string, string>): string[] {
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      // Resolving against a base lets a relative asset path parse as a URL; dropping the leading
      // slash then gives the key used in the table.
      const path = new URL(url, 'http://localhost/').pathname.slice(1);
      const text = assets[path];
      return Promise.resolve(text === undefined ? new Response('', { status: 404 }) : new Response(text));
    }),
  );
  // The keys double as the path list for loadMockDataSet, so a load asks only for assets the table
  // holds.
  return Object.keys(assets);
}

describe('the mock back end', () => {
  const simName = () => buildEndpointUri(FendraEndpoint.simName, { '{customer_id}': '1', '{sim_id}': '2' });
  // The file sets no status of its own, so each row expects the default of its method. The DELETE
  // row passes no endpoint and still expects deletePaymentMethod.json, so the client has to supply
  // that tag itself.
  it.each([
    ['GET', 'customer', () => apiClient().apiGet(FendraEndpoint.customer, customerUrl()), 200],
    [
      'POST',
      'signIn',
      () => apiClient().apiPost(FendraEndpoint.signIn, buildEndpointUri(FendraEndpoint.signIn)),
      201,
    ],
    ['PUT', 'simName', () => apiClient().apiPut(FendraEndpoint.simName, simName()), 204],
    ['DELETE', 'deletePaymentMethod', () => apiClient().apiDelete(null, 'https://api.example.ch/x'), 204],
  ])(
    'answers a %s from the file of its endpoint with that method’s success',
    async (_m, name, send, status) => {
      await mockMode({ [`${name}.json`]: '{"answer":{"id":"A-1"}}' });
      await loadMockDataSet(true, []);
      const answer = await send();
      expect(answer).toMatchObject({ status, data: { answer: { id: 'A-1' } } });
      expect(answer.headers.authorization).toBe('');
      expect(api.sent()).toHaveLength(0);
    },
  );

  // For "de" the store looks for getWelcomeNotes.de.json first, finds none and falls back to
  // getWelcomeNotes.json; without a locale only the plain name is tried.
  it.each([
    ['fr', 'fr'],
    ['it', 'it'],
    ['de', 'plain'],
    [undefined, 'plain'],
  ])('answers a request asked in %s from the file of that language, else the plain one: %s', async (locale, from) => {
    await mockMode({
      'getWelcomeNotes.json': '{"from":"plain"}',
      'getWelcomeNotes.fr.json': '{"from":"fr"}',
      'getWelcomeNotes.it.json': '{"from":"it"}',
    });
    await loadMockDataSet(true, []);
    const url = buildEndpointUri(FendraEndpoint.getWelcomeNotes, { '{app_version}': '1.0.0' }, 2);
    const answer = await apiClient().apiGet(FendraEndpoint.getWelcomeNotes, url, {
      queryParameters: locale === undefined ? undefined : { locale },
    });
    expect(answer.data).toEqual({ from });
  });

  // The change is written into customer.json only if the file's answer to a PUT has status 204. An
  // empty object gives that; a 500 does not, whether it stands for the whole file or under "put"
  // alone, so "de" stays.
  it.each([
    ['accepted', '{}', 'fr', 'fr'],
    ['refused', '{"mockAnswer":{"status":500}}', 'fr', 'de'],
    ['refused for the change only', '{"mockAnswer":{"put":{"status":500}}}', 'it', 'de'],
  ])('keeps a language change the data set has %s in the customer answer', async (_how, file, sent, kept) => {
    await mockMode({
      'language.json': file,
      'customer.json': '{"customer":{"id":"41791234567","language":"de"}}',
    });
    await loadMockDataSet(true, []);
    const url = buildEndpointUri(FendraEndpoint.language, { '{customer_id}': '41791234567' });
    // A refused change rejects. That is swallowed here because the test is about what the next
    // read shows.
    await api
      .settle(apiClient().apiPut(FendraEndpoint.language, url, { data: { customer: { language: sent } } }))
      .catch(() => null);
    const customer = await apiClient().apiGet(FendraEndpoint.customer, customerUrl());
    expect(customer.data).toEqual({ customer: { id: '41791234567', language: kept } });
  });

  // Only the e-mail address is taken over from the request body: the sms_token must not turn up in
  // the customer answer, and the language already there must survive the rewrite.
  it.each([
    ['accepted', '{}', 'neu@example.ch'],
    ['refused', '{"mockAnswer":{"status":400}}', 'alt@example.ch'],
  ])('shows an e-mail change the data set has %s in the next customer read', async (_how, file, kept) => {
    await mockMode({
      'customerEmail.json': file,
      'customer.json': '{"customer":{"id":"41791234567","email":"alt@example.ch","language":"de"}}',
    });
    await loadMockDataSet(true, []);
    const url = buildEndpointUri(FendraEndpoint.customerEmail, { '{customer_id}': '41791234567' });
    const body = { customer: { id: '41791234567', email: 'neu@example.ch', sms_token: '123456' } };
    await api.settle(apiClient().apiPut(FendraEndpoint.customerEmail, url, { data: body })).catch(() => null);
    const customer = await apiClient().apiGet(FendraEndpoint.customer, customerUrl());
    expect(customer.data).toEqual({ customer: { id: '41791234567', email: kept, language: 'de' } });
  });

  // One file serves both methods: the status under "put" counts for the PUT alone, so the GET
  // keeps its 200.
  it('answers a read from a file that refuses only its change', async () => {
    await mockMode({ 'customerFlags.json': '{"mockAnswer":{"put":{"status":500}},"flags":[]}' });
    await loadMockDataSet(true, []);
    const url = buildEndpointUri(FendraEndpoint.customerFlags, { '{customer_id}': '1' });
    expect(await apiClient().apiGet(FendraEndpoint.customerFlags, url)).toMatchObject({
      status: 200,
      data: { flags: [] },
    });
    await expect(api.settle(apiClient().apiPut(FendraEndpoint.customerFlags, url))).rejects.toBeInstanceOf(
      HttpError,
    );
  });

  it('keeps each request it answered with its query, for the browser tests to read', async () => {
    await mockMode({ 'cart.json': '{"summary":{}}' });
    await loadMockDataSet(true, []);
    // The list belongs to the module and outlives a test, so only what follows this count is
    // compared. That works while fewer than 200 requests are kept, since beyond that the oldest
    // are dropped and the length stands still.
    const asked = askedMockRequests().length;
    await apiClient().apiGet(FendraEndpoint.cart, buildEndpointUri(FendraEndpoint.cart), {
      queryParameters: { productId: '5101', optionIds: 'TV_MAX,TV_SPORT_PLUS' },
    });
    const kept = askedMockRequests().slice(asked);
    expect(kept.map((request) => [request.endpoint?.name, request.query])).toEqual([
      ['cart', { productId: '5101', optionIds: 'TV_MAX,TV_SPORT_PLUS' }],
    ]);
  });

  // The file is there, but without a load the store has no folder path, so readMockAnswer gives
  // null and the client goes on to the network.
  it('sends the request to the network when no data set was chosen in this run', async () => {
    await mockMode({ 'customer.json': '{"from":"mock"}' });
    expect((await apiClient().apiGet(FendraEndpoint.customer, customerUrl())).data).toEqual({
      from: 'network',
    });
    expect(api.sent()).toHaveLength(1);
  });

  // A missing file becomes a 404 and not null, since null would send the request to the network.
  // In the second row customer.json exists, but without the endpoint tag there is no file name to
  // look for.
  it.each([
    [
      'the endpoint has no file',
      () => apiClient().apiGet(FendraEndpoint.status, buildEndpointUri(FendraEndpoint.status)),
      /no answer for status\.json/,
    ],
    [
      'the request is untagged',
      () => apiClient().apiGet(FendraEndpoint.customer, customerUrl(), { skipEndpointTag: true }),
      /no answer for the untagged request to https:\/\/api\.example\.ch\//,
    ],
  ])('fails as a missing answer, sending nothing, when %s', async (_case, send, message) => {
    await mockMode({ 'customer.json': '{"from":"mock"}' });
    await loadMockDataSet(true, []);
    const failure = await send().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).status).toBe(404);
    expect(JSON.stringify((failure as HttpError).data)).toMatch(message);
    expect(api.sent()).toHaveLength(0);
  });

  // Unlike a missing file, one that does not parse to an object throws while the answer is read,
  // so no 404 stands in for it.
  it.each([
    ['a list', '[{"id":1}]', /expected an object/],
    ['not JSON at all', '{"id":', /customer\.json: not valid JSON/],
  ])('fails the request, sending nothing, when the file holds %s', async (_case, text, message) => {
    await mockMode({ 'customer.json': text });
    await loadMockDataSet(true, []);
    // The decoding error itself reaches the caller.
    await expect(apiClient().apiGet(FendraEndpoint.customer, customerUrl())).rejects.toThrow(message);
    expect(api.sent()).toHaveLength(0);
  });
});

describe('loading a data set', () => {
  it('copies the groups flat into the kind’s folder, the first group holding a name deciding it', async () => {
    await mockMode();
    const assets = bundle({
      'assets/json/mock/wireless/themes/themesRessource.json': '{"from":"wireless/themes"}',
      'assets/json/mock/themes/themesRessource.json': '{"from":"themes"}',
      'assets/json/mock/wireless/customers/customer.json': '{"from":"customers"}',
      'assets/json/mock/wireless/options/customer.json': '{"from":"options"}',
      'assets/json/mock/wireline/customers/customer.json': '{"from":"wireline"}',
      'assets/json/mock/wireless/other/status.json': '{"from":"no group"}',
    });
    // Group order decides, not list order: customers comes before options, and the shared themes
    // group before the wireless one, although its path is listed second here. The "other" folder
    // is no source group and is left out. The wireline customer has no customer number, so it
    // becomes no further account and the list stays empty.
    await loadMockDataSet(true, assets);
    expect(Object.fromEntries(api.device.files.data)).toEqual({
      [`${wirelessFolder}/customer.json`]: '{"from":"customers"}',
      [`${wirelessFolder}/themesRessource.json`]: '{"from":"themes"}',
    });
    expect(readCell(mockDataStoreCell)).toEqual({ wireless: true, folderPath: wirelessFolder, accounts: [] });
  });

  it('keeps the copies of an earlier load until the folders are deleted', async () => {
    await mockMode({ 'customer.json': '{"edited":true}' });
    const assets = bundle({ 'assets/json/mock/wireless/customers/customer.json': '{"from":"bundle"}' });
    await loadMockDataSet(true, assets);
    // The second load finds the copy in place, just as the first found the edited file, so neither
    // overwrites it.
    await loadMockDataSet(true, assets);
    expect(api.device.files.data.get(`${wirelessFolder}/customer.json`)).toBe('{"edited":true}');

    // A file of the other kind, to show that deleting clears both folders and not just the chosen
    // one.
    api.device.files.data.set(`${wirelineFolder}/customer.json`, '{}');
    await deleteMockDataFolders();
    expect(api.device.files.data.size).toBe(0);
    // Deleting visits wireless first and wireline second, each time writing the store, so the
    // wireline path is the one left; the kind and the accounts are gone.
    expect(readCell(mockDataStoreCell)).toEqual({ folderPath: wirelineFolder });
    await loadMockDataSet(true, assets);
    expect(api.device.files.data.get(`${wirelessFolder}/customer.json`)).toBe('{"from":"bundle"}');
  });

  it('fails on a device without an external storage directory, choosing nothing', async () => {
    await mockMode();
    api.device.files.external = null;
    // The missing directory is noticed before the store is written, which is why the store is
    // still empty below.
    await expect(loadMockDataSet(false, [])).rejects.toThrow(/external storage directory/);
    expect(readCell(mockDataStoreCell)).toEqual({});
  });
});

describe('a data set of several accounts', () => {
  // The msisdn key is left out for null, as with the wireline customers here; such an account is
  // then found by its customer number or e-mail address only.
  const customer = (number: string, msisdn: string | null, email: string) =>
    JSON.stringify({ customer: { customerNumber: number, ...(msisdn ? { msisdn } : {}), email } });
  const who = (name: string) => JSON.stringify({ who: name });
  // The wireless set yields accounts 1, 2 and 9. Account 1 is the flat first account, 2 has its
  // own folder, and 9 is the first account of the wireline set. Account 8 stays out, because only
  // the wireline source groups are taken over, not its accounts folder. storedAccounts.json lies
  // directly under accounts with no number folder and is skipped, while signIn.json under "more"
  // is flattened into folder 2.
  const setOfThree = () =>
    bundle({
      'assets/json/mock/wireless/customers/customer.json': customer('1', '41791111111', 'first@example.ch'),
      'assets/json/mock/wireless/authentication/signIn.json': who('first'),
      'assets/json/mock/wireless/authentication/accounts.json': who('first'),
      'assets/json/mock/wireless/consumptions/globalCosts.json': who('first'),
      'assets/json/mock/wireless/accounts/storedAccounts.json': who('no account'),
      'assets/json/mock/wireless/accounts/2/customer.json': customer('2', '41792222222', 'second@example.ch'),
      'assets/json/mock/wireless/accounts/2/more/signIn.json': who('second'),
      'assets/json/mock/wireline/customers/customer.json': customer('9', null, 'other@example.ch'),
      'assets/json/mock/wireline/customers/fulfillment.json': who('other set'),
      'assets/json/mock/wireline/authentication/accounts.json': who('other set'),
      'assets/json/mock/wireline/accounts/8/customer.json': customer('8', null, 'other@example.ch'),
    });

  it('copies each further account into a subfolder named by its number, the other set’s first account too', async () => {
    await mockMode();
    await loadMockDataSet(true, setOfThree());
    // Sorted on both sides, because the copies within a folder run side by side and their order is
    // not part of the rule.
    expect([...api.device.files.data.keys()].sort()).toEqual(
      [
        'accounts.json',
        'customer.json',
        'globalCosts.json',
        'signIn.json',
        '2/customer.json',
        '2/signIn.json',
        // The other set's connections of an e-mail address are not this set's.
        '9/customer.json',
        '9/fulfillment.json',
      ]
        .map((f) => `${wirelessFolder}/${f}`)
        .sort(),
    );
    // Account 1 is missing from the list on purpose: its files lie flat in the folder, and a null
    // folder stands for it.
    expect(readCell(mockDataStoreCell).accounts).toEqual(['2', '9']);
  });

  const customerPath = (number: string) => ({ '{customer_id}': number });
  // Returns a function so that the table can be built up front while the request goes out only
  // after the set is loaded.
  const get = (endpoint: FendraEndpoint, number: string) => () =>
    apiClient().apiGet(endpoint, buildEndpointUri(endpoint, customerPath(number)));
  const signIn = (id: string) => () =>
    apiClient().apiPost(FendraEndpoint.signIn, buildEndpointUri(FendraEndpoint.signIn), {
      data: { customer: { id, sms_token: '123456' } },
    });

  // Phone numbers are compared by nine digits: "079 222 22 22" drops its 0, "0041 79 222 22 22"
  // drops 00 and then 41, and the stored 41792222222 drops 41, so each gives 792222222. "078 000
  // 00 00" gives 780000000, which no account has, so the first one answers. In the last row the
  // address belongs to account 9, but its accounts.json was not copied, so the lookup falls back
  // to the flat folder and finds "first".
  it.each([
    ['its own file, by the number in the path', get(FendraEndpoint.customer, '2'), { customerNumber: '2' }],
    ['the first account’s file where it has none', get(FendraEndpoint.globalCosts, '2'), 'first'],
    [
      'the first account’s file for a number the set does not hold',
      get(FendraEndpoint.customer, '7'),
      { customerNumber: '1' },
    ],
    ['the other set’s first account from that set', get(FendraEndpoint.fulfillment, '9'), 'other set'],
    ['a sign-in with the number typed nationally', signIn('079 222 22 22'), 'second'],
    ['a sign-in with the number in international form', signIn('+41792222222'), 'second'],
    ['a sign-in with the number behind 00', signIn('0041 79 222 22 22'), 'second'],
    ['a sign-in with the customer number, as a chosen connection', signIn('2'), 'second'],
    ['a sign-in with the e-mail address in capitals', signIn('SECOND@example.ch'), 'second'],
    ['a sign-in of the first account', signIn('0791111111'), 'first'],
    ['a sign-in with an identifier of no account', signIn('078 000 00 00'), 'first'],
    [
      'the connections of the other set’s e-mail address from this set’s list',
      () =>
        apiClient().apiPost(FendraEndpoint.accounts, buildEndpointUri(FendraEndpoint.accounts), {
          data: { customer: { password: 'x', email: 'other@example.ch' } },
        }),
      'first',
    ],
  ])('answers %s', async (_case, send, answer) => {
    await mockMode();
    await loadMockDataSet(true, setOfThree());
    const { data } = await send();
    // A string names the account whose marker file must answer; an object lists the customer
    // fields that must be present, whatever else the customer holds.
    expect(data).toEqual(
      typeof answer === 'string' ? { who: answer } : { customer: expect.objectContaining(answer) },
    );
    expect(api.sent()).toHaveLength(0);
  });

  // Account 2 is known from the asset paths, but its identifiers are read from the device file at
  // each sign-in. The edited number therefore finds it, and the bundled number now matches nobody
  // and falls to the first account.
  it('finds the accounts of an earlier load as edited on the device', async () => {
    await mockMode({ '2/customer.json': customer('2', '41793333333', 'second@example.ch') });
    await loadMockDataSet(true, setOfThree());
    expect((await signIn('079 333 33 33')()).data).toEqual({ who: 'second' });
    expect((await signIn('079 222 22 22')()).data).toEqual({ who: 'first' });
  });
});
