/*
 * Draws a text as a block of its own in the caller's text style.
 */
import { Box } from '@mui/material';
import { memo } from 'react';
import { useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell, type ThemeTextStyle } from '../../theme';

export interface HighlightedTextProps {
  readonly text: string;
  /**
   * A colour in it gives way to the highlight colour, which is set after it.
   */
  readonly style: ThemeTextStyle;
}

/** A centred text in the theme's accent colour. */
export const HighlightedText = memo(function HighlightedText({ text, style }: HighlightedTextProps) {
  // Read inside the memo, so a new theme recolours the text even when both props stay the same.
  const color = useCell(themeCell).colors.textHighlight;
  return (
    <Box
      component="span"
      sx={{ ...textStyleCss(style), color: cssColor(color), textAlign: 'center', display: 'block' }}
    >
      {text}
    </Box>
  );
});
