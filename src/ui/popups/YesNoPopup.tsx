import { Box } from '@mui/material';
import { useCloseRoute } from '../../core/navigation';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { PrimaryButton } from '../buttons';
import { PopupHeading } from './PopupHeading';

export interface YesNoPopupProps {
  readonly message: string;
  /** Runs on "Yes" in place of closing with true; it closes the popup itself when it should. */
  readonly onYes?: () => void | Promise<void>;
}

/** A question with "No" (closes with false) above "Yes" (closes with true, or runs `onYes`). */
export function YesNoPopup({ message, onYes }: YesNoPopupProps) {
  const texts = useCell(translationsCell).common;
  const close = useCloseRoute<boolean>();
  return (
    <Box data-testid="ui.yesNoPopup" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <PopupHeading below={35}>{message}</PopupHeading>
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
