import { Box } from '@mui/material';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { selectedAccountCell } from '../../../core/accounts';
import { analytics } from '../../../core/analytics';
import { reportError } from '../../../core/api';
import { OfferType } from '../../../core/customer/enums';
import { identificationService } from '../../../core/links';
import { pushMessageHandler } from '../../../core/notifications';
import { preloadRouteScreen, SHOP_TAB_INDEX, tabControllerCell } from '../../../core/navigation';
import { routeScreen } from '../../../core/navigation/routeScreens';
import { settingsStore } from '../../../core/settings';
import { reviewAvailabilityCell, startupParts, whenFree } from '../../../core/startup';
import { store, useCell, writeCell } from '../../../core/state';
import type { Customer } from '../../../core/customer';
import { translationsCell } from '../../../l10n';
import { themeCell } from '../../../theme';
import { BottomMenuBar } from '../../../ui/menu';
import { scrollTabScreenToTop, TabHistoryController, TabScaffold, type TabEntry } from '../../../ui/scaffold';
import HomeScreen from '../screens/HomeScreen';
import { ShowcaseOverlay } from '../tour/ShowcaseOverlay';
import { ShowcaseTarget } from '../tour/ShowcaseTarget';
import { shopTabTourKey } from '../tour/tourState';
import { useAccountState } from './accountState';
import { BirthdayOverlay } from './BirthdayOverlay';
import { checkBirthdayOverlay, dismissBirthdayOverlay } from './birthday';
import { bottomBarHiddenCell, customerValueCell } from './menuCells';
import { bottomMenuEntries, lockedTabs, MENU_TABS } from './menuTabs';
import { countAppOpenAndAskReview } from './review';

// Each other tab waits for its own screen's code, so the home never waits for theirs.
function tabScreen(route: (typeof MENU_TABS)[number]['route']): ReactNode {
  if (route === 'home-screen') return <HomeScreen />;
  return <Suspense fallback={null}>{routeScreen(route)({})}</Suspense>;
}

const TABS: readonly TabEntry[] = MENU_TABS.map((tab) => ({
  get screen() {
    return tabScreen(tab.route);
  },
  routeSettings: {},
}));

/**
 * The first frame's work: the tab controller goes public, the message that launched the app
 * opens its screen, and the openings are counted for the review prompt. A launch message that
 * cannot be opened is reported and skipped, so the count still runs.
 */
async function firstFrame(controller: TabHistoryController): Promise<void> {
  writeCell(tabControllerCell, controller);
  pushMessageHandler().setNavigation({ tabController: controller });
  identificationService().setNavigation({ tabController: controller });
  try {
    await startupParts().handleInitialPushMessage();
  } catch (error) {
    reportError(error);
  }
  await countAppOpenAndAskReview(() => store.get(reviewAvailabilityCell));
}

/**
 * The other tabs' code is fetched once the home has drawn and the browser is free, so a first
 * tap on a tab draws its screen in that tap's frame instead of an empty one while it loads.
 */
function preloadOtherTabs(): void {
  whenFree(() => {
    for (const tab of MENU_TABS) if (tab.route !== 'home-screen') void preloadRouteScreen(tab.route);
  });
}

function birthdayDecision(customer: Customer | null): boolean | null {
  if (customer === null) return null;
  return checkBirthdayOverlay(customer, settingsStore().userSettings, new Date());
}

/** The signed-in app: four tabs over the bottom bar. */
export default function MainBottomMenu() {
  useCell(themeCell);
  const texts = useCell(translationsCell);
  const barHidden = useCell(bottomBarHiddenCell);
  const account = useCell(selectedAccountCell);
  const accountState = useAccountState();
  const [controller] = useState(() => new TabHistoryController());
  const customer = useCell(customerValueCell);
  // Decided once, with the first customer value the menu sees.
  const [birthday, setBirthday] = useState<boolean | null>(() => birthdayDecision(customer));
  if (birthday === null && customer !== null) setBirthday(birthdayDecision(customer));
  const [currentIndex, setCurrentIndex] = useState(controller.currentIndex);

  useEffect(
    () =>
      controller.subscribe(() => {
        setCurrentIndex(controller.currentIndex);
      }),
    [controller],
  );
  // Once per menu: a development build mounts every effect twice, which must not count twice.
  const firstFrameDone = useRef(false);
  useEffect(() => {
    if (firstFrameDone.current) return;
    firstFrameDone.current = true;
    firstFrame(controller).catch(reportError);
    preloadOtherTabs();
  }, [controller]);

  const isWireline = account?.type === OfferType.wireline;
  const items = bottomMenuEntries(account?.type, lockedTabs(accountState), texts);

  const onBottomMenuTap = (index: number) => {
    const tab = MENU_TABS[index];
    if (!tab || items[index]?.enabled !== true) return;
    scrollTabScreenToTop(tab.kind, index === controller.currentIndex);
    controller.jumpToTab(index);
    analytics().trackScreenView(tab.tabName);
  };

  const tourText = isWireline ? texts.acc.showcaseShopBottomMenuWline : texts.acc.showcaseShopBottomMenuWless;

  return (
    <Box
      data-testid="main-bottom-menu"
      sx={{
        position: 'relative',
        height: '100%',
        width: '100%',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        pb: 'env(safe-area-inset-bottom)',
        bgcolor: 'transparent',
      }}
    >
      <TabScaffold
        tabs={TABS}
        controller={controller}
        barHidden={barHidden}
        barBuilder={() => (
          <BottomMenuBar
            currentIndex={currentIndex}
            items={items}
            onItemSelected={onBottomMenuTap}
            wrapShopItem={(item) => (
              <ShowcaseTarget
                tourKey={shopTabTourKey}
                text={tourText}
                onTargetTap={() => {
                  controller.jumpToTab(SHOP_TAB_INDEX);
                }}
              >
                {item}
              </ShowcaseTarget>
            )}
          />
        )}
      />
      <ShowcaseOverlay />
      {birthday === true && (
        <BirthdayOverlay
          onDismiss={async () => {
            await dismissBirthdayOverlay(new Date());
            setBirthday(false);
          }}
        />
      )}
    </Box>
  );
}
