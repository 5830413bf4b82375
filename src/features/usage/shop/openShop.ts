// The one way from a consumption or option screen to the shop tab: the side of the account
// kind, a category row when one fits, and the screen's own stack closed behind it.
import { reportError } from '../../../core/api';
import type { ShopCategory } from '../../../core/models';
import {
  isRootRoute,
  shopCategoryCell,
  shopSegmentCell,
  SHOP_TAB_INDEX,
  tabControllerCell,
  type Navigator,
  type ShopSegmentSwitch,
  type ShopSide,
} from '../../../core/navigation';
import { readCell, writeCell } from '../../../core/state';

/** Shows a side of the shop; the shop's own side switch goes through here too. */
export function setShopSegment(segment: ShopSegmentSwitch, side: ShopSide): void {
  segment.select(side);
}

export interface OpenShopOptions {
  readonly wirelineSegment?: boolean;
  /** The row to show; none clears a row chosen before. */
  readonly category?: ShopCategory | null;
}

/** Switches to the shop tab and closes `navigator` down to its first screen. */
export function openShop(
  navigator: Navigator | null,
  { wirelineSegment = false, category = null }: OpenShopOptions = {},
): void {
  const segment = readCell(shopSegmentCell);
  // Before the shop screen exists it starts at the account's side by itself.
  if (segment) setShopSegment(segment, wirelineSegment ? 1 : 0);
  const tabs = readCell(tabControllerCell);
  if (tabs) tabs.jumpToTab(SHOP_TAB_INDEX);
  else reportError(new Error('The shop was asked for before the main menu was there'));
  writeCell(shopCategoryCell, category);
  navigator?.popUntil(isRootRoute);
}
