import { Box } from '@mui/material';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/loaders';

const BAR_WIDTHS = [150, 200, 260] as const;

/** What the settings lists show while they load: two blocks of three grey bars. */
export function SettingsListPlaceholder() {
  return (
    <SkeletonPlaceholder>
      {[0, 1].map((block) => (
        <Box
          key={block}
          sx={{ display: 'flex', flexDirection: 'column', gap: '10px', px: '17px', py: '15px' }}
        >
          {BAR_WIDTHS.map((width) => (
            <SkeletonBlock key={width} width={width} height={20} />
          ))}
        </Box>
      ))}
    </SkeletonPlaceholder>
  );
}
