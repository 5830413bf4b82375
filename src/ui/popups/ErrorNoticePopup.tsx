/*
 * Shows the app's error description as the popup's heading, above a single close button. The
 * description comes from an asynchronous cell and the button's label from the ordinary
 * translations, so the button is drawn while the description is still loading.
 */
import { Box } from '@mui/material';
import { useCloseRoute } from '../../core/navigation';
import { useAsyncCell, useCell } from '../../core/state';
import { failureTextsCell, translationsCell } from '../../l10n';
import { PrimaryButton } from '../buttons';
import { PopupHeading } from './PopupHeading';

/** The general "something went wrong" notice, in the app's language even before texts load. */
export function ErrorNoticePopup() {
  const failureTexts = useAsyncCell(failureTextsCell);
  const closeLabel = useCell(translationsCell).com.close;
  const close = useCloseRoute();
  // Every state other than 'data', and a missing text too, gives an empty heading instead of an
  // exception.
  const description = failureTexts.state === 'data' ? (failureTexts.value?.errorDescription ?? '') : '';
  return (
    <Box
      data-testid="ui.errorNoticePopup"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <PopupHeading below={25}>{description}</PopupHeading>
      <PrimaryButton
        label={closeLabel}
        analyticsName="com.close"
        onPressed={() => {
          close();
        }}
        minHeight={60}
        contentPadding={0}
      />
    </Box>
  );
}
