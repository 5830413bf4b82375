import { Box } from '@mui/material';
import { useState } from 'react';
import { apiClient, buildEndpointUri, FendraEndpoint } from '../../../../core/api';
import { useCloseRoute } from '../../../../core/navigation';
import { readCell, useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { textStyleCss, themeCell } from '../../../../theme';
import { PrimaryButton } from '../../../../ui/buttons';
import { NoticeBox } from '../../../../ui/cards';
import { AppForm, EmailField, FormKey, useTextController } from '../../../../ui/fields';
import { ErrorNoticePopup, showAppPopup } from '../../../../ui/popups';
import { showAppBottomSheet } from '../../../../ui/sheets';

export const RESET_PASSWORD_SHEET = 'reset-password-bottom-sheet';
export const MODIFIED_PASSWORD_POPUP = 'modified-password-popup';

/** Asks the back end to mail the reset instructions; true only for a 2xx answer. */
async function requestResetPasswordMail(email: string): Promise<boolean> {
  try {
    const response = await apiClient().apiPost(
      FendraEndpoint.resetPasswordMail,
      buildEndpointUri(FendraEndpoint.resetPasswordMail),
      { data: { email } },
    );
    return response.status >= 200 && response.status < 300;
  } catch {
    return false;
  }
}

function ResetSentPopup() {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const close = useCloseRoute();
  return (
    <Box
      data-testid="wln.resetPassword.success"
      sx={{ display: 'flex', flexDirection: 'column', gap: '25px' }}
    >
      <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyLarge), m: 0, textAlign: 'center' }}>
        {t.wln.resetPassword.successMessage}
      </Box>
      <PrimaryButton
        label={t.com.close}
        analyticsName="com.close"
        minHeight={60}
        onPressed={() => {
          close();
        }}
      />
    </Box>
  );
}

/** The e-mail a wireline password reset is sent to, prefilled by its opener. */
function ResetPasswordSheet({ loginId }: { readonly loginId: string }) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const texts = t.wln.resetPassword;
  const email = useTextController(loginId);
  const [formKey] = useState(() => new FormKey());
  const [busy, setBusy] = useState(false);
  const close = useCloseRoute();

  const submit = async () => {
    if (busy || !formKey.validate()) return;
    setBusy(true);
    const sent = await requestResetPasswordMail(email.text);
    await showAppPopup(MODIFIED_PASSWORD_POPUP, sent ? <ResetSentPopup /> : <ErrorNoticePopup />, {
      showClose: false,
      label: sent ? texts.successMessage : texts.resetPasswordTitle,
    });
    setBusy(false);
    close();
  };

  return (
    <Box
      data-testid={RESET_PASSWORD_SHEET}
      sx={{ display: 'flex', flexDirection: 'column', gap: '20px', px: '17px', pb: '20px' }}
    >
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0, textAlign: 'center' }}>
        {texts.resetPasswordTitle}
      </Box>
      <Box component="p" sx={{ ...textStyleCss(theme.textStyles.labelSmall), m: 0 }}>
        {texts.resetPasswordDescription}
      </Box>
      <AppForm formKey={formKey}>
        <EmailField
          controller={email}
          label={t.set.email.emailPlaceholder}
          textInputAction="done"
          onSubmitted={() => void submit()}
          testId="wln.resetPassword.email"
        />
      </AppForm>
      <NoticeBox text={texts.resetPasswordWarning} fullWidth />
      <PrimaryButton
        label={texts.resetCta}
        analyticsName="wln.resetPassword.resetCta"
        busy={busy}
        minHeight={60}
        onPressed={submit}
      />
    </Box>
  );
}

/** Opens the wireline password reset for an e-mail (may be empty); settles when it closes. */
export async function showResetPasswordSheet(loginId: string): Promise<void> {
  await showAppBottomSheet(RESET_PASSWORD_SHEET, <ResetPasswordSheet loginId={loginId} />, {
    fullHeight: false,
    label: readCell(translationsCell).wln.resetPassword.resetPasswordTitle,
  });
}
