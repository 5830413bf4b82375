import { Box } from '@mui/material';
import { useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { textStyleCss, themeCell } from '../../../theme';
import { PriceBlock } from '../../../ui/lists';
import { roamingLimitCell } from '../cells';
import type { WirelessOption } from '../models/option';
import type { OptionInstance } from '../models/optionInstance';
import { wirelessBuyChoice } from './buyRules';
import { useLimitChangeStatus } from './useLimitChangeStatus';
import { WirelessOptionBuyButton } from './WirelessOptionBuyButton';

const TEST_ID = 'wls.options.optionDetail.buy';

export interface OptionBuyAreaProps {
  /** The detail's option in the catalogue; none: the price is shown without a button. */
  readonly option: WirelessOption | null;
  /** The price shown: the catalogue option's, or the bought option's on its detail. */
  readonly price: number | null;
  readonly discountedPrice: number | null;
  readonly instance: OptionInstance | null;
}

/**
 * The price and the buy button of an option detail. The button waits for the roaming limit,
 * read afresh when the detail opens, since it decides whether the limit leaves room.
 */
export function OptionBuyArea({ option, price, discountedPrice, instance }: OptionBuyAreaProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.options.optionDetail;
  const limit = useAsyncCell(roamingLimitCell);
  const shown = limit.state === 'data' ? limit.value : null;
  const status = useLimitChangeStatus(shown);
  const choice =
    limit.state === 'data'
      ? wirelessBuyChoice({
          option,
          limit: shown,
          pending: status === 'pending',
          onInstance: instance !== null,
        })
      : null;
  return (
    <Box data-testid={TEST_ID} sx={{ display: 'grid', gap: '15px', justifyItems: 'center' }}>
      <PriceBlock
        price={discountedPrice ?? price ?? 0}
        formerPrice={price ?? 0}
        alignment="center"
        testId={`${TEST_ID}.price`}
      />
      {option && choice && (
        <Box sx={{ justifySelf: 'stretch' }}>
          <WirelessOptionBuyButton option={option} instance={instance} choice={choice} />
        </Box>
      )}
      {choice?.showThreshold && (
        <Box
          data-testid={`${TEST_ID}.threshold`}
          sx={{ ...textStyleCss(theme.textStyles.bodyMedium), textAlign: 'center' }}
        >
          {texts.roamingThreshold}
        </Box>
      )}
    </Box>
  );
}
