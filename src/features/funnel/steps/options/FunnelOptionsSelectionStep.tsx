/*
 * Shows the options of one kind for the funnel's offer and turns taps into new selection maps. The
 * selection belongs to the parent: a tap computes the next map, hands it to onChanged, and the
 * cards change when the parent passes it back. Separately, each tap raises a counter whose
 * debounced value triggers an effect that fetches the order summary and stores it in the notifier.
 * The fetch is given no selection, so the parent has to store the choice where the notifier reads
 * it before the wait ends.
 */
import { Box } from '@mui/material';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { recordUnhandledError } from '../../../../core/crash';
import { useAsyncCell, useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../../theme';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../../ui/loaders';
import { useDebouncedValue } from '../../../../ui/motion';
import { productOptionsCell, SelectableOptionCard } from '../../../shop';
import type { FunnelNotifier } from '../../funnelNotifier';
import type { OptionOrderState } from '../../models/enums';
import {
  groupOptions,
  optionSelectionState,
  tapMainOption,
  tapSubOption,
  type OptionListKind,
  type OptionMap,
} from './optionSelection';

/** The wait after the last tap before the prices are asked again. */
const SUMMARY_REFRESH_MS = 750;

export interface FunnelOptionsSelectionStepProps {
  readonly notifier: FunnelNotifier;
  readonly kind: OptionListKind;
  /**
   * Keyed by main option id, each value being the chosen sub-option ids, as in { 'tv-basic':
   * ['tv-sport'] }.
   */
  readonly selection: OptionMap;
  /**
   * Gets the complete next map, not a difference, with the order state derived from that same map.
   */
  readonly onChanged: (selection: OptionMap, state: OptionOrderState) => void;
  /** Shown under the chosen main option when it is the last key (the fixed line's number). */
  readonly numberBlock?: ReactNode;
  /**
   * Follows the same condition as numberBlock but comes after the sub-options instead of before
   * them.
   */
  readonly notice?: ReactNode;
}

function Loading() {
  return (
    <Box sx={{ py: '20px' }}>
      <SkeletonPlaceholder>
        {[80, 70, 160].map((height) => (
          <Box key={height} sx={{ pt: '50px' }}>
            <SkeletonBlock width="100%" height={height} />
          </Box>
        ))}
      </SkeletonPlaceholder>
    </Box>
  );
}

/**
 * The offered options of one kind, one main option at most with its sub-options. Each tap gives
 * a new map at once; the prices follow 750 ms after the last tap, never awaited by the taps.
 */
export function FunnelOptionsSelectionStep({
  notifier,
  kind,
  selection,
  onChanged,
  numberBlock,
  notice,
}: FunnelOptionsSelectionStepProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).com.funnel.wirelineOptions;
  // The initializer runs on mount only, so the list keeps the offer it started with; showing
  // another offer's options takes a remount.
  const [productId] = useState(() => notifier.state.offerId);
  const options = useAsyncCell(productOptionsCell(productId));
  // Counts taps and is null until the first one. A counter gives a fresh value on each tap, so
  // even a tap that restores an earlier selection restarts the wait.
  const [lastChange, setLastChange] = useState<number | null>(null);
  const settled = useDebouncedValue(lastChange, SUMMARY_REFRESH_MS);

  useEffect(() => {
    // Null means no tap has settled yet; without this check the prices would be fetched on first
    // show.
    if (settled === null) return;
    notifier
      .fetchFunnelSummary()
      .then((summary) => {
        notifier.setFunnelOrderSummary(summary);
      })
      // The previous prices stay; the failure is the unhandled-error report's.
      .catch(recordUnhandledError);
  }, [settled, notifier]);

  // The early returns must stay below all the hooks, since React needs the same hooks to run on
  // every render.
  if (options.state === 'loading') return <Loading />;
  // A failed load is treated like an empty offer, so the step can go on without a choice.
  const groups = options.state === 'data' ? groupOptions(options.value, kind) : [];
  // data-state is "error" after a failed load and "data" when the load worked but held no options
  // of this kind.
  if (groups.length === 0) return <Box data-testid="com.funnel.wirelineOptions.list" data-state={options.state} />;

  // Both card types go through here, so that storing the choice and restarting the price wait stay
  // together. The count goes from null to 1, then 2, and so on.
  const change = (next: OptionMap) => {
    setLastChange((n) => (n ?? 0) + 1);
    onChanged(next, optionSelectionState(next));
  };
  const keys = Object.keys(selection);
  // Undefined for an empty selection, which then matches no option id.
  const lastKey = keys[keys.length - 1];
  // sx is spread last so that a caller's mt, mb or ml can override the zero margin.
  const text = (content: string, sx: object = {}) => (
    <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyLarge), color: cssColor(theme.colors.textContent), m: 0, ...sx }}>
      {content}
    </Box>
  );

  return (
    <Box data-testid="com.funnel.wirelineOptions.list" data-state="data" sx={{ pt: '15px', pb: '30px' }}>
      {text(kind === 'tv' ? texts.tvOptionsDescription : texts.fixnetOptionsBody)}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '30px' }}>
        {groups.map(({ main, subOptions }) => {
          // The key's presence marks the choice, so { 'tv-basic': [] } means tv-basic is chosen
          // without sub-options.
          const chosen = main.optionId in selection;
          const chosenSubs = selection[main.optionId] ?? [];
          // True only in the fixed-line list, so numberBlock and notice don't appear among the TV
          // options even when passed in.
          const last = kind === 'fixnet' && main.optionId === lastKey;
          return (
            <Fragment key={main.optionId}>
              <SelectableOptionCard
                option={main}
                selected={chosen}
                testId={`com.funnel.wirelineOptions.option.${main.optionId}`}
                onTap={() => {
                  change(tapMainOption(selection, main.optionId));
                }}
              />
              {chosen && last && numberBlock}
              {chosen && subOptions.length > 0 && (
                <Box>
                  {text(texts.subOptions, { mt: '25px', mb: '15px', ml: '4px' })}
                  <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
                    {subOptions.map((sub) => (
                      <SelectableOptionCard
                        key={sub.optionId}
                        option={sub}
                        selected={chosenSubs.includes(sub.optionId)}
                        testId={`com.funnel.wirelineOptions.option.${sub.optionId}`}
                        onTap={() => {
                          // The main id is needed too, because sub-options are stored in their
                          // main option's array: with tv-basic chosen, a tap on tv-sport gives {
                          // 'tv-basic': ['tv-sport'] }, and a second tap takes it out again.
                          change(tapSubOption(selection, main.optionId, sub.optionId));
                        }}
                      />
                    ))}
                  </Box>
                </Box>
              )}
              {chosen && last && notice}
            </Fragment>
          );
        })}
      </Box>
    </Box>
  );
}
