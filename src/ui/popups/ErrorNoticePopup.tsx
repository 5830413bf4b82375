import { Box } from '@mui/material';
import { useCloseRoute } from '../../core/navigation';
import { useAsyncCell, useCell } from '../../core/state';
import { failureTextsCell, translationsCell } from '../../l10n';
import { textStyleCss, themeCell } from '../../theme';
import { PrimaryButton } from '../buttons';
import { usePopupTitleId } from './popupTitle';

/** The general "something went wrong" notice, in the app's language even before texts load. */
export function ErrorNoticePopup() {
  const theme = useCell(themeCell);
  const failureTexts = useAsyncCell(failureTextsCell);
  const closeLabel = useCell(translationsCell).com.close;
  const close = useCloseRoute();
  const titleId = usePopupTitleId();
  const description = failureTexts.state === 'data' ? (failureTexts.value?.errorDescription ?? '') : '';
  return (
    <Box
      data-testid="ui.errorNoticePopup"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <Box
        component="h2"
        id={titleId}
        sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0, mb: '25px', textAlign: 'center' }}
      >
        {description}
      </Box>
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
