/*
 * Draws the home tab from the selected account, its customer details and its order tracking. The
 * tracking's state name goes through the homeLayout functions, which choose between the order card
 * and a subscription card and decide on invoices and the disconnect button; the account's type
 * then picks the wireline or the mobile variant. The card reports its height back, and that height
 * reserves its room in the scrolling column. A pull hands the cells gathered here to refreshHome,
 * and mounting the screen starts the shop tour if it is pending.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { selectedAccountCell } from '../../../core/accounts';
import { reportError } from '../../../core/api';
import { accountSessionService, showAccountSelectorSheet } from '../../accounts';
import { OfferType } from '../../../core/customer/enums';
import { rootNavigator } from '../../../core/navigation';
import { ScreenNames } from '../../../core/navigation/enums';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { RefreshableScrollView } from '../../../ui/cards';
import { MainCurveHeader } from '../../../ui/headers';
import { TextLinkButton } from '../../../ui/rows';
import { useScreenScrollController } from '../../../ui/scaffold';
import { OrderStatusCard } from '../fulfillment/OrderStatusCard';
import { fulfillmentCell } from '../fulfillment/fulfillmentCell';
import { useFulfillment } from '../menu/accountState';
import { WirelessSubscriptionCard } from '../cards/WirelessSubscriptionCard';
import { WirelineSubscriptionCard } from '../cards/WirelineSubscriptionCard';
import { wirelineMoveOngoingCell } from '../cards/moveOngoing';
import { AnimatedLogo } from '../cards/AnimatedLogo';
import { useElementSize } from '../../../ui/measure';
import { HomeNewCustomerList, HomeWirelessList, HomeWirelineList } from '../lists/HomeLists';
import { OpenInvoicesCard, invoicesCell } from '../../billing';
import { simListCell } from '../../sim';
import { roamingLimitCell } from '../../usage';
import {
  SubscriptionSectionType,
  subscriptionDetailsCell,
  WirelineSubscriptionDetails,
} from '../../../core/subscription';
import { useAsyncCell } from '../../../core/state';
import { globalCostsCell, subscriptionChangeCell } from '../../../core/subscription';
import { refreshHome, type HomeRefreshCells } from './refreshHome';
import { customerValueCell } from '../menu/menuCells';
import {
  markShopShowcaseSeen,
  shopTabTourKey,
  shopTourFirstKey,
  shopTourLastKey,
  startTour,
  tourPendingCell,
} from '../tour/tourState';
import { headerText, isNotYetActive, showsDisconnect, showsInvoices } from './homeLayout';

/**
 * The 0px fallback keeps the declarations built on this valid where the browser does not define
 * the inset.
 */
const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/**
 * Called from the pull itself, so the cells are gathered when needed and not at each render. The
 * mobile cells are included for every account, since refreshHome passes over them when the account
 * is wireline.
 */
function homeRefreshCells(): HomeRefreshCells {
  return {
    fulfillment: fulfillmentCell,
    invoices: invoicesCell,
    wirelessCells: [simListCell, roamingLimitCell],
    periodCosts: globalCostsCell(false),
    accumulatedCosts: globalCostsCell(true),
    subscriptionChange: subscriptionChangeCell,
  };
}

/**
 * The shortcuts of an active wireline account. Only they ask for the subscription details,
 * for the fixed-line row: a mobile account or an order on its way never needs them.
 */
function WirelineShortcuts() {
  const details = useAsyncCell(subscriptionDetailsCell);
  // Stays false while the details load or after they fail, so the fixed-line row is asked for only
  // once real data is there. A fixOption section without items counts as no option.
  const hasFixOption =
    details.state === 'data' &&
    details.value instanceof WirelineSubscriptionDetails &&
    details.value.sections.some(
      (section) => section.sectionId === SubscriptionSectionType.fixOption && section.items.length > 0,
    );
  return <HomeWirelineList hasFixOption={hasFixOption} />;
}

/** Starts the shop tour once; it is stored as seen at once, whether or not it is followed. */
function startShopTour(moveOngoing: boolean): void {
  // Without a pending tour nothing is started and nothing is stored.
  if (!readCell(tourPendingCell)) return;
  // An ongoing move gives the tour three steps, otherwise it has the shop tab alone.
  startTour(moveOngoing ? [shopTabTourKey, shopTourFirstKey, shopTourLastKey] : [shopTabTourKey]);
  // Not awaited, as the tour is already running; a failed write is reported and does not disturb
  // it.
  markShopShowcaseSeen().catch(reportError);
}

/**
 * A new customer leaves: behind the transition screen every account is signed out, and the
 * start screen shows its first choice again.
 */
function useDisconnect(): () => Promise<void> {
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const busy = useRef(false);
  return async () => {
    const navigator = rootNavigator();
    // Leaves before busy is set, so a tap made while there is no navigator does not block a later
    // one.
    if (busy.current || !navigator) return;
    busy.current = true;
    try {
      // The sign-out is passed as a function and not started here, so it runs when the transition
      // screen calls it.
      await navigator.push('transition-screen', {
        toExecute: () => accountSessionService().signOutAllAccounts({ popRoutes: false }),
      });
    } finally {
      // In a finally block, because after a failed push the button would otherwise ignore every
      // further tap.
      busy.current = false;
    }
  };
}

/** The home tab: the account's header, its card and its shortcuts. */
export default function HomeScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const customer = useCell(customerValueCell);
  const account = useCell(selectedAccountCell);
  const fulfillment = useFulfillment();
  // Null stands for no known tracking: the account then counts as not yet active, with neither
  // invoices nor disconnect button.
  const accountState = fulfillment?.accountState.name ?? null;
  const scrollRef = useScreenScrollController(ScreenNames.homeScreen);
  // Half the window is the estimate until a card reports its height, for example 401 for a window
  // of 801 px. It remains in force when no card is drawn, as for an account without tracking. The
  // function form reads the window on the first render only.
  const [cardSpace, setCardSpace] = useState(() => Math.round(window.innerHeight / 2));
  const disconnect = useDisconnect();
  const isWireline = account?.type === OfferType.wireline;
  const notYetActive = isNotYetActive(accountState);

  // The empty dependency list and readCell, which does not subscribe, make this a single look at
  // the move when the screen mounts. A move that becomes known later neither restarts the tour nor
  // changes its steps.
  useEffect(() => {
    startShopTour(readCell(wirelineMoveOngoingCell));
  }, []);

  // Measures the header's content including its top inset, as a lower limit for the card's
  // position. Without an inset, a content height of 62 px leaves a subscription card at 80 px but
  // moves the order card from 50 to 62; at 96.4 px both start at 97.
  const headerContent = useRef<HTMLDivElement>(null);
  const { height: headerHeight } = useElementSize(headerContent);

  const header = (
    <MainCurveHeader
      contentUnderStatusBar
      content={
        <Box ref={headerContent} sx={{ pt: TOP_INSET, width: '100%', alignSelf: 'flex-start' }}>
          <AnimatedLogo>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '8px',
                mt: '18px',
                px: 2,
                width: '100%',
                boxSizing: 'border-box',
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
                <ThemeIcon path={getThemePicture(theme, 'headerProfile')} width={30} height={30} />
              </Box>
              {/* The name fills its six parts of the row and is centred in them. */}
              <Box sx={{ flex: 6, minWidth: 0, display: 'flex' }}>
                {customer && (
                  <ButtonBase
                    data-testid="accountSelector"
                    onClick={() => {
                      // The click handler does not wait for the sheet, so without this catch a
                      // failure would be an unhandled rejection.
                      showAccountSelectorSheet().catch(reportError);
                    }}
                    sx={{
                      ...textStyleCss(theme.textStyles.titleMedium),
                      color: cssColor(theme.colors.headerText),
                      minHeight: 48,
                      flex: 1,
                      minWidth: 0,
                      textAlign: 'center',
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      // The web view clamps lines only in a vertical box of the old flex model.
                      // eslint-disable-next-line @typescript-eslint/no-deprecated
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {headerText(customer, isWireline)}
                  </ButtonBase>
                )}
              </Box>
            </Box>
          </AnimatedLogo>
        </Box>
      }
    />
  );

  // The card is positioned absolutely and takes no room in the column, so the empty box of
  // cardSpace height keeps the invoices and shortcuts from sliding under it. The growing box after
  // the invoices pushes the shortcuts to the bottom when the content is short. Activity is tested
  // before the account's kind, so a wireline order on its way gets the order card and the new
  // customer's list.
  return (
    <Box component="main" data-testid="home-screen" sx={{ height: '100%', position: 'relative' }}>
      <RefreshableScrollView
        controller={{ attach: scrollRef }}
        onRefresh={() => refreshHome(accountState, isWireline, homeRefreshCells())}
        testId="home.refresh"
      >
        <Box sx={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          {header}
          {/* Placed by position over the band; in reading order it follows the header. */}
          <Box
            data-testid="home.card"
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              // The card lies over the band's lower part, but never over the name that opens
              // the account selector: with a 48 px target under the logo, or a larger text
              // size, the header is taller than the band's usual overlap.
              top: `max(calc(${TOP_INSET} + ${notYetActive ? '50px' : '80px'}), ${String(Math.ceil(headerHeight))}px)`,
            }}
          >
            {notYetActive ? (
              fulfillment && <OrderStatusCard fulfillment={fulfillment} onHeight={setCardSpace} />
            ) : isWireline ? (
              <WirelineSubscriptionCard onHeight={setCardSpace} />
            ) : (
              <WirelessSubscriptionCard onHeight={setCardSpace} />
            )}
          </Box>
          <Box sx={{ height: cardSpace }} />
          {showsInvoices(accountState) && <OpenInvoicesCard />}
          <Box sx={{ flex: 1 }} />
          {notYetActive ? (
            <HomeNewCustomerList />
          ) : isWireline ? (
            <WirelineShortcuts />
          ) : (
            <HomeWirelessList />
          )}
          {showsDisconnect(accountState) && (
            <Box sx={{ p: '10px' }}>
              <TextLinkButton
                label={texts.ful.btnDisconnect}
                analyticsName="ful.btnDisconnect"
                onPressed={disconnect}
              />
            </Box>
          )}
          <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 30px)' }} />
        </Box>
      </RefreshableScrollView>
    </Box>
  );
}
