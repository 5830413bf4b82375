/*
 * Shows a mobile subscription's price and its sections, loaded through a shared cell. The screen
 * copies each loaded value into its own state and draws from that copy, so a reload does not blank
 * the page; a failure clears the copy and opens the error screen. The price goes into the header,
 * while the sections and the optional link to the cost details sit in a scroll view that asks for
 * fresh details once it is shown.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { formatPrice } from '../../../core/format';
import { useNavigator, type RouteProps } from '../../../core/navigation';
import { useAsyncCell, useCell } from '../../../core/state';
import {
  reloadSubscriptionDetails,
  subscriptionDetailsCell,
  WirelessSubscriptionDetails,
} from '../../../core/subscription';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { RefreshableScrollView } from '../../../ui/cards';
import { useErrorScreenOnFailure } from '../../../ui/errors';
import { ScreenHeader } from '../../../ui/headers';
import { DelayedFadeIn } from '../../../ui/loaders';
import { ActionRow } from '../../../ui/rows';
import { DetailScreenFrame, DetailScreenSkeleton } from '../detail/DetailScreenSkeleton';
import { SubscriptionSectionBlock } from '../detail/SubscriptionSectionBlock';
import { subscriptionPriceRange } from '../items/usageRules';

const SCREEN = 'wireless-subscription-detail-screen';
/** Each section starts fading in this long after the one before it. */
const SECTION_STAGGER_MS = 200;

function PriceBlock({ details }: { readonly details: WirelessSubscriptionDetails }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  // There is a range only when both bounds are present and differ. With 39 and 49 the price stands
  // above the range and the monthly text moves to the range's line; with 39 and 39 the price
  // stands alone beside the monthly text.
  const range = subscriptionPriceRange(details.priceRangeMin, details.priceRangeMax);
  const small = textStyleCss(theme.textStyles.labelSmall);
  const monthly = (
    <Box component="span" sx={small}>
      {texts.common.monthly}
    </Box>
  );
  return (
    <Box data-testid="wls.subscriptionDetail.price" sx={{ textAlign: 'center' }}>
      {range ? (
        <>
          <Box sx={textStyleCss(theme.textStyles.titleLarge)}>{formatPrice(details.subscriptionPrice)}</Box>
          <Box
            data-testid="wls.subscriptionDetail.priceRange"
            sx={{ ...small, display: 'flex', justifyContent: 'center', gap: '4px' }}
          >
            <span>{`${formatPrice(range.min)} ${texts.wls.subscription.to} ${formatPrice(range.max)}`}</span>
            {monthly}
          </Box>
        </>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: '4px' }}>
          <Box component="span" sx={textStyleCss(theme.textStyles.titleMedium)}>
            {formatPrice(details.subscriptionPrice)}
          </Box>
          {monthly}
        </Box>
      )}
    </Box>
  );
}

/**
 * Sections are keyed by position, so a reload updates the blocks in place instead of mounting them
 * anew. The delay grows with the position: the third section waits 2 × 200 = 400 milliseconds.
 */
function DetailBody({ details }: { readonly details: WirelessSubscriptionDetails }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.subscription;
  const navigator = useNavigator();
  return (
    <>
      <Box
        data-testid="wls.subscriptionDetail.sections"
        sx={{
          bgcolor: cssColor(theme.colors.backgroundBody),
          minHeight: 'calc(100dvh / 1.6)',
          pt: '30px',
          pb: '40px',
        }}
      >
        {details.sections.map((section, index) => (
          <DelayedFadeIn key={index} delayMs={index * SECTION_STAGGER_MS}>
            <SubscriptionSectionBlock index={index} section={section} plain={false} />
          </DelayedFadeIn>
        ))}
      </Box>
      {details.displaySubscriptionDetails && (
        <Box sx={{ mt: '15px' }}>
          <ActionRow
            testId="wls.subscriptionDetail.costDetails"
            leadingIcon={
              <ThemeIcon path={getThemePicture(theme, 'subscriptionCostDetail')} width={24} height={24} />
            }
            title={texts.subscriptionCostDetail}
            onTap={() => {
              // The arguments name no list type, so the route passes `eventListType` on as
              // undefined. The result of the push is not waited for.
              void navigator.push('subscription-cost-details-screen', {});
            }}
          />
        </Box>
      )}
      <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 15px)' }} />
    </>
  );
}

/**
 * The price of the customer's mobile subscription and, section by section, what it includes and
 * how much of it is used. A reload keeps the sections shown until the new ones are there.
 */
export default function WirelessSubscriptionDetailScreen({ subscriptionName }: RouteProps<typeof SCREEN>) {
  const details = useAsyncCell(subscriptionDetailsCell);
  // The value is wrapped in an object so that null can mean that nothing has been loaded yet, as a
  // loaded value need not be subscription details.
  const [shown, setShown] = useState<{ readonly value: unknown } | null>(null);
  // Setting state during the render makes React run the component again before anything is
  // painted. The comparison is what stops this from looping, since the second pass finds the same
  // value. While a reload runs neither condition holds, so the previous value stays.
  if (details.state === 'data' && shown?.value !== details.value) setShown({ value: details.value });
  // Forgetting the value on an error means that a retry starts from the skeleton instead of
  // bringing back the old price and sections.
  if (details.state === 'error' && shown !== null) setShown(null);

  // Stands before the early returns because hooks must run in the same order on every render. The
  // cell passed here is the one the error screen's retry loads again.
  useErrorScreenOnFailure(details, subscriptionDetailsCell, true);

  if (details.state === 'error') return <Box data-testid={SCREEN} data-state="error" />;
  // Also reached in the pass in which the first data arrives, because the state set above takes
  // effect only in the next one; React discards this skeleton and renders again.
  if (shown === null) return <DetailScreenSkeleton />;
  // Nobody signed in, or an account whose details are not a mobile subscription's.
  if (!(shown.value instanceof WirelessSubscriptionDetails))
    return <Box data-testid={SCREEN} data-state="none" />;
  const value = shown.value;
  // Header and body both use the held value and not the cell, so they change together when a
  // reload is done. The refresh at the start means that a first opening sends two requests, one
  // for the cell and one from the scroll view.
  return (
    <DetailScreenFrame
      testId={SCREEN}
      header={<ScreenHeader title={subscriptionName} underTitle={<PriceBlock details={value} />} />}
    >
      <RefreshableScrollView
        refreshAtStart
        onRefresh={reloadSubscriptionDetails}
        testId="wls.subscriptionDetail.scroll"
      >
        <DetailBody details={value} />
      </RefreshableScrollView>
    </DetailScreenFrame>
  );
}
