import { Box } from '@mui/material';
import { useCell } from '../../../core/state';
import { kitTextsCell } from '../../../l10n';
import { cssColor, themeCell } from '../../../theme';
import { ScreenHeader } from '../../../ui/headers';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/loaders';

/** What a detail screen shows while its data loads: a header without title over three grey blocks. */
export function DetailScreenSkeleton() {
  const theme = useCell(themeCell);
  const loading = useCell(kitTextsCell).loading;
  return (
    <Box
      data-testid="wls.detailSkeleton"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <ScreenHeader />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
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
    </Box>
  );
}
