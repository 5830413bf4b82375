// The question a signed-in customer answers before ordering an offer: change a subscription
// of a stored account, or order a new one.
import { Box } from '@mui/material';
import { useCloseRoute } from '../../../core/navigation';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../../theme';
import { OverlayCloseButton } from '../../../ui/overlay';
import { PopupScaffold, showAppPopup } from '../../../ui/popups';
import { openAccountOfferChange } from '../change/openAccountOfferChange';
import { ShopOrderButton } from '../components/ShopOrderButton';
import type { Offer } from '../models/offer';

const CHANGE_SUBSCRIPTION_POPUP = 'wireless-shop-change-abo-popup';

function ChangeSubscriptionPopup({ offer }: { readonly offer: Offer }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).pro.shop;
  const close = useCloseRoute();
  return (
    <Box data-testid={CHANGE_SUBSCRIPTION_POPUP}>
      <PopupScaffold
        header={
          <Box sx={{ position: 'relative', width: '100%', pt: '10px' }}>
            <Box sx={{ position: 'absolute', top: -10, right: -10 }}>
              <OverlayCloseButton
                onClose={() => {
                  close();
                }}
                testId="pro.shop.changeAbo.close"
                iconSize={15}
              />
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <ThemeIcon path={getThemePicture(theme, 'changeAbo')} width={75} height={75} />
            </Box>
          </Box>
        }
        title={texts.changeAboTitle}
        message={texts.changeAboBody}
        buttonLabel={texts.changeAboBtn1}
        buttonAnalyticsName="pro.shop.changeAboBtn1"
        // The popup stays under the sheet, so a second tap cannot open a second sheet.
        onPressed={() => openAccountOfferChange(offer)}
        belowButton={<ShopOrderButton label={texts.changeAboBtn2} offer={offer} secondary inAppOrder />}
      />
    </Box>
  );
}

/** Opened by the shop's order buttons and the offer carousel; settles when the popup closes. */
export async function showChangeSubscriptionPopup(offer: Offer): Promise<void> {
  await showAppPopup(CHANGE_SUBSCRIPTION_POPUP, <ChangeSubscriptionPopup offer={offer} />, {
    showClose: false,
    label: readCell(translationsCell).pro.shop.changeAboTitle,
  });
}
