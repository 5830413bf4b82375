/*
 * Draws the page shown in place of a screen whose data failed. The failure arrives with the route,
 * is kept in state and is replaced when a retry fails, and `classifyError` decides from it which
 * lines appear. The retry, the way back and the wait between retries live in `errorScreenFlow`, so
 * this component only calls them and reads the shared countdown cell. Texts come from the embedded
 * document with built-in ones behind them, so the page can draw before anything is loaded.
 */
import { Box, Button } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { analytics } from '../../core/analytics';
import { reportError } from '../../core/api';
import { loadStoredAccounts, selectedAccountCell } from '../../core/accounts';
import {
  disconnectFromErrorScreen,
  lastRouteName,
  rootNavigator,
  useBackInterceptor,
  ErrorScreenData,
  type RouteProps,
} from '../../core/navigation';
import { listenForShake } from '../../core/platform';
import { readCell, useCell } from '../../core/state';
import { showFailureTranslations, translationsNotifier } from '../../l10n';
import { useEmbeddedTexts } from './embeddedTexts';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon, withOpacity } from '../../theme';
import { PrimaryButton } from '../buttons';
import { MainCurveHeader } from '../headers';
import { calmUnderReducedMotion } from '../motion';
import { classifyError, failedAddressText } from './classifyError';
import {
  errorRetryCountdownCell,
  leaveErrorScreen,
  retryFromErrorScreen,
  startErrorRetryCountdown,
} from './errorScreenFlow';

// The hidden address shows only to someone who taps the title this often.
const TAPS_FOR_ADDRESS = 10;
/**
 * Both the target of a shake and the name compared with the last route, so that shaking again
 * there does not push it twice.
 */
const GAME_ROUTE = 'error-animation-screen';

/**
 * The keys decide which texts `useEmbeddedTexts` copies from the loaded document, so a further
 * text on this screen needs an entry here first.
 */
const fallbackTexts = {
  errorTitle: 'Oops...',
  errorDescription: '',
  errorSubtitle: 'Try to check your connection',
  errorCode: 'Error code :',
  retry: 'Retry',
  disconnect: 'Logout',
};

/**
 * Texts for a screen that may be the first one drawn (a failed start, an unlisted route before
 * the texts are loaded): the best document at hand is shown first.
 */
function useFailureTexts(): void {
  // Runs once per mount; a document that is already there makes the load unnecessary.
  useEffect(() => {
    if (translationsNotifier.byLanguage !== null) return;
    // Without a document the screen keeps the built-in texts it already shows.
    void showFailureTranslations().catch(() => undefined);
  }, []);
}

/** The logout is offered once the stored accounts are read and one of them can be signed out. */
function useLogoutEnabled(): readonly [boolean, (enabled: boolean) => void] {
  const [enabled, setEnabled] = useState(false);
  // The button starts disabled and is switched on only after the read has ended, whether it
  // succeeded or failed.
  useEffect(() => {
    let live = true;
    void loadStoredAccounts()
      .catch((error: unknown) => {
        // Turning the failure into null lets the chain go on, so a selected account can still
        // enable the logout when the stored list could not be read.
        reportError(error);
        return null;
      })
      .then((accounts) => {
        // A selected account is enough even with an empty list. With none selected, null or an
        // empty list gives false and a list of one gives true.
        if (live) setEnabled(readCell(selectedAccountCell) !== null || (accounts?.length ?? 0) > 0);
      });
    // A read that ends after the screen is gone must not set its state.
    return () => {
      live = false;
    };
  }, []);
  // The setter goes out as well because the logout hands it to `disconnectFromErrorScreen`, which
  // can then switch the button itself.
  return [enabled, setEnabled];
}

/**
 * Stands in for a screen whose data failed to load: what went wrong, a retry that waits longer
 * after each failure, a way back when the caller allows one and a sign-out.
 */
export default function ErrorScreen({
  errorData,
  showBackButton,
  backToSamePage,
  hideLogout,
}: RouteProps<'error-screen'>) {
  const theme = useCell(themeCell);
  const texts = useEmbeddedTexts(fallbackTexts);
  useFailureTexts();
  const countdown = useCell(errorRetryCountdownCell);
  // The route's failure is only the starting value. A failed retry puts its own failure here, and
  // later changes of `errorData` are not taken over.
  const [data, setData] = useState<ErrorScreenData>(errorData);
  const [retrying, setRetrying] = useState(false);
  const [logoutEnabled, setLogoutEnabled] = useLogoutEnabled();
  const [titleTaps, setTitleTaps] = useState(0);
  const { connection, code } = classifyError(data);
  // The comparison is strict, so ten taps show nothing and the eleventh shows the address. A
  // failure that was no request gives null and stays without one however often the title is
  // tapped.
  const address = titleTaps > TAPS_FOR_ADDRESS ? failedAddressText(data) : null;

  // `leaveErrorScreen` also empties the retry callbacks and sets the countdown to 0 before it
  // changes the routes.
  const leave = useCallback(() => {
    leaveErrorScreen({ backToSamePage });
  }, [backToSamePage]);

  // The handler answers true in both cases; without `showBackButton` a back press therefore leaves
  // nothing. Both callbacks are memoised so that the handler changes only with the values it
  // reads.
  useBackInterceptor(
    useCallback(() => {
      if (showBackButton) leave();
      return true;
    }, [showBackButton, leave]),
  );

  // Needs no cleanup, as the timer is shared by the app. A call while it runs does nothing, so a
  // second mount cannot make the seconds pass faster, and with the countdown at 0 the first tick
  // ends it.
  useEffect(() => {
    startErrorRetryCountdown();
  }, []);

  // Depends on `data` because the listener closes over it: after a failed retry it has to judge
  // the new failure, not the first one. What `listenForShake` returns is handed to React as the
  // effect's cleanup.
  useEffect(
    () =>
      listenForShake(() => {
        if (classifyError(data).connection && lastRouteName() !== GAME_ROUTE) {
          void rootNavigator()?.push(GAME_ROUTE);
        }
      }),
    [data],
  );

  // On success `retryFromErrorScreen` closes this screen unless it is the only route. On failure
  // it has already set the next wait when the error arrives here.
  const retry = async () => {
    setRetrying(true);
    try {
      await retryFromErrorScreen();
    } catch (error) {
      // Replacing the failure changes the lines shown: after a lost connection, a retry answered
      // with 503 swaps the connection hint for the code line. A thrown value that is no `Error`
      // has no stack to pass on.
      setData(new ErrorScreenData(error, error instanceof Error ? (error.stack ?? null) : null));
    } finally {
      // Needed after a success too, since the screen stays open when it is the only route.
      setRetrying(false);
    }
  };

  // The click handler discards this promise, so a failed sign-out is caught and reported here
  // instead of surfacing as an unhandled rejection.
  const logout = async () => {
    void analytics().trackButtonPressed('wls.prepaid.disconnectBtn');
    await disconnectFromErrorScreen({ setDisconnectEnabled: setLogoutEnabled }).catch(reportError);
  };

  // `extra` is spread last and so wins over the text style, as the description's `fontWeight`
  // does.
  const label = (style: keyof typeof theme.textStyles, extra: object = {}) => ({
    ...textStyleCss(theme.textStyles[style]),
    color: cssColor(theme.colors.textContent),
    m: 0,
    ...extra,
  });

  // `classifyError` never gives a connection failure together with a code, so the hint and the
  // code lines exclude each other, and a plain error shows neither. With 7 seconds left the button
  // reads "Retry(7)" in the built-in texts and stays disabled until the countdown is 0.
  return (
    <Box
      data-testid="error-screen"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(theme.colors.backgroundBody),
      }}
    >
      {/* Drawn before the texts are loaded too: the kit names its back arrow itself. */}
      <MainCurveHeader showLogo={false} onBack={showBackButton ? leave : undefined} />
      <Box
        component="main"
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '9dvh' }}
      >
        <Box
          component="h1"
          data-testid="ui.errorScreen.title"
          onClick={() => {
            // The updater form counts from the latest value, so taps that come before the next
            // drawing are not lost.
            setTitleTaps((taps) => taps + 1);
          }}
          sx={label('titleMedium', { textAlign: 'center', px: '30px' })}
        >
          {texts.errorTitle}
        </Box>
        <Box sx={{ height: 10 }} />
        {address !== null && (
          <Box component="p" data-testid="ui.errorScreen.address" sx={label('labelSmall')}>
            {address}
          </Box>
        )}
        {code !== null && (
          <Box
            component="p"
            data-testid="ui.errorScreen.description"
            sx={label('labelSmall', { fontWeight: 400, textAlign: 'center', px: '30px' })}
          >
            {texts.errorDescription}
          </Box>
        )}
        {connection && (
          <Box
            component="p"
            data-testid="ui.errorScreen.connection"
            sx={label('labelSmall', { mt: '10px', textAlign: 'center', px: '30px' })}
          >
            {texts.errorSubtitle}
          </Box>
        )}
        {code !== null && (
          <Box
            component="p"
            data-testid="ui.errorScreen.code"
            sx={label('bodyMedium', { mt: '10px', px: '30px' })}
          >
            {`${texts.errorCode} ${code}`}
          </Box>
        )}
        <Box sx={{ flex: '0 1 auto', minHeight: 0, my: '30px', display: 'flex', justifyContent: 'center' }}>
          {/* At the picture's own size, shrinking into the height left on a short screen. */}
          <ThemeIcon
            path={getThemePicture(theme, 'error')}
            width={220}
            height={180}
            style={{ width: 'auto', height: 'auto', maxWidth: '100%', maxHeight: '100%' }}
          />
        </Box>
        <Box sx={{ width: '100%', boxSizing: 'border-box', px: '30px', py: '10px' }}>
          <PrimaryButton
            label={countdown > 0 ? `${texts.retry}(${String(countdown)})` : texts.retry}
            analyticsName="embedded.retry"
            minHeight={60}
            enabled={countdown === 0}
            busy={retrying}
            onPressed={retry}
          />
        </Box>
        {!hideLogout && (
          <Button
            variant="text"
            data-testid="wls.prepaid.disconnectBtn"
            disabled={!logoutEnabled}
            onClick={() => void logout()}
            sx={{
              ...textStyleCss(theme.textStyles.bodyMediumBold),
              color: cssColor(theme.colors.linkPrimary),
              '&.Mui-disabled': { color: cssColor(theme.colors.textDisable) },
              textTransform: 'none',
              minHeight: 48,
              mb: '25px',
              '& .MuiTouchRipple-child': {
                backgroundColor: cssColor(withOpacity(theme.colors.linkPrimary, 0.2)),
              },
              ...calmUnderReducedMotion,
            }}
          >
            {texts.disconnect}
          </Button>
        )}
      </Box>
    </Box>
  );
}
