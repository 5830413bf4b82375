import { cssColor, TRANSPARENT, type AppTheme, type ArgbColor } from '../../theme';

export interface ButtonLook {
  /** The toolkit's button kind whose app-wide look is the base: filled, or outlined (no fill). */
  readonly variant: 'contained' | 'outlined';
  /** Undefined keeps the app-wide button fill. */
  readonly fill: string | undefined;
  /** Undefined keeps the app-wide border (none). */
  readonly border: string | undefined;
  /** The ripple's colour. */
  readonly ripple: string;
  readonly label: string;
  readonly externalLinkTint: ArgbColor;
}

export interface ButtonState {
  readonly secondary: boolean;
  readonly active: boolean;
  readonly fillColor?: ArgbColor | null;
}

/** Fill, border, ripple and label colour of a primary button, by its look and state. */
export function primaryButtonLook(
  theme: AppTheme,
  { secondary, active, fillColor }: ButtonState,
): ButtonLook {
  const c = theme.colors;
  const label = cssColor(
    secondary && !active ? c.buttonPrimaryDisable : secondary ? c.buttonSecondary : c.buttonText,
  );
  const externalLinkTint = secondary ? c.textHighlight : c.buttonText;
  const solid = (width: number, color: ArgbColor) => `${String(width)}px solid ${cssColor(color)}`;
  const look = (
    fill: string | undefined,
    border: string | undefined,
    ripple: ArgbColor,
    variant: ButtonLook['variant'] = 'contained',
  ): ButtonLook => ({
    variant,
    fill,
    border,
    ripple: cssColor(ripple),
    label,
    externalLinkTint,
  });
  if (fillColor != null) return look(cssColor(fillColor), solid(2, c.buttonPrimary), c.buttonText);
  // An enabled secondary button is an outline on the screen's ground, so it never reads as a
  // second call to action beside the primary one.
  if (active && secondary) return look(undefined, solid(1, c.buttonSecondary), c.buttonPrimary, 'outlined');
  if (active) return look(undefined, undefined, c.buttonText);
  if (secondary) return look(cssColor(TRANSPARENT), solid(2, TRANSPARENT), c.buttonText);
  return look(cssColor(c.buttonPrimaryDisable), solid(2, TRANSPARENT), c.buttonText);
}
