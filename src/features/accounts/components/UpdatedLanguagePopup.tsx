import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { PopupScaffold } from '../../../ui/popups';

export const UPDATED_LANGUAGE_POPUP = 'updated-language-popup';

/** Tells that the app now speaks the language of the customer's account. */
export function UpdatedLanguagePopup() {
  const texts = useCell(translationsCell).set.password.login;
  return (
    <PopupScaffold
      title={texts.languageUpdatedTitle}
      message={texts.languageUpdatedBody}
      buttonLabel={texts.continueBtn}
      buttonAnalyticsName="set.password.login.continueBtn"
    />
  );
}
