/*
 * Builds a popup of a picture, a title and one button from the current theme and translations, and
 * offers a function that opens it under a fixed name.
 */
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../theme';
import { PopupScaffold, showAppPopup } from '../popups';

export const LINE_CHECK_FAILURE_POPUP = 'funnel-qorv-error-popup';

/** Tells that no line can be had at the address that was checked. */
export function LineCheckFailurePopup() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).com.funnel.qorvRecommendation;
  return (
    <PopupScaffold
      header={<ThemeIcon path={getThemePicture(theme, 'errorPopup')} width={100} height={100} />}
      title={texts.qorvFailed}
      buttonLabel={texts.qorvFailedBtn}
      buttonAnalyticsName="com.funnel.qorvRecommendation.qorvFailedBtn"
    />
  );
}

/**
 * Hands on the promise of showAppPopup unchanged. Its value is typed unknown, so a caller must
 * narrow it before use.
 */
export function showLineCheckFailurePopup(): Promise<unknown> {
  return showAppPopup(LINE_CHECK_FAILURE_POPUP, <LineCheckFailurePopup />);
}
