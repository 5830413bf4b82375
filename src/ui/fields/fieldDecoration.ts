import type { SxProps, Theme } from '@mui/material/styles';
import { cssColor, textSize, textStyleCss, type AppTheme } from '../../theme';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const DEFAULT_CONTENT_PADDING: EdgeInsets = { left: 20, top: 11, right: 20, bottom: 11 };

export interface FieldDecorationOptions {
  readonly borderRadius?: number;
  readonly contentPadding?: EdgeInsets;
  /** False keeps the error colouring but gives the message no room. */
  readonly showErrorText?: boolean;
}

/**
 * The look every text input of the app shares, drawn on the toolkit's outlined field: the
 * border in the theme's input colours by state, the label, hint and error in theme text
 * styles. The country search uses it too, so both kinds of field look alike.
 */
export function fieldDecorationSx(
  theme: AppTheme,
  {
    borderRadius = 8,
    contentPadding = DEFAULT_CONTENT_PADDING,
    showErrorText = true,
  }: FieldDecorationOptions = {},
): SxProps<Theme> {
  const c = (name: keyof AppTheme['colors']) => cssColor(theme.colors[name]);
  const { textStyles } = theme;
  const caption = textStyleCss(textStyles.bodyMedium);
  const border = (color: string) => ({ borderColor: color, borderWidth: 1 });
  // The label sits where the text starts and floats onto the border at three quarters of its
  // size; the gap in the border is measured in that same size.
  const lineHeight = textSize(textStyles.bodyMedium.fontSize * caption.lineHeight);
  const labelTop = `max(0px, calc((48px - ${lineHeight}) / 2))`;
  const left = `${String(contentPadding.left)}px`;
  return {
    // The label floats onto the border without moving for people who asked for reduced motion.
    '@media (prefers-reduced-motion: reduce)': {
      '& .MuiInputLabel-root, & .MuiOutlinedInput-notchedOutline legend': { transition: 'none' },
    },
    '& .MuiInputLabel-root': {
      ...caption,
      color: c('textCaption'),
      transform: `translate(${left}, ${labelTop}) scale(1)`,
      maxWidth: `calc(100% - ${String(contentPadding.left + contentPadding.right)}px)`,
    },
    '& .MuiInputLabel-root.MuiInputLabel-shrink': {
      transform: `translate(${left}, calc(${lineHeight} * -0.375)) scale(0.75)`,
      maxWidth: `calc(133% - ${String((contentPadding.left + contentPadding.right) * 1.33)}px)`,
    },
    '& .MuiOutlinedInput-notchedOutline legend': {
      fontSize: textSize(textStyles.bodyMedium.fontSize * 0.75),
      marginLeft: `${String(contentPadding.left - 14)}px`,
    },
    '& .MuiInputLabel-root.Mui-focused': { color: c('inputFocus') },
    '& .MuiInputLabel-root.Mui-error': { color: c('inputError') },
    '& .MuiInputLabel-root.Mui-disabled': { color: c('textDisable') },
    '& .MuiOutlinedInput-root': {
      borderRadius: `${String(borderRadius)}px`,
      minHeight: 48,
      backgroundColor: c('backgroundBody'),
      '& .MuiOutlinedInput-notchedOutline': border(c('inputTextBorder')),
      '&:hover .MuiOutlinedInput-notchedOutline': border(c('inputTextBorder')),
      '&.Mui-focused .MuiOutlinedInput-notchedOutline': border(c('inputFocus')),
      '&.Mui-disabled .MuiOutlinedInput-notchedOutline': border(c('textDisable')),
      '&.Mui-error .MuiOutlinedInput-notchedOutline': border(c('inputError')),
      paddingLeft: 0,
      paddingRight: 0,
    },
    '& .MuiOutlinedInput-input': {
      // The text gives way to what stands beside it when the letters are large.
      minWidth: 0,
      padding: `${String(contentPadding.top)}px ${String(contentPadding.right)}px ${String(contentPadding.bottom)}px ${String(contentPadding.left)}px`,
      caretColor: c('inputFocus'),
      '&::placeholder': { ...caption, color: c('textCaption'), opacity: 1 },
    },
    '& .MuiFormHelperText-root': {
      ...textStyleCss(textStyles.labelSmall),
      color: c('inputError'),
      marginLeft: 0,
      marginRight: 0,
      ...(showErrorText ? {} : { fontSize: 0, lineHeight: 0, margin: 0 }),
    },
  };
}
