import type { ScreenNames } from './enums';
import type { ShopCategory } from '../models';
import { cell, serviceCell } from '../state';
import { isSafeAssetPath } from '../platform';
import { NavigatorKey, type Navigator } from './navigator';

/** The key of the app's root navigator; `current` is null while it is not mounted. */
export const rootNavigatorKeyCell = serviceCell(() => new NavigatorKey(), 'rootNavigatorKeyCell');

/** The root navigator while it is mounted. */
export function rootNavigator(): Navigator | null {
  return rootNavigatorKeyCell.current().current;
}

/** What other screens use of the main menu's tab controller. */
export interface MainMenuTabController {
  readonly currentIndex: number;
  readonly history: readonly number[];
  jumpToTab(index: number, options?: { readonly withoutHistory?: boolean }): void;
  goToPreviousTab(): void;
  isTabHistoryEmpty(): boolean;
}

/** Empty until the main menu shows its first frame; then it keeps the last controller stored. */
export const tabControllerCell = cell<MainMenuTabController | null>(null, 'tabControllerCell');

/** The shop is the main menu's second tab, wherever a screen leads to it. */
export const SHOP_TAB_INDEX = 1;

/** 0 the shop's wireless side, 1 its wireline side. */
export type ShopSide = 0 | 1;

/** What other screens use of the shop screen's side switch (the kit's segment toggle controller). */
export interface ShopSegmentSwitch {
  select(side: ShopSide): void;
}

// Beside the tab controller rather than behind the shop's door: the screens that open the shop
// are the ones the shop itself builds on.
/** The side switch of the shop screen built last; empty until a shop screen exists. */
export const shopSegmentCell = cell<ShopSegmentSwitch | null>(null, 'shopSegmentCell');

/** The category row the shop shows when it opens next; the shop clears it once shown. */
export const shopCategoryCell = cell<ShopCategory | null>(null, 'shopCategoryCell');

// The usage views and the shop name the two cells so too.
/**
 * `shopSegmentCell` under its other name.
 * @alias
 */
export const shopSegmentControllerCell = shopSegmentCell;
/**
 * `shopCategoryCell` under its other name.
 * @alias
 */
export const preselectedShopCategory = shopCategoryCell;

/** A tab screen's scroll position, sent back to the top when its tab is tapped again. */
export interface ScreenScrollController {
  /** False while no scroll view is attached; such a controller is left alone. */
  readonly attached: boolean;
  scrollToTop(animated: boolean): void;
}

export class ScreenScrollControllers {
  readonly controllers = new Map<ScreenNames, ScreenScrollController>();
}

export const screenScrollControllersCell = serviceCell(
  () => new ScreenScrollControllers(),
  'screenScrollControllersCell',
);

/** Thrown when a downloaded picture is asked for before the folder is known. */
export class AssetStoreNotReadyError extends Error {
  override readonly name = 'AssetStoreNotReadyError';
}

/** The folder of the unpacked pictures below a documents directory. */
export function assetFolderOf(documentsDirectory: string): string {
  return `${documentsDirectory.replace(/\/+$/, '')}/app/assets/trv`;
}

/**
 * Where the remote picture archive goes: the app's documents directory (`folderPath`), and
 * inside it the asset folder the archive is unpacked into, apart from anything else the app
 * keeps there.
 */
export class DownloadedAssetStore {
  private folder: string | null = null;

  get folderPath(): string {
    if (this.folder === null) throw new AssetStoreNotReadyError('The downloaded-asset folder is not set yet');
    return this.folder;
  }

  get basePath(): string {
    return `${this.folderPath}/`;
  }

  get assetFolder(): string {
    return assetFolderOf(this.folderPath);
  }

  setBasePath(folderPath: string): void {
    this.folder = folderPath.replace(/\/+$/, '');
  }

  /**
   * The file of a picture given by its relative path. The path comes from the back end's theme
   * or archive, so a path that would leave the asset folder is refused.
   */
  assetFile(relativePath: string): string {
    const folder = this.assetFolder;
    if (!isSafeAssetPath(relativePath)) {
      throw new Error(`The asset path "${relativePath}" leaves the asset folder`);
    }
    return `${folder}/${relativePath}`;
  }
}

export const downloadedAssetStoreCell = serviceCell(
  () => new DownloadedAssetStore(),
  'downloadedAssetStoreCell',
);
