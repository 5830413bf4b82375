// Waits, after a new address was sent, until the customer has clicked the link mailed to it.
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { reportError } from '../../../core/api';
import { customerCell, fetchCustomer } from '../../../core/customer';
import { openEmailApp } from '../../../core/links';
import {
  useCloseRoute,
  useNavigator,
  useRoute,
  useRouteLeaving,
  type Navigator,
} from '../../../core/navigation';
import { readCell, refresh, useCell, writeCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import {
  getThemeAnimation,
  getThemePicture,
  textStyleCss,
  ThemeAnimation,
  themeCell,
  ThemeIcon,
} from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { TextLinkButton } from '../../../ui/rows';
import { showAppBottomSheet } from '../../../ui/sheets';
import { fillMarkupPlaceholders, MarkupText } from '../../../ui/text';
import { showTanErrorSheet } from '../../accounts';
import { emailChangeResultCell, updateCustomerEmail } from './emailChange';
import { sendEmailWithCode, type EmailChangeRequest } from './emailChangeCode';

const EMAIL_VALIDATION_SHEET = 'email-edition-bottom-sheet';

/** How often the customer is read again while the sheet waits. */
export const EMAIL_POLL_MS = 5000;

interface EmailValidationSheetProps extends EmailChangeRequest {
  /** The code the address was sent with, sent again by the resend. */
  readonly code: string;
}

/**
 * One look at the customer: once it shows the new address, the screens read it again and the
 * app goes back to the personal information. A failed look ends without a result and leaves
 * the screens as they were; the next one tries again.
 */
async function pollCustomer(
  { email, idUser }: EmailChangeRequest,
  navigator: Navigator,
  live: () => boolean,
): Promise<void> {
  let seen: string | null;
  try {
    // Fetched directly and not through customerCell, so the looks that find no change leave the
    // screens untouched.
    seen = (await fetchCustomer(idUser)).email;
  } catch (error) {
    reportError(error);
    return;
  }
  // Liveness is asked after the fetch, because the sheet may have closed while it ran; a late
  // match must not move the customer from wherever they are by then.
  if (!live() || seen !== email) return;
  // The result is written and the customer refreshed before going back, so the personal
  // information comes up with the new address. A failed refresh is reported and the way back is
  // still taken.
  writeCell(emailChangeResultCell, true);
  await refresh(customerCell).catch(reportError);
  // Takes the sheet and the edition screen beneath it away in one go.
  navigator.popUntil((route) => route.name === 'personal-informations-screen');
}

function EmailValidationSheet({ email, idUser, code }: EmailValidationSheetProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set.email.validation;
  const navigator = useNavigator();
  const route = useRoute();
  const leaving = useRouteLeaving();
  const close = useCloseRoute();
  const [resent, setResent] = useState(false);
  // A resend after a refused code goes with the new code.
  const sentCode = useRef(code);

  useEffect(() => {
    // Once the sheet is on its way out no new timer starts, and the change of leaving has already
    // run the cleanup of the old one.
    if (leaving) return;
    let live = true;
    // The first look comes after one full interval, at 5 seconds, the next at 10, and so on.
    const timer = setInterval(() => {
      void pollCustomer(
        { email, idUser },
        navigator,
        () => live && readCell(navigator.stackCell).includes(route),
      );
    }, EMAIL_POLL_MS);
    // Clearing the timer stops only later looks; the flag makes a fetch already under way end
    // without effect.
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [email, idUser, navigator, route, leaving]);

  const resendWithNewCode = () =>
    sendEmailWithCode({ email, idUser }, (newCode) => {
      // Kept before the sheet is uncovered again, so the next resend uses the code that was just
      // accepted. Nothing on screen depends on it, hence a ref and not state.
      sentCode.current = newCode;
      navigator.popUntil((r) => r === route);
      setResent(true);
    });

  const resend = async () => {
    // Takes the earlier note away first, so a second success shows up as a new message in the
    // status region and a refusal does not leave the old one standing.
    setResent(false);
    if (await updateCustomerEmail(email, idUser, sentCode.current)) {
      setResent(true);
      return;
    }
    // Reached when the resend with the kept code did not succeed; the error sheet is handed the
    // way to a new code.
    await showTanErrorSheet(() => resendWithNewCode());
  };

  // Sizes follow the window's height as read at render: at 800 pixels the circle is 160 wide, the
  // animation 100, and a gap of 1/40 is 20.
  const h = window.innerHeight;
  const w = window.innerWidth;
  const gap = (share: number) => <Box sx={{ height: h * share, flex: 'none' }} />;
  // The placeholder is wrapped in markup first and filled afterwards: "Sent to {0}" becomes "Sent
  // to <red>{0}</red>", and then the address takes the place of {0}.
  const subtitle = fillMarkupPlaceholders(
    texts.subtitle.replace('{0}', '<red>{0}</red>'),
    new Map([['{0}', email]]),
  );
  return (
    <Box
      data-testid={EMAIL_VALIDATION_SHEET}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: '17px' }}
    >
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.titleMedium), m: 0 }}>
        {texts.title}
      </Box>
      {gap(1 / 40)}
      <Box sx={{ position: 'relative', width: h / 5, height: h / 5, flex: 'none' }}>
        <ThemeIcon path={getThemePicture(theme, 'blueCircle')} width={h / 5} height={h / 5} />
        <Box sx={{ position: 'absolute', top: 20, right: 10 }}>
          <ThemeAnimation
            path={getThemeAnimation(theme, 'emailValidation')}
            width={h / 8}
            height={h / 8}
            fit="contain"
          />
        </Box>
      </Box>
      {gap(1 / 40)}
      <MarkupText text={subtitle} identifier="set.email.validation.subtitle" textAlign="center" />
      {gap(1 / 30)}
      <Box sx={{ alignSelf: 'stretch' }}>
        <PrimaryButton
          label={texts.btnOpen}
          analyticsName="set.email.validation.btnOpen"
          minHeight={60}
          onPressed={openEmailApp}
        />
      </Box>
      {gap(1 / 80)}
      <TextLinkButton
        label={texts.btnResend}
        analyticsName="set.email.validation.btnResend"
        onPressed={resend}
      />
      <Box role="status" aria-live="polite" sx={{ minHeight: '1.5em' }}>
        {resent && (
          <Box
            component="p"
            data-testid="set.email.validation.labelResend"
            sx={{ ...textStyleCss(theme.textStyles.bodyMedium), m: 0 }}
          >
            {texts.labelResend}
          </Box>
        )}
      </Box>
      {gap(1 / 80)}
      <Box sx={{ alignSelf: 'stretch', px: `${String(w / 5)}px` }}>
        <PrimaryButton
          label={texts.btnOtherAddress}
          analyticsName="set.email.validation.btnOtherAddress"
          secondary
          minHeight={48}
          onPressed={() => {
            // Closing settles showEmailValidationSheet, after which the edition screen waiting on
            // it removes itself.
            close();
          }}
        />
      </Box>
      {gap(1 / 30)}
    </Box>
  );
}

/** Opens the waiting sheet for the address just sent; settles when it closes. */
export async function showEmailValidationSheet(request: EmailChangeRequest, code: string): Promise<void> {
  await showAppBottomSheet(EMAIL_VALIDATION_SHEET, <EmailValidationSheet {...request} code={code} />, {
    fullHeight: false,
    label: readCell(translationsCell).set.email.validation.title,
  });
}
