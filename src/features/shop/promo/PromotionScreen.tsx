// A signed-in customer's promotion code, applied to the contract.
import { Box } from '@mui/material';
import { useState } from 'react';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, themeCell } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { NoticeBox } from '../../../ui/cards';
import { AppForm, FormKey, useTextController } from '../../../ui/fields';
import { ScreenHeader } from '../../../ui/headers';
import { promoCodeRepository } from './promoCodeRepository';
import { PromoCodeField } from './PromoCodeField';
import { choosePromotionPopup } from './promotionPopupChoice';
import { showPromotionPopup } from './PromotionPopup';

/**
 * Has to agree with the upper bound in promoCodeRule, which takes 1 to 10 characters; a larger
 * value here would hand the field a length that the rule refuses.
 */
const CODE_LENGTH = 10;

export default function PromotionScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const code = useTextController();
  // Created once through the lazy initialiser, because validate() has to reach the same key that
  // AppForm was given; a new key on each render would lose that link.
  const [formKey] = useState(() => new FormKey());
  const [busy, setBusy] = useState(false);
  const [edited, setEdited] = useState(false);
  const submit = async () => {
    if (busy || !formKey.validate()) return;
    // Taken before the wait, so that the popup gets the code that was sent even if the field
    // changes in the meantime.
    const typed = code.text;
    setBusy(true);
    let use;
    try {
      // This call accepts no minimum duration: with false, an answer of "not applied, 12 months"
      // can come back, which choosePromotionPopup turns into the validation popup.
      use = await promoCodeRepository().usePromoCode(false, typed);
    } finally {
      // Runs before the popup opens, so the button is free again while the popup stands, and also
      // when the call throws.
      setBusy(false);
    }
    await showPromotionPopup(choosePromotionPopup(use), typed);
  };
  return (
    <Box
      data-testid="promotion-screen"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <ScreenHeader title={texts.set.promotionMenu} confirmClose={edited} />
      <Box
        component="main"
        sx={{ px: '17px', pt: '20px', display: 'flex', flexDirection: 'column', gap: '25px' }}
      >
        <AppForm formKey={formKey}>
          <PromoCodeField
            controller={code}
            maxLength={CODE_LENGTH}
            onChanged={() => {
              setEdited(true);
            }}
            onSubmitted={() => void submit()}
            testId="set.promotionCode"
          />
        </AppForm>
        <NoticeBox text={texts.set.promotionWarning} fullWidth />
        <PrimaryButton
          label={texts.set.promotionValidateButton}
          analyticsName="set.promotionValidateButton"
          busy={busy}
          onPressed={submit}
        />
      </Box>
    </Box>
  );
}
