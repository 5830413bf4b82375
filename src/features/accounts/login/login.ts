import { FendraEndpoint } from '../../../core/api';
import { ErrorScreenData, lastRouteName, rootNavigator } from '../../../core/navigation';
import { showErrorScreen } from '../../../ui/errors';
import { errorScreenRegistry } from '../../../core/navigation';
import { SignInResult } from '../models/credentials';
import { customerAuthRepository, requestSmsToken } from '../repository';
import { accountSessionService } from '../session';
import { showTanErrorSheet } from './components/TanErrorSheet';

const TRANSITION_SCREEN = 'transition-screen';

/** Asks for a new SMS code for the login; what came back is for the form, not needed here. */
export async function requestLoginCode(loginId: string): Promise<void> {
  await requestSmsToken(FendraEndpoint.getSmsTokenLogin, loginId);
}

/**
 * One sign-in of the login forms, by password or by SMS code, and the activation of the account
 * it gives. A refused code offers a new one; a failure on the way shows the error screen and
 * ends as a failed result.
 */
export async function login(loginId: string, secret: string, isPassword: boolean): Promise<SignInResult> {
  try {
    const result = await customerAuthRepository().signIn(
      loginId,
      isPassword ? { password: secret } : { smsToken: secret },
    );
    if (!result.success && !isPassword) await showTanErrorSheet(() => requestLoginCode(loginId));
    if (result.success && result.account) {
      await accountSessionService().activateSignedInAccount(result.account);
    }
    return result;
  } catch (error) {
    const navigator = rootNavigator();
    if (lastRouteName() === TRANSITION_SCREEN && navigator?.top) navigator.pop();
    showErrorScreen(
      errorScreenRegistry(),
      null,
      new ErrorScreenData(error, error instanceof Error ? (error.stack ?? null) : null),
      {
        backToSamePage: true,
        hideLogout: true,
      },
    );
    return SignInResult.failed();
  }
}
