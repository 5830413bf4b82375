import { Box } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { ErrorScreenData, errorScreenRegistry, useRoute } from '../../../../core/navigation';
import { useCell, type AsyncValue, type FutureCell } from '../../../../core/state';
import { textStyleCss, themeCell } from '../../../../theme';
import { NoticeBox } from '../../../../ui/cards';
import { showErrorScreen } from '../../../../ui/errors';
import { CheckGlyph, RowSurface } from '../../../../ui/rows';

export interface WatchedCell {
  readonly value: AsyncValue<unknown>;
  readonly cell: FutureCell<unknown>;
}

/**
 * Where a screen's cells stand, looked at in their order: the first failed one opens the error
 * screen with that cell to reload, else any loading one keeps the screen waiting.
 */
export function useWatchedCells(
  watched: readonly WatchedCell[],
  showBackButton = true,
): 'error' | 'loading' | 'data' {
  const route = useRoute();
  const failed = watched.find((w) => w.value.state === 'error');
  const failure = failed?.value.state === 'error' ? failed.value : null;
  const failedCell = failed?.cell ?? null;
  useEffect(() => {
    if (failure === null || failedCell === null) return;
    showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(failure.error, failure.stack ?? null), {
      refreshCells: [failedCell],
      showBackButton,
    });
  }, [failure, failedCell, route, showBackButton]);
  if (failure) return 'error';
  return watched.some((w) => w.value.state === 'loading') ? 'loading' : 'data';
}

/** A heading over a group of rows. */
export function SectionTitle({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  const theme = useCell(themeCell);
  return (
    <Box
      component="h2"
      data-testid={testId}
      sx={{ ...textStyleCss(theme.textStyles.titleSmall), m: 0, p: '25px 17px 10px' }}
    >
      {children}
    </Box>
  );
}

/** One choice among a few, marked when chosen, with what it means under it when given. */
export function ChoiceRow({
  title,
  selected,
  onTap,
  description,
  testId,
}: {
  readonly title: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly description?: string;
  readonly testId: string;
}) {
  const theme = useCell(themeCell);
  return (
    <Box>
      <RowSurface testId={testId} padding="20px 17px 14px" pressed={selected} onTap={onTap}>
        <Box sx={{ ...textStyleCss(theme.textStyles.bodyLarge), flex: 1, minWidth: 0 }}>{title}</Box>
        <Box aria-hidden sx={{ width: 24, height: 24, display: 'flex' }}>
          {selected && <CheckGlyph size={24} color="selectorCheck" />}
        </Box>
      </RowSurface>
      {selected && description !== undefined && (
        <Box sx={{ m: '0 17px 10px' }}>
          <NoticeBox text={description} testId={`${testId}.description`} />
        </Box>
      )}
    </Box>
  );
}
