/*
 * Shows the saved payment method, or an invitation to add one, and runs its registration,
 * replacement and removal. The loaded value is copied once into `shown`; from then on only the
 * screen's own flows and its reload change what is drawn, so a background read cannot bring a
 * removed card back. The flows are plain functions outside the component that act through
 * `PaymentMethodsScreenState`. Failures go to the error screen, each with a way to try again.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorScreenData, errorScreenRegistry, useRoute, type Route } from '../../../core/navigation';
import { useSecureWindow } from '../../../core/platform';
import { invalidate, readCell, refresh, useCell, useShownAsyncCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { RefreshableScrollView } from '../../../ui/cards';
import { showErrorScreen } from '../../../ui/errors';
import { ScreenHeader } from '../../../ui/headers';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/loaders';
import { DetailScreenFrame } from '../../usage';
import { isPaymentTest, paymentHostApi } from '../payment/paymentHostApi';
import { paymentRepository } from '../payment/paymentRepository';
import { showPaymentStatusSheet } from '../payment/PaymentStatusSheet';
import { SavedCardTile } from '../payment/SavedCardTile';
import { savedPaymentMethodCell, type SavedPaymentMethod } from '../payment/savedPaymentMethod';

const SCREEN = 'payment-invoice-method-screen';

/** What the screen's flows change on it. */
interface PaymentMethodsScreenState {
  /**
   * Drives the button's progress display and also what the back interceptor reads.
   */
  setBusy(busy: boolean): void;
  /**
   * Null brings up the view without a method.
   */
  setShown(method: SavedPaymentMethod | null): void;
  readonly route: Route | null;
}

/**
 * Anything can be thrown, so a value without a stack, null included, yields a null stack and does
 * not fail here.
 */
const errorData = (error: unknown) => new ErrorScreenData(error, (error as Error | null)?.stack ?? null);

/**
 * Registers a payment method, or replaces `replaced`, through the payment host. A declined
 * registration shows the host's outcome; a failure offers the whole registration again.
 */
async function runCardRegistration(
  replaced: SavedPaymentMethod | null,
  screen: PaymentMethodsScreenState,
): Promise<void> {
  screen.setBusy(true);
  try {
    // A null index asks for a new registration; otherwise the index names the method to replace.
    const token = await paymentRepository().requestCardRegistrationToken(replaced?.index ?? null);
    const result = await paymentHostApi().startPaymentTransaction(token, isPaymentTest());
    // `success` has three values, hence the strict comparisons. True reads the saved method again
    // and shows it, false opens the status sheet, and null changes nothing.
    if (result.success === true) screen.setShown(await refresh(savedPaymentMethodCell));
    else if (result.success === false) await showPaymentStatusSheet(false, result.errorMessage);
  } catch (error) {
    showErrorScreen(errorScreenRegistry(), screen.route, errorData(error), {
      // Starts from the beginning, so a retry requests a new token and does not reuse the earlier
      // one.
      onRetry: () => runCardRegistration(replaced, screen),
    });
  } finally {
    // Runs after success, refusal and failure alike; without it the button would stay busy and the
    // back interceptor would keep reporting work.
    screen.setBusy(false);
  }
}

/** Sends the removal of `index`; done, nothing is shown and the saved method is read again. */
async function deleteAndClear(index: number, screen: PaymentMethodsScreenState): Promise<void> {
  // Awaited first: if the removal fails, the two lines below are skipped and the method stays as
  // it was.
  await paymentRepository().deleteSavedPaymentMethod(index);
  screen.setShown(null);
  invalidate(savedPaymentMethodCell);
}

/**
 * Removes `method` at once, without asking. A failure puts it back and offers to send the
 * removal again; a removal retried that way clears the method and reads the saved one again,
 * so the deleted card does not come back.
 */
async function removeSavedMethod(
  method: SavedPaymentMethod,
  screen: PaymentMethodsScreenState,
): Promise<void> {
  // Cleared before the request is sent, so the card disappears without waiting for the answer.
  screen.setShown(null);
  try {
    await deleteAndClear(method.index, screen);
  } catch (error) {
    // Put back before the error screen opens, so the card is there again if the customer leaves
    // without retrying.
    screen.setShown(method);
    showErrorScreen(errorScreenRegistry(), screen.route, errorData(error), {
      // Calls `deleteAndClear` directly, so during a retry the card stays visible until the
      // removal succeeds. A second failure is not caught here but passed on to the caller of
      // `onRetry`.
      onRetry: () => deleteAndClear(method.index, screen),
    });
  }
}

function Loading() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set.payment;
  return (
    <SkeletonPlaceholder label={texts.defaultPayment}>
      <Box sx={{ p: '25px', display: 'flex', flexDirection: 'column', gap: '15px', height: '100%' }}>
        <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.titleMedium), m: 0 }}>
          {texts.defaultPayment}
        </Box>
        <SkeletonBlock width="100%" height={100} />
        <Box sx={{ flex: 1 }} />
        <SkeletonBlock width="100%" height={70} />
      </Box>
    </SkeletonPlaceholder>
  );
}

/** The saved payment method, with its replacement and removal, or the registration of one. */
export default function PaymentMethodsScreen() {
  const route = useRoute();
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set.payment;
  const value = useShownAsyncCell(savedPaymentMethodCell);
  const [busy, setBusyState] = useState(false);
  // undefined until the first data: afterwards only the screen's own actions change it.
  const [shown, setShown] = useState<SavedPaymentMethod | null | undefined>(undefined);
  // Doubles the `busy` state: the interceptor is registered once per route and would otherwise
  // keep seeing the value from that render.
  const busyRef = useRef(false);
  useSecureWindow(true);
  // Setting state while rendering is allowed here because the condition ends itself: once set,
  // `shown` is a method or null, and null is not undefined.
  if (value.state === 'data' && shown === undefined) setShown(value.value);

  // Built anew on each render, yet a flow may keep the one it started with: the state setters and
  // the ref stay the same throughout.
  const screen: PaymentMethodsScreenState = {
    setBusy: (b) => {
      busyRef.current = b;
      setBusyState(b);
    },
    setShown,
    route,
  };

  // The function given here reads the ref at the time of the back press. What `addBackInterceptor`
  // returns serves as the effect's cleanup.
  useEffect(() => route.addBackInterceptor(() => busyRef.current), [route]);

  useEffect(() => {
    // The error screen is opened from an effect, since navigating is a side effect that must not
    // happen during rendering.
    if (value.state !== 'error') return;
    showErrorScreen(errorScreenRegistry(), route, errorData(value.error), {
      refreshCells: [savedPaymentMethodCell],
    });
  }, [value, route]);

  const reload = useCallback(async () => {
    // A load already under way is left alone, so the refresh at the start does not add a second
    // request to it.
    if (readCell(savedPaymentMethodCell.view).state === 'loading') return;
    // The result has to be set explicitly, because a new cell value alone does not change `shown`
    // after the first load.
    setShown(await refresh(savedPaymentMethodCell));
  }, []);

  const text = { ...textStyleCss(theme.textStyles.titleMedium), m: 0 } as const;
  let body;
  // The order matters: an error comes before everything else, and undefined, meaning not loaded
  // yet, is kept apart from null, meaning loaded without a method.
  if (value.state === 'error') body = null;
  else if (shown === undefined) body = <Loading />;
  else if (shown === null)
    body = (
      <Box
        data-testid={`${SCREEN}.none`}
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          p: '25px',
          gap: '20px',
        }}
      >
        <Box sx={{ flex: 1 }} />
        <ThemeIcon path={getThemePicture(theme, 'noCardPayment')} width={120} height={120} />
        <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyLarge), m: 0, textAlign: 'center' }}>
          {texts.noPayment}
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ alignSelf: 'stretch' }}>
          <PrimaryButton
            label={texts.addBtn}
            analyticsName="set.payment.addBtn"
            busy={busy}
            onPressed={() => runCardRegistration(null, screen)}
          />
        </Box>
      </Box>
    );
  else {
    // A constant copy, so the handlers below act on the method drawn in this render.
    // `refreshAtStart` belongs to this branch only, so the view without a method causes no extra
    // read.
    const method = shown;
    body = (
      <RefreshableScrollView onRefresh={reload} refreshAtStart testId={`${SCREEN}.scroll`}>
        <Box
          data-testid={`${SCREEN}.method`}
          sx={{ p: '25px', display: 'flex', flexDirection: 'column', gap: '20px' }}
        >
          <Box component="h2" sx={text}>
            {texts.defaultPayment}
          </Box>
          <SavedCardTile method={method} selected onRemove={() => void removeSavedMethod(method, screen)} />
          <PrimaryButton
            label={texts.editBtn}
            analyticsName="set.payment.editBtn"
            busy={busy}
            onPressed={() => runCardRegistration(method, screen)}
          />
        </Box>
      </RefreshableScrollView>
    );
  }
  // The frame and header are drawn in every state, so the title remains even when an error leaves
  // the body empty.
  return (
    <DetailScreenFrame testId={SCREEN} header={<ScreenHeader title={texts.title} />}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </DetailScreenFrame>
  );
}
