import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppBarType } from '../enums';
import { showCloseWarningPopup } from '../popups';
import { useNavigator, useRoute, type Navigator, type Route } from '../../core/navigation';
import { useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell, type ArgbColor } from '../../theme';
import { FitText } from './FitText';
import { BackButton } from './HeaderButtons';
import { headerHeight, isOneWord, titleTopOffset, TOP_INSET } from './layout';

export interface ScreenHeaderProps {
  readonly title?: string | null;
  /** Shown at the top right. */
  readonly trailing?: ReactNode;
  /** The ground; the theme's app bar colour when absent. */
  readonly backgroundColor?: ArgbColor;
  /** The back button asks before leaving. */
  readonly confirmClose?: boolean;
  /** No back button (unless a leading component is given). */
  readonly hideBack?: boolean;
  /** Shown in place of the back button. */
  readonly leading?: ReactNode;
  readonly underTitle?: ReactNode;
  /** The under-title component takes all the height left; otherwise it sits 8 below the title. */
  readonly expandUnderTitle?: boolean;
  readonly kind?: AppBarType;
}

/** Closes the route unless it takes the back itself, as a sheet that guards its back does. */
function mayPop(navigator: Navigator, route: Route): void {
  if (navigator.top !== route) return;
  if (route.interceptBack()) return;
  navigator.pop();
}

/**
 * The header every screen and most sheets start with: the back button in a round badge, a
 * centred title whose single word shrinks to fit, an optional trailing action and an optional
 * component under the title, in four heights.
 */
export function ScreenHeader({
  title,
  trailing,
  backgroundColor,
  confirmClose = false,
  hideBack = false,
  leading,
  underTitle,
  expandUnderTitle = false,
  kind = AppBarType.normal,
}: ScreenHeaderProps) {
  const theme = useCell(themeCell);
  const navigator = useNavigator();
  const route = useRoute();
  const height = headerHeight(kind);
  const hasUnder = underTitle !== undefined && underTitle !== null;
  const style = textStyleCss(hasUnder ? theme.textStyles.titleSmall : theme.textStyles.titleMedium);
  const back = () => {
    // The warning closes itself, and the screen too when the user says yes.
    if (confirmClose) void showCloseWarningPopup({ navigator, route });
    else mayPop(navigator, route);
  };
  const start = leading ?? (hideBack ? null : <BackButton onPress={back} />);

  let titleView: ReactNode = null;
  if (title) {
    titleView = isOneWord(title) ? (
      <Box component="h1" sx={{ m: 0, width: '100%' }}>
        <FitText style={style}>{title}</FitText>
      </Box>
    ) : (
      <Box component="h1" sx={{ m: 0, ...style, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {title}
      </Box>
    );
  }

  return (
    <Box
      component="header"
      data-testid="ui.header"
      data-kind={kind.name}
      sx={{
        position: 'relative',
        flex: 'none',
        boxSizing: 'border-box',
        minHeight: `calc(${TOP_INSET} + ${String(height)}px)`,
        bgcolor: cssColor(backgroundColor ?? theme.colors.backgroundAppBar),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: expandUnderTitle ? 'flex-start' : 'flex-end',
        pt: `calc(${TOP_INSET} + ${String(titleTopOffset(height, hasUnder))}px)`,
        px: hasUnder ? '50px' : '20px',
      }}
    >
      <Box
        data-testid="ui.header.titleBlock"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          flex: expandUnderTitle ? 1 : 'none',
          minHeight: 0,
        }}
      >
        {titleView}
        {hasUnder && (
          <Box
            data-testid="ui.header.underTitle"
            sx={expandUnderTitle ? { flex: 1, width: '100%' } : { mt: title ? '8px' : 0, width: '100%' }}
          >
            {underTitle}
          </Box>
        )}
      </Box>
      {start && (
        <Box
          data-testid="ui.header.leading"
          sx={{ position: 'absolute', top: `calc(${TOP_INSET} + 10px)`, left: '16px' }}
        >
          {start}
        </Box>
      )}
      <Box
        data-testid="ui.header.trailing"
        sx={{ position: 'absolute', top: TOP_INSET, right: 0, minWidth: 50 }}
      >
        {trailing}
      </Box>
    </Box>
  );
}
