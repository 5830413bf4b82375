import bundledMockPaths from 'virtual:mock-asset-paths';
import type { MockAnswerSource, MockRequest } from '../api';
import { mockAnswer } from '../api/interceptors/mockBackEnd';
import { isJsonObject, parseJsonObject, type JsonObject } from '../models/json';
import { platform, readBundledFile } from '../platform';
import { cell, readCell, writeCell } from '../state';
import { answeringFolder, customerNumberOf } from './mockAccounts';

/** Which data set this run answers from, and the device folder holding its files. */
export interface MockDataStore {
  readonly wireless?: boolean;
  readonly folderPath?: string;
  /** The subfolders of the set's further accounts, each named by its customer number. */
  readonly accounts?: readonly string[];
}

export const mockDataStoreCell = cell<MockDataStore>({}, 'mockDataStoreCell');

const kindOf = (wireless: boolean) => (wireless ? 'wireless' : 'wireline');

const ASSET_ROOT = 'assets/json/mock';

/**
 * The source groups copied into a data-set folder, in this order. The folder is flat and a
 * file once copied is kept, so the first group holding a file name decides its content.
 */
function mockSourceGroups(wireless: boolean): string[] {
  const kind = `${ASSET_ROOT}/${kindOf(wireless)}`;
  return [
    `${kind}/consumptions`,
    `${kind}/customers`,
    `${kind}/invoices`,
    `${kind}/translations`,
    `${kind}/authentication`,
    `${kind}/options`,
    `${kind}/carousel`,
    `${kind}/blockedCalls`,
    `${ASSET_ROOT}/faq/correspondenceDetailAttachment`,
    `${ASSET_ROOT}/themes`,
    `${ASSET_ROOT}/shop`,
    `${ASSET_ROOT}/funnel`,
    `${ASSET_ROOT}/payment`,
    `${ASSET_ROOT}/promoCode`,
    `${kind}/faq/correspondences`,
    `${kind}/faq/correspondenceDetail`,
    `${kind}/faq/contact`,
    `${kind}/faq/correspondenceDetailAttachment`,
    `${kind}/themes`,
    `${kind}/shop`,
    `${kind}/funnel`,
    `${kind}/payment`,
    `${kind}/qorv`,
    `${kind}/wifi`,
  ];
}

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The paths of each group, in group order. */
function groupPaths(groups: readonly string[], assetPaths: readonly string[]): string[] {
  return groups.flatMap((group) => assetPaths.filter((p) => p.includes(group)));
}

/** The paths under "<kind>/accounts/<number>/" by account number, in the order first met. */
function accountPaths(wireless: boolean, assetPaths: readonly string[]): Map<string, string[]> {
  const prefix = `${ASSET_ROOT}/${kindOf(wireless)}/accounts/`;
  const byAccount = new Map<string, string[]>();
  for (const path of assetPaths) {
    if (!path.startsWith(prefix)) continue;
    const [number, ...rest] = path.slice(prefix.length).split('/');
    if (number === undefined || rest.length === 0) continue;
    byAccount.set(number, [...(byAccount.get(number) ?? []), path]);
  }
  return byAccount;
}

/** The first account of the other kind's set: its groups of that kind, under its number. */
async function visitingAccount(
  wireless: boolean,
  assetPaths: readonly string[],
): Promise<readonly [string, string[]] | null> {
  const other = !wireless;
  const kindPaths = groupPaths(
    mockSourceGroups(other).filter((g) => g.startsWith(`${ASSET_ROOT}/${kindOf(other)}/`)),
    assetPaths,
  );
  // The connections of an e-mail address are those of this set, whose account list it is.
  const paths = kindPaths.filter((p) => fileNameOf(p) !== 'accounts.json');
  const customerPath = paths.find((p) => fileNameOf(p) === 'customer.json');
  if (customerPath === undefined) return null;
  const number = customerNumberOf(parseJsonObject(await readBundledFile(customerPath), customerPath));
  return number === null ? null : [number, paths];
}

async function folderFor(wireless: boolean): Promise<string> {
  const root = await platform().files.externalStorageDirectory();
  if (root === null) throw new Error('The device has no external storage directory for the mock data');
  const folderPath = `${root}/mocks/${kindOf(wireless)}`;
  writeCell(mockDataStoreCell, { wireless, folderPath });
  return folderPath;
}

/**
 * Copies the wireless (true) or wireline (false) data set into its device folder and makes it
 * the one this run answers from. Files already in the folder are kept as they are.
 *
 * The set's groups make its first account, flat in the folder. Each further account of the set
 * gets a subfolder named by its customer number ("<kind>/accounts/<number>/"), and so does the
 * other set's first account, from that set's own groups: the stored accounts of a phone mix
 * both kinds, and each of them answers as itself.
 */
export async function loadMockDataSet(
  wireless: boolean,
  assetPaths: readonly string[] = bundledMockPaths,
): Promise<void> {
  const folderPath = await folderFor(wireless);
  const files = platform().files;
  // The file each name gets: the first path holding it.
  const sources = new Map<string, string>();
  const add = (folder: string, paths: readonly string[]) => {
    for (const path of paths) {
      const target = `${folder}/${fileNameOf(path)}`;
      if (!sources.has(target)) sources.set(target, path);
    }
  };
  add(folderPath, groupPaths(mockSourceGroups(wireless), assetPaths));
  const own = accountPaths(wireless, assetPaths);
  for (const [number, paths] of own) add(`${folderPath}/${number}`, paths);
  const visitor = await visitingAccount(wireless, assetPaths);
  if (visitor && !own.has(visitor[0])) add(`${folderPath}/${visitor[0]}`, visitor[1]);

  const copy = async ([target, path]: readonly [string, string]) => {
    if (await files.exists(target)) return;
    await files.writeText(target, await readBundledFile(path));
  };
  // A folder's first copy makes it, as two copies making one folder at once would clash; the
  // folder's other copies then run side by side.
  const byFolder = new Map<string, [string, string][]>();
  for (const entry of sources) {
    const folder = entry[0].slice(0, entry[0].lastIndexOf('/'));
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), entry]);
  }
  for (const [first, ...rest] of byFolder.values()) {
    if (first) await copy(first);
    await Promise.all(rest.map(copy));
  }

  const accounts = [...own.keys(), ...(visitor && !own.has(visitor[0]) ? [visitor[0]] : [])];
  writeCell(mockDataStoreCell, { wireless, folderPath, accounts });
}

/** Deletes both data-set folders; no data set is chosen afterwards. */
export async function deleteMockDataFolders(): Promise<void> {
  const files = platform().files;
  for (const wireless of [true, false]) await files.deleteFolder(await folderFor(wireless));
  writeCell(mockDataStoreCell, (store) => ({ folderPath: store.folderPath }));
}

// What a request the data set holds no file for is answered with, as the network would.
const missingAnswer = (what: string): JsonObject => ({
  mockAnswer: { status: 404 },
  error: `The mock data set has no answer for ${what}`,
});

// A customer answer that cannot be read names no account here; its own request fails with the
// reader's error.
async function readCustomerAnswer(folder: string): Promise<unknown> {
  const path = `${folder}/customer.json`;
  const files = platform().files;
  if (!(await files.exists(path))) return null;
  try {
    return JSON.parse(await files.readText(path)) as unknown;
  } catch {
    return null;
  }
}

/**
 * The file names that answer an endpoint, best first: for a request that asks its texts in a
 * language, "<member>.<locale>.json" (the texts in that language), then "<member>.json".
 */
function localisedNames(member: string, locale: string | undefined): string[] {
  const plain = `${member}.json`;
  return locale && /^[a-z]{2}$/.test(locale) ? [`${member}.${locale}.json`, plain] : [plain];
}

// The requests the data set answered, the latest last, for the browser tests to read what the
// app asked; a long session keeps only the latest ones.
const ASKED_KEPT = 200;
const asked: MockRequest[] = [];

function keepAsked(request: MockRequest): void {
  asked.push(request);
  if (asked.length > ASKED_KEPT) asked.splice(0, asked.length - ASKED_KEPT);
}

/** The requests the chosen data set has answered, oldest first. */
export function askedMockRequests(): readonly MockRequest[] {
  return [...asked];
}

/**
 * The request's answer in the chosen data set: the file of its endpoint in the folder of the
 * account it is for, else the first account's; a 404 when neither holds one, and for an
 * untagged request. Null when no data set is chosen, which sends the request to the network.
 */
export async function readMockAnswer(request: MockRequest): Promise<JsonObject | null> {
  const { folderPath, accounts = [] } = readCell(mockDataStoreCell);
  if (folderPath === undefined) return null;
  keepAsked(request);
  const { endpoint } = request;
  if (endpoint === null) return missingAnswer(`the untagged request to ${request.url}`);
  const name = `${endpoint.name}.json`;
  const names = localisedNames(endpoint.name, request.locale);
  const folder = await answeringFolder(accounts, request, (f) =>
    readCustomerAnswer(f === null ? folderPath : `${folderPath}/${f}`),
  );
  const candidates = folder === null ? [folderPath] : [`${folderPath}/${folder}`, folderPath];
  const files = platform().files;
  for (const candidate of candidates) {
    for (const fileName of names) {
      const path = `${candidate}/${fileName}`;
      if (!(await files.exists(path))) continue;
      const answer = parseJsonObject(await files.readText(path), fileName);
      const kept = keptCustomerKeys[endpoint.name];
      if (kept) await keepCustomerChange(candidates, answer, request.body, kept);
      return answer;
    }
  }
  return missingAnswer(name);
}

/**
 * The customer keys a change request writes, by endpoint member: the language, and the e-mail
 * address (as if its link had been clicked at once, so the waiting sheet's poll ends).
 */
const keptCustomerKeys: Readonly<Record<string, string>> = { language: 'language', customerEmail: 'email' };

/**
 * A change the data set accepts is written into the account's customer answer, so the next
 * read of the customer confirms it as the back end would.
 */
async function keepCustomerChange(
  folders: readonly string[],
  answer: JsonObject,
  body: unknown,
  key: string,
): Promise<void> {
  const value = isJsonObject(body) && isJsonObject(body.customer) ? body.customer[key] : undefined;
  if (typeof value !== 'string' || mockAnswer(answer, 'put').status !== 204) return;
  const files = platform().files;
  for (const folder of folders) {
    const path = `${folder}/customer.json`;
    if (!(await files.exists(path))) continue;
    const json = parseJsonObject(await files.readText(path), 'customer.json');
    if (!isJsonObject(json.customer)) return;
    await files.writeText(
      path,
      JSON.stringify({ ...json, customer: { ...json.customer, [key]: value } }, null, 2),
    );
    return;
  }
}

/** What the HTTP client's mock back end answers from: the data set of the store's current folder. */
export const mockDataAnswers: MockAnswerSource = { readMockAnswer };
