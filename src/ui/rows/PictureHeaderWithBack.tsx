import { Box } from '@mui/material';
import { useCloseRoute } from '../../core/navigation';
import { useCell } from '../../core/state';
import { kitTextsCell } from '../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../theme';
import { BadgeButton } from '../headers';

export interface PictureHeaderWithBackProps {
  /** A theme picture name; without it only the back button shows. */
  readonly pictureName?: string;
}

/** A full-width picture heading a screen, with a round back button over its top left corner. */
export function PictureHeaderWithBack({ pictureName }: PictureHeaderWithBackProps) {
  const theme = useCell(themeCell);
  const { back } = useCell(kitTextsCell);
  const close = useCloseRoute();
  return (
    <Box data-testid="ui.pictureHeader" sx={{ position: 'relative', width: '100%' }}>
      {pictureName && (
        <Box sx={{ width: '100%', aspectRatio: '10 / 3', overflow: 'hidden' }}>
          {/* Sized by its box, so the picture never holds the header wider than the screen. */}
          <ThemeIcon
            path={getThemePicture(theme, pictureName)}
            width={0}
            height={0}
            fit="cover"
            style={{ width: '100%', height: '100%', display: 'block' }}
          />
        </Box>
      )}
      <Box sx={{ position: 'absolute', left: 17, top: 'calc(env(safe-area-inset-top, 0px) + 10px)' }}>
        <BadgeButton
          picture="backArrow"
          pictureSize={15}
          badgeSize={40}
          badgeColor={theme.colors.iconBackground}
          label={back}
          onPress={() => {
            close();
          }}
          testId="ui.pictureHeader.back"
        />
      </Box>
    </Box>
  );
}
