/*
 * Shows what the roaming options used, zone by zone, above a button that leads to the shop. The
 * state of roamingConsumptionCell picks the content: a skeleton while loading, the notice and the
 * blocks with data, nothing on an error, which goes to the error hook. The button stands outside
 * that choice and so is there in each state.
 */
import { Box } from '@mui/material';
import { useCallback } from 'react';
import { ShopCategory } from '../../../core/models';
import { useNavigator } from '../../../core/navigation';
import { invalidate, readCell, useAsyncCell, useCell } from '../../../core/state';
import { globalCostsCell } from '../../../core/subscription';
import { kitTextsCell, translationsCell } from '../../../l10n';
import { PrimaryButton } from '../../../ui/buttons';
import { NoticeBox, RefreshableScrollView } from '../../../ui/cards';
import { useErrorScreenOnFailure } from '../../../ui/errors';
import { TOGGLE_SPACE } from './toggleSpace';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/loaders';
import { roamingConsumptionCell } from '../roaming/roamingConsumptionCell';
import { openShop } from '../shop/openShop';
import { RoamingOptionsByZone } from './RoamingOptionsByZone';

/** A reload while one runs is dropped, so only one request is ever under way. */
function refreshRoaming(): Promise<void> {
  // The view gives the cell's present state at once, whereas reading the cell itself gives a
  // promise.
  if (readCell(roamingConsumptionCell.view).state !== 'loading') {
    invalidate(roamingConsumptionCell);
    // The global costs are kept under two keys, false and true; both are invalidated so that
    // neither is left behind by a refresh.
    invalidate(globalCostsCell(false));
    invalidate(globalCostsCell(true));
  }
  // Resolves without following the reload, so awaiting it does not mean that new data has arrived.
  return Promise.resolve();
}

/** The single-purchase tab: what the roaming options of each zone used, and the way to buy more. */
export function RoamingConsumptionTab() {
  const t = useCell(translationsCell);
  const { loading } = useCell(kitTextsCell);
  const navigator = useNavigator();
  const consumption = useAsyncCell(roamingConsumptionCell);
  useErrorScreenOnFailure(consumption, roamingConsumptionCell, true);
  const buy = useCallback(() => {
    openShop(navigator, { category: ShopCategory.wirelessTravelRoaming });
  }, [navigator]);

  let content = null;
  if (consumption.state === 'loading') {
    content = (
      <SkeletonPlaceholder label={loading}>
        <Box sx={{ px: '17px', display: 'grid', gap: '20px' }}>
          <SkeletonBlock width="100%" height={64} />
          <SkeletonBlock width="100%" height={296} />
        </Box>
      </SkeletonPlaceholder>
    );
  } else if (consumption.state === 'data') {
    // The zones go down unfiltered; narrowing them to the chosen destination is left to
    // RoamingOptionsByZone.
    content = (
      <>
        {consumption.value.orderInProgress && (
          <Box sx={{ px: '17px', pb: '20px' }}>
            <NoticeBox bell text={t.wls.roaming.orderInProgress} testId="wls.roaming.orderInProgress" />
          </Box>
        )}
        <RoamingOptionsByZone zones={consumption.value.zones} />
      </>
    );
  }
  // With refreshAtStart a refresh also runs on opening. Over data already loaded it sends a new
  // request; on a first opening the cell is still loading, so refreshRoaming drops it and one
  // request goes out.
  return (
    <RefreshableScrollView refreshAtStart onRefresh={refreshRoaming} testId="wls.myOptions.roamingScroll">
      <Box data-testid="wls.myOptions.roamingTab" sx={{ pt: TOGGLE_SPACE }}>
        {content}
        <Box sx={{ px: '17px', pt: '30px' }}>
          <PrimaryButton
            label={t.wls.roaming.buyOptionBtn}
            analyticsName="wls.roaming.buyOptionBtn"
            fullWidth
            onPressed={buy}
          />
        </Box>
        <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }} />
      </Box>
    </RefreshableScrollView>
  );
}
