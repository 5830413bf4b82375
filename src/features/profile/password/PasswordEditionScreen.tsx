/*
 * Takes the new password and submits it for the `idUser` it was opened with. The form gets the
 * source of the flow and hands the entered password to `submitAccountPassword`, which also
 * receives the navigator; the form's own `onDone` does nothing here. There is no back button, only
 * the cross in the header.
 */
import { selectedAccountCell } from '../../../core/accounts';
import { reportError } from '../../../core/api';
import { closePasswordEditionScreen, useNavigator, type RouteProps } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { ScreenHeader } from '../../../ui/headers';
import { OverlayCloseButton } from '../../../ui/overlay';
import { PasswordForm } from '../passwordForm/PasswordForm';
import { submitAccountPassword } from './passwordChange';
import { PasswordPage } from './PasswordPage';

/**
 * The new account password of the settings or of the login's forgotten password. The fields
 * start empty; the close cross leaves the whole flow.
 */
export default function PasswordEditionScreen({
  idUser,
  editionPasswordSource,
}: RouteProps<'password-edition-screen'>) {
  const texts = useCell(translationsCell).set.password;
  // The title follows the signed-in account and not `editionPasswordSource`, which goes only to
  // the form and the submission.
  const signedIn = useCell(selectedAccountCell) !== null;
  const navigator = useNavigator();
  return (
    <PasswordPage
      testId="password-edition-screen"
      header={
        <ScreenHeader
          title={signedIn ? texts.title : texts.login.title}
          hideBack
          trailing={
            <OverlayCloseButton
              testId="set.password.close"
              onClose={() => {
                // The click handler can't await the closing, so a rejection is passed to
                // `reportError` instead of going unhandled.
                closePasswordEditionScreen(navigator).catch(reportError);
              }}
            />
          }
        />
      }
    >
      <PasswordForm
        source={editionPasswordSource}
        onSubmit={(password) => submitAccountPassword(navigator, idUser, password, editionPasswordSource)}
        onDone={() => undefined}
      />
    </PasswordPage>
  );
}
