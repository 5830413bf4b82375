/*
 * Drives the inset from its two ends: through a fake viewport whose real resize events reach the
 * listener that visualViewportInset registers, and through direct calls to set. A subscriber
 * collects the height at each notification, so the list it builds shows both the values and which
 * updates were silent. The starting 0 is read directly, since it notifies nobody.
 */
import { describe, expect, it } from 'vitest';
import { SettableKeyboardInset } from './keyboard';
import { visualViewportInset } from './keyboardSources';

/** A visual viewport that a test resizes as an opening keyboard would. */
class FakeViewport extends EventTarget {
  height = 915;
  offsetTop = 0;
  resize(height: number, offsetTop = 0) {
    this.height = height;
    this.offsetTop = offsetTop;
    this.dispatchEvent(new Event('resize'));
  }
}

describe('the keyboard inset', () => {
  it('follows the part of the page the visual viewport leaves out at the bottom', () => {
    const viewport = new FakeViewport();
    const inset = new SettableKeyboardInset();
    visualViewportInset({ innerHeight: 915, visualViewport: viewport as unknown as VisualViewport }, inset);
    const seen: number[] = [];
    inset.subscribe(() => seen.push(inset.height));
    expect(inset.height).toBe(0);
    viewport.resize(615);
    // The top offset comes off the covered part: 915 - 615 - 40 = 260.
    viewport.resize(615, 40);
    viewport.resize(915);
    expect(seen).toEqual([300, 260, 0]);
  });

  it('is 0 where the browser has no visual viewport', () => {
    const inset = new SettableKeyboardInset();
    visualViewportInset({ innerHeight: 915, visualViewport: null }, inset);
    expect(inset.height).toBe(0);
  });

  it('tells only changes, never a negative height, and stops telling once unsubscribed', () => {
    const inset = new SettableKeyboardInset();
    const seen: number[] = [];
    const stop = inset.subscribe(() => seen.push(inset.height));
    inset.set(280.4);
    // 280.4 was already rounded to 280, so this equal value notifies nobody; the -20 after it is
    // clamped to 0.
    inset.set(280);
    inset.set(-20);
    stop();
    inset.set(100);
    expect(seen).toEqual([280, 0]);
  });
});
