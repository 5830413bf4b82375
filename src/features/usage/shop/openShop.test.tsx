/*
 * Runs openShop from a screen opened over the root route and reads back what it leaves behind: the
 * toggle's side, the recorded tab jumps, the category cell and the navigator's stack. The cells
 * are filled by hand inside act, because no main menu or shop screen is rendered here. Leaving one
 * of those cells unfilled is how the later cases reach the branches for a missing switch or a
 * missing tab controller.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShopCategory } from '../../../core/models';
import {
  shopCategoryCell,
  shopSegmentCell,
  tabControllerCell,
  type ShopSegmentSwitch,
} from '../../../core/navigation';
import { readCell, writeCell } from '../../../core/state';
import { fakeTabController } from '../../../testing/navigation';
import { renderScreen } from '../../../testing/screen';
import { SegmentToggleController } from '../../../ui/rows';
import { openShop } from './openShop';

// The kit's toggle controller is what the shop screen will hand over.
const segmentSwitch: (side?: 0 | 1) => SegmentToggleController & ShopSegmentSwitch = (side = 0) =>
  new SegmentToggleController(side);

describe('openShop', () => {
  // Each row starts the toggle on the side opposite to the expected one, so a switch that never
  // moves fails the case: wirelineSegment false must take it from 1 to 0, true from 0 to 1.
  it.each([
    ['the wireless side with a category', false, ShopCategory.wirelessTravelRoaming, 1, 0],
    ['the wireline side without one', true, null, 0, 1],
  ])('opens %s', async (_, wirelineSegment, category, from, side) => {
    const view = await renderScreen('options-history-screen', undefined);
    const tabs = fakeTabController();
    const segment = segmentSwitch(from as 0 | 1);
    const heard = vi.fn();
    segment.subscribe(heard);
    act(() => {
      writeCell(tabControllerCell, tabs);
      writeCell(shopSegmentCell, segment);
      // Seeded with a category neither row asks for, so the null of the second row proves that the
      // old choice is cleared.
      writeCell(shopCategoryCell, ShopCategory.wirelineTv);
      openShop(view.navigator, { wirelineSegment, category });
    });
    await view.advance(500);
    expect(segment.side).toBe(side);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(tabs.jumps).toEqual([1]);
    expect(readCell(shopCategoryCell)).toBe(category);
    expect(view.navigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('without a shop screen yet sets no side and does the rest', async () => {
    const view = await renderScreen('options-history-screen', undefined);
    const tabs = fakeTabController();
    act(() => {
      writeCell(tabControllerCell, tabs);
      writeCell(shopCategoryCell, ShopCategory.wirelessAbo);
      openShop(view.navigator);
    });
    await view.advance(500);
    expect(readCell(shopSegmentCell)).toBeNull();
    expect(tabs.jumps).toEqual([1]);
    expect(readCell(shopCategoryCell)).toBeNull();
    expect(view.navigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('before the main menu exists reports it and still closes the screen', async () => {
    const view = await renderScreen('options-history-screen', undefined);
    act(() => {
      openShop(view.navigator, { category: ShopCategory.wirelessAbo });
    });
    await view.advance(500);
    expect(view.crashReports()).toHaveLength(1);
    // The category is written after the tab branch, so a missing tab controller does not keep it
    // from being stored.
    expect(readCell(shopCategoryCell)).toBe(ShopCategory.wirelessAbo);
    expect(view.navigator.routes.map((r) => r.name)).toEqual(['/']);
  });
});
