import { Box, SvgIcon } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { cssColor, themeCell } from '../../theme';
import { CurvedBand } from './CurvedBand';
import { BandButton, Logo } from './CurvedHeaders';
import { TOP_INSET } from './layout';

// A file of its own, so that only the result screens that show it load it.
export interface GradientHeaderProps {
  readonly title?: ReactNode;
  readonly showLogo?: boolean;
  readonly onClose?: () => void;
}

/** The curved band over the funnel's and the move's result screens. */
export function GradientHeader({ title, showLogo = false, onClose }: GradientHeaderProps) {
  const theme = useCell(themeCell);
  const { close } = useCell(translationsCell).common;
  return (
    <CurvedBand height={160} curve="carouselHeader" testId="ui.gradientHeader">
      {showLogo && (
        <Box sx={{ position: 'absolute', top: TOP_INSET, left: '50%', transform: 'translateX(-50%)' }}>
          <Logo size={35} />
        </Box>
      )}
      {title && (
        <Box
          sx={{ position: 'absolute', top: 16, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
        >
          {title}
        </Box>
      )}
      {onClose && (
        <BandButton label={close} testId="ui.gradientHeader.close" onPress={onClose} place={{ right: 30 }}>
          <SvgIcon sx={{ fontSize: 30, color: cssColor(theme.colors.buttonText) }}>
            <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </SvgIcon>
        </BandButton>
      )}
    </CurvedBand>
  );
}
