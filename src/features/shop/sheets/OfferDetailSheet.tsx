/*
 * Lays out an offer as a scrolling part above a bar that stays in place. The upper part holds the
 * close button, the tag, the title and ShopOrderSheetBody; the bar holds the price and one of two
 * order buttons. Which button appears depends on the selected account: with one, the tap leads to
 * showChangeSubscriptionPopup, without one, ShopOrderButton takes over the order. Theme, texts and
 * account are read from cells, so a change in any of them redraws the open sheet.
 */
import { Box } from '@mui/material';
import { selectedAccountCell } from '../../../core/accounts';
import { useCloseRoute } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { PriceBlock } from '../../../ui/lists';
import { OverlayCloseButton } from '../../../ui/overlay';
import { ShopOrderButton } from '../components/ShopOrderButton';
import { ShopOrderSheetBody } from '../components/ShopOrderSheetBody';
import { ribbonTextColour } from '../components/shopItemCardRules';
import type { Offer } from '../models/offer';
import { ShopBottomBar } from '../components/ShopBottomBar';
import { showChangeSubscriptionPopup } from './changeSubscriptionPopup';

/**
 * A share of the screen height: times 100 it gives the 25vh used as minHeight below.
 */
const MIN_SHARE = 0.25;

/**
 * A mobile subscription offer in full before it is ordered: its tag, title and detail texts
 * (the first open, at most one at a time), and its price over the order button.
 */
export function OfferDetailSheet({ offer }: { readonly offer: Offer }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  // Follows the cell rather than reading it once, so the order button changes if an account is
  // selected or dropped while the sheet is open.
  const signedIn = useCell(selectedAccountCell) !== null;
  const close = useCloseRoute();
  const { textStyles } = theme;
  // The tag is drawn only when colour and title are both present, since the colour also decides
  // the text colour through ribbonTextColour. Null is the only value that hides it; an empty title
  // would still give a coloured box.
  const { color: tagColor, title: tagTitle } = offer.tag;
  return (
    <Box
      data-testid="detail-option-bottom-sheet"
      // As tall as its content, but never under a quarter of the screen.
      sx={{ display: 'flex', flexDirection: 'column', minHeight: `${String(MIN_SHARE * 100)}vh` }}
    >
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: '17px', pb: '15px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <OverlayCloseButton
            onClose={() => {
              // Called without arguments, so nothing the button may hand to its callback reaches
              // the route's close function.
              close();
            }}
            testId="pro.shop.offerDetail.close"
          />
        </Box>
        {tagColor !== null && tagTitle !== null && (
          <Box
            component="span"
            data-testid="pro.shop.offerDetail.tag"
            sx={{
              ...textStyleCss(textStyles.labelSmallBold),
              display: 'inline-block',
              backgroundColor: cssColor(tagColor),
              color: cssColor(ribbonTextColour(tagColor)),
              borderRadius: '6px',
              px: '8px',
              py: '2px',
            }}
          >
            {tagTitle}
          </Box>
        )}
        <Box component="h2" sx={{ ...textStyleCss(textStyles.titleLarge), m: 0, mt: '10px', mb: '20px' }}>
          {offer.title}
        </Box>
        <ShopOrderSheetBody offer={offer} />
      </Box>
      <ShopBottomBar testId="pro.shop.offerDetail.bottomBar" gap={15}>
        <PriceBlock
          price={offer.price}
          formerPrice={offer.initialPrice ?? offer.price}
          suffix={texts.common.monthly}
        />
        {signedIn ? (
          <PrimaryButton
            label={texts.pro.shop.order}
            analyticsName="pro.shop.order"
            onPressed={() => showChangeSubscriptionPopup(offer)}
          />
        ) : (
          <ShopOrderButton label={texts.car.offerDetail.orderBtn} offer={offer} />
        )}
      </ShopBottomBar>
    </Box>
  );
}
