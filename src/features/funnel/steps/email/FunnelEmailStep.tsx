// The order's e-mail step: the address, its verification mail, and the wait for its confirmation.
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { environment, Flavor } from '../../../../core/env';
import { openEmailApp } from '../../../../core/links';
import { useRoute } from '../../../../core/navigation';
import { appSettingsCell } from '../../../../core/settings';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../../theme';
import { PrimaryButton } from '../../../../ui/buttons';
import { AppForm, EmailField, FormKey, useTextController } from '../../../../ui/fields';
import { FormPage } from '../../../../ui/forms';
import { DelayedFadeIn, FADE_IN_CURVE } from '../../../../ui/loaders';
import { calmUnderReducedMotion } from '../../../../ui/motion';
import { TextLinkButton } from '../../../../ui/rows';
import type { StepContentProps } from '../../components/stepContent';
import {
  checkEmailVerified,
  EmailVerificationPoll,
  skipEmailVerification,
  submitEmail,
} from './emailVerification';

/** The resend link shows this long after the mail went out. */
const RESEND_DELAY_MS = 3000;
/**
 * Follows the delay, so the link is fully visible about 3600 ms after the card appears.
 */
const RESEND_FADE_MS = 600;
const CARD_IN_MS = 250;

/** The skip of the development build on its mock data, never in a store build. */
function useDevelopmentSkip(): boolean {
  const settings = useCell(appSettingsCell);
  // Without loaded settings the comparison with true fails, so the skip stays hidden.
  return environment().flavor === Flavor.dev && settings?.isJsonMock === true;
}

/**
 * Appears after the first successful send and stays for the rest of the step. The resend link
 * calls the same send as the main button, so it validates the field again and mails to the address
 * that stands there at that moment.
 */
function SentCard({ onResend }: { readonly onResend: () => Promise<void> }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).com.funnel.email;
  const text = { ...textStyleCss(theme.textStyles.bodyMedium), color: cssColor(theme.colors.textContent) };
  return (
    <Box
      data-testid="com.funnel.email.sentCard"
      sx={{
        mt: '8px',
        animation: `funnelEmailCardIn ${String(CARD_IN_MS)}ms ${FADE_IN_CURVE}`,
        '@keyframes funnelEmailCardIn': {
          from: { opacity: 0, transform: 'translateY(24px)' },
          to: { opacity: 1, transform: 'none' },
        },
        ...calmUnderReducedMotion,
      }}
    >
      <DelayedFadeIn delayMs={RESEND_DELAY_MS} durationMs={RESEND_FADE_MS}>
        <Box data-testid="com.funnel.email.resent" sx={{ display: 'flex', justifyContent: 'center' }}>
          <TextLinkButton label={texts.resent} analyticsName="com.funnel.email.resent" onPressed={onResend} />
        </Box>
      </DelayedFadeIn>
      <Box
        sx={{
          mt: '35px',
          p: '20px',
          borderRadius: '12px',
          bgcolor: cssColor(theme.colors.cardBackground),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Typography sx={{ ...text, textAlign: 'center' }}>{texts.resentCaption}</Typography>
        <Typography sx={{ ...text, mt: '5px', mb: '15px' }}>{texts.resentCaption2}</Typography>
        <PrimaryButton
          label={texts.openMailCta}
          analyticsName="com.funnel.email.openMailCta"
          onPressed={openEmailApp}
        />
      </Box>
    </Box>
  );
}

/**
 * Ties the form, the send and the poll together through the emailSent flag. A successful send
 * turns it on, which disables the main button, shows the card and starts the poll. From there
 * checkEmailVerified works on the notifier, and moving to the next step unmounts this component,
 * which stops the poll.
 */
export function FunnelEmailStep({ notifier }: StepContentProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).com.funnel.email;
  const route = useRoute();
  const controller = useTextController(notifier.state.email?.email ?? '');
  // The initialiser function makes one key per mounted step. A new one at each render would no
  // longer be the key the form was given when send validates it.
  const [form] = useState(() => new FormKey());
  const [emailSent, setEmailSent] = useState(false);
  const [busy, setBusy] = useState(false);
  // Kept for the life of the step, so that the stop on leaving reaches the same poll that was
  // started.
  const [poll] = useState(() => new EmailVerificationPoll());
  const skip = useDevelopmentSkip();

  // The poll starts anew whenever the flag changes, not at the first build; leaving ends it.
  // The flag last seen, not a first-build mark: a development build mounts the step twice.
  const seenSent = useRef(emailSent);
  // Nothing sets the flag back to false, so the poll starts once per visit, and a resend neither
  // restarts it nor renews its time limit. The check reads the order at each round, so after a
  // resend to a corrected address the running poll asks about the new one.
  useEffect(() => {
    if (seenSent.current === emailSent) return;
    seenSent.current = emailSent;
    poll.start(() => checkEmailVerified(notifier));
  }, [emailSent, notifier, poll]);
  // Kept apart from the effect above, whose cleanup would also run when the notifier changes: the
  // poll would stop there, and the unchanged flag would keep it from starting again. A development
  // build runs this cleanup once before any start, so stopping an idle poll has to be harmless and
  // a later start has to work.
  useEffect(
    () => () => {
      poll.stopPoller();
    },
    [poll],
  );

  // Shared by the main button and the resend link. submitEmail calls onSent after it has stored
  // the address in the order; the other way round, the first check could ask about the previous
  // address. The route is passed on as the screen the error screen was opened from.
  const send = () =>
    submitEmail(notifier, {
      form,
      email: controller.text,
      caller: route,
      setBusy,
      // On a resend the flag is already true, so React sees no change and the poll's effect does
      // not run.
      onSent: () => {
        setEmailSent(true);
      },
    });

  const content = (
    <Box data-testid="com.funnel.email" sx={{ display: 'flex', flexDirection: 'column', pt: '10px' }}>
      <Typography
        sx={{ ...textStyleCss(theme.textStyles.bodyLarge), color: cssColor(theme.colors.textContent) }}
      >
        {texts.description}
      </Typography>
      <Box sx={{ mt: '16px' }}>
        <AppForm formKey={form}>
          <EmailField
            controller={controller}
            label={texts.email}
            hint={texts.emailHint}
            textInputAction="done"
            emailOnly
            testId="com.funnel.email.email"
          />
        </AppForm>
      </Box>
      <Box sx={{ height: 40 }} />
      {skip && (
        <Box sx={{ my: '5px' }}>
          <PrimaryButton
            label="/!\ Skip (Only test mode)"
            analyticsName="skip.funnel"
            onPressed={() => skipEmailVerification(notifier)}
          />
        </Box>
      )}
      {emailSent && <SentCard onResend={send} />}
    </Box>
  );
  // The button stays disabled once the mail is out, while busy covers the time of each send, a
  // resend included.
  return (
    <FormPage
      testId="com.funnel.email.page"
      content={content}
      buttonLabel={texts.validation}
      analyticsName="com.funnel.email.validation"
      buttonEnabled={!emailSent}
      busy={busy}
      buttonAction={async () => {
        // submitEmail turns a refused send into the error screen instead of throwing, so the field
        // loses its focus after a failure as well, which also closes an on-screen keyboard.
        await send();
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    />
  );
}
