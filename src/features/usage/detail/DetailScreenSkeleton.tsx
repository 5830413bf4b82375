/*
 * Lays out a detail screen as a header above a main area, and draws the loading state inside that
 * same frame. The skeleton passes its own header and grey blocks to the frame, so both share the
 * page's height and ground colour.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../../core/state';
import { kitTextsCell } from '../../../l10n';
import { cssColor, themeCell } from '../../../theme';
import { ScreenHeader } from '../../../ui/headers';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/loaders';

/** A detail screen's page: its header over the part that scrolls, on the page's ground. */
export function DetailScreenFrame({
  testId,
  header,
  children,
}: {
  readonly testId: string;
  readonly header: ReactNode;
  readonly children: ReactNode;
}) {
  const theme = useCell(themeCell);
  // The header keeps its own height and main takes what is left of the 100dvh. Main's minHeight of
  // 0 lets it become smaller than its content; without it the page would grow and an inner scroll
  // area would not scroll.
  return (
    <Box
      data-testid={testId}
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      {header}
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {children}
      </Box>
    </Box>
  );
}

/** What a detail screen shows while its data loads: a header without title over three grey blocks. */
export function DetailScreenSkeleton() {
  const theme = useCell(themeCell);
  const loading = useCell(kitTextsCell).loading;
  // The frame does not scroll by itself, so the skeleton brings its own full-height box with
  // overflow.
  return (
    <DetailScreenFrame testId="wls.detailSkeleton" header={<ScreenHeader />}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <SkeletonPlaceholder label={loading}>
          <Box
            sx={{ bgcolor: cssColor(theme.colors.backgroundBody2), display: 'grid', gap: '30px', p: '30px' }}
          >
            <SkeletonBlock width="100%" height={260} />
            <SkeletonBlock width="100%" height={120} />
            <SkeletonBlock width="100%" height={260} />
          </Box>
        </SkeletonPlaceholder>
      </Box>
    </DetailScreenFrame>
  );
}
