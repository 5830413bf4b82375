import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../theme';
import { RowSurface } from '../rows';

export interface NavigationRowProps {
  /** A theme picture name shown on the left. */
  readonly iconName?: string;
  readonly iconEnabled?: boolean;
  /** Shown under the title parts. */
  readonly content?: ReactNode;
  /** Texts are set small and take most of the room; other parts take what they need. */
  readonly titleParts?: readonly ReactNode[];
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  /** Keeps the arrow's room even when the row does not tap, so rows stay aligned. */
  readonly showArrow?: boolean;
  readonly testId?: string;
}

/** The list row of settings and detail lists: picture, title parts over content, trailing, arrow. */
export function NavigationRow({
  iconName,
  iconEnabled = true,
  content,
  titleParts = [],
  trailing,
  onTap,
  showArrow = false,
  testId = 'ui.navigationRow',
}: NavigationRowProps) {
  const theme = useCell(themeCell);
  const small = textStyleCss(theme.textStyles.labelSmall);
  const body = (
    <>
      {iconName && (
        <Box sx={{ alignSelf: 'stretch', display: 'flex', alignItems: 'flex-end', flex: 'none' }}>
          <ThemeIcon
            path={getThemePicture(theme, iconName)}
            width={24}
            height={24}
            tint={iconEnabled ? theme.colors.icon : theme.colors.iconDisable}
          />
        </Box>
      )}
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          mx: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          textAlign: 'start',
        }}
      >
        {titleParts.length > 0 && (
          <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
            {titleParts.map((part, i) =>
              typeof part === 'string' ? (
                <Box key={i} component="span" sx={{ ...small, flex: '6 1 0', minWidth: 0 }}>
                  {part}
                </Box>
              ) : (
                <Box key={i} sx={{ flex: '0 1 auto', minWidth: 0 }}>
                  {part}
                </Box>
              ),
            )}
          </Box>
        )}
        {content}
      </Box>
      {trailing}
      {(showArrow || onTap) && (
        <Box
          data-testid={`${testId}.arrow`}
          sx={{ pl: '5px', display: 'flex', flex: 'none', visibility: onTap ? 'visible' : 'hidden' }}
        >
          <ThemeIcon
            path={getThemePicture(theme, 'arrowRight')}
            width={16}
            height={16}
            tint={theme.colors.icon}
          />
        </Box>
      )}
    </>
  );
  return (
    <RowSurface testId={testId} onTap={onTap} padding="10px 15px 10px 20px">
      {body}
    </RowSurface>
  );
}
