import { Box } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { openExternalLink } from '../../core/platform';
import { useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell, type AppTheme, type ThemeTextStyle } from '../../theme';
import { InlineLink } from './InlineLink';
import { parseMarkup, type MarkupNode } from './markup';

export interface MarkupTextProps {
  /** A translated text with <b>, <red> and <link href="…"> markup. */
  readonly text: string;
  /** The translation key of the text: its test id, and the campaign of its links. */
  readonly identifier: string;
  /** The main text style; the theme's bodyMedium when absent. */
  readonly style?: ThemeTextStyle;
  /** The style of <b>; without it, bold text keeps the main style at weight 700. */
  readonly boldStyle?: ThemeTextStyle;
  readonly textAlign?: 'start' | 'center' | 'end';
  readonly component?: 'p' | 'span' | 'div';
}

interface RenderContext {
  readonly theme: AppTheme;
  readonly identifier: string;
  readonly boldStyle: ThemeTextStyle | undefined;
}

function renderNodes(nodes: readonly MarkupNode[], context: RenderContext): ReactNode[] {
  return nodes.map((node, index) => renderNode(node, index, context));
}

function renderNode(node: MarkupNode, key: number, context: RenderContext): ReactNode {
  const { theme, identifier, boldStyle } = context;
  switch (node.kind) {
    case 'text':
      return node.text;
    case 'b':
      return (
        <b key={key} style={boldStyle ? textStyleCss(boldStyle) : { fontWeight: 700 }}>
          {renderNodes(node.children, context)}
        </b>
      );
    case 'red':
      return (
        <span key={key} style={{ color: cssColor(theme.colors.textHighlight) }}>
          {renderNodes(node.children, context)}
        </span>
      );
    case 'link': {
      const { href } = node;
      return (
        <InlineLink
          key={key}
          color={theme.colors.linkPrimary}
          testId={`${identifier}.link`}
          onTap={() => {
            if (href) void openExternalLink(href, { campaign: identifier });
          }}
        >
          {renderNodes(node.children, context)}
        </InlineLink>
      );
    }
  }
}

/**
 * A translated text with its inline markup drawn as styled text: bold, highlighted and tappable
 * links, line ends as line breaks. Built as elements, never as HTML; a text that is not
 * well-formed shows as it is written.
 */
export function MarkupText({
  text,
  identifier,
  style,
  boldStyle,
  textAlign = 'start',
  component = 'p',
}: MarkupTextProps) {
  const theme = useCell(themeCell);
  const nodes = useMemo(() => parseMarkup(text), [text]);
  const main = style ?? theme.textStyles.bodyMedium;
  return (
    <Box
      component={component}
      data-testid={identifier}
      sx={{ ...textStyleCss(main), m: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', textAlign }}
    >
      {nodes ? renderNodes(nodes, { theme, identifier, boldStyle }) : text}
    </Box>
  );
}
