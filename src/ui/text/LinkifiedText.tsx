import { Box } from '@mui/material';
import { useMemo } from 'react';
import { openExternalLink } from '../../core/platform';
import { useCell } from '../../core/state';
import { textStyleCss, themeCell, type ThemeTextStyle } from '../../theme';
import { InlineLink } from './InlineLink';
import { linkifySpans } from './linkify';

export interface LinkifiedTextProps {
  /** Plain text whose line breaks are already line ends. */
  readonly text: string;
  /** The theme's bodyMedium when absent. */
  readonly style?: ThemeTextStyle;
  readonly testId?: string;
}

/** A plain text whose web addresses can be tapped to open them. */
export function LinkifiedText({ text, style, testId = 'ui.text.linkified' }: LinkifiedTextProps) {
  const theme = useCell(themeCell);
  const spans = useMemo(() => linkifySpans(text), [text]);
  return (
    <Box
      component="p"
      data-testid={testId}
      sx={{
        ...textStyleCss(style ?? theme.textStyles.bodyMedium),
        m: 0,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {spans.map((span, index) =>
        span.link ? (
          <InlineLink
            key={index}
            color={theme.colors.textHighlight}
            onTap={() => void openExternalLink(span.text)}
          >
            {span.text}
          </InlineLink>
        ) : (
          span.text
        ),
      )}
    </Box>
  );
}
