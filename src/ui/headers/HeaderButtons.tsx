import { Box, IconButton } from '@mui/material';
import { useCell } from '../../core/state';
import { kitTextsCell, translationsCell } from '../../l10n';
import { cssColor, getThemePicture, themeCell, ThemeIcon, type ArgbColor } from '../../theme';
import { calmUnderReducedMotion } from '../motion';

/** The smallest touch target; a smaller badge sits centred in it. */
const TARGET = 48;

export interface BadgeButtonProps {
  readonly picture: string;
  readonly pictureSize: number;
  readonly badgeSize: number;
  readonly badgeColor: ArgbColor;
  readonly label: string;
  readonly onPress: () => void;
  readonly testId: string;
}

/** A round badge with a picture, in a touch target of at least 48. */
export function BadgeButton({
  picture,
  pictureSize,
  badgeSize,
  badgeColor,
  label,
  onPress,
  testId,
}: BadgeButtonProps) {
  const theme = useCell(themeCell);
  const margin = (badgeSize - Math.max(TARGET, badgeSize)) / 2;
  return (
    <IconButton
      aria-label={label}
      data-testid={testId}
      onClick={onPress}
      sx={{
        width: Math.max(TARGET, badgeSize),
        height: Math.max(TARGET, badgeSize),
        m: `${String(margin)}px`,
        p: 0,
        ...calmUnderReducedMotion,
      }}
    >
      <Box
        component="span"
        sx={{
          width: badgeSize,
          height: badgeSize,
          borderRadius: '50%',
          bgcolor: cssColor(badgeColor),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <ThemeIcon path={getThemePicture(theme, picture)} width={pictureSize} height={pictureSize} />
      </Box>
    </IconButton>
  );
}

/** The header's back button: the back arrow in a round badge. */
export function BackButton({ onPress }: { readonly onPress: () => void }) {
  const theme = useCell(themeCell);
  const { back } = useCell(kitTextsCell);
  return (
    <BadgeButton
      picture="backArrow"
      pictureSize={15}
      badgeSize={35}
      badgeColor={theme.colors.iconBackground}
      label={back}
      onPress={onPress}
      testId="ui.header.back"
    />
  );
}

/** A close cross in a round badge on the page's ground. */
export function CloseBadgeButton({
  onPress,
  badgeSize,
  pictureSize,
}: {
  readonly onPress: () => void;
  readonly badgeSize: number;
  readonly pictureSize: number;
}) {
  const theme = useCell(themeCell);
  const { close } = useCell(translationsCell).common;
  return (
    <BadgeButton
      picture="close"
      pictureSize={pictureSize}
      badgeSize={badgeSize}
      badgeColor={theme.colors.backgroundBody}
      label={close}
      onPress={onPress}
      testId="ui.header.close"
    />
  );
}
