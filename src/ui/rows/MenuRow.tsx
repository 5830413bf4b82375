import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../theme';
import { twoLines } from './lineClamp';
import { RowSurface } from './RowSurface';

export interface MenuRowProps {
  readonly title: string;
  readonly value?: string;
  readonly onTap?: () => void;
  /** A heading over the rows below it: larger title, no arrow, no tap. */
  readonly header?: boolean;
  readonly tappable?: boolean;
  /** The arrow is the mark of a link out of the app. */
  readonly link?: boolean;
  readonly testId?: string;
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A row of a menu list, or the heading of a group of them. */
export function MenuRow({
  title,
  value,
  onTap,
  header = false,
  tappable = true,
  link = false,
  testId = 'ui.menuRow',
}: MenuRowProps) {
  const theme = useCell(themeCell);
  const { titleSmall, bodyLarge } = theme.textStyles;
  const reacts = tappable && !header;
  return (
    <RowSurface
      testId={testId}
      padding={header ? '30px 20px 10px' : '20px'}
      onTap={reacts ? onTap : undefined}
    >
      <Box
        component={header ? 'h2' : 'span'}
        sx={{
          ...textStyleCss(header ? titleSmall : bodyLarge),
          ...(header ? { color: cssColor(theme.colors.textHighlight) } : {}),
          m: 0,
          flex: 1,
          minWidth: 0,
          ...twoLines,
        }}
      >
        {title}
      </Box>
      {value && (
        <Box
          sx={{ ...textStyleCss(bodyLarge), maxWidth: 150, mx: '10px', whiteSpace: 'nowrap', ...ellipsis }}
          data-testid={`${testId}.value`}
        >
          {value}
        </Box>
      )}
      {reacts && (
        <ThemeIcon
          path={getThemePicture(theme, link ? 'externalLink' : 'arrowRight')}
          width={16}
          height={16}
          tint={theme.colors.icon}
        />
      )}
    </RowSurface>
  );
}
