import bundledMockPaths from 'virtual:mock-asset-paths';
import type { FendraEndpoint, MockAnswerSource } from '../api';
import { parseJsonObject, type JsonObject } from '../models/json';
import { platform, readBundledFile } from '../platform';
import { cell, readCell, writeCell } from '../state';

/** Which data set this run answers from, and the device folder holding its files. */
export interface MockDataStore {
  readonly wireless?: boolean;
  readonly folderPath?: string;
}

export const mockDataStoreCell = cell<MockDataStore>({}, 'mockDataStoreCell');

const kindOf = (wireless: boolean) => (wireless ? 'wireless' : 'wireline');

/**
 * The source groups copied into a data-set folder, in this order. The folder is flat and a
 * file once copied is kept, so the first group holding a file name decides its content.
 */
function mockSourceGroups(wireless: boolean): string[] {
  const kind = `assets/json/mock/${kindOf(wireless)}`;
  return [
    `${kind}/consumptions`,
    `${kind}/customers`,
    `${kind}/invoices`,
    `${kind}/translations`,
    `${kind}/authentication`,
    `${kind}/options`,
    `${kind}/carousel`,
    `${kind}/blockedCalls`,
    'assets/json/mock/faq/correspondenceDetailAttachment',
    'assets/json/mock/themes',
    'assets/json/mock/shop',
    'assets/json/mock/funnel',
    'assets/json/mock/payment',
    'assets/json/mock/promoCode',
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
 */
export async function loadMockDataSet(
  wireless: boolean,
  assetPaths: readonly string[] = bundledMockPaths,
): Promise<void> {
  const folderPath = await folderFor(wireless);
  const files = platform().files;
  // The file each name gets: the first group holding it.
  const sources = new Map<string, string>();
  for (const group of mockSourceGroups(wireless)) {
    for (const path of assetPaths.filter((p) => p.includes(group))) {
      const target = `${folderPath}/${path.slice(path.lastIndexOf('/') + 1)}`;
      if (!sources.has(target)) sources.set(target, path);
    }
  }
  const copies = [...sources].map(([target, path]) => async () => {
    if (await files.exists(target)) return;
    await files.writeText(target, await readBundledFile(path));
  });
  // The first copy makes the folder; the others then run side by side.
  const [first, ...rest] = copies;
  if (first) await first();
  await Promise.all(rest.map((copy) => copy()));
}

/** Deletes both data-set folders; no data set is chosen afterwards. */
export async function deleteMockDataFolders(): Promise<void> {
  const files = platform().files;
  for (const wireless of [true, false]) await files.deleteFolder(await folderFor(wireless));
  writeCell(mockDataStoreCell, (store) => ({ folderPath: store.folderPath }));
}

/** The endpoint's answer in the chosen data set, or null when it has none. */
export async function readMockAnswer(endpoint: FendraEndpoint): Promise<JsonObject | null> {
  const { folderPath } = readCell(mockDataStoreCell);
  if (folderPath === undefined) return null;
  const path = `${folderPath}/${endpoint.name}.json`;
  const files = platform().files;
  if (!(await files.exists(path))) return null;
  return parseJsonObject(await files.readText(path), `${endpoint.name}.json`);
}

/** What the HTTP client's mock back end answers from: the data set of the store's current folder. */
export const mockDataAnswers: MockAnswerSource = { readMockAnswer };
