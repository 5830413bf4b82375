/*
 * Runs the lookups against one theme read from the basic JSON, which the tests share because they
 * only read it. Unknown names must give an empty text, not an error.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './model';
import {
  assetsDirectoryPath,
  checkboxFillColor,
  getThemeAnimation,
  getThemePicture,
  switchTrackColor,
} from './lookups';
import { basicThemeJson } from '../testing/theme';

const theme = AppTheme.fromJson(basicThemeJson());

describe('picture and animation lookups', () => {
  it('finds named assets', () => {
    expect(getThemePicture(theme, 'close')).toBe('assets/images/close.svg');
    expect(getThemeAnimation(theme, 'tick')).toBe('assets/animations/tick.json');
  });

  // The last three names exist on the prototype of a plain object, so a bare index would find
  // something; the own-property check in the lookups keeps them out.
  it.each([['noSuchPicture'], [''], ['__proto__'], ['constructor'], ['toString']])(
    'gives the empty text for %j',
    (name) => {
      expect(getThemePicture(theme, name)).toBe('');
      expect(getThemeAnimation(theme, name)).toBe('');
    },
  );

  it('names the downloaded-asset folder below the documents directory', () => {
    expect(assetsDirectoryPath('/data/docs')).toBe('/data/docs/app/assets/trv/');
    expect(assetsDirectoryPath('/data/docs/')).toBe('/data/docs/app/assets/trv/');
  });
});

describe('selection colours', () => {
  // Only selected decides the colour; focused and pressed change nothing here. An unselected
  // checkbox gets 0, which is TRANSPARENT.
  it('takes the switch track and the checkbox fill from the selection', () => {
    expect(switchTrackColor(theme, new Set(['selected']))).toBe(theme.colors.switchTrackSelected);
    expect(switchTrackColor(theme, new Set(['focused']))).toBe(theme.colors.switchTrackUnselected);
    expect(checkboxFillColor(theme, new Set(['selected', 'pressed']))).toBe(theme.colors.checkboxSelected);
    expect(checkboxFillColor(theme, new Set())).toBe(0);
  });
});
