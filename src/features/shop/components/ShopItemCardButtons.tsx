/*
 * Chooses the buttons of a shop card from three things: whether it carries an offer, its category,
 * and whether an account is selected. Options are dealt with first, then mobile subscription
 * offers, then the remaining offers. The buttons lead to a detail page or sheet, to the popup for
 * changing a subscription, or to the order funnel through ShopOrderButton.
 */
import { Box, ButtonBase } from '@mui/material';
import { selectedAccountCell } from '../../../core/accounts';
import { reportError } from '../../../core/api';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { ShopCategory } from '../../../core/models';
import type { Offer } from '../models/offer';
import { isOrderedOption, type ShopItemCardFacts } from './shopItemCardRules';
import { ShopOrderButton } from './ShopOrderButton';
import { showChangeSubscriptionPopup } from '../sheets/changeSubscriptionPopup';
import { openOfferDetailSheet } from '../sheets/openOfferDetailSheet';
import { openShopItemDetail } from '../purchase/openShopItemDetail';

const ORDER = 'car.offerDetail.orderBtn';
const SHOW_MORE = 'pro.shop.showMore';
/**
 * Width and height of the round button in pixels. The plus inside is only 20, so the area to tap
 * is much larger than the picture.
 */
const TOUCH_TARGET = 48;

/** The order of a visitor, in the app's own funnel. */
function VisitorOrderButton({ offer }: { readonly offer: Offer }) {
  const texts = useCell(translationsCell);
  // `inAppOrder` is left at its default of true, which stands for a new order rather than a change
  // of subscription.
  return <ShopOrderButton label={texts.car.offerDetail.orderBtn} offer={offer} />;
}

/** The "+" that opens the offer in its sheet. */
function DetailButton({ offer }: { readonly offer: Offer }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  return (
    <ButtonBase
      data-testid="pro.shop.offerDetailButton"
      aria-label={`${texts.pro.shop.offerDetail}: ${offer.title}`}
      onClick={() => {
        // The click handler returns nothing to wait on, so a failure to open the sheet is passed
        // to reportError here.
        void openOfferDetailSheet(offer).catch(reportError);
      }}
      sx={{
        flex: 'none',
        width: TOUCH_TARGET,
        height: TOUCH_TARGET,
        borderRadius: '50%',
        backgroundColor: cssColor(theme.colors.buttonPrimary),
        '&:focus-visible': {
          outline: `2px solid ${cssColor(theme.colors.textContent)}`,
          outlineOffset: '2px',
        },
      }}
    >
      <ThemeIcon path={getThemePicture(theme, 'plusWhite')} width={20} height={20} />
    </ButtonBase>
  );
}

export interface ShopItemCardButtonsProps {
  /**
   * Null is what marks an option card: the choice of buttons tests this field, not `card.option`.
   */
  readonly card: ShopItemCardFacts;
  /** The offer of an offer card; none on an option card. */
  readonly offer: Offer | null;
}

/**
 * The buttons of a card: a mobile offer's order button beside its "+", an internet offer's or
 * an option's detail for a customer, an internet offer's order for a visitor.
 */
export function ShopItemCardButtons({ card, offer }: ShopItemCardButtonsProps) {
  // Both cells are read before the first return, because hooks must run in the same order on every
  // render, also for an option card that ends up drawing nothing.
  const texts = useCell(translationsCell);
  const signedIn = useCell(selectedAccountCell) !== null;
  if (offer === null) {
    // Options are sold to customers only.
    if (!signedIn) return null;
    // An option already ordered keeps its button, but disabled and with the "ordered" label, so
    // its detail cannot be opened from here.
    const ordered = isOrderedOption(card);
    return (
      <PrimaryButton
        label={ordered ? texts.wls.options.optionDetail.productOrdered : texts.pro.shop.showMore}
        analyticsName={SHOW_MORE}
        secondary
        enabled={!ordered}
        onPressed={() => openShopItemDetail({ category: card.category, option: card.option, offer: null })}
      />
    );
  }
  // Here the "+" is shown to customers and visitors alike, and only the order button differs: a
  // customer gets the popup for changing the subscription, a visitor the order funnel.
  if (card.category === ShopCategory.wirelessAbo) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {signedIn ? (
            <PrimaryButton
              label={texts.car.offerDetail.orderBtn}
              analyticsName={ORDER}
              onPressed={() => showChangeSubscriptionPopup(offer)}
            />
          ) : (
            <VisitorOrderButton offer={offer} />
          )}
        </Box>
        <DetailButton offer={offer} />
      </Box>
    );
  }
  if (!signedIn) return <VisitorOrderButton offer={offer} />;
  // Exactly one of `option` and `offer` is filled when the detail opens: the offer here, the
  // option in the branch for option cards.
  return (
    <PrimaryButton
      label={texts.pro.shop.showMore}
      analyticsName={SHOW_MORE}
      secondary
      onPressed={() => openShopItemDetail({ category: card.category, option: null, offer })}
    />
  );
}
