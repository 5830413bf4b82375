import { cssColor, TRANSPARENT, type AppTheme, type ArgbColor } from '../../theme';

export interface ButtonLook {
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
  const look = (fill: string | undefined, border: string | undefined, ripple: ArgbColor): ButtonLook => ({
    fill,
    border,
    ripple: cssColor(ripple),
    label,
    externalLinkTint,
  });
  if (fillColor != null) return look(cssColor(fillColor), solid(2, c.buttonPrimary), c.buttonText);
  if (active && secondary) return look(undefined, solid(1, c.buttonSecondary), c.buttonPrimary);
  if (active) return look(undefined, undefined, c.buttonText);
  if (secondary) return look(cssColor(TRANSPARENT), solid(2, TRANSPARENT), c.buttonText);
  return look(cssColor(c.buttonPrimaryDisable), solid(2, TRANSPARENT), c.buttonText);
}
