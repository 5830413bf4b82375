/*
 * Covers the reduction of a written number to a "tel:" address, then dialling in the browser,
 * where a spy replaces `window.open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { telAddress } from './tel';
import { SystemLinkLauncher } from './links';

describe('telAddress', () => {
  // Digits are kept wherever they stand: "(0)58" keeps its zero, and "0800;ext=1,2#" becomes 0800
  // followed by 1 and 2. The plus depends on the first character after leading blanks.
  it.each([
    ['+41 800 123 456', 'tel:+41800123456'],
    ['0800 123 456', 'tel:0800123456'],
    ['  +41 (0)58 123-45-67 ', 'tel:+410581234567'],
    ['0041 800 123 456', 'tel:0041800123456'],
    // A plus inside the number is no country prefix.
    ['0800+123', 'tel:0800123'],
    ['0800;ext=1,2#', 'tel:080012'],
    ['javascript:alert(1)', 'tel:1'],
    ['+', null],
    ['', null],
    ['Hotline', null],
  ])('%j dials %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});

describe('the browser dialler', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('hands the reduced address to the system in place, and nothing without a digit', async () => {
    // A null window still counts as taken; only a throw, as in the next test, or a number without
    // digits gives false.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new SystemLinkLauncher(false);
    expect(await launcher.dial('+41 800 123 456')).toBe(true);
    expect(await launcher.dial('call us')).toBe(false);
    expect(open.mock.calls).toEqual([['tel:+41800123456', '_self']]);
  });

  it('answers false when the browser refuses', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await new SystemLinkLauncher(false).dial('0800 123 456')).toBe(false);
  });
});
