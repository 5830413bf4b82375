import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { reportError } from '../../../core/api';
import { customerCell } from '../../../core/customer';
import { resetSessionAndRoutes, rootNavigator, useCloseRoute } from '../../../core/navigation';
import type { Language } from '../../../core/settings/enums';
import { refresh, useCell } from '../../../core/state';
import { kitTextsCell, translationsCell, translationsNotifier } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { Loader } from '../../../ui/loaders';
import { Poller } from '../../accounts';
import { reloadLanguageDependentData } from './languageReload';

export const CHANGED_LANGUAGE_POPUP = 'changed-language-popup';

/** The back end is asked every 3 s, for at most 15 s, whether it has the new language. */
const LANGUAGE_POLL = { timeLimitMs: 15_000, intervalMs: 3_000 };

/** Switches the texts and tells the back end; true once the customer record carries the language. */
async function changeLanguage(language: Language): Promise<boolean> {
  await translationsNotifier.setLanguage(language, true);
  return new Poller(LANGUAGE_POLL).pollUntilTrue(async () => {
    const customer = await refresh(customerCell);
    return customer?.language === language.name;
  });
}

/**
 * Signs every account out on this device and shows the start again; the button may be tapped
 * many times while it runs, the restart happens once.
 */
function useRestartOnce(): () => void {
  const started = useRef(false);
  return () => {
    if (started.current) return;
    started.current = true;
    rootNavigator()?.popUntil((route) => route.name === '/');
    resetSessionAndRoutes().catch(reportError);
  };
}

/** The language switch under way; once the back end confirms, everything worded is reloaded. */
export function ChangedLanguagePopup({ language }: { readonly language: Language }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set.language;
  const kitTexts = useCell(kitTextsCell);
  const close = useCloseRoute();
  const restart = useRestartOnce();
  const [restartNeeded, setRestartNeeded] = useState(false);
  const started = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      void (async () => {
        const confirmed = await changeLanguage(language).catch((error: unknown) => {
          reportError(error);
          return false;
        });
        if (confirmed) {
          await reloadLanguageDependentData().catch(reportError);
          if (shown.current) close();
        } else if (shown.current) {
          setRestartNeeded(true);
        }
      })();
    }
    return () => {
      shown.current = false;
    };
  }, [language, close]);

  const message = (
    <Box
      component="p"
      sx={{
        ...textStyleCss(theme.textStyles.bodyLarge),
        color: cssColor(theme.colors.textContent),
        textAlign: 'center',
        m: 0,
        mb: '20px',
      }}
    >
      {restartNeeded ? texts.languageChangeRestart : texts.languageChange}
    </Box>
  );
  return (
    <Box
      data-testid={CHANGED_LANGUAGE_POPUP}
      data-restart={restartNeeded}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: '20px' }}
    >
      {message}
      {restartNeeded ? (
        <Box sx={{ alignSelf: 'stretch' }}>
          <PrimaryButton
            label={texts.languageChangeRestartBtn}
            analyticsName="set.language.languageChangeRestart"
            onPressed={restart}
          />
        </Box>
      ) : (
        <Loader size={28} label={kitTexts.loading} />
      )}
    </Box>
  );
}
