/*
 * Shows one home-internet offer under its picture and lets the user choose between changing the
 * line and ordering anew, the latter with an optional TV option. The screen reads the product
 * options for the offer's id and mounts the body once they are there, so the choice starts afresh
 * with each mount. The body keeps the kind of order and the tapped TV option as state, and derives
 * both the total and the preselected option for the order button from that one pair. The picture
 * header does not wait for the options.
 */
import { Box, Collapse } from '@mui/material';
import { useEffect, useState } from 'react';
import { selectedAccountCell } from '../../../core/accounts';
import { analytics, offerToAnalyticsItem } from '../../../core/analytics';
import { reportError } from '../../../core/api';
import { OfferType } from '../../../core/customer/enums';
import { formatPrice } from '../../../core/format';
import { prefersReducedMotion, type RouteProps } from '../../../core/navigation';
import { readCell, useCell, useShownAsyncCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { SelectionButton, selectionButtonLook } from '../../../ui/buttons';
import { SelectionButtonState } from '../../../ui/enums';
import { PriceBlock } from '../../../ui/lists';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/loaders';
import { clampLines, DiscountBadge, PictureHeaderWithBack } from '../../../ui/rows';
import { OptionType } from '../../../core/models';
import type { WirelineOption } from '../../usage';
import { offerDetailTotal, orderedTvOption, tapTvOption } from '../detail/offerDetailTotal';
import type { Offer } from '../models/offer';
import { ShopBottomBar } from '../components/ShopBottomBar';
import { ShopOrderButton } from '../components/ShopOrderButton';
import { productOptionsCell } from '../models/productOptions';

/**
 * Milliseconds the TV part takes to open or close; with reduced motion it switches at once.
 */
const TV_PART_MS = 300;

const choiceState = (active: boolean) =>
  active ? SelectionButtonState.active : SelectionButtonState.inactive;

function TvOptionButton({
  option,
  selected,
  onTap,
}: {
  readonly option: WirelineOption;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const theme = useCell(themeCell);
  const state = choiceState(selected);
  // On the chosen option's filled tile every text takes the tile's label colour.
  const ink = selectionButtonLook(theme, state).label;
  // One style object for the price, so that on the chosen tile the discounted price can take the
  // same ink as the plain one.
  const priceStyle = { ...theme.textStyles.bodyLargeBold, color: ink };
  const { teaser } = option;
  // The title, the first teaser and the third one; the second is left out. Teasers A, B, C give
  // title, A, C, while A, B give title, A. Missing and empty entries are filtered out, so the
  // joined text has no blank lines.
  const lines = [option.title, teaser[0], teaser.length > 2 ? teaser[2] : undefined].filter(
    (line): line is string => line !== undefined && line !== '',
  );
  // The price block gets the discounted price, or the normal one if there is none, and the normal
  // price as the former one. Without a discount both are therefore equal. On a tile that is not
  // chosen the discount style stays undefined, which leaves it to the price block.
  return (
    <SelectionButton
      state={state}
      label={option.title}
      analyticsName={`pro.shop.wlineOffer.tvOption.${option.optionId}`}
      onTap={onTap}
      padding={12}
      expand
      textAlign="start"
      labelAlignment="start"
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', textAlign: 'start' }}>
          <Box
            component="span"
            sx={{
              ...textStyleCss(theme.textStyles.bodyMedium),
              color: cssColor(ink),
              whiteSpace: 'pre-line',
              ...clampLines(5),
            }}
          >
            {lines.join('\n')}
          </Box>
          <PriceBlock
            price={option.discountedOptionPrice ?? option.price}
            formerPrice={option.price}
            plusSign
            baseStyle={priceStyle}
            discountStyle={selected ? priceStyle : undefined}
            testId={`pro.shop.wlineOffer.tvOption.${option.optionId}.price`}
          />
        </Box>
      }
    />
  );
}

/**
 * Stands in for the body while the options load. The label names the section that will come first,
 * so the wait has a text and not just grey boxes.
 */
function DetailPlaceholder() {
  const texts = useCell(translationsCell);
  return (
    <Box sx={{ px: '17px', pt: '20px' }}>
      <SkeletonPlaceholder label={texts.pro.shop.wlineOffer.offerTypeTitle}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <SkeletonBlock width="60%" height={24} />
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <SkeletonBlock width="50%" height={64} />
            <SkeletonBlock width="50%" height={64} />
          </Box>
          <SkeletonBlock width="40%" height={20} />
          <SkeletonBlock width="100%" height={120} />
        </Box>
      </SkeletonPlaceholder>
    </Box>
  );
}

/**
 * Splits into a scrolling part and a bottom bar outside of it, so total and order button stay in
 * view however long the description is. Both parts are returned side by side in a fragment and
 * rely on the caller's flex column for their layout.
 */
function OfferDetailBody({
  offer,
  options,
}: {
  readonly offer: Offer;
  readonly options: readonly WirelineOption[];
}) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const shop = texts.pro.shop;
  const { textStyles, colors } = theme;
  // An existing line's owner mostly changes it; everybody else orders anew.
  const [isNewOrder, setNewOrder] = useState(
    () => readCell(selectedAccountCell)?.type !== OfferType.wireline,
  );
  // Null means that no TV option is chosen. The state lives here and not in the TV part, which is
  // unmounted when closed, so a choice survives a switch to changing the line and back.
  const [selectedTvOption, setSelectedTvOption] = useState<WirelineOption | null>(null);
  // The product options can hold other types too; those are not offered on this screen.
  const tvOptions = options.filter((option) => option.optionType === OptionType.tv);
  // Total and order button must be worked out from this same object, or the price shown could
  // differ from what is ordered. It carries the TV option even while a change of the line is
  // chosen, so the two helpers get both facts.
  const choice = { isNewOrder, selectedTvOption };
  const total = offerDetailTotal(offer, choice);
  // The discount badge compares the offer's own two prices and not the totals, so choosing a TV
  // option does not alter it. A null initial price shows no badge.
  const formerPrice = offer.initialPrice;
  // No fee counts as 0. The fee line needs at least 1, so 0 shows nothing and 49 shows the label
  // with the formatted amount.
  const activation = offer.activationCosts ?? 0;
  const bold = { ...textStyleCss(textStyles.bodyLargeBold), m: 0 };
  return (
    <>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '17px', pt: '20px', pb: '20px' }}>
        <Box component="h2" sx={bold}>
          {shop.wlineOffer.offerTypeTitle}
        </Box>
        <Box
          role="group"
          aria-label={shop.wlineOffer.offerTypeTitle}
          sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', mt: '12px' }}
        >
          <SelectionButton
            state={choiceState(!isNewOrder)}
            label={shop.wlineOffer.changeOffer}
            analyticsName="pro.shop.wlineOffer.changeOffer"
            onTap={() => {
              // Leaves the tapped TV option in state; the TV part closes because its condition
              // includes the kind of order.
              setNewOrder(false);
            }}
            expand
          />
          <SelectionButton
            state={choiceState(isNewOrder)}
            label={shop.wlineOffer.newOffer}
            analyticsName="pro.shop.wlineOffer.newOffer"
            onTap={() => {
              // Opens the TV part if there is at least one TV option, with an earlier choice still
              // marked.
              setNewOrder(true);
            }}
            expand
          />
        </Box>
        {offer.speed !== null && (
          <Box
            sx={{ ...textStyleCss(textStyles.titleLarge), mt: '24px', color: cssColor(colors.textHighlight) }}
          >
            {`${String(offer.speed)} ${offer.speedUnit ?? ''}`.trim()}
          </Box>
        )}
        <Box component="h1" sx={{ ...textStyleCss(textStyles.titleLarge), m: 0, mt: '8px' }}>
          {offer.title}
        </Box>
        <Box sx={{ ...textStyleCss(textStyles.bodyMedium), mt: '8px', whiteSpace: 'pre-line' }}>
          {offer.longDescription}
        </Box>
        <Collapse
          in={isNewOrder && tvOptions.length > 0}
          timeout={prefersReducedMotion() ? 0 : TV_PART_MS}
          unmountOnExit
        >
          <Box data-testid="pro.shop.wlineOffer.tvOptions" sx={{ pt: '24px' }}>
            <Box component="h2" sx={bold}>
              {shop.wlineOffer.tvOptionsTitle}
            </Box>
            <Box
              sx={{
                display: 'grid',
                gridTemplateColumns: 'repeat(auto-fit, minmax(140px, 1fr))',
                gap: '12px',
                mt: '12px',
              }}
            >
              {tvOptions.map((option) => (
                <TvOptionButton
                  key={option.optionId}
                  option={option}
                  selected={selectedTvOption?.optionId === option.optionId}
                  onTap={() => {
                    // The updater form hands over the selection as it is when the update runs, and
                    // tapTvOption works out the next one from it and the tapped option.
                    setSelectedTvOption((selected) => tapTvOption(selected, option));
                  }}
                />
              ))}
            </Box>
          </Box>
        </Collapse>
      </Box>
      <ShopBottomBar testId="pro.shop.wlineOffer.bottomBar" gap={10}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', flexWrap: 'wrap' }}>
          <PriceBlock
            price={total.current}
            formerPrice={total.base}
            suffix={texts.common.monthly}
            testId="pro.shop.wlineOffer.total"
          />
          {formerPrice !== null && offer.price < formerPrice && (
            <DiscountBadge formerPrice={formerPrice} price={offer.price} />
          )}
        </Box>
        {activation >= 1 && (
          <Box data-testid="pro.shop.wlineOffer.activation" sx={textStyleCss(textStyles.bodySmall)}>
            {`${texts.wln.options.activationFee} ${formatPrice(activation)}`}
          </Box>
        )}
        <ShopOrderButton
          label={shop.order}
          offer={offer}
          inAppOrder={isNewOrder}
          preselectedOption={orderedTvOption(choice)}
        />
      </ShopBottomBar>
    </>
  );
}

/**
 * A home-internet offer before it is ordered: a change of the line or a new order, which can
 * take one TV option; its total follows the choice.
 */
export default function WirelineOfferDetailScreen({
  offer,
}: RouteProps<'wireline-shop-offer-detail-screen'>) {
  const theme = useCell(themeCell);
  // The cell is looked up by offer id, so another offer brings its own options and its own loading
  // state.
  const options = useShownAsyncCell(productOptionsCell(offer.offerId));
  // Logs the view after the first render and again if another offer object is passed in; taps on
  // this screen do not log it anew. It does not wait for the options. A rejected log goes to
  // reportError, so it does not end as an unhandled rejection.
  useEffect(() => {
    analytics()
      .logViewItem(offerToAnalyticsItem(offer, { wireline: true }))
      .catch(reportError);
  }, [offer]);
  // The zero minimum height on the main part lets it shrink below its content. Without it a long
  // description would stretch the column and push the bottom bar out, where now the body scrolls
  // inside.
  return (
    <Box
      data-testid="wireline-shop-offer-detail-screen"
      data-options={options.state}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <PictureHeaderWithBack pictureName={offer.assetId} />
      <Box
        component="main"
        aria-label={offer.title}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {options.state === 'loading' && <DetailPlaceholder />}
        {options.state === 'data' && <OfferDetailBody offer={offer} options={options.value} />}
      </Box>
    </Box>
  );
}
