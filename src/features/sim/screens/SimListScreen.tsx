/*
 * Lists the line's SIMs in a primary and a secondary panel and opens the detail screen of the one
 * tapped. The SIM list cell drives everything: its state selects the skeleton or the panels, and
 * an effect watches it for errors. The first list that loads is also checked for inconsistent
 * SIMs, which leads to the same error screen as a failed read. Pulling the list down reloads the
 * costs together with the SIMs.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef } from 'react';
import {
  AppErrorCode,
  ErrorScreenData,
  errorScreenRegistry,
  useNavigator,
  useRoute,
} from '../../../core/navigation';
import { globalCostsCell } from '../../../core/subscription';
import { invalidate, readCell, refresh, useCell, useShownAsyncCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { RefreshableScrollView } from '../../../ui/cards';
import { showErrorScreen } from '../../../ui/errors';
import { ScreenHeader } from '../../../ui/headers';
import { SkeletonBlock } from '../../../ui/loaders';
import { simListCell, simNamesCell } from '../cells';
import { AdditionalSimCard } from '../components/AdditionalSimCard';
import { SimCardTile } from '../components/SimCardTile';
import { SimCategory } from '../models/enums';
import type { Sim } from '../models/simList';
import { isSimInconsistent } from '../simRules';

/** Reloads the SIMs and the period's costs, unless a load of the SIMs already runs. */
async function refreshSimList(): Promise<void> {
  // A refresh asked for during a load ends at once, without waiting for that load. This keeps a
  // second request from being started beside the first.
  if (readCell(simListCell.view).state === 'loading') return;
  // Both variants of the costs are dropped before the SIMs are read, so neither keeps showing
  // figures older than the new list.
  invalidate(globalCostsCell(false));
  invalidate(globalCostsCell(true));
  // Only the SIM list is awaited: the refresh ends with that read, whatever the state of the
  // costs.
  await refresh(simListCell);
}

function Panel({
  heading,
  children,
  testId,
}: {
  readonly heading: string;
  readonly children: React.ReactNode;
  readonly testId: string;
}) {
  const theme = useCell(themeCell);
  return (
    <Box
      component="section"
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px', px: '17px', py: '20px' }}
    >
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.titleSmall), m: 0, textAlign: 'center' }}>
        {heading}
      </Box>
      {children}
    </Box>
  );
}

/** The SIM and eSIM cards of the line, primary first, with the offer of another SIM. */
export default function SimListScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.sim;
  const names = useCell(simNamesCell);
  const list = useShownAsyncCell(simListCell);
  const route = useRoute();
  const navigator = useNavigator();
  // Remembers that the consistency check has run. It is a ref because changing it must not cause
  // another render, and it starts afresh when the screen is mounted again.
  const checked = useRef(false);

  useEffect(() => {
    // A failed read returns before the check below, so it does not use up the one check. The list
    // cell is passed along as the cell to refresh.
    if (list.state === 'error') {
      showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(list.error, list.stack ?? null), {
        refreshCells: [simListCell],
      });
      return;
    }
    if (list.state !== 'data' || checked.current) return;
    // Set before the result is known, so the first loaded list uses up the check even when it is
    // consistent or null. Without it, each refresh with the same bad SIM would open the error
    // screen again.
    checked.current = true;
    const sims = list.value?.sims ?? [];
    // One inconsistent SIM is enough. The read itself succeeded, so the error and its stack are
    // made here, and the panels stay rendered.
    if (sims.some(isSimInconsistent)) {
      showErrorScreen(
        errorScreenRegistry(),
        route,
        new ErrorScreenData(new AppErrorCode('1004'), new Error().stack ?? null),
        { refreshCells: [simListCell] },
      );
    }
  }, [list, route]);

  // Passes the rank only, not the SIM. The detail screen looks it up in the same cell and so shows
  // later changes as well.
  const open = useCallback(
    (sim: Sim) => {
      void navigator.push('sim-detail-screen', { simId: sim.rank });
    },
    [navigator],
  );

  // Null while loading, after an error and for an answer without data. The lines below then work
  // with no SIMs and no offer.
  const data = list.state === 'data' ? list.value : null;
  const sims = data?.sims ?? [];
  const title = sims.length > 0 ? texts.titleMultiple : texts.titleSingle;
  // Filtering keeps the list's own order within a category. The rank serves as the React key, so
  // two SIMs in one panel must not share it.
  const cards = (category: SimCategory) =>
    sims
      .filter((sim) => sim.category === category)
      .map((sim) => (
        <SimCardTile
          key={sim.rank}
          sim={sim}
          localName={names.get(sim.rank)}
          background={
            category === SimCategory.primary ? theme.colors.cardBackground : theme.colors.backgroundBody2
          }
          onTap={() => {
            open(sim);
          }}
        />
      ));

  // Each state has its own body: the skeleton while loading, the panels once data is there, and
  // nothing but the header after an error. A null value still counts as data and gives two panels
  // without SIM cards.
  return (
    <Box
      data-testid="sim-list-screen"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <ScreenHeader title={list.state === 'data' ? title : texts.titleSingle} />
      {list.state === 'loading' && (
        <Box
          component="main"
          data-testid="wls.sim.loading"
          aria-busy="true"
          sx={{ p: '20px 17px', display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          <SkeletonBlock width="60%" height={20} />
          <SkeletonBlock width="100%" height={120} />
        </Box>
      )}
      {list.state === 'data' && (
        <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <RefreshableScrollView onRefresh={refreshSimList} refreshAtStart testId="wls.sim.list">
            <Panel heading={texts.sectionPrimary} testId="wls.sim.primary">
              {cards(SimCategory.primary)}
            </Panel>
            <Box sx={{ bgcolor: cssColor(theme.colors.backgroundBody3) }}>
              <Panel heading={texts.sectionSecondary} testId="wls.sim.secondary">
                {cards(SimCategory.secondary)}
                {data?.additionalSimParams && <AdditionalSimCard offer={data.additionalSimParams} />}
              </Panel>
            </Box>
            <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 25px)' }} />
          </RefreshableScrollView>
        </Box>
      )}
    </Box>
  );
}
