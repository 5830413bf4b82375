/*
 * Draws the settings tab: a header over a scroll view that holds the customer's lines, the billing
 * rows and the groups of the menu. The customer cell decides whether there is content at all; the
 * customer is passed down to the profile lines and the billing rows, while the other groups take
 * no props. On mounting, the screen also tidies expired cached settings and sends unsent consents
 * again. A customer that fails to load leads to the error screen, and pulling down refreshes the
 * customer cell.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useState } from 'react';
import { reportError } from '../../../core/api';
import { customerCell, type Customer } from '../../../core/customer';
import {
  ErrorScreenData,
  errorScreenRegistry,
  rootNavigator,
  useNavigator,
  useRoute,
} from '../../../core/navigation';
import { ScreenNames } from '../../../core/navigation/enums';
import { cachedSettingsCell } from '../../../core/settings';
import { readCell, refresh, useCell, useShownAsyncCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemeAnimation, textStyleCss, themeCell, ThemeAnimation } from '../../../theme';
import { RefreshableScrollView } from '../../../ui/cards';
import { showErrorScreen } from '../../../ui/errors';
import { ScreenHeader } from '../../../ui/headers';
import { resendUnsentConsentLists } from '../consent/resendConsents';
import { AccountMenuSection } from '../personal/AccountMenuSection';
import { useScreenScrollController } from '../../../ui/scaffold';
import {
  AccountsLink,
  BiometricRow,
  DisconnectButton,
  HighScoreBadge,
  PreferenceRows,
  PromotionRows,
  RateAndLegalRows,
  TvAppRow,
  VersionLine,
} from '../settingsMenu/menuSections';
import {
  billModeLabel,
  paymentModeLabel,
  pruneExpiredCachedSettings,
  SettingsMenuRow as MenuRow,
  shownBillingModes,
} from '../settingsMenu/settingsRows';

const SCREEN = 'user-screen';
/** Taps on the name that wake the profile animation. */
const ANIMATION_TAPS = 10;

/**
 * The tap count lives in this component, so it starts at 0 again whenever the lines are mounted
 * anew. It is not reset by the tenth tap, and the animation stays once shown.
 */
function ProfileLines({ customer }: { readonly customer: Customer }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set;
  const [taps, setTaps] = useState(0);
  return (
    <Box sx={{ position: 'relative', textAlign: 'center', pt: '20px', px: '20px' }}>
      <ButtonBase
        data-testid="set.profileName"
        onClick={() => {
          // The updater form counts from the latest value, so quick taps handled before a rerender
          // are not lost.
          setTaps((n) => n + 1);
        }}
        sx={{ minHeight: 48, px: '10px', borderRadius: '8px' }}
      >
        <Box component="span" sx={{ ...textStyleCss(theme.textStyles.titleLarge), m: 0 }}>
          {customer.firstName}
        </Box>
      </ButtonBase>
      {taps >= ANIMATION_TAPS && (
        <Box
          data-testid="set.profileAnimation"
          sx={{ position: 'absolute', top: 0, left: 'calc(50% - 135px)', pointerEvents: 'none' }}
        >
          <ThemeAnimation path={getThemeAnimation(theme, 'profile')} width={60} height={60} />
        </Box>
      )}
      <Box
        component="p"
        data-testid="set.clientNumber"
        sx={{
          ...textStyleCss(theme.textStyles.bodyMedium),
          color: cssColor(theme.colors.textCaption),
          m: '5px 0 0',
        }}
      >
        {`${texts.clientNumber} ${customer.customerNumber}`}
      </Box>
    </Box>
  );
}

/**
 * Shows the modes that shownBillingModes picks from the customer and the cached settings. A change
 * to e-mail made a minute ago thus shows over the customer's paper mode until the back end's data
 * catches up or the change expires.
 */
function BillingSection({ customer }: { readonly customer: Customer }) {
  const texts = useCell(translationsCell).set;
  const { billMode, paymentMode } = shownBillingModes(customer, useCell(cachedSettingsCell));
  // Returns the tap handler for a screen name. The root navigator is looked up at the tap, not at
  // the render, and without one the tap does nothing.
  const open =
    (name: 'billing-method-screen' | 'payment-mode-screen' | 'payment-invoice-method-screen') => () => {
      void rootNavigator()?.push(name);
    };
  return (
    <Box component="section" data-testid="set.billingSection">
      <MenuRow title={texts.billingMethodTitleMenu} header testId="set.billingMethodTitleMenu" />
      <MenuRow
        title={texts.billingMethod}
        value={billModeLabel(billMode, texts)}
        onTap={open('billing-method-screen')}
        testId="set.billingMethod"
      />
      <MenuRow
        title={texts.paymentMethod}
        value={paymentModeLabel(paymentMode, texts)}
        onTap={open('payment-mode-screen')}
        testId="set.paymentMethod"
      />
      <MenuRow
        title={texts.appPaimentTitleMenu}
        onTap={open('payment-invoice-method-screen')}
        testId="set.appPaimentTitleMenu"
      />
    </Box>
  );
}

/** The settings tab: who is signed in, the other accounts, and every setting of the app. */
export default function UserScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set;
  const route = useRoute();
  const navigator = useNavigator();
  const customer = useShownAsyncCell(customerCell);
  const scrollRef = useScreenScrollController(ScreenNames.userScreen);

  // Runs once per mount. The settings are read with readCell because a later change to them should
  // not start this again, and each promise has its own catch, so a failure of one is reported
  // without holding up the other.
  useEffect(() => {
    // Changes the back end shows by now, or whose time ran out, leave the stored settings.
    pruneExpiredCachedSettings(readCell(cachedSettingsCell)).catch(reportError);
    // Consents the back end did not accept when they were changed go out again.
    resendUnsentConsentLists().catch(reportError);
  }, []);

  // The error screen gets no back button here, and customerCell is named as the source to load
  // again.
  useEffect(() => {
    if (customer.state !== 'error') return;
    showErrorScreen(
      errorScreenRegistry(),
      route,
      new ErrorScreenData(customer.error, customer.stack ?? null),
      {
        refreshCells: [customerCell],
        showBackButton: false,
      },
    );
  }, [customer, route]);

  // The header and the scroll view are drawn in every state, so pulling to refresh stays available
  // without a customer. The content needs both loaded data and a value that is not null.
  return (
    <Box
      component="main"
      data-testid={SCREEN}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <ScreenHeader title={texts.titleUser} hideBack={!navigator.canPop()} />
      <RefreshableScrollView
        controller={{ attach: scrollRef }}
        onRefresh={() => refresh(customerCell)}
        testId={`${SCREEN}.scroll`}
      >
        {customer.state === 'data' && customer.value && (
          <Box sx={{ pb: 'calc(30px + env(safe-area-inset-bottom, 0px))' }}>
            <ProfileLines customer={customer.value} />
            <AccountsLink />
            <HighScoreBadge />
            <AccountMenuSection />
            <BiometricRow />
            <PromotionRows />
            <TvAppRow />
            <PreferenceRows />
            <BillingSection customer={customer.value} />
            <RateAndLegalRows />
            <DisconnectButton />
            <VersionLine />
          </Box>
        )}
      </RefreshableScrollView>
    </Box>
  );
}
