/*
 * Shows one variant of a home-internet subscription: base, TV or fixed line. The details of the
 * selected account are loaded once for the whole subscription, and detailType then decides which
 * sections, which price and which costs link are taken from them. The screen component handles the
 * loading and error states and the header, and passes loaded details to DetailBody, which lays out
 * the sections and the link. Pulling the list reloads the details.
 */
import { Box } from '@mui/material';
import { selectedAccountCell } from '../../../core/accounts';
import {
  wirelineCostsListOf,
  type WirelineSubscriptionDetailType as Variant,
} from '../../../core/models/enums/appEnums';
import { useNavigator, useRoute } from '../../../core/navigation';
import { useCell, useShownAsyncCell } from '../../../core/state';
import {
  reloadSubscriptionDetails,
  SubscriptionSectionType as Id,
  subscriptionDetailsCell,
  WirelineDetailItem,
  WirelineSubscriptionDetails,
} from '../../../core/subscription';
import { translationsCell, type AppTranslations } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { RefreshableScrollView } from '../../../ui/cards';
import { useErrorScreenOnFailure } from '../../../ui/errors';
import { ScreenHeader } from '../../../ui/headers';
import { DelayedFadeIn } from '../../../ui/loaders';
import { ActionRow } from '../../../ui/rows';
import { DetailScreenFrame, DetailScreenSkeleton, SubscriptionSectionBlock } from '../../usage';
import { SubscriptionSectionActions } from '../detail/SectionActions';
import { selectWirelineSections, variantPrice } from '../detail/selectSections';
import { WirelineDetailItemCard } from '../detail/WirelineDetailItemCard';

/**
 * Each section fades in this much later than the one before: the first at 0 ms, the second at 200,
 * the third at 400.
 */
const SECTION_STAGGER_MS = 200;

/**
 * The caller supplies the title as it should appear in the header; it is not read from the loaded
 * details.
 */
export interface WirelineSubscriptionDetailScreenProps {
  readonly subscriptionName: string;
  readonly detailType: Variant;
}

/** The costs link's title by the variant's position: base, TV, fixed line. */
function costLinkTitle(detailType: Variant, t: AppTranslations): string {
  // The array order has to match the index of the enum's values, so index 1 picks the TV title. An
  // index beyond the three gives an empty title instead of undefined.
  const texts = t.wls.subscription;
  return (
    [texts.subscriptionCostDetail, texts.subscriptionCostTv, texts.subscriptionCostFix][detailType.index] ??
    ''
  );
}

/**
 * Rendered only with wireline details, so nothing in here has to deal with a missing value.
 */
function DetailBody({
  details,
  detailType,
}: {
  readonly details: WirelineSubscriptionDetails;
  readonly detailType: Variant;
}) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const navigator = useNavigator();
  // The position is part of each section's key below, so two sections with the same id still get
  // different keys. It also sets the fade-in delay. Items that are not a WirelineDetailItem are
  // drawn as nothing.
  const sections = selectWirelineSections(detailType, details.sections);
  return (
    <>
      <Box
        data-testid="wln.detail.sections"
        sx={{
          bgcolor: cssColor(theme.colors.backgroundBody),
          minHeight: 'calc(100dvh / 1.6)',
          pt: '30px',
          pb: '40px',
        }}
      >
        {sections.map((section, index) => (
          <DelayedFadeIn
            key={`${section.sectionId.name}-${String(index)}`}
            delayMs={index * SECTION_STAGGER_MS}
          >
            <SubscriptionSectionBlock
              index={index}
              section={section}
              plain
              columns={section.sectionId === Id.fixCostsInSwitzerland ? 2 : 1}
              renderItem={(item) =>
                item instanceof WirelineDetailItem ? (
                  <WirelineDetailItemCard item={item} sectionId={section.sectionId} />
                ) : null
              }
              actions={<SubscriptionSectionActions id={section.sectionId} details={details} />}
            />
          </DelayedFadeIn>
        ))}
      </Box>
      {details.displaySubscriptionDetails && (
        <Box sx={{ mt: '15px' }}>
          <ActionRow
            testId="wln.detail.costDetails"
            leadingIcon={<ThemeIcon path={getThemePicture(theme, 'homeServices')} width={24} height={24} />}
            title={costLinkTitle(detailType, t)}
            onTap={() => {
              // The costs screen serves several lists, so the variant is translated into the
              // matching list type here. The link itself appears only if the details ask for it
              // through displaySubscriptionDetails.
              void navigator.push('subscription-cost-details-screen', {
                eventListType: wirelineCostsListOf(detailType),
              });
            }}
          />
        </Box>
      )}
      <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 15px)' }} />
    </>
  );
}

/**
 * Price and period have different text sizes; aligning them on the baseline keeps them on one line
 * of writing.
 */
function PriceLine({ price }: { readonly price: string }) {
  const theme = useCell(themeCell);
  const monthly = useCell(translationsCell).common.monthly;
  return (
    <Box
      data-testid="wln.detail.price"
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: '4px' }}
    >
      <Box component="span" sx={textStyleCss(theme.textStyles.titleMedium)}>
        {price}
      </Box>
      <Box component="span" sx={textStyleCss(theme.textStyles.labelSmall)}>
        {monthly}
      </Box>
    </Box>
  );
}

/** The base subscription, the TV options or the fixed-line options of a home-internet account. */
export default function WirelineSubscriptionDetailScreen({
  subscriptionName,
  detailType,
}: WirelineSubscriptionDetailScreenProps) {
  // The test ids come from the route's name rather than a constant, so they follow the name the
  // screen was opened under.
  const route = useRoute();
  // The selected account's number accompanies the cell, with null standing for no selected
  // account.
  const details = useShownAsyncCell(subscriptionDetailsCell, useCell(selectedAccountCell)?.number ?? null);

  // A hook has to run on every render in the same order, so this call must stay above the early
  // returns.
  useErrorScreenOnFailure(details, subscriptionDetailsCell, true);

  const screenId = route.name;
  // A failed load leaves only this marker here; the error screen is the business of the hook
  // above.
  if (details.state === 'error') return <Box data-testid={screenId} data-state="error" />;
  if (details.state === 'loading') return <DetailScreenSkeleton />;
  // The cell may hold details of another kind. They count as null here, which leaves the header
  // without a price and the scroll view without a body.
  const value = details.value instanceof WirelineSubscriptionDetails ? details.value : null;
  // A null price removes the whole line under the title, so the monthly label does not stand there
  // alone.
  const price = value ? variantPrice(detailType, value) : null;
  return (
    <DetailScreenFrame
      testId={screenId}
      header={
        <ScreenHeader
          title={subscriptionName}
          underTitle={price === null ? undefined : <PriceLine price={price} />}
        />
      }
    >
      <RefreshableScrollView refreshAtStart onRefresh={reloadSubscriptionDetails} testId="wln.detail.scroll">
        <Box data-testid="wln.detail" data-variant={detailType.name}>
          {value && <DetailBody details={value} detailType={detailType} />}
        </Box>
      </RefreshableScrollView>
    </DetailScreenFrame>
  );
}
