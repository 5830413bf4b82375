import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient, buildEndpointUri, FendraEndpoint } from '../api';
import { readCell } from '../state';
import { setUpServices, type TestServices } from '../../testing';
import { deleteMockDataFolders, loadMockDataSet, mockDataAnswers, mockDataStoreCell } from '.';

const customerUrl = () => buildEndpointUri(FendraEndpoint.customer, { '{customer_id}': '41791234567' });
const wirelessFolder = '/external/mocks/wireless';
const wirelineFolder = '/external/mocks/wireline';

let api: TestServices;

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The dev flavour answering from the mock data sets, with the given files already in the wireless folder. */
async function mockMode(files: Record<string, string> = {}): Promise<TestServices> {
  api = await setUpServices({ flavor: 'dev', mockAnswers: mockDataAnswers });
  api.backEnd.fallback = { status: 200, data: { from: 'network' } };
  for (const [name, text] of Object.entries(files))
    api.device.files.data.set(`${wirelessFolder}/${name}`, text);
  return api;
}

/** Bundled assets answered from a table instead of the app's own files. */
function bundle(assets: Record<string, string>): string[] {
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      const path = new URL(url, 'http://localhost/').pathname.slice(1);
      const text = assets[path];
      return Promise.resolve(text === undefined ? new Response('', { status: 404 }) : new Response(text));
    }),
  );
  return Object.keys(assets);
}

describe('the mock back end', () => {
  const simName = () => buildEndpointUri(FendraEndpoint.simName, { '{customer_id}': '1', '{sim_id}': '2' });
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

  it.each([
    [
      'no data set was chosen in this run',
      false,
      () => apiClient().apiGet(FendraEndpoint.customer, customerUrl()),
    ],
    [
      'the endpoint has no file',
      true,
      () => apiClient().apiGet(FendraEndpoint.status, buildEndpointUri(FendraEndpoint.status)),
    ],
    [
      'the request is untagged',
      true,
      () => apiClient().apiGet(FendraEndpoint.customer, customerUrl(), { skipEndpointTag: true }),
    ],
  ])('sends the request to the network when %s', async (_case, chosen, send) => {
    await mockMode({ 'customer.json': '{"from":"mock"}' });
    if (chosen) await loadMockDataSet(true, []);
    expect((await send()).data).toEqual({ from: 'network' });
    expect(api.sent()).toHaveLength(1);
  });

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
    await loadMockDataSet(true, assets);
    expect(Object.fromEntries(api.device.files.data)).toEqual({
      [`${wirelessFolder}/customer.json`]: '{"from":"customers"}',
      [`${wirelessFolder}/themesRessource.json`]: '{"from":"themes"}',
    });
    expect(readCell(mockDataStoreCell)).toEqual({ wireless: true, folderPath: wirelessFolder });
  });

  it('keeps the copies of an earlier load until the folders are deleted', async () => {
    await mockMode({ 'customer.json': '{"edited":true}' });
    const assets = bundle({ 'assets/json/mock/wireless/customers/customer.json': '{"from":"bundle"}' });
    await loadMockDataSet(true, assets);
    await loadMockDataSet(true, assets);
    expect(api.device.files.data.get(`${wirelessFolder}/customer.json`)).toBe('{"edited":true}');

    api.device.files.data.set(`${wirelineFolder}/customer.json`, '{}');
    await deleteMockDataFolders();
    expect(api.device.files.data.size).toBe(0);
    expect(readCell(mockDataStoreCell)).toEqual({ folderPath: wirelineFolder });
    await loadMockDataSet(true, assets);
    expect(api.device.files.data.get(`${wirelessFolder}/customer.json`)).toBe('{"from":"bundle"}');
  });

  it('fails on a device without an external storage directory, choosing nothing', async () => {
    await mockMode();
    api.device.files.external = null;
    await expect(loadMockDataSet(false, [])).rejects.toThrow(/external storage directory/);
    expect(readCell(mockDataStoreCell)).toEqual({});
  });
});
