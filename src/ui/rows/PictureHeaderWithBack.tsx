import { Box } from '@mui/material';
import { useRef } from 'react';
import { useCloseRoute } from '../../core/navigation';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../theme';
import { BadgeButton } from '../headers';
import { useElementSize } from '../measure';

export interface PictureHeaderWithBackProps {
  /** A theme picture name; without it only the back button shows. */
  readonly pictureName?: string;
}

/** A full-width picture heading a screen, with a round back button over its top left corner. */
export function PictureHeaderWithBack({ pictureName }: PictureHeaderWithBackProps) {
  const theme = useCell(themeCell);
  const { back } = useCell(translationsCell).common;
  const close = useCloseRoute();
  const box = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(box);
  return (
    <Box ref={box} data-testid="ui.pictureHeader" sx={{ position: 'relative', width: '100%' }}>
      {pictureName && (
        <Box sx={{ width: '100%', aspectRatio: '10 / 3', overflow: 'hidden' }}>
          {width > 0 && (
            <ThemeIcon
              path={getThemePicture(theme, pictureName)}
              width={width}
              height={width * 0.3}
              fit="cover"
            />
          )}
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
