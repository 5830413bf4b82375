import { Box } from '@mui/material';
import { useCloseRoute } from '../../core/navigation';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { textStyleCss, themeCell } from '../../theme';
import { PrimaryButton } from '../buttons';
import { usePopupTitleId } from './popupTitle';

export interface YesNoPopupProps {
  readonly message: string;
  /** Runs on "Yes" in place of closing with true; it closes the popup itself when it should. */
  readonly onYes?: () => void | Promise<void>;
}

/** A question with "No" (closes with false) above "Yes" (closes with true, or runs `onYes`). */
export function YesNoPopup({ message, onYes }: YesNoPopupProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).common;
  const close = useCloseRoute<boolean>();
  const titleId = usePopupTitleId();
  return (
    <Box data-testid="ui.yesNoPopup" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box
        component="h2"
        id={titleId}
        sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0, mb: '35px', textAlign: 'center' }}
      >
        {message}
      </Box>
      <PrimaryButton
        label={texts.no}
        analyticsName="common.no"
        onPressed={() => {
          close(false);
        }}
        minHeight={60}
        contentPadding={0}
      />
      <Box sx={{ height: '10px' }} />
      <PrimaryButton
        label={texts.yes}
        analyticsName="common.yes"
        secondary
        onPressed={
          onYes ??
          (() => {
            close(true);
          })
        }
        minHeight={60}
        contentPadding={0}
      />
    </Box>
  );
}
