import { cssColor } from './colors';
import type { ThemeTextStyle } from './model';

export interface TextStyleCss {
  readonly fontFamily: string;
  /** In rem, so the text follows the root size the browser's or the system's text size sets. */
  readonly fontSize: string;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  readonly lineHeight: number;
  readonly color: string;
}

/** A theme size in px as a size of text: rem of the root's default 16 px. */
export function textSize(px: number): string {
  return `${String(px / 16)}rem`;
}

/** A theme text style as inline CSS; the family falls back to the system sans. */
export function textStyleCss(style: ThemeTextStyle): TextStyleCss {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: textSize(style.fontSize),
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing,
    lineHeight: style.lineHeight,
    color: cssColor(style.color),
  };
}
