/*
 * Shows one shop section as a swipeable row of cards inside a target of the guided tour. Embla
 * moves the list, its controller feeds the dots, and each item goes through shopCardProps before
 * ShopItemCard draws it. The list element is also kept in state so that the view report can work
 * on it. A link to all options may close the row, and where it leads depends on the account type.
 */
import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { reportError } from '../../../core/api';
import { OfferType } from '../../../core/customer/enums';
import { ConsumptionHistoryEventsListType } from '../../../core/models';
import { rootNavigator } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { emblaDuration, NavigationRow, PageDotsIndicator, useEmblaPageController } from '../../../ui/lists';
import { ShowcaseTarget, shopTourLastKey } from '../../home';
import { rowHeightAt, seeAllOptionsShown, shopItemId, type ShopSection } from '../models/shopSection';
import { useRowViewReport } from './useRowViewReport';
import { shopCardProps } from './ShopCardLines';
import { ShopItemCard } from './ShopItemCard';

/**
 * In milliseconds. It goes through emblaDuration because embla's own `duration` option is not a
 * time in milliseconds.
 */
const PAGE_MS = 300;
// A pager moved by less than this share of a page has not been swiped yet. The flag only marks
// the row (data-swiped): the pager moves the same before and after, embla's own drag threshold
// already keeps a tap on a card from moving it.
const SWIPE_THRESHOLD = 0.013;

/** The browser's text scale: the root font size against the default 16 px. */
function textScale(): number {
  // The computed size is a string such as "20px", from which parseFloat takes 20, giving a scale
  // of 1.25.
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  // An unreadable or zero size counts as normal scale, so the row height is never worked out from
  // NaN or 0.
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

export interface ShopCategoryRowProps {
  readonly section: ShopSection;
  /** Set on the last row of the account's own side. */
  readonly showLink: boolean;
  readonly isWirelineSide: boolean;
  /** None for a visitor. */
  readonly accountType: OfferType | null;
  /** The row's tap while the guided tour shows it. */
  readonly onTourStep: () => void;
  /** The row's key in the guided tour. */
  readonly tourKey: string;
  readonly isShopTab: boolean;
}

function SeeAllOptions({ accountType }: { readonly accountType: OfferType }) {
  const texts = useCell(translationsCell);
  const open = () => {
    const navigator = rootNavigator();
    // Only a wireline account opens the cost details, narrowed to its options by `eventListType`.
    // Every other account type opens the options screen. Without a navigator `opened` is undefined
    // and the tap does nothing.
    const opened =
      accountType === OfferType.wireline
        ? navigator?.push('subscription-cost-details-screen', {
            eventListType: ConsumptionHistoryEventsListType.allWlineOptions,
          })
        : navigator?.push('options-and-communications-screen');
    // The tap handler does not wait for the push, so a rejection has to be caught here or it would
    // go unhandled.
    opened?.catch(reportError);
  };
  return (
    <NavigationRow
      testId="pro.shop.seeAllOptions"
      iconName="homeOptionsAndCommunications"
      titleParts={[texts.pro.shop.seeAllOptions]}
      showArrow
      onTap={open}
    />
  );
}

/** One category of the shop: its heading, a pager of its cards with dots, and the link to all options. */
export function ShopCategoryRow({
  section,
  showLink,
  isWirelineSide,
  accountType,
  onTourStep,
  tourKey,
}: ShopCategoryRowProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  // `viewport` goes on the clipping box, and embla moves that box's first child, the `ul`. Putting
  // another element before the list would make embla move the wrong one.
  const [viewport, carousel] = useEmblaCarousel({ duration: emblaDuration(PAGE_MS), align: 'start' });
  const controller = useEmblaPageController(carousel);
  const [swiped, setSwiped] = useState(false);
  // Read once, when the row mounts. A later change of the root font size does not alter the row's
  // height until it mounts again.
  const [scale] = useState(textScale);
  // State rather than a ref, because attaching the `ul` must cause another render: the first one
  // passes null to useRowViewReport, the next one the element.
  const [cards, setCards] = useState<HTMLElement | null>(null);
  useRowViewReport(section, cards);
  useEffect(() => {
    // The carousel is undefined until embla has started. Once `swiped` is true it is never set
    // back, so no listener is needed any more.
    if (!carousel || swiped) return;
    const moved = () => {
      // Progress runs from 0 to 1 over the whole row, so it is multiplied by the number of page
      // steps to get a share of one page. With 5 snaps there are 4 steps, and a progress of 0.005
      // becomes 0.02, which is above the threshold. The minimum of 1 keeps a row with a single
      // snap from multiplying by 0, and `Math.abs` covers a pull past the start, where progress is
      // negative.
      const progress = carousel.scrollProgress();
      const pages = Math.max(1, carousel.scrollSnapList().length - 1);
      if (Math.abs(progress * pages) > SWIPE_THRESHOLD) setSwiped(true);
    };
    carousel.on('scroll', moved);
    // Also runs when `swiped` turns true, which takes the listener off after the first real swipe.
    return () => {
      carousel.off('scroll', moved);
    };
  }, [carousel, swiped]);

  // The tour ends at the row whose key is the last one. Dots need at least two items. The separate
  // null check on `accountType` lets the compiler pass it to SeeAllOptions, which takes no null.
  return (
    <ShowcaseTarget
      tourKey={tourKey}
      text={section.tourText}
      onTargetTap={onTourStep}
      finish={tourKey === shopTourLastKey}
    >
      <Box
        component="section"
        aria-label={section.title}
        data-testid={`pro.shop.row.${section.category.name}`}
        data-swiped={swiped}
        sx={{ py: '10px' }}
      >
        <Box
          component="h2"
          sx={{
            ...textStyleCss(theme.textStyles.titleMedium),
            m: 0,
            px: '16px',
            pb: '8px',
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
          }}
        >
          <ThemeIcon path={getThemePicture(theme, section.identifier)} width={20} height={20} />
          {section.title}
        </Box>
        <Box ref={viewport} sx={{ overflow: 'hidden', px: '16px' }}>
          <Box
            component="ul"
            ref={setCards}
            sx={{
              display: 'flex',
              listStyle: 'none',
              m: 0,
              p: 0,
              height: rowHeightAt(section.height, scale),
            }}
          >
            {section.items.map((item) => {
              const card = shopCardProps(item, section.category, texts);
              return (
                <Box
                  component="li"
                  key={shopItemId(item)}
                  data-item-id={shopItemId(item)}
                  sx={{
                    flex: '0 0 80%',
                    minWidth: 0,
                    pr: '12px',
                    py: '6px',
                    boxSizing: 'border-box',
                    display: 'flex',
                  }}
                >
                  <Box
                    sx={{
                      flex: 1,
                      display: 'flex',
                      flexDirection: 'column',
                      borderRadius: '12px',
                      boxShadow: '0 2px 8px rgba(0, 0, 0, 0.14)',
                      '& > article': { flex: 1 },
                    }}
                  >
                    <ShopItemCard {...card} />
                  </Box>
                </Box>
              );
            })}
          </Box>
        </Box>
        {section.items.length >= 2 && (
          <PageDotsIndicator
            count={section.items.length}
            controller={controller}
            testId={`pro.shop.row.${section.category.name}.dots`}
          />
        )}
        {seeAllOptionsShown(showLink, isWirelineSide, accountType) && accountType !== null && (
          <SeeAllOptions accountType={accountType} />
        )}
      </Box>
    </ShowcaseTarget>
  );
}
