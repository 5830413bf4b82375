import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCloseRoute } from '../../core/navigation';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { textStyleCss, themeCell } from '../../theme';
import { PrimaryButton } from '../buttons';
import { PopupHeading } from './PopupHeading';

export interface PopupScaffoldProps {
  readonly title: string;
  readonly message?: string;
  /** A picture or animation above the title. */
  readonly header?: ReactNode;
  /** Shown 5 below the main button. */
  readonly belowButton?: ReactNode;
  /** Shown between the message and the main button. */
  readonly body?: ReactNode;
  /** The main button's action; closes the popup without a result when absent. */
  readonly onPressed?: () => void | Promise<void>;
  /** The common "close" text when absent. */
  readonly buttonLabel?: string;
  readonly buttonAnalyticsName?: string;
  /** Shows the main button's loader and ignores its taps; the caller owns it. */
  readonly busy?: boolean;
}

const shown = (node: ReactNode) => node !== undefined && node !== null && node !== false;

/** The usual popup content: picture, title, message, and one main button. */
export function PopupScaffold({
  title,
  message,
  header,
  belowButton,
  body,
  onPressed,
  buttonLabel,
  buttonAnalyticsName = 'common.close',
  busy = false,
}: PopupScaffoldProps) {
  const theme = useCell(themeCell);
  const close = useCloseRoute();
  const texts = useCell(translationsCell).common;
  const { bodyLarge } = theme.textStyles;
  return (
    <Box
      data-testid="ui.popupScaffold"
      sx={{
        maxHeight: '70vh',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {shown(header) && <Box sx={{ flex: 'none' }}>{header}</Box>}
      <PopupHeading above={10}>{title}</PopupHeading>
      {message && (
        <Box component="p" sx={{ ...textStyleCss(bodyLarge), m: 0, mt: '15px' }}>
          {message}
        </Box>
      )}
      {shown(body) && <Box sx={{ alignSelf: 'stretch' }}>{body}</Box>}
      <Box sx={{ alignSelf: 'stretch', mt: '25px', flex: 'none' }}>
        <PrimaryButton
          label={buttonLabel ?? texts.close}
          analyticsName={buttonAnalyticsName}
          onPressed={
            onPressed ??
            (() => {
              close();
            })
          }
          busy={busy}
          minHeight={60}
          contentPadding={0}
        />
      </Box>
      {shown(belowButton) && <Box sx={{ alignSelf: 'stretch', mt: '5px' }}>{belowButton}</Box>}
    </Box>
  );
}
