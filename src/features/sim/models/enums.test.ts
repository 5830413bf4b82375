/*
 * Pins each conversion status to its position and its caption.
 */
import { describe, expect, it } from 'vitest';
import { esimConversionCaption, eSIMConversionStatus } from './enums';

const texts = {
  captionEsimConvert: 'convert',
  captionEsimDisable: 'disabled',
  captionEsimIncompatible: 'incompatible',
};

describe('the eSIM conversion caption of the SIM manager', () => {
  it.each([
    [eSIMConversionStatus.convertible, 0, 'convert'],
    [eSIMConversionStatus.disabled, 1, 'disabled'],
    [eSIMConversionStatus.incompatible, 2, 'incompatible'],
  ])('%s at position %i shows the %s caption', (status, position, caption) => {
    // The caption is looked up by position, so reordering the enum would swap texts; this check
    // makes such a change fail by itself.
    expect(status.index).toBe(position);
    expect(esimConversionCaption(status, texts)).toBe(caption);
  });
});
