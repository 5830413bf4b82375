/*
 * Checks two pieces of state shared across navigation: the folder that downloaded pictures are
 * read from, and the history of root routes. The store is reset before each test, because both
 * would otherwise carry over. The path cases need the folder set first, while the history cases
 * push on real navigators without drawing them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readCell, resetStore } from '../state';
import { AssetStoreNotReadyError, downloadedAssetStoreCell } from './appCells';
import { Navigator } from './navigator';
import { createRootNavigator } from './RootNavigator';
import { routeGenerator } from './routeGenerator';
import {
  isPersonalInformationsScreenOpen,
  lastRouteName,
  previousRouteName,
  routeHistoryLength,
} from './routeHistory';

beforeEach(() => {
  resetStore();
});

describe('the downloaded-asset store', () => {
  it('fails before its folder is set and then answers inside the asset folder of it', () => {
    const assets = readCell(downloadedAssetStoreCell);
    expect(() => assets.assetFile('svg/logo.svg')).toThrow(AssetStoreNotReadyError);
    assets.setBasePath('/data/documents/');
    // Reading the cell again shows that it hands out the same store. The trailing slash given
    // above is trimmed and added back once.
    expect(readCell(downloadedAssetStoreCell).basePath).toBe('/data/documents/');
    expect(assets.assetFile('svg/logo.svg')).toBe('/data/documents/app/assets/trv/svg/logo.svg');
  });

  // Covers parent steps at the start and in the middle, an absolute path, backslashes, and dots
  // written as %2e.
  it.each([
    '../secrets.json',
    'svg/../../x.svg',
    '/etc/passwd',
    'svg\\..\\..\\x',
    'assets/images/%2e%2e/%2e%2e/index.html',
    'assets/.%2e/x.svg',
  ])('refuses "%s", which leaves the folder', (path) => {
    const assets = readCell(downloadedAssetStoreCell);
    // `assetFile` works out the folder before it checks the path, so without this line the
    // not-ready error would come instead.
    assets.setBasePath('/data/documents');
    expect(() => assets.assetFile(path)).toThrow(/leaves the asset folder/);
  });
});

describe('route history queries', () => {
  it('see the root stack only, not what a tab pushes', () => {
    const root = createRootNavigator(() => null);
    root.attach(null);
    // Made without observers, so its pushes leave no trace in the history.
    const tab = new Navigator(routeGenerator().factory, [{ name: '/', build: () => null }]);
    void tab.push('personal-informations-screen');
    void root.push('sim-list-screen');
    void root.push('sim-detail-screen', { simId: 1 });
    // The start route counts too: "/", the list and the detail make 3.
    expect([lastRouteName(), previousRouteName(), routeHistoryLength()]).toEqual([
      'sim-detail-screen',
      'sim-list-screen',
      3,
    ]);
    expect(isPersonalInformationsScreenOpen()).toBe(false);
    void root.push('personal-informations-screen');
    expect(isPersonalInformationsScreenOpen()).toBe(true);
  });
});
