/*
 * Draws the usage tiles of a roaming section as cards to swipe through. usageCarouselPages turns
 * the items into pages, and their number picks the layout: an empty card, a single fixed card, or
 * an Embla track whose controller also drives the dots. When a page's item names both an option
 * and its instance, the card opens that option's detail and the tile inside gives up its own tap.
 */
import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import type { ReactNode } from 'react';
import { reportError } from '../../../core/api';
import { userSettingsCell } from '../../../core/settings';
import { useCell } from '../../../core/state';
import type { UsageItem } from '../../../core/subscription';
import { translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { emblaDuration, PageDotsIndicator, useEmblaPageController } from '../../../ui/lists';
import { clampLines, RowSurface } from '../../../ui/rows';
import type { RoamingSectionType } from '../models/enums';
import { openWirelessOptionDetail } from '../openers/openers';
import { UsageItemView } from './UsageItemView';
import { usageCarouselPages } from './usageRules';

/**
 * Shared by the single card and the track, so a card keeps its height when a second page appears;
 * the empty carousel has its own, lower height.
 */
const PAGE_HEIGHT = 296;
/**
 * Milliseconds. Both the Embla setup and the dot tap read it, which keeps the two durations in
 * step.
 */
const DOT_TAP_MS = 500;

/**
 * The auto margins centre the text within the flex box that UsageCarouselPage puts around its
 * children.
 */
export function EmptyUsageCard() {
  const theme = useCell(themeCell);
  const noOption = useCell(translationsCell).wls.roaming.noOption;
  return (
    <Box
      data-testid="wls.usage.carousel.empty"
      sx={{ ...textStyleCss(theme.textStyles.bodyMedium), textAlign: 'center', px: '10px', m: 'auto' }}
    >
      {noOption}
    </Box>
  );
}

interface UsageCarouselPageProps {
  /**
   * Undefined or empty text renders no heading, and the tile then gets the full height of the
   * card.
   */
  readonly title?: string;
  readonly children: ReactNode;
  /** Without it the page does not react. */
  readonly onTap?: () => void;
}

/** One card of the carousel: its title over its tile. */
export function UsageCarouselPage({ title, children, onTap }: UsageCarouselPageProps) {
  const theme = useCell(themeCell);
  const body = (
    <Box sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {title && (
        <Box
          component="h3"
          sx={{
            ...textStyleCss(theme.textStyles.bodyMediumBold),
            m: 0,
            px: '5px',
            pb: '5px',
            textAlign: 'center',
            ...clampLines(2),
          }}
        >
          {title}
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </Box>
    </Box>
  );
  return (
    <Box
      data-testid="wls.usage.carousel.page"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        mx: '4px',
        borderRadius: theme.radii.card.css,
        bgcolor: cssColor(theme.colors.cardBackground),
        overflow: 'hidden',
      }}
    >
      <RowSurface testId="wls.usage.carousel.pageBody" padding="15px 25px" onTap={onTap}>
        {body}
      </RowSurface>
    </Box>
  );
}

/**
 * Returns undefined unless both ids are present, because the detail is opened for one instance of
 * an option. The caller relies on undefined to decide who takes the tap, the card or the tile.
 */
function pageTap(item: UsageItem): (() => void) | undefined {
  const { optionId, optionInstanceId } = item;
  if (optionId === null || optionInstanceId === null) return undefined;
  // The opener is asynchronous and nobody awaits it here, so a rejection goes to reportError
  // instead of staying unhandled.
  return () => {
    openWirelessOptionDetail(true, optionId, { optionInstanceId }).catch(reportError);
  };
}

export interface UsageCarouselProps {
  readonly items: readonly UsageItem[];
  readonly kind: RoamingSectionType;
}

/** The tiles of a roaming section, a page per option instance, with dots under two or more. */
export function UsageCarousel({ items, kind }: UsageCarouselProps) {
  // Settings that are not there yet count as no country selected.
  const countrySelected = Boolean(useCell(userSettingsCell)?.countrySelected);
  const pages = usageCarouselPages(items, kind, countrySelected);
  // Both hooks run before the early returns below, since React needs the same hooks in the same
  // order on each render. With fewer than two pages the viewport ref is simply not attached.
  const [viewport, carousel] = useEmblaCarousel({ duration: emblaDuration(DOT_TAP_MS), align: 'center' });
  const controller = useEmblaPageController(carousel);

  if (pages.length === 0) {
    return (
      <Box data-testid="wls.usage.carousel" sx={{ height: 210, px: '30px', pt: '15px', pb: '25px' }}>
        <UsageCarouselPage>
          <EmptyUsageCard />
        </UsageCarouselPage>
      </Box>
    );
  }
  const cards = pages.map((page) => {
    // One value decides both taps: with a tap the card reacts and the tile does not, without one
    // the tile may react by its own rules.
    const tap = pageTap(page.item);
    return (
      <UsageCarouselPage key={page.key} title={page.title} onTap={tap}>
        <UsageItemView item={page.item} tappable={!tap} />
      </UsageCarouselPage>
    );
  });
  // A lone card needs neither track nor dots, so it skips the Embla viewport.
  if (pages.length < 2) {
    return (
      <Box data-testid="wls.usage.carousel" sx={{ height: PAGE_HEIGHT, px: '30px' }}>
        {cards[0]}
      </Box>
    );
  }
  // A slide takes 85% of the track's width; the remaining 15% lets part of a neighbouring card
  // show as a hint to swipe.
  return (
    <Box data-testid="wls.usage.carousel" data-pages={pages.length}>
      <Box ref={viewport} sx={{ overflow: 'hidden', height: PAGE_HEIGHT, px: '17px' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {cards.map((card, i) => (
            <Box key={i} sx={{ flex: '0 0 85%', minWidth: 0, height: '100%' }}>
              {card}
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ px: '10px', pt: '16px' }}>
        <PageDotsIndicator
          count={pages.length}
          controller={controller}
          onDotTap={(page) => {
            controller.animateToPage(page, { durationMs: DOT_TAP_MS, curve: 'cubic-bezier(0.42, 0, 1, 1)' });
          }}
          testId="wls.usage.carousel.dots"
        />
      </Box>
    </Box>
  );
}
