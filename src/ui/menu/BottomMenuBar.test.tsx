/*
 * Drives the whole menu bar through taps, pointer drags and a fake clock, with faked item
 * positions in place of a layout. The setup gives every test the built-in theme, German texts, a
 * fake device that counts haptic ticks, and an animate stub that counts turns of the bubble. The
 * bar is controlled and no test changes its index, so a selection shows up only in the list that
 * the callback fills. Tests about edges or drags first let the measuring pause pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServices, type FakePlatform } from '../../testing';
import { readCell, StateScope, writeCell } from '../../core/state';
import { newAppTranslations, translationsCell } from '../../l10n';
import { TranslationsDocument } from '../../l10n/document';
import { documentFixture } from '../../testing/texts';
import { showBuiltInTheme } from '../../testing/screen';
import { BottomMenuBar, type BottomMenuItem } from './BottomMenuBar';
import { bubbleDraggingCell } from './bubbleDragging';

/**
 * One item is disabled and one has a picture name with shop in it, the two cases the bar treats
 * differently.
 */
const items: BottomMenuItem[] = [
  { icon: 'bottomMenuWireless', enabled: true, label: 'Home' },
  { icon: 'bottomMenuShop', enabled: true, label: 'Shop' },
  { icon: 'bottomMenuFaq', enabled: false, label: 'Kontakt' },
  { icon: 'bottomMenuUser', enabled: true, label: 'Profil' },
];

let device: FakePlatform;
let turns: number;
/**
 * Moves all faked items sideways together, as while the bar slides into view.
 */
let barLeft: number;

beforeEach(async () => {
  device = (await setUpServices()).device;
  await showBuiltInTheme();
  const de = TranslationsDocument.fromJson(documentFixture()).translations.de!;
  writeCell(translationsCell, newAppTranslations(de));
  turns = 0;
  barLeft = 0;
  // The items sit 100 apart from the row inset, offset by where the bar currently is.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Elements without a numbered item id give NaN here and report a left of 0. Item 1 at rest
    // reports 15.25 + 100 = 115.25.
    const index = Number(this.dataset.testid?.replace('bottom-menu-item-', '') ?? Number.NaN);
    return { left: Number.isNaN(index) ? 0 : barLeft + 15.25 + index * 100 } as DOMRect;
  });
  // Replaces animate for every element, so the count covers each turn the page plays.
  HTMLElement.prototype.animate = vi.fn(() => {
    turns++;
    return {} as Animation;
  });
});

function showBar(currentIndex: number) {
  const selected: number[] = [];
  render(
    <StateScope>
      <BottomMenuBar currentIndex={currentIndex} items={items} onItemSelected={(i) => selected.push(i)} />
    </StateScope>,
  );
  return selected;
}

const item = (i: number) => screen.getByTestId(`bottom-menu-item-${String(i)}`);
const bubbleLeft = () => getComputedStyle(screen.getByTestId('bottom-menu-bubble')).left;

// The bar measures its items after a pause of 200 ms, on the fake clock.
async function measured() {
  await act(() => vi.advanceTimersByTimeAsync(200));
  // 15px is the fallback place of the bubble before any edge is known, so leaving it proves that
  // the measurement was taken.
  expect(bubbleLeft()).not.toBe('15px');
}

/**
 * Presses 5 or so pixels inside the item, moves through the given x values and lets go at the last
 * one. At least one x is needed, as the release takes its place from the list.
 */
function drag(from: number, ...xs: number[]) {
  fireEvent.pointerDown(item(from), { pointerId: 1, clientX: 20 + from * 100 });
  for (const x of xs) fireEvent.pointerMove(item(from), { pointerId: 1, clientX: x });
  fireEvent.pointerUp(item(from), { pointerId: 1, clientX: xs.at(-1) });
}

describe('BottomMenuBar', () => {
  it('reports a tap on the selected item and on a disabled one, and turns the bubble each time', () => {
    const selected = showBar(0);
    // Showing the bar plays a turn as well, so only the difference counts the taps.
    const before = turns;
    fireEvent.click(item(0));
    fireEvent.click(item(2));
    expect(selected).toEqual([0, 2]);
    expect(turns - before).toBe(2);
  });

  it('tells assistive technology which items are locked, while they still take the tap', () => {
    showBar(0);
    expect(items.map((_, i) => item(i).getAttribute('aria-disabled'))).toEqual([null, null, 'true', null]);
  });

  it('places the bubble at the measured edge once the bar rests, within half a pixel of the inset', async () => {
    showBar(1);
    expect(bubbleLeft()).toBe('15px');
    await measured();
    // The measured edge 115.25 plus the 5 that the bar adds. The quarter pixel shows that the
    // value comes from the measurement and not from the inset.
    expect(bubbleLeft()).toBe('120.25px');
  });

  it('keeps edges measured while the bar slides into view out of account', async () => {
    barLeft = 40;
    // The first item now reports 55.25, far more than half a pixel from the inset of 15, so these
    // edges must not be used.
    showBar(1);
    // Two measuring pauses pass while the bar is still away from its inset.
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(bubbleLeft()).toBe('15px');
    barLeft = 0;
    // Measuring has to go on after rejected attempts, or the bubble would never leave its
    // fallback.
    await measured();
    expect(bubbleLeft()).toBe('120.25px');
  });

  it('drags from tab 0 over tabs 1 and 2 with a tick for each and selects tab 2 on release', async () => {
    const selected = showBar(0);
    await measured();
    // The edges are 15.25, 115.25, 215.25 and 315.25. So 130 is 14.75 right of item 1 and 250 is
    // 34.75 right of item 2: one tick each, and none for the start at item 0.
    drag(0, 60, 130, 250);
    expect(device.haptics.ticks).toBe(2);
    expect(selected).toEqual([2]);
    expect(readCell(bubbleDraggingCell)).toBe(false);
  });

  it('does not count a finger 60 right of an item edge as over that item', async () => {
    const selected = showBar(0);
    await measured();
    // 175 is 59.75 right of item 1 and still 40.25 left of item 2, so it falls between the zones.
    drag(0, 60, 175);
    expect(device.haptics.ticks).toBe(0);
    expect(selected).toEqual([0]);
  });

  it('keeps the selected tab when a drag of its bubble crosses no tab zone', async () => {
    const selected = showBar(2);
    await measured();
    // Both points lie more than 60 right of item 2 and short of item 3 at 315.25. The release
    // still calls back, with the tab the drag began on.
    drag(2, 290, 280);
    expect(device.haptics.ticks).toBe(0);
    expect(selected).toEqual([2]);
  });

  it('draws the dragged copy while the finger is down', async () => {
    showBar(0);
    await measured();
    // No release follows, so the drag is still running when the checks are made.
    fireEvent.pointerDown(item(0), { pointerId: 1, clientX: 20 });
    fireEvent.pointerMove(item(0), { pointerId: 1, clientX: 130 });
    expect(readCell(bubbleDraggingCell)).toBe(true);
    expect(screen.getByTestId('bottom-menu-dragged-bubble')).toBeInTheDocument();
  });

  it('hands the item with the shop picture, and only that one, to the shop wrapper', () => {
    render(
      <StateScope>
        <BottomMenuBar
          currentIndex={0}
          items={items}
          onItemSelected={() => undefined}
          wrapShopItem={(box) => <div data-testid="shop-wrapper">{box}</div>}
        />
      </StateScope>,
    );
    const wrapper = screen.getByTestId('shop-wrapper');
    expect(wrapper).toContainElement(item(1));
    for (const other of [0, 2, 3]) expect(wrapper).not.toContainElement(item(other));
  });
});
