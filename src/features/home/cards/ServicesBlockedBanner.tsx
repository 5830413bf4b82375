import { Box } from '@mui/material';
import { openExternalLink } from '../../../core/platform';
import { contactSettingsCell, type ContactSettings } from '../../../core/config';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { showContactCustomerServiceSheet } from '../../support';

export interface ServicesBlockedBannerProps {
  /** The customer may pay to lift the block (continue); otherwise customer service is the way. */
  readonly canContinue: boolean;
}

/** Customer service's contact choices; without the contact settings there are none to offer. */
async function contactCustomerService(): Promise<void> {
  let settings: ContactSettings;
  try {
    settings = await readCell(contactSettingsCell);
  } catch {
    return;
  }
  await showContactCustomerServiceSheet(settings.csuSettings);
}

/** Tells a customer whose services are blocked why, and offers the one way out. */
export function ServicesBlockedBanner({ canContinue }: ServicesBlockedBannerProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.home;
  const button = canContinue
    ? {
        label: texts.servicesBlockedContinueBtn,
        name: 'wls.home.servicesBlockedContinueBtn',
        // The address is a translated text: it opens only through the link check.
        action: () => {
          void openExternalLink(texts.servicesBlockedUrl, {
            campaign: 'wls.home.servicesBlockedContinueBtn',
          });
        },
      }
    : {
        label: texts.servicesBlockedContactBtn,
        name: 'wls.home.servicesBlockedContactBtn',
        action: contactCustomerService,
      };
  return (
    <Box
      data-testid="home.servicesBlockedBanner"
      role="region"
      aria-label={texts.servicesBlocked}
      sx={{
        // As wide as the card below it.
        width: '90%',
        mx: 'auto',
        my: '8px',
        boxSizing: 'border-box',
        p: '15px',
        borderRadius: '20px',
        bgcolor: cssColor(theme.colors.homeWarningBackground),
        textAlign: 'center',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ThemeIcon path={getThemePicture(theme, 'warning')} width={40} height={40} />
      </Box>
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.titleMedium), my: '10px' }}>
        {texts.servicesBlocked}
      </Box>
      <Box sx={{ ...textStyleCss(theme.textStyles.bodyMedium), mb: '10px' }}>
        {canContinue ? texts.servicesBlockedBody1 : texts.servicesBlockedBody2}
      </Box>
      <Box sx={{ px: '25px' }}>
        <PrimaryButton label={button.label} analyticsName={button.name} onPressed={button.action} />
      </Box>
    </Box>
  );
}
