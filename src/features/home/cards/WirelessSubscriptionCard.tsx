import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { reportError } from '../../../core/api';
import { barringsCell, barringsNotifier, barringsNotifierCell } from '../../../core/barrings';
import { CarouselOfferType } from '../../../core/models';
import { customerCell } from '../../../core/customer';
import { formatPhoneNumber, formatPrice } from '../../../core/format';
import { rootNavigator } from '../../../core/navigation';
import { BearingType } from '../../../core/settings/enums';
import { userSettingsCell } from '../../../core/settings';
import { invalidate, useCell, type AsyncValue } from '../../../core/state';
import { useShownForAccount } from '../menu/accountState';
import { globalCostsCell, subscriptionChangeCell, WirelessCostsSummary } from '../../../core/subscription';
import { fillPlaceholders, translationsCell } from '../../../l10n';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { SkeletonBlock } from '../../../ui/loaders';
import { useElementSize } from '../../../ui/measure';
import { ActionRow } from '../../../ui/rows';
import { currentCountryCell, openRoamingLimit } from '../../usage';
import { CardFrame, CardLoading, PeriodRow, useCardFailure } from './cardParts';
import { isProductPushDismissed, subscriptionPrice } from './cardRules';
import { OfferTeaser } from './OfferTeaser';
import { PromoCarousel } from './PromoCarousel';
import { popupsCell, popupsNotifier } from '../popups/popupsNotifier';
import { RoamingLimitSection, type RoamingInputs } from './RoamingLimitSection';
import { ServicesBlockedBanner } from './ServicesBlockedBanner';
import { SubscriptionChangeNotice } from './SubscriptionChangeNotice';

export interface WirelessSubscriptionCardProps {
  /** Told the summed height of the card's parts whenever it changes. */
  readonly onHeight?: (height: number) => void;
  /** Opens the roaming limit as a sheet. */
  readonly openRoamingLimit?: () => void;
}

/** What the promo carousel is taken to need until it reports otherwise. */
const PROMO_HEIGHT = 145;

function mapped<T, R>(value: AsyncValue<T>, map: (v: T) => R): AsyncValue<R> {
  return value.state === 'data' ? { state: 'data', value: map(value.value) } : value;
}

/** The roaming limit as a sheet; the limit is read again once it closes. */
function openRoamingLimitSheet(): void {
  void openRoamingLimit(true);
}

/**
 * What the roaming section reads: the roaming barring as being edited (so a switch saved a moment
 * ago counts before the back end shows it), once the barrings are loaded, and the device's country.
 */
function useRoamingInputs(openSheet: () => void = openRoamingLimitSheet): RoamingInputs {
  const barrings = useShownForAccount(barringsCell);
  const edited = useCell(useCell(barringsNotifierCell).cell);
  const country = useShownForAccount(currentCountryCell);
  return {
    roamingBlocked: mapped(
      barrings,
      () => edited.bearings.find((t) => t.name === BearingType.fullRoamingBlockage)?.status,
    ),
    countryCode: mapped(country, (c) => c?.countryCode ?? null),
    openRoamingLimit: openSheet,
  };
}

/** The home card of a mobile account: the subscription, its costs and what leads from them. */
export function WirelessSubscriptionCard({ onHeight, openRoamingLimit }: WirelessSubscriptionCardProps) {
  // A pull to refresh keeps the card, and so its gauges, as shown until the new costs are in.
  const accumulated = useShownForAccount(globalCostsCell(true));
  const block = useRef<HTMLDivElement>(null);
  const { height } = useElementSize(block);
  const reported = useRef(onHeight);
  useEffect(() => {
    reported.current = onHeight;
  });
  useEffect(() => {
    if (height > 0) reported.current?.(height);
  }, [height]);
  useEffect(() => {
    // The roaming section reads the barrings as they are now, once per card. Barrings that fail
    // to load leave the section empty, which is all a failure changes here.
    invalidate(barringsCell);
    barringsNotifier()
      .refreshBarrings()
      .catch(() => undefined);
  }, []);
  useCardFailure(accumulated);

  if (accumulated.state === 'loading') return <CardLoading />;
  if (accumulated.state === 'error' || !(accumulated.value instanceof WirelessCostsSummary)) return null;
  return (
    <Box ref={block} data-testid="home.wirelessCard.block">
      <WirelessCard costs={accumulated.value} openRoamingLimit={openRoamingLimit} />
    </Box>
  );
}

function WirelessCard({
  costs,
  openRoamingLimit,
}: {
  readonly costs: WirelessCostsSummary;
  readonly openRoamingLimit?: () => void;
}) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.home;
  const customer = useShownForAccount(customerCell);
  const change = useShownForAccount(subscriptionChangeCell);
  const period = useShownForAccount(globalCostsCell(false));
  const storedPush = useCell(userSettingsCell)?.prodPush ?? null;
  const roaming = useRoamingInputs(openRoamingLimit);
  const [promoHeight, setPromoHeight] = useState(PROMO_HEIGHT);
  const promoOffers = useCell(popupsCell).promoOffers;
  const changeValue = change.state === 'data' ? change.value : null;
  const customerValue = customer.state === 'data' ? customer.value : null;
  const current =
    period.state === 'data' && period.value instanceof WirelessCostsSummary ? period.value : null;
  const price = subscriptionPrice(costs.offerBase, costs.offerBaseDiscounted);
  const push = costs.productPush;
  const teaser = !changeValue?.pending && push && !isProductPushDismissed(push, storedPush) ? push : null;
  // A failed load is never shown as an amount: the rows then show no value.
  const amount = (value: number | null | undefined) => {
    if (period.state === 'loading') return <SkeletonBlock width={40} height={30} />;
    return current ? formatPrice(value ?? 0) : undefined;
  };
  const icon = (name: string) => <ThemeIcon path={getThemePicture(theme, name)} width={24} height={24} />;

  return (
    <Box data-testid="home.wirelessCard" sx={{ pt: '25px' }}>
      <PromoCarousel
        offers={promoOffers}
        onSwiped={(offer) => {
          void popupsNotifier.markPopupsSeen([offer], CarouselOfferType.promo).catch(reportError);
        }}
        onHeight={setPromoHeight}
      />
      <Box sx={{ height: Math.trunc(promoHeight) >= 1 ? 25 : 0 }} />
      <Box sx={{ px: '20px', pb: '30px' }}>
        <RoamingLimitSection inputs={roaming} />
      </Box>
      {customerValue?.servicesBlocked && (
        <Box sx={{ pb: '20px' }}>
          <ServicesBlockedBanner canContinue={customerValue.allowPaymentLiberty} />
        </Box>
      )}
      <CardFrame testId="home.wirelessCard.card">
        <Box sx={{ height: 25 }} />
        <Box sx={{ ...textStyleCss(theme.textStyles.bodyLarge), textAlign: 'center' }}>
          {fillPlaceholders(texts.postpaidSubscription, new Map([['{0}', texts.subscription]]))}
        </Box>
        <Box sx={{ ...textStyleCss(theme.textStyles.titleLarge), fontWeight: 700, textAlign: 'center' }}>
          {costs.phoneNumber && formatPhoneNumber(costs.phoneNumber)}
        </Box>
        <Box sx={{ height: 15 }} />
        <Box sx={{ px: '20px', pb: '25px' }}>
          <RoamingLimitSection inputs={roaming} disabledOnly />
        </Box>
        <SubscriptionChangeNotice change={changeValue} />
        <ActionRow
          testId="home.wirelessCard.subscription"
          leadingIcon={icon('subscription')}
          // Without a plan name the row still says what it opens, so it never goes unnamed.
          title={costs.offerName || texts.subscription}
          value={price.value ?? undefined}
          formerPrice={price.former ?? undefined}
          onTap={() => {
            void rootNavigator()?.push('wireless-subscription-detail-screen', {
              subscriptionName: costs.offerName ?? '',
            });
          }}
        />
        <OfferTeaser productPush={teaser} />
        <ActionRow
          testId="home.wirelessCard.options"
          leadingIcon={icon('homeOptionsAndCommunications')}
          title={texts.optionsAndCommunications}
          value={amount(current?.roaming)}
          onTap={() => {
            void rootNavigator()?.push('options-and-communications-screen');
          }}
        />
        <ActionRow
          testId="home.wirelessCard.extras"
          leadingIcon={icon('homeServices')}
          title={texts.consumptionTax}
          value={amount(current?.extras)}
          onTap={
            current === null
              ? undefined
              : () => {
                  const extras = current.extras ?? 0;
                  void rootNavigator()?.push(
                    extras === 0
                      ? 'subscription-consumption-tax-empty-screen'
                      : 'subscription-consumption-tax-screen',
                  );
                }
          }
        />
        <PeriodRow costs={costs} />
      </CardFrame>
    </Box>
  );
}
