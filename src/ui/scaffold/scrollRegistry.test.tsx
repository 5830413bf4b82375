/*
 * Mounts a small tab screen whose ref registers a scroll controller in the shared store cell, then
 * scrolls it through `scrollTabScreenToTop`, which finds the controller by its kind.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenNames } from '../../core/navigation/enums';
import { screenScrollControllersCell } from '../../core/navigation';
import { readCell, resetStore } from '../../core/state';
import { scrollTabScreenToTop, useScreenScrollController } from './scrollRegistry';

function ShopTab() {
  const scrollRef = useScreenScrollController(ScreenNames.shopScreen);
  return <div ref={scrollRef} data-testid="shop-scroll" />;
}

beforeEach(() => {
  resetStore();
});

describe('the scroll-to-top registry', () => {
  it('keeps a tab screen controller under its kind and sends it back to the top', () => {
    render(<ShopTab />);
    const scroller = screen.getByTestId('shop-scroll');
    scroller.scrollTop = 240;
    // Without animation `scrollTop` is set synchronously, so the result can be read on the next
    // line.
    scrollTabScreenToTop(ScreenNames.shopScreen, false);
    expect(scroller.scrollTop).toBe(0);
  });

  it('leaves alone a kind without a controller and a controller without a scroll view', () => {
    const view = render(<ShopTab />);
    // On unmount React calls the ref with null, which detaches the element but leaves the
    // controller registered.
    view.unmount();
    expect(readCell(screenScrollControllersCell).controllers.get(ScreenNames.shopScreen)?.attached).toBe(
      false,
    );
    expect(() => {
      scrollTabScreenToTop(ScreenNames.shopScreen, true);
      // `homeScreen` is never registered here, so the lookup finds nothing.
      scrollTabScreenToTop(ScreenNames.homeScreen, true);
    }).not.toThrow();
  });
});
