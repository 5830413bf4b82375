// A prospect's promotion code for the ordered product, typed on the order summary.
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { reportError } from '../../../core/api';
import { useCloseRoute } from '../../../core/navigation';
import { settingsStore } from '../../../core/settings';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { AppForm, FormKey, useFocusNode, useTextController } from '../../../ui/fields';
import { showAppBottomSheet } from '../../../ui/sheets';
import type { PromoCodeResult } from '../../funnel';
import { promoCodeRepository } from './promoCodeRepository';
import { PromoCodeField } from './PromoCodeField';

/**
 * Serves both as the route name of the sheet and as the test id of its two views.
 */
export const PROMO_CODE_SHEET = 'promo-code-bottom-sheet';
const CODE_LENGTH = 64;

/** The last code typed is kept until one is accepted, so a sheet opened again shows it. */
function updateSavedPromoCode(code: string | null): void {
  // Not awaited, so typing never waits for the store. A failed save is reported and the sheet
  // carries on.
  settingsStore().updateSavedPromoCode(code).catch(reportError);
}

interface PromoCodeSheetProps {
  readonly productId: string;
  /**
   * May be asynchronous; the submit awaits it after closing the sheet.
   */
  readonly onValidated: (result: PromoCodeResult) => void | Promise<void>;
}

/**
 * The sheet's submit: a valid code is checked for the product; an accepted one closes the sheet
 * and goes to `onValidated`, a refused one shows the error view.
 */
async function submitFunnelPromoCode(
  code: string,
  productId: string,
  {
    setBusy,
    setFailed,
    close,
    onValidated,
  }: {
    readonly setBusy: (busy: boolean) => void;
    readonly setFailed: (failed: boolean) => void;
    readonly close: () => void;
    readonly onValidated: PromoCodeSheetProps['onValidated'];
  },
): Promise<void> {
  // Busy spans the request only. While it is set, the sheet's submit turns away a second press.
  setBusy(true);
  const result = await promoCodeRepository().validatePromoCode(code, productId);
  setBusy(false);
  // No result means the code was refused. The kept code is left alone here, so the form can show
  // it again after a restart or a reopening.
  if (!result) {
    setFailed(true);
    return;
  }
  // From here the code is accepted. The order is: forget the kept code, close the sheet, then hand
  // the result on, so the callback's own work starts after the close call.
  updateSavedPromoCode(null);
  close();
  await onValidated(result);
}

/**
 * Holds both views of the sheet, the form and the error view, and switches between them by
 * `failed`. The text controller, focus node and form key live at this level, so they outlast the
 * form when the error view takes its place.
 */
function PromoCodeSheet({ productId, onValidated }: PromoCodeSheetProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const promo = texts.car.promoCode;
  const close = useCloseRoute();
  const code = useTextController();
  const focus = useFocusNode();
  // The initialiser function makes one key for the sheet's lifetime. A key made anew on each
  // render would not be the one the form was tied to before.
  const [formKey] = useState(() => new FormKey());
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Reads the settings once on opening instead of subscribing, so the saves made on each keystroke
  // do not write back into the field. An empty or missing code leaves the field as it is.
  useEffect(() => {
    const saved = settingsStore().userSettings?.promoCode;
    if (saved) code.setText(saved);
    focus.requestFocus();
  }, [code, focus]);
  const submit = async () => {
    // Both the button and the keyboard's done action come here, so the busy check has to cover
    // both. Validation runs before any request: "01234", being digits only, shows its error and
    // stops here.
    if (busy || !formKey.validate()) return;
    await submitFunnelPromoCode(code.text, productId, { setBusy, setFailed, close, onValidated });
  };
  const heading = { ...textStyleCss(theme.textStyles.titleSmall), m: 0, textAlign: 'center' } as const;
  if (failed) {
    return (
      <Box
        data-testid={PROMO_CODE_SHEET}
        data-failed
        sx={{ p: '25px', display: 'grid', gap: '20px', justifyItems: 'center' }}
      >
        <Box component="h2" sx={{ ...heading, color: cssColor(theme.colors.titleError) }}>
          {promo.errorTitle}
        </Box>
        <ThemeIcon path={getThemePicture(theme, 'promoCodeError')} width={100} height={100} />
        <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyLarge), m: 0, textAlign: 'center' }}>
          {promo.error}
        </Box>
        <PrimaryButton
          label={promo.restartBtn}
          analyticsName="car.promoCode.restartBtn"
          fullWidth
          onPressed={() => {
            // Only the flag changes. The form is mounted again with the same controller, so the
            // refused code can be corrected instead of retyped.
            setFailed(false);
          }}
        />
      </Box>
    );
  }
  return (
    <Box data-testid={PROMO_CODE_SHEET} sx={{ p: '25px', display: 'grid', gap: '20px' }}>
      <Box component="h2" sx={heading}>
        {promo.title}
      </Box>
      <AppForm formKey={formKey}>
        <PromoCodeField
          controller={code}
          focusNode={focus}
          maxLength={CODE_LENGTH}
          onChanged={updateSavedPromoCode}
          onSubmitted={() => void submit()}
          testId="car.promoCode.field"
        />
      </AppForm>
      <PrimaryButton
        label={promo.orderBtn}
        analyticsName="car.promoCode.orderBtn"
        busy={busy}
        onPressed={submit}
      />
    </Box>
  );
}

/** Opens the sheet for the product; `onValidated` gets an accepted code once the sheet has closed. */
export function showPromoCodeSheet(
  productId: string,
  onValidated: PromoCodeSheetProps['onValidated'],
): Promise<unknown> {
  // The accepted result travels through `onValidated`; the returned promise is typed unknown and
  // carries no promise about its value.
  return showAppBottomSheet(
    PROMO_CODE_SHEET,
    <PromoCodeSheet productId={productId} onValidated={onValidated} />,
  );
}
