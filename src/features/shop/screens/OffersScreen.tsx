import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { selectedAccountCell } from '../../../core/accounts';
import { analytics } from '../../../core/analytics';
import { shopCategoryCell, shopSegmentCell, type ShopSide } from '../../../core/navigation';
import { ScreenNames } from '../../../core/navigation/enums';
import { readCell, useCell, writeCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, themeCell } from '../../../theme';
import { ScreenHeader } from '../../../ui/headers';
import { SegmentToggleController } from '../../../ui/rows';
import { useScreenScrollController } from '../../../ui/scaffold';
import {
  popupsNotifier,
  ShowcaseTarget,
  shopTourFirstKey,
  shopTourLastKey,
  startTour,
  wirelineMoveOngoingCell,
} from '../../home';
import type { Option } from '../../usage';
import { MoveInProgressNotice } from '../../wireline';
import { ShopCategoryRow } from '../components/ShopCategoryRow';
import { ShopSegmentToggle } from '../components/ShopSegmentToggle';
import { glideScroll, SECTION_GLIDE } from '../components/glideScroll';
import { toOffer, type Offer } from '../models/offer';
import { buildShopSections, ownShopSide, selectSegmentOffers, type ShopSection } from '../models/shopSection';

export interface OffersScreenProps {
  /** The account's own offers; none for visitors. */
  readonly offers: readonly Offer[] | null;
  /** What the account can buy; none for visitors. */
  readonly options: readonly Option[] | null;
  /** The shop tab, against the visitors' offers. */
  readonly isShopTab: boolean;
}

const SEGMENT_SCREEN_NAMES = ['shop-screen-wireless', 'shop-screen-wireline'] as const;
/** The tour's pause before it shows the other side. */
const SIDE_SWITCH_MS = 800;

/** A row's tour key: the other side's first row is the tour's final target. */
function rowTourKey(section: ShopSection, index: number, ownSide: boolean): string {
  return !ownSide && index === 0 ? shopTourLastKey : `shop-row-${section.category.name}`;
}

/** The tour over the shop: the side switch, each row of the side, then the other side's first row. */
function shopTourKeys(sections: readonly ShopSection[]): readonly string[] {
  return [shopTourFirstKey, ...sections.map((section, index) => rowTourKey(section, index, true)), shopTourLastKey];
}

/** Keeps the shop's side switch in the cell the other screens open the shop through, while shown. */
function usePublishedSegment(controller: SegmentToggleController, publish: boolean): void {
  useEffect(() => {
    if (!publish) return;
    writeCell(shopSegmentCell, controller);
    return () => {
      if (readCell(shopSegmentCell) === controller) writeCell(shopSegmentCell, null);
    };
  }, [controller, publish]);
}

/**
 * The shop's two sides, mobile and home internet, as category rows of cards: the shop tab of a
 * signed-in account, and the visitors' offers with their first row alone.
 */
export function OffersScreen({ offers, options, isShopTab }: OffersScreenProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const account = useCell(selectedAccountCell);
  const accountType = isShopTab ? (account?.type ?? null) : null;
  const moveOngoing = useCell(wirelineMoveOngoingCell);
  const publicEntries = useCell(popupsNotifier.publicOffersCell);
  const publicOffers = useMemo(() => publicEntries.map((dto) => toOffer(dto, true)), [publicEntries]);
  const preselected = useCell(shopCategoryCell);
  const scrollRef = useScreenScrollController(ScreenNames.shopScreen);
  const list = useRef<HTMLElement | null>(null);

  const [controller] = useState(() => new SegmentToggleController(ownShopSide(accountType)));
  usePublishedSegment(controller, isShopTab);
  const segment: ShopSide = useSyncExternalStore(controller.subscribe, () => controller.side);

  const sections = useMemo(() => {
    const sideOffers = selectSegmentOffers(accountType, segment, offers ?? [], publicOffers);
    const all = buildShopSections(segment, accountType, sideOffers, options ?? [], texts);
    return isShopTab ? all : all.slice(0, 1);
  }, [accountType, segment, offers, publicOffers, options, texts, isShopTab]);

  // A row asked for by another screen is shown once it exists on this side; until then it waits.
  useLayoutEffect(() => {
    if (!preselected) return;
    const index = sections.findIndex((section) => section.category === preselected);
    if (index < 0) return;
    writeCell(shopCategoryCell, null);
    const scroller = list.current;
    const row = scroller?.querySelector<HTMLElement>(`[data-row-index="${String(index)}"]`);
    if (scroller && row) glideScroll(scroller, row.offsetTop - scroller.offsetTop, SECTION_GLIDE);
  }, [preselected, sections]);


  const ownSide = accountType !== null && ownShopSide(accountType) === segment;
  const lastOwn = ownSide ? sections.length - 1 : -1;

  const shown = useRef({ sections, moveOngoing });
  useEffect(() => {
    shown.current = { sections, moveOngoing };
  });
  // Once, after the first build: the tour itself knows whether it was seen already.
  useEffect(() => {
    if (!isShopTab || shown.current.moveOngoing) return;
    startTour(shopTourKeys(shown.current.sections));
  }, [isShopTab]);

  const scrollToRow = (index: number) => {
    const scroller = list.current;
    const row = scroller?.querySelector<HTMLElement>(`[data-row-index="${String(index)}"]`);
    if (scroller && row) glideScroll(scroller, row.offsetTop - scroller.offsetTop, SECTION_GLIDE);
  };
  const switchSideSoon = () => {
    setTimeout(() => {
      controller.select(ownShopSide(accountType) === 1 ? 0 : 1);
    }, SIDE_SWITCH_MS);
  };
  const rowTourStep = (index: number) => {
    if (index < sections.length - 1) {
      scrollToRow(index + 1);
      return;
    }
    scrollToRow(0);
    switchSideSoon();
  };
  return (
    <Box
      data-testid={isShopTab ? 'shop-screen' : 'wireless-funnel-offers-screen'}
      data-segment={segment}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <ScreenHeader title={texts.acc.header.shopTitle} hideBack={isShopTab} />
      <Box
        component="main"
        ref={(element: HTMLElement | null) => {
          list.current = element;
          if (isShopTab) scrollRef(element);
        }}
        tabIndex={0}
        aria-label={texts.acc.header.shopTitle}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
      >
        <Box sx={{ px: '12vw', pt: '10px' }}>
          <ShowcaseTarget tourKey={shopTourFirstKey} text={texts.acc.showcaseShopToggleMenu} onTargetTap={() => {
              if (moveOngoing) switchSideSoon();
            }}>
            <ShopSegmentToggle
              controller={controller}
              onChanged={(wireline) => {
                analytics().trackScreenView(SEGMENT_SCREEN_NAMES[wireline ? 1 : 0]);
              }}
            />
          </ShowcaseTarget>
        </Box>
        {segment === 1 && moveOngoing && <MoveInProgressNotice showTitle showNewAddress />}
        <Box sx={{ pt: '10px' }}>
          {sections.map((section, index) => (
            <Box key={section.category.name} data-row-index={index}>
              <ShopCategoryRow
                section={section}
                showLink={index === lastOwn}
                isWirelineSide={segment === 1}
                accountType={accountType}
                tourKey={rowTourKey(section, index, ownSide)}
                onTourStep={() => {
                  rowTourStep(index);
                }}
                isShopTab={isShopTab}
              />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
