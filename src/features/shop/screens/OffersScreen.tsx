import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { selectedAccountCell } from '../../../core/accounts';
import { analytics } from '../../../core/analytics';
import { OfferType } from '../../../core/customer/enums';
import { shopCategoryCell, shopSegmentCell, type ShopSide } from '../../../core/navigation';
import { ScreenNames } from '../../../core/navigation/enums';
import { readCell, useCell, writeCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, themeCell } from '../../../theme';
import { ScreenHeader, TOP_INSET } from '../../../ui/headers';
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
import { MoveOngoingNotice } from '../../wireline';
import { ShopCategoryRow } from '../components/ShopCategoryRow';
import { ShopSegmentToggle } from '../components/ShopSegmentToggle';
import {
  glideScroll,
  HEADER_AWAY_GLIDE,
  HEADER_BACK_GLIDE,
  SECTION_GLIDE,
  type Glide,
} from '../components/glideScroll';
import { ShopCategoryChip } from '../components/ShopCategoryChip';
import { headerMove } from '../models/headerMove';
import { toOffer, type Offer } from '../models/offer';
import {
  buildShopSections,
  mostVisibleSectionIndex,
  ownShopSide,
  selectSegmentOffers,
  type RowExtent,
  type ShopSection,
} from '../models/shopSection';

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
/** The chip menu's key in the guided tour. */
const CHIPS_TOUR_KEY = 'shop-chips';
/** The gap over the chips, below the top inset, once the header has left the screen. */
const COLLAPSED_GAP_PX = 12;
/** The move notice stays in the header; the chips keep clear of the notice's badge. */
const MOVE_GAP_PX = 25;
const CHIPS_PAD_PX = 16;

/** A row's tour key: the other side's first row is the tour's final target. */
function rowTourKey(section: ShopSection, index: number, ownSide: boolean): string {
  return !ownSide && index === 0 ? shopTourLastKey : `shop-row-${section.category.name}`;
}

/** The tour over the shop: the side switch, the chips, each row of the side, then the other side's first row. */
function shopTourKeys(sections: readonly ShopSection[], withChips: boolean): readonly string[] {
  return [
    shopTourFirstKey,
    ...(withChips ? [CHIPS_TOUR_KEY] : []),
    ...sections.map((section, index) => rowTourKey(section, index, true)),
    shopTourLastKey,
  ];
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

const rowElement = (list: HTMLElement | null, index: number) =>
  list?.querySelector<HTMLElement>(`[data-row-index="${String(index)}"]`) ?? null;

/** Where each row lies in the list's viewport, as shares of its height. */
function rowExtents(list: HTMLElement, count: number): readonly (RowExtent | null)[] {
  const box = list.getBoundingClientRect();
  return Array.from({ length: count }, (_, index) => {
    const row = rowElement(list, index);
    if (!row || box.height <= 0) return null;
    const rect = row.getBoundingClientRect();
    return { leading: (rect.top - box.top) / box.height, trailing: (rect.bottom - box.top) / box.height };
  });
}

/** Brings a chip that is cut off, or out of sight, fully into the chip menu. */
function revealChip(chips: HTMLElement | null, index: number): void {
  const chip = chips?.querySelectorAll<HTMLElement>('[data-chip-category]')[index];
  if (!chips || !chip) return;
  const box = chips.getBoundingClientRect();
  const rect = chip.getBoundingClientRect();
  if (rect.left >= box.left && rect.right <= box.right) return;
  void glideScroll(chips, chips.scrollLeft + rect.left - box.left - CHIPS_PAD_PX, SECTION_GLIDE, true);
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
  const page = useRef<HTMLElement | null>(null);
  const list = useRef<HTMLElement | null>(null);
  const chips = useRef<HTMLElement | null>(null);
  const pageGliding = useRef(false);

  const [controller] = useState(() => new SegmentToggleController(ownShopSide(accountType)));
  usePublishedSegment(controller, isShopTab);
  const segment: ShopSide = useSyncExternalStore(controller.subscribe, () => controller.side);

  const sections = useMemo(() => {
    const sideOffers = selectSegmentOffers(accountType, segment, offers ?? [], publicOffers);
    const all = buildShopSections(segment, accountType, sideOffers, options ?? [], texts);
    return isShopTab ? all : all.slice(0, 1);
  }, [accountType, segment, offers, publicOffers, options, texts, isShopTab]);
  const withChips = isShopTab && sections.length > 1;

  // The chip and the header follow the list of one side; another side starts at its first row.
  const [followed, setFollowed] = useState({ segment, chipIndex: 0, collapsed: false });
  const { chipIndex, collapsed } =
    followed.segment === segment ? followed : { chipIndex: 0, collapsed: false };
  const currentCategory = sections[chipIndex]?.category ?? null;

  const scrollToRow = (index: number) => {
    const scroller = list.current;
    const row = rowElement(scroller, index);
    // The list is the rows' offset parent: a row's offset is its place in the list.
    if (scroller && row) void glideScroll(scroller, row.offsetTop, SECTION_GLIDE);
  };

  const glidePage = (to: number, glide: Glide) => {
    const scroller = page.current;
    if (!scroller) return Promise.resolve();
    pageGliding.current = true;
    return glideScroll(scroller, to, glide).finally(() => {
      pageGliding.current = false;
    });
  };

  // A new side shows its header and its first row.
  useEffect(() => {
    if (list.current) list.current.scrollTop = 0;
    if (page.current && page.current.scrollTop > 0) void glidePage(0, HEADER_BACK_GLIDE);
  }, [segment]);

  const follow = () => {
    const scroller = list.current;
    const pageBox = page.current;
    if (!scroller || !pageBox) return;
    const extents = rowExtents(scroller, sections.length);
    const index = mostVisibleSectionIndex(extents);
    if (index !== chipIndex) revealChip(chips.current, index);
    const move = headerMove({
      pageAtTop: pageBox.scrollTop <= 0,
      pageGliding: pageGliding.current,
      chipIndex: index,
      first: extents[0] ?? null,
      second: extents[1] ?? null,
    });
    if (index !== chipIndex || move === 'back') {
      setFollowed({ segment, chipIndex: index, collapsed: move === 'back' ? false : collapsed });
    }
    if (move === 'back') void glidePage(0, HEADER_BACK_GLIDE);
    if (move === 'away') {
      void glidePage(pageBox.scrollHeight - pageBox.clientHeight, HEADER_AWAY_GLIDE).then(() => {
        setFollowed((now) => ({ ...now, segment, collapsed: true }));
      });
    }
  };

  // A row asked for by another screen is shown once it exists on this side; until then it waits.
  useLayoutEffect(() => {
    if (!preselected) return;
    const index = sections.findIndex((section) => section.category === preselected);
    if (index < 0) return;
    writeCell(shopCategoryCell, null);
    scrollToRow(index);
  });

  const ownSide = accountType !== null && ownShopSide(accountType) === segment;
  const lastOwn = ownSide ? sections.length - 1 : -1;

  const shown = useRef({ sections, moveOngoing, withChips });
  useEffect(() => {
    shown.current = { sections, moveOngoing, withChips };
  });
  // Once, after the first build: the tour itself knows whether it was seen already.
  useEffect(() => {
    if (!isShopTab || shown.current.moveOngoing) return;
    startTour(shopTourKeys(shown.current.sections, shown.current.withChips));
  }, [isShopTab]);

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
  const sideName = segment === 1 ? texts.pro.shop.internettv : texts.pro.shop.abo;
  const insetGap = COLLAPSED_GAP_PX + (moveOngoing ? MOVE_GAP_PX : 0);
  return (
    <Box
      data-testid={isShopTab ? 'shop-screen' : 'wireless-funnel-offers-screen'}
      data-segment={segment}
      data-header-collapsed={collapsed}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      {/* The page around the header scrolls by program only: the header leaves and comes back whole. */}
      <Box
        component="main"
        ref={page}
        aria-label={texts.acc.header.shopTitle}
        data-testid="shop-screen.page"
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}
      >
        <Box>
          <ScreenHeader title={texts.acc.header.shopTitle} hideBack={isShopTab} />
          <Box sx={{ px: '12vw', pt: '10px' }}>
            <ShowcaseTarget
              tourKey={shopTourFirstKey}
              text={texts.acc.showcaseShopToggleMenu}
              onTargetTap={() => {
                if (moveOngoing) switchSideSoon();
              }}
            >
              <ShopSegmentToggle
                controller={controller}
                onChanged={(wireline) => {
                  analytics().trackScreenView(SEGMENT_SCREEN_NAMES[wireline ? 1 : 0]);
                }}
              />
            </ShowcaseTarget>
          </Box>
          {/* The move's own notice, in its form for the shop: no change of subscription meanwhile. */}
          {segment === 1 && moveOngoing && (
            <Box sx={{ px: '16px', pt: '10px' }}>
              <MoveOngoingNotice subscriptionChange inset />
            </Box>
          )}
        </Box>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {withChips && (
            <Box sx={{ pt: collapsed ? `calc(${TOP_INSET} + ${String(insetGap)}px)` : 0 }}>
              <ShowcaseTarget
                tourKey={CHIPS_TOUR_KEY}
                text={
                  accountType === OfferType.wireline
                    ? texts.acc.showcaseShopCatergoryMenuWline
                    : texts.acc.showcaseShopCatergoryMenuWless
                }
                onTargetTap={() => undefined}
              >
                <Box
                  ref={chips}
                  role="group"
                  aria-label={sideName}
                  data-testid="pro.shop.chips"
                  sx={{
                    display: 'flex',
                    gap: '8px',
                    overflowX: 'auto',
                    px: `${String(CHIPS_PAD_PX)}px`,
                    py: '10px',
                    scrollbarWidth: 'none',
                  }}
                >
                  {sections.map((section, index) => (
                    <ShopCategoryChip
                      key={section.category.name}
                      section={section}
                      selected={section.category === currentCategory}
                      onTap={() => {
                        scrollToRow(index);
                      }}
                    />
                  ))}
                </Box>
              </ShowcaseTarget>
            </Box>
          )}
          <Box
            ref={(element: HTMLElement | null) => {
              list.current = element;
              if (isShopTab) scrollRef(element);
            }}
            onScroll={withChips ? follow : undefined}
            tabIndex={0}
            data-testid="shop-screen.list"
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              position: 'relative',
              pt: collapsed ? 0 : '10px',
            }}
          >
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
    </Box>
  );
}
