/*
 * Draws an option row whose taps pass through useTapGuard, which takes onTap and enabled and gives
 * back a guarded tap and a busy flag. The flag is only exposed as data-busy on the title box; it
 * does not disable the row or change its colours here.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../theme';
import { RowSurface } from './RowSurface';
import { useTapGuard } from './useTapGuard';

export interface RadioOptionRowProps {
  readonly title: string;
  /**
   * Typed unknown so that plain and asynchronous actions both fit.
   */
  readonly onTap: () => unknown;
  /** A selection mark or a payment picture, on the right. */
  readonly marker?: ReactNode;
  readonly arrow?: boolean;
  /**
   * When false, the button takes no click and the title and arrow turn to the disabled colours.
   * The marker is drawn as given, so the caller has to grey it.
   */
  readonly enabled?: boolean;
  readonly testId?: string;
}

/** A selectable option whose asynchronous action runs once however often it is tapped. */
export function RadioOptionRow({
  title,
  onTap,
  marker,
  arrow = false,
  enabled = true,
  testId = 'ui.radioOptionRow',
}: RadioOptionRowProps) {
  const theme = useCell(themeCell);
  const { busy, tap } = useTapGuard(onTap, enabled);
  return (
    <RowSurface
      testId={testId}
      padding="20px 17px 14px"
      disabled={!enabled}
      onTap={() => {
        // RowSurface expects a handler without a result, so whatever the guarded tap returns is
        // dropped.
        void tap();
      }}
    >
      <Box
        data-busy={busy}
        sx={{
          ...textStyleCss(theme.textStyles.bodyLarge),
          ...(enabled ? {} : { color: cssColor(theme.colors.textDisable) }),
          flex: 1,
          minWidth: 0,
        }}
      >
        {title}
      </Box>
      {marker}
      {arrow && (
        <Box sx={{ ml: '16px', display: 'flex' }}>
          <ThemeIcon
            path={getThemePicture(theme, 'arrowRight')}
            width={16}
            height={16}
            tint={enabled ? null : theme.colors.iconDisable}
          />
        </Box>
      )}
    </RowSurface>
  );
}
