/*
 * Checks the look worked out for a primary button against the built-in theme, without rendering
 * anything. The first table covers fill, border and ripple for every branch, and the second covers
 * the label and link mark colours, which depend on the secondary and active flags alone.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, cssColor, readThemeDocument, TRANSPARENT } from '../../theme';
import { builtInDocument } from '../../testing/theme';
import { primaryButtonLook } from './buttonStyle';

const theme = readThemeDocument(builtInDocument())[0] as AppTheme;
/**
 * Looks carry finished CSS strings, so expected colours go through the same conversion as the code
 * under test.
 */
const c = (name: keyof AppTheme['colors']) => cssColor(theme.colors[name]);
const border = (width: number, color: string) => `${String(width)}px solid ${color}`;

describe('primaryButtonLook', () => {
  // The first row is secondary and inactive as well, which shows that an own fill wins over both
  // flags.
  it.each([
    {
      name: 'own fill',
      state: { secondary: true, active: false, fillColor: theme.colors.textContent },
      look: { fill: c('textContent'), border: border(2, c('buttonPrimary')), ripple: c('buttonText') },
    },
    {
      name: 'secondary',
      state: { secondary: true, active: true },
      look: {
        variant: 'outlined',
        fill: undefined,
        border: border(1, c('buttonSecondary')),
        ripple: c('buttonPrimary'),
      },
    },
    {
      name: 'primary',
      state: { secondary: false, active: true },
      look: { variant: 'contained', fill: undefined, border: undefined, ripple: c('buttonText') },
    },
    {
      name: 'secondary disabled or busy',
      state: { secondary: true, active: false },
      look: {
        fill: cssColor(TRANSPARENT),
        border: border(2, cssColor(TRANSPARENT)),
        ripple: c('buttonText'),
      },
    },
    {
      name: 'primary disabled or busy',
      state: { secondary: false, active: false },
      look: {
        fill: c('buttonPrimaryDisable'),
        border: border(2, cssColor(TRANSPARENT)),
        ripple: c('buttonText'),
      },
    },
  ])('$name', ({ state, look }) => {
    // Compares just the keys a row lists; a listed `undefined` is still checked, so it proves that
    // the app-wide value is kept.
    expect(primaryButtonLook(theme, state)).toMatchObject(look);
  });

  it.each([
    [false, true, 'buttonText', 'buttonText'],
    [false, false, 'buttonText', 'buttonText'],
    [true, true, 'buttonSecondary', 'textHighlight'],
    [true, false, 'buttonPrimaryDisable', 'textHighlight'],
  ] as const)('secondary %s, active %s: label %s, link mark %s', (secondary, active, label, mark) => {
    const look = primaryButtonLook(theme, { secondary, active });
    expect(look.label).toBe(c(label));
    // The link tint stays a raw theme colour, hence no `c()` here.
    expect(look.externalLinkTint).toBe(theme.colors[mark]);
  });
});
