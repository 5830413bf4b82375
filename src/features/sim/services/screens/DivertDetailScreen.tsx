/*
 * Edits a single diversion case and sends it to the back end at once, apart from the overall state
 * that the calling screen saves. The choice lives in `edited` and the typed number in a text
 * controller; `submit` joins the two, validates, sends, and only after success writes the case
 * into the settings object it was given. It then keeps the change on the device and closes with
 * true, which tells the caller that something changed.
 */
import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import { useCloseRoute, type RouteProps } from '../../../../core/navigation';
import { CallDiversionUseCase, CallDivertSettings, isVimsayNumber } from '../../../../core/settings';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { PrimaryButton } from '../../../../ui/buttons';
import {
  AppForm,
  AppTextField,
  collapsedAt,
  FormKey,
  PhoneInputFormatter,
  textValue,
  useTextController,
} from '../../../../ui/fields';
import { ScreenHeader } from '../../../../ui/headers';
import { ErrorNoticePopup, showAppPopup } from '../../../../ui/popups';
import { DetailScreenFrame } from '../../../usage';
import { callDivertService, storeCallDivertChange } from '../callDivert';
import { validateDivertNumber, VIMSAY } from '../divertRules';
import { caseTitle } from '../divertTexts';
import { ChoiceRow } from './parts';

const SCREEN = 'divert-detail-screen';
const formatter = new PhoneInputFormatter({ allowVoicemailPrefix: true });
/**
 * Built once outside the component, so the field gets the same array on each render.
 */
const FORMATTERS = [formatter];

/** The number the field starts with: none for the voicemail, else the case's own in its mask. */
function initialText(originalPhone: string, vimsayPhone: string): string {
  if (originalPhone === VIMSAY || isVimsayNumber(originalPhone, vimsayPhone)) return '';
  // A target stored as 41791234567 becomes +41791234567 before the mask is applied; one that
  // starts with 0 goes in unchanged.
  const text = originalPhone.startsWith('41') ? `+${originalPhone}` : originalPhone;
  // The formatter takes an old and a new field value. An empty old value and the caret at the end
  // present the number as if it had just been entered.
  return formatter.formatPhoneInput(textValue(''), {
    ...textValue(text),
    selection: collapsedAt(text.length),
  }).text;
}

/**
 * An inactive case is not a number target even if it still has a number, so the field stays hidden
 * for it.
 */
const isNumberTarget = (c: CallDiversionUseCase, vimsayPhone: string) =>
  c.active && c.target !== null && c.target !== VIMSAY && !isVimsayNumber(c.target, vimsayPhone);

/** Where the calls of one case go: the voicemail, nowhere, or a number that is checked first. */
export default function DivertDetailScreen({
  callDiversionState,
  originalPhone,
  vimsayPhone,
  currentCallDiversion,
}: RouteProps<'divert-detail-screen'>) {
  const texts = useCell(translationsCell).wls.services;
  const loginHint = useCell(translationsCell).com.login.loginHint;
  const start = useMemo(() => initialText(originalPhone, vimsayPhone), [originalPhone, vimsayPhone]);
  const number = useTextController(start);
  // The initializer function runs on the first render only, so the form and `submit` share one key
  // for as long as the screen is open.
  const [formKey] = useState(() => new FormKey());
  // Starts as the very object from the route. The header compares by identity to decide whether
  // closing needs confirmation, so each choice must set a new object, and choosing the same row
  // again also counts as an edit.
  const [edited, setEdited] = useState(callDiversionState);
  const [busy, setBusy] = useState(false);
  const close = useCloseRoute<boolean>();
  const type = callDiversionState.type;
  const numberShown = isNumberTarget(edited, vimsayPhone);
  const choose = (target: string | null, active: boolean) => {
    setEdited(new CallDiversionUseCase({ target, active, type }));
  };

  const submit = async () => {
    if (busy) return;
    if (isVimsayNumber(numberShown ? number.text : edited.target, vimsayPhone) && edited.active) return;
    // Only a number has a form to validate; the voicemail and no diversion go straight on.
    if (numberShown && !formKey.validate()) return;
    setBusy(true);
    try {
      // The text comes from the controller, because tapping the number row resets `edited.target`
      // but not the controller. " 079 123 45 67 " is trimmed to "079 123 45 67" here and goes out
      // as "0791234567" from `callForwardingBody`.
      const sent = new CallDiversionUseCase({
        target: numberShown ? number.text.trim() : edited.target,
        active: edited.active,
        type,
      });
      // Shown as the new setting only once the back end took it; a refusal keeps the edit here.
      if (!(await callDivertService().updateCallDivert({ useCase: sent }))) {
        await showAppPopup('error-popup', <ErrorNoticePopup />, { showClose: false });
        return;
      }
      // With no case of this type the index is -1, the filter keeps them all and the sent case is
      // added. Otherwise the first match is replaced and the new one moves to the end, so readers
      // must look cases up by type, not by position.
      const at = currentCallDiversion.useCases.findIndex((c) => c.type === type);
      const useCases = [...currentCallDiversion.useCases.filter((_, i) => i !== at), sent];
      // Changes the caller's object in place: the selection screen passes its `edited` settings
      // and reads the new case from them on return.
      currentCallDiversion.useCases = useCases;
      // Each call builds a separate settings object, but both share the `useCases` array with the
      // caller's settings. Replace that array on a change; do not push into it.
      const settings = () =>
        new CallDivertSettings({
          type: currentCallDiversion.type,
          vimsayPreset: currentCallDiversion.vimsayPreset,
          useCases,
        });
      // Awaited before closing, so the change has been stored when the caller continues.
      await storeCallDivertChange(settings(), settings());
      close(true);
    } finally {
      // Runs after success, refusal and a thrown error alike, so the button does not stay busy.
      setBusy(false);
    }
  };

  return (
    <DetailScreenFrame
      testId={SCREEN}
      header={<ScreenHeader title={caseTitle(type, texts)} confirmClose={edited !== callDiversionState} />}
    >
      <Box sx={{ height: '100%', overflowY: 'auto', pt: '15px', pb: '25px' }}>
        <Box role="group" aria-label={caseTitle(type, texts)}>
          <ChoiceRow
            testId="wls.services.divertDetail.vimsay"
            title={VIMSAY}
            selected={edited.active && edited.target === VIMSAY}
            onTap={() => {
              choose(VIMSAY, true);
            }}
          />
          <ChoiceRow
            testId="wls.services.divertDetail.none"
            title={texts.noTransfert}
            selected={!edited.active}
            onTap={() => {
              choose(null, false);
            }}
          />
          <ChoiceRow
            testId="wls.services.divertDetail.number"
            title={texts.enterNumber}
            selected={numberShown}
            onTap={() => {
              choose('', true);
            }}
          />
        </Box>
        {numberShown && (
          <Box sx={{ px: '17px', pt: '10px' }}>
            <AppForm formKey={formKey}>
              <AppTextField
                controller={number}
                label={texts.numberPlaceholder}
                hint={loginHint}
                keyboardKind="phone"
                textInputAction="done"
                inputFormatters={FORMATTERS}
                validator={(text) => validateDivertNumber(text, texts.divertInvalidPhone)}
                onChanged={(text) => {
                  // Each keystroke makes a new object from the latest state, which also marks the
                  // screen as edited.
                  setEdited((c) => new CallDiversionUseCase({ target: text, active: c.active, type }));
                }}
                testId="wls.services.divertDetail.field"
              />
            </AppForm>
          </Box>
        )}
        <Box sx={{ px: '17px', mt: '20px' }}>
          <PrimaryButton
            label={texts.divertSubmitBtn}
            analyticsName="wls.services.divertSubmitBtn"
            busy={busy}
            onPressed={submit}
          />
        </Box>
      </Box>
    </DetailScreenFrame>
  );
}
