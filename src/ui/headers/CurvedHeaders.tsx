import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { cell, useCell } from '../../core/state';
import { kitTextsCell } from '../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../theme';
import { calmUnderReducedMotion } from '../motion';
import { CurvedBand } from './CurvedBand';
import { CloseBadgeButton } from './HeaderButtons';
import { TOP_INSET } from './layout';

/**
 * The band's logo, `size` high and as wide as the picture's own proportions make it: a wide
 * wordmark keeps its legible size instead of shrinking into a square box.
 */
export function Logo({ white = false, size }: { readonly white?: boolean; readonly size: number }) {
  const theme = useCell(themeCell);
  return (
    <ThemeIcon
      path={getThemePicture(theme, white ? 'logoWhite' : 'logo')}
      width={size}
      height={size}
      style={{ width: 'auto', maxWidth: 'calc(100vw - 160px)' }}
    />
  );
}

const atTop = (extra: number) => `calc(${TOP_INSET} + ${String(extra)}px)`;

interface BandButtonProps {
  readonly label: string;
  readonly testId: string;
  readonly onPress: () => void;
  /** Distance from the band's left or right edge. */
  readonly place: { readonly left: number } | { readonly right: number };
  readonly children: ReactNode;
}

/** A button at the top of a band, under the status bar. */
export function BandButton({ label, testId, onPress, place, children }: BandButtonProps) {
  return (
    <IconButton
      aria-label={label}
      data-testid={testId}
      onClick={onPress}
      sx={{
        position: 'absolute',
        top: TOP_INSET,
        ...place,
        width: 48,
        height: 48,
        ...calmUnderReducedMotion,
      }}
    >
      {children}
    </IconButton>
  );
}

export interface MainCurveHeaderProps {
  readonly showLogo?: boolean;
  readonly onBack?: () => void;
  readonly content?: ReactNode;
  /** The content starts at the very top instead of under the status bar. */
  readonly contentUnderStatusBar?: boolean;
}

/** The main curved band of the app's own screens, with the logo and a white back arrow. */
export function MainCurveHeader({
  showLogo = false,
  onBack,
  content,
  contentUnderStatusBar = false,
}: MainCurveHeaderProps) {
  const theme = useCell(themeCell);
  const { back } = useCell(kitTextsCell);
  return (
    <CurvedBand height={140} curve="mainHeader" testId="ui.mainCurveHeader">
      {content && (
        <Box
          sx={{
            position: 'relative',
            minHeight: `calc(${TOP_INSET} + 140px)`,
            boxSizing: 'border-box',
            pt: contentUnderStatusBar ? 0 : TOP_INSET,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {content}
        </Box>
      )}
      {showLogo && (
        <Box sx={{ position: 'absolute', top: TOP_INSET, left: '50%', transform: 'translateX(-50%)' }}>
          <Logo size={35} />
        </Box>
      )}
      {onBack && (
        <BandButton label={back} testId="ui.mainCurveHeader.back" onPress={onBack} place={{ left: 20 }}>
          <ThemeIcon path={getThemePicture(theme, 'arrowLeftWhite')} width={25} height={25} />
        </BandButton>
      )}
    </CurvedBand>
  );
}

/** What screens put under the logo of the logo header (the carousel screens' page dots, say). */
export const logoHeaderContentCell = cell<ReactNode>(null, 'logoHeaderContentCell');

/** The curved band with the white logo and, from its cell, a component under the logo. */
export function LogoHeader({ onClose }: { readonly onClose?: () => void }) {
  const content = useCell(logoHeaderContentCell);
  return (
    <CurvedBand height={140} curve="carouselHeader" testId="ui.logoHeader">
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          pt: atTop(10),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Logo white size={25} />
        {content !== null && content !== undefined && <Box sx={{ px: '25px', pt: '20px' }}>{content}</Box>}
      </Box>
      {onClose && (
        <Box sx={{ position: 'absolute', top: atTop(10), right: 17 }}>
          <CloseBadgeButton onPress={onClose} badgeSize={40} pictureSize={15} />
        </Box>
      )}
    </CurvedBand>
  );
}
