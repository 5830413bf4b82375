/*
 * Shows the list and card components together on one demo page, in variants chosen to bring out
 * their edge cases. Demo holds the little state there is: whether the text is open, whether the
 * box is ticked, and a count of taps that makes the tap callbacks visible on the page. Two helper
 * pagers connect the same dots component to two kinds of scrolling, a carousel and a snapping row,
 * each through its own page controller. The section exported at the end carries Demo with its
 * family and title.
 */
import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useState } from 'react';
import { ConsumptionHistoryEventsListType } from '../../core/models/enums/appEnums';
import { useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell } from '../../theme';
import type { KitSection } from '../kit/kitSection';
import { CheckboxRow } from './CheckboxRow';
import { emblaDuration, useEmblaPageController } from './emblaPages';
import { ConsumptionEventTile, type ConsumptionEvent } from './ConsumptionEventTile';
import { ConsumptionGauge } from './ConsumptionGauge';
import { DividerLine } from './DividerLine';
import { ExpandableText } from './ExpandableText';
import { IconCard } from './IconCard';
import { InfoListCard } from './InfoListCard';
import { InkContainer } from './InkContainer';
import { NavigationRow } from './NavigationRow';
import { PageDotsIndicator } from './PageDotsIndicator';
import { PriceBlock } from './PriceBlock';
import { PriceSummary } from './PriceSummary';
import { RadioCheckMark } from './RadioCheckMark';
import { useScrollPageController } from './scrollPages';

/**
 * One event with two phone numbers and one with an option, so both shapes of tile are drawn.
 * Months count from 0 in the Date constructor, so new Date(2026, 11, 3) is 3 December 2026.
 */
const events: readonly ConsumptionEvent[] = [
  {
    date: new Date(2026, 11, 3),
    category: 'call',
    title: 'Anruf nach Deutschland Festnetz',
    price: 1.2,
    duration: 61,
    origin: { number: '0791234567', countryCode: 'ch' },
    target: { number: '0049301234567', countryCode: 'de' },
  },
  {
    date: new Date(2026, 11, 1),
    category: 'option',
    title: 'Travel Data Europa',
    price: 10,
    option: {
      id: 'travel',
      instanceId: 'i-7',
      price: 10,
      formerPrice: 15,
    },
  },
];

/** A pager of plain cards with its dots under it. */
function PagerDemo({ pages, testId }: { readonly pages: number; readonly testId: string }) {
  // The pages prop sets both the number of cards and the number of dots, so the two cannot drift
  // apart. With 0 there are no cards, which shows how the pager and its dots behave when empty.
  const theme = useCell(themeCell);
  // The library's duration is not in milliseconds, so 300 is converted first: emblaDuration(300)
  // gives 30. The first value of the pair is the ref for the clipping box, the second the carousel
  // itself, which is undefined until the library has made it.
  const [viewport, carousel] = useEmblaCarousel({ duration: emblaDuration(300) });
  // Until the carousel exists, this controller reports page 0 and its subscribe does nothing. Once
  // the carousel arrives, the hook returns a new controller, and that change of identity lets the
  // dots subscribe to the real one.
  const controller = useEmblaPageController(carousel);
  return (
    <Box data-testid={testId}>
      <Box ref={viewport} sx={{ overflow: 'hidden' }}>
        <Box sx={{ display: 'flex' }}>
          {Array.from({ length: pages }, (_, i) => (
            <Box key={i} sx={{ flex: '0 0 85%', minWidth: 0, px: '4px' }}>
              <Box
                sx={{
                  height: 80,
                  display: 'grid',
                  placeItems: 'center',
                  borderRadius: theme.radii.card.css,
                  bgcolor: cssColor(theme.colors.cardBackground),
                }}
              >
                Seite {i + 1}
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
      <PageDotsIndicator count={pages} controller={controller} testId={`${testId}.dots`} />
    </Box>
  );
}

/** A row of full-width pages that snap as they scroll, with its dots under it. */
function ScrollRowDemo() {
  // The pages are laid out at 100% of the row's width, so the row moves by its own width from one
  // page to the next. The count of 3 given to the dots has to match the array of pages by hand.
  const theme = useCell(themeCell);
  // The three results belong together: attach receives the row's element, onScroll hears it move,
  // and the controller passes the page on to the dots. All three must go to the same row and its
  // dots.
  const { controller, attach, onScroll } = useScrollPageController();
  return (
    <Box data-testid="kit.lists.scrollRow">
      <Box
        ref={attach}
        onScroll={onScroll}
        tabIndex={0}
        role="region"
        aria-label="Seiten zum Wischen"
        sx={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {[1, 2, 3].map((n) => (
          <Box
            key={n}
            sx={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              height: 80,
              display: 'grid',
              placeItems: 'center',
              bgcolor: cssColor(theme.colors.cardBackground),
            }}
          >
            Zeile {n}
          </Box>
        ))}
      </Box>
      <PageDotsIndicator count={3} controller={controller} testId="kit.lists.scrollRow.dots" />
    </Box>
  );
}

/**
 * The components shown here are mostly controlled, so the state lives in this component and goes
 * down as props. The agreed flag drives the first checkbox and both radio marks, one of them
 * negated, so exactly one mark is chosen at a time. The second checkbox has a fixed value of false
 * and an empty callback, so it stays unticked when tapped.
 */
function Demo() {
  const theme = useCell(themeCell);
  // Starts closed. The body text of this entry holds a backslash followed by the letter n, not a
  // real line break, because the source doubles the backslash; that is the form the component is
  // expected to split into lines.
  const [open, setOpen] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [taps, setTaps] = useState(0);
  // Shared by the tappable rows and cards and by the event tiles' onOpenOption; arguments passed
  // to it are ignored. The updater form adds to the latest count, so several taps handled before a
  // render are all counted.
  const tapped = () => {
    setTaps((n) => n + 1);
  };
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 2,
        ...textStyleCss(theme.textStyles.bodyLarge),
      }}
    >
      <p>
        Taps: <output data-testid="kit.lists.taps">{taps}</output>
      </p>
      <NavigationRow
        iconName="subscription"
        titleParts={['Mein Abo', 'Basic']}
        content="Alles inklusive"
        onTap={tapped}
      />
      <NavigationRow
        iconName="subscription"
        iconEnabled={false}
        titleParts={['Ohne Tippen']}
        content="gesperrt"
        showArrow
      />
      <DividerLine />
      <IconCard
        iconName="homeServices"
        title="Dienste"
        content={<strong>Rufumleitung</strong>}
        onTap={tapped}
      />
      <ExpandableText
        item={{ title: 'Wie kündige ich?', body: 'Schriftlich.\\nMit 30 Tagen Frist.' }}
        expanded={open}
        onToggle={setOpen}
      />
      <InfoListCard
        title="Im Abo enthalten"
        items={['Unbegrenzt telefonieren', '20 GB Daten', 'SMS in der Schweiz']}
      />
      <InkContainer withShadow padding="15px" onTap={tapped} label="Angebot ansehen">
        Angebot mit Schatten
      </InkContainer>
      <InkContainer useSelectionRadius padding="15px" border="1px solid currentColor">
        Auswahlrahmen
      </InkContainer>
      <CheckboxRow title="Ich habe die AGB gelesen" value={agreed} onChanged={setAgreed} />
      <CheckboxRow
        title="Hervorgehoben"
        value={false}
        onChanged={() => undefined}
        entry={{ highlight: true }}
      />
      <Box sx={{ display: 'flex', gap: 2 }} data-testid="kit.lists.marks">
        <RadioCheckMark selected={agreed} />
        <RadioCheckMark selected={!agreed} />
      </Box>
      <PriceBlock price={0} formerPrice={10} testId="kit.lists.price.free" />
      <PriceBlock price={29} suffix="/Mt." testId="kit.lists.price.plain" />
      <PriceBlock price={19.9} formerPrice={29.9} suffix="/Mt." formerFirst testId="kit.lists.price.before" />
      <PriceBlock price={5} formerPrice={10} plusSign bigPrice testId="kit.lists.price.after" />
      <PriceSummary title="Total pro Monat" price={39.9} formerPrice={49.9} showFormer />
      <PriceSummary title="Einmalig" price={0} />
      <ConsumptionGauge unit="GB" max={20} value={7.6} size={200} animate />
      <ConsumptionGauge unit="Min." max={100} value={0} size={160} />
      <ConsumptionGauge unit="SMS" max={0} value={0} size={160} />
      <PagerDemo pages={3} testId="kit.lists.pager" />
      <PagerDemo pages={8} testId="kit.lists.longPager" />
      <PagerDemo pages={0} testId="kit.lists.emptyPager" />
      <ScrollRowDemo />
      {events.map((event, i) => (
        <ConsumptionEventTile
          key={i}
          event={event}
          listType={ConsumptionHistoryEventsListType.consumption}
          wireline={false}
          onOpenOption={tapped}
        />
      ))}
    </Box>
  );
}

/**
 * Demo is passed as a component, not as an element, so its state starts when it is mounted.
 */
export const kitSection: KitSection = { family: 'lists', title: 'Listen und Karten', Demo };
