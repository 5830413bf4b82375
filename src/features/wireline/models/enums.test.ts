/*
 * The positions are pinned because the text lookup compares the index with 0, so swapping the two
 * modes would swap their texts.
 */
import { describe, expect, it } from 'vitest';
import { WifiFrequencyMode, wifiFrequencyModeText } from './enums';

describe('the wifi band mode', () => {
  it.each([
    [WifiFrequencyMode.single, 0, 'Ein Band'],
    [WifiFrequencyMode.dual, 1, 'Zwei Bänder'],
  ])('%s at position %i shows %s', (mode, position, text) => {
    expect(mode.index).toBe(position);
    expect(wifiFrequencyModeText(mode, { single: 'Ein Band', dual: 'Zwei Bänder' })).toBe(text);
  });
});
