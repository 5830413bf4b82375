/*
 * Draws the card, notice, cost and pull-to-refresh components with fixed sample content and offers
 * them to the kit as one section. Text styles are derived from the theme cell on each render and
 * handed down through the render functions of the cost sections. Two counters are the demo's own
 * state: card taps raise one, completed pulls the other, and both numbers are drawn in elements
 * with test ids so the effect of a callback can be observed.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useCell } from '../../core/state';
import { textStyleCss, themeCell } from '../../theme';
import type { KitSection } from '../kit/kitSection';
import { CostCategorySection } from './CostCategorySection';
import { CostSummaryCard } from './CostSummaryCard';
import { NoticeBox } from './NoticeBox';
import { RefreshableScrollView } from './RefreshableScrollView';
import { SuccessNoticeBox } from './SuccessNoticeBox';
import { ThemedCardContainer } from './ThemedCardContainer';

/**
 * Shared by the first two cost sections; plain strings, so their `lines` functions can draw an
 * entry as it is.
 */
const entries = ['Grundgebühr', 'Anrufe', 'SMS'];

function Demo() {
  const theme = useCell(themeCell);
  const text = textStyleCss(theme.textStyles.bodyMedium);
  // The zero margin removes the browser's default space around an h2, so the gap above a heading
  // is the one its section sets.
  const heading = (title: string) => (
    <Box component="h2" sx={{ m: 0, ...textStyleCss(theme.textStyles.titleSmall) }}>
      {title}
    </Box>
  );
  const [refreshes, setRefreshes] = useState(0);
  // Both summary cards raise this one counter, so it shows the total of taps and not which card
  // was tapped.
  const [costTaps, setCostTaps] = useState(0);
  return (
    <Box sx={{ display: 'grid', gap: 3, bgcolor: 'transparent' }}>
      <NoticeBox bell text="Ihre nächste Rechnung wird am 1. Februar erstellt." testId="kit.notice.bell" />
      <NoticeBox fullWidth text="Ohne Glocke ist der Rand unten kleiner." testId="kit.notice.plain" />
      <SuccessNoticeBox text="Ihre Änderung wurde gespeichert." />
      <ThemedCardContainer padding={{ x: 20, y: 20 }}>
        <Box sx={text}>Eine Karte mit den Ecken des Themas.</Box>
      </ThemedCardContainer>
      <CostCategorySection
        sectionIndex={0}
        group={{ category: 'fixOption', entries }}
        tileMode={false}
        heading={heading('Festnetz')}
        footer={<Box sx={text}>Preise inkl. MWST</Box>}
        lines={(e) => <Box sx={text}>{e}</Box>}
        amounts={() => <Box sx={text}>5.–</Box>}
      />
      <CostCategorySection
        sectionIndex={1}
        group={{ category: 'tvOption', entries }}
        tileMode
        heading={heading('TV')}
        lines={(e) => <Box sx={text}>{e}</Box>}
        amounts={() => <Box sx={text}>9.90</Box>}
      />
      <CostCategorySection
        sectionIndex={2}
        group={{ category: 'fixCostsInSwitzerland', entries: ['Festnetz', 'Mobil'] }}
        tileMode
        heading={heading('In der Schweiz')}
        lines={(e) => <Box sx={{ ...text, p: 2 }}>{e}</Box>}
        amounts={() => <Box sx={{ ...text, px: 2 }}>0.10</Box>}
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 2 }}>
        <CostSummaryCard
          pictureName="totalCommunicationsFromInsideCH"
          title="In der Schweiz"
          subtitle="Anrufe, SMS und Daten"
          amount={12.5}
          onTap={() => {
            // The update works from the latest count, so two taps before the next render add 2,
            // where `costTaps + 1` would add 1.
            setCostTaps((n) => n + 1);
          }}
          testId="kit.costSummary.inside"
        />
        <CostSummaryCard
          pictureName="totalCommunicationsFromOutsideCH"
          title="Im Ausland"
          subtitle="Roaming"
          amount={0}
          onTap={() => {
            setCostTaps((n) => n + 1);
          }}
          testId="kit.costSummary.outside"
        />
      </Box>
      <Box component="p" sx={{ ...text, m: 0 }}>
        Kosten geöffnet: <output data-testid="kit.costSummary.taps">{costTaps}</output>
      </Box>
      <Box sx={{ height: 220, border: 1, borderColor: 'divider', borderRadius: 2, overflow: 'hidden' }}>
        <RefreshableScrollView
          testId="kit.refreshable"
          onRefresh={() => {
            // Counts when the refresh starts, not when its promise settles.
            setRefreshes((n) => n + 1);
            // The scroll view stays busy until this promise settles; an already resolved one ends
            // the refresh at once and leaves it ready for the next pull.
            return Promise.resolve();
          }}
        >
          <Box sx={{ ...text, p: 2, minHeight: 400 }}>
            <p data-testid="kit.refreshable.count">Aktualisiert: {refreshes}</p>
            <p>Zum Aktualisieren nach unten ziehen.</p>
          </Box>
        </RefreshableScrollView>
      </Box>
    </Box>
  );
}

export const kitSection: KitSection = { family: 'cards', title: 'Cards', Demo };
