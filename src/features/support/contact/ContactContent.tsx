/*
 * Draws the contact tab from three sources: the contact settings, the selected account and the
 * translations. ContactContent waits for the settings and shows a skeleton while they load, an
 * error screen if they fail, or the blocks once they are there. The FAQ rows depend on the account
 * type, while the social row and the customer service card receive the settings and hide
 * themselves when their switch is off. Which topics and social pages appear is decided in
 * contactChoices; the components here turn those choices into rows, buttons and taps.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect } from 'react';
import { selectedAccountCell } from '../../../core/accounts';
import { analytics } from '../../../core/analytics';
import { reportError } from '../../../core/api';
import { contactSettingsCell, type ContactSettings } from '../../../core/config';
import { linkService } from '../../../core/links';
import { ErrorScreenData, errorScreenRegistry, useRoute } from '../../../core/navigation';
import { useAsyncCell, useCell } from '../../../core/state';
import { kitTextsCell, translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { ThemedCardContainer } from '../../../ui/cards';
import { showErrorScreen } from '../../../ui/errors';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/loaders';
import { ActionRow, RowSurface } from '../../../ui/rows';
import { showContactCustomerServiceSheet } from '../csuSheet';
import { faqTopics, socialLinks, topicCampaign } from './contactChoices';

/**
 * Keyed by the picture names that socialLinks returns. The buttons hold an icon and no text, so a
 * page added there without an entry here would get no accessible name.
 */
const SOCIAL_NAMES: Readonly<Record<string, string>> = {
  contactFacebook: 'Facebook',
  contactWhatsapp: 'WhatsApp',
  contactInstagram: 'Instagram',
  contactTiktok: 'TikTok',
};

/**
 * Shared by the social and customer service headings. It reads a cell and is therefore a hook:
 * callers must run it before any early return.
 */
function useSectionTitle() {
  const theme = useCell(themeCell);
  return {
    ...textStyleCss(theme.textStyles.titleSmall),
    color: cssColor(theme.colors.textContent),
    m: 0,
    px: '20px',
    pt: '30px',
    pb: '10px',
  };
}

/**
 * The account may be absent, and faqTopics then gives the mobile topics, so the list also works
 * for somebody signed out.
 */
function FaqTopics() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).cor.faq;
  const account = useCell(selectedAccountCell);
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {faqTopics(account?.type).map((topic) => (
        <Box component="li" key={topic.title}>
          <ActionRow
            testId={topicCampaign(topic)}
            title={texts[topic.title]}
            leadingIcon={<ThemeIcon path={getThemePicture(theme, topic.picture)} width={32} height={32} />}
            link
            onTap={() => {
              // The address is itself a translated text, so it follows the language shown. The
              // campaign is the title's key path, for example cor.faq.travelTitle, and doubles as
              // the row's test id.
              void linkService().openExternalLink(texts[topic.link], topicCampaign(topic));
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

function SocialRow({ settings }: { readonly settings: ContactSettings }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).cor.faq;
  const titleSx = useSectionTitle();
  const links = socialLinks(settings);
  // Tested after the hooks, since React needs them to run in the same order on every render. With
  // the switch off the links are already empty, but without this return the heading would still
  // stand over an empty row.
  if (!settings.socialMediaActivated) return null;
  return (
    <Box component="section" data-testid="cor.faq.socialMedia">
      <Box component="h2" sx={titleSx}>
        {texts.socialMedia}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', px: '20px' }}>
        {links.map((social) => (
          <ButtonBase
            key={social.analyticsName}
            data-testid={social.analyticsName}
            aria-label={SOCIAL_NAMES[social.picture]}
            onClick={() => {
              // Both calls are started without waiting, so opening the page is not held up by the
              // tracking. They share one name, which lets the logged tap be matched to the tagged
              // link.
              void analytics().trackButtonPressed(social.analyticsName);
              void linkService().openExternalLink(social.link, social.analyticsName);
            }}
            sx={{ minWidth: 56, minHeight: 56, borderRadius: '50%' }}
          >
            <ThemeIcon path={getThemePicture(theme, social.picture)} width={40} height={40} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

function CustomerServiceCard({ settings }: { readonly settings: ContactSettings }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).cor.faq;
  const titleSx = useSectionTitle();
  const csu = settings.csuSettings;
  // Stands below the hooks for the same reason as in the social row. The switch hides the card
  // alone; the funnel's error path opens the same sheet without asking it.
  if (!csu.csuActivated) return null;
  return (
    <Box component="section" data-testid="cor.faq.customerService">
      <Box component="h2" sx={titleSx}>
        {texts.customerService}
      </Box>
      <Box sx={{ px: '20px' }}>
        <ThemedCardContainer padding={{ x: 0, y: 0 }} testId="cor.faq.customerServiceCard">
          <RowSurface
            testId="cor.faq.customerServiceBtn"
            padding="20px"
            onTap={() => {
              // The tap handler cannot await the sheet, so a failure is passed to reportError here
              // instead of ending as an unhandled rejection.
              showContactCustomerServiceSheet(csu).catch(reportError);
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px', width: '100%' }}>
              <ThemeIcon path={getThemePicture(theme, 'faqContact')} width={48} height={48} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold) }}>{texts.customerServiceBtn}</Box>
                <Box
                  sx={{
                    ...textStyleCss(theme.textStyles.bodyMedium),
                    color: cssColor(theme.colors.linkPrimary),
                    display: 'flex',
                    alignItems: 'center',
                    gap: '6px',
                  }}
                >
                  {texts.call}
                  <ThemeIcon path={getThemePicture(theme, 'externalLink')} width={14} height={14} />
                </Box>
              </Box>
            </Box>
          </RowSurface>
        </ThemedCardContainer>
      </Box>
    </Box>
  );
}

/** The contact tab's blocks, as the contact settings of the back end decide. */
export function ContactContent() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const kitTexts = useCell(kitTextsCell);
  const settings = useAsyncCell(contactSettingsCell);
  const route = useRoute();

  // Opening the error screen is a side effect and must not happen during rendering, so it waits
  // for the commit. It runs again when the settings or the route change, which means a retry that
  // ends in a new error shows the screen again.
  useEffect(() => {
    if (settings.state !== 'error') return;
    // A tab has no way back: the retry is the way on.
    showErrorScreen(
      errorScreenRegistry(),
      route,
      new ErrorScreenData(settings.error, settings.stack ?? null),
      {
        refreshCells: [contactSettingsCell],
        showBackButton: false,
      },
    );
  }, [settings, route]);

  // A placeholder of three bars, labelled for assistive technology with the loading text.
  if (settings.state === 'loading') {
    return (
      <Box sx={{ p: '20px' }}>
        <SkeletonPlaceholder label={kitTexts.loading}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <SkeletonBlock width={200} height={20} />
            <SkeletonBlock width={80} height={20} />
            <SkeletonBlock width={80} height={20} />
          </Box>
        </SkeletonPlaceholder>
      </Box>
    );
  }
  // Nothing is drawn beneath the error screen that the effect opens. Together with the loading
  // branch this also narrows the type, so settings.value can be read below.
  if (settings.state === 'error') return null;
  const faq = texts.cor.faq;
  return (
    <Box data-testid="cor.faq.content" sx={{ pb: '40px' }}>
      <Box sx={{ px: '20px', pt: '20px', pb: '10px' }}>
        <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.titleSmall), m: 0 }}>
          {faq.subtitle}
        </Box>
        <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyMedium), m: 0, mt: '6px' }}>
          {faq.startingGuide}
        </Box>
      </Box>
      <FaqTopics />
      <SocialRow settings={settings.value} />
      <CustomerServiceCard settings={settings.value} />
    </Box>
  );
}
