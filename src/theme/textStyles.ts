import { cssColor } from './colors';
import type { ThemeTextStyle } from './model';

export interface TextStyleCss {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  readonly lineHeight: number;
  readonly color: string;
}

/** A theme text style as inline CSS; the family falls back to the system sans. */
export function textStyleCss(style: ThemeTextStyle): TextStyleCss {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing,
    lineHeight: style.lineHeight,
    color: cssColor(style.color),
  };
}
