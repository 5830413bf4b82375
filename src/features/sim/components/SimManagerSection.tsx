/*
 * Draws the part of the SIM detail that leads to an eSIM. The decision is made entirely in
 * esimSection, from the SIM, its list, the status held on this device, the device's answer and the
 * build setting; the component switches on the resulting kind. A tap on the conversion goes
 * through the disclaimer sheet before convertToEsim sends anything.
 */
import { Box } from '@mui/material';
import { useRoute } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { TextLinkButton } from '../../../ui/rows';
import { simStatusOverridesCell } from '../cells';
import { esimConversionEnabled } from '../esim';
import { convertToEsim, openCustomerPortal, openReplacementQuestion } from '../esimActions';
import { esimSection } from '../esimRules';
import { esimConversionCaption } from '../models/enums';
import type { Sim } from '../models/simList';
import { showEsimDisclaimerSheet } from './EsimDisclaimerSheet';

/** The notice that the new eSIM is activated in the customer portal, with the way there. */
function SimWebProcessSection() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.sim.simManager;
  return (
    <Box
      data-testid="wls.sim.simManager.webProcess"
      sx={{
        mx: '17px',
        my: '10px',
        p: '16px',
        border: `1px solid ${cssColor(theme.colors.cardBorder)}`,
        borderRadius: theme.radii.container.css,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyLarge), m: 0, textAlign: 'center' }}>
        {texts.webProcessTitle}
      </Box>
      <PrimaryButton
        label={texts.webProcessCta}
        analyticsName="wls.sim.simManager.webProcessCta"
        externalLink
        onPressed={openCustomerPortal}
      />
    </Box>
  );
}

export interface SimManagerSectionProps {
  readonly sim: Sim;
  /**
   * The whole list, because esimSection looks in it for the eSIM entry that has this SIM's rank.
   */
  readonly sims: readonly Sim[];
  /** The device's answer whether it takes an eSIM. */
  readonly compatible: boolean;
}

/** The SIM's way to an eSIM: the conversion offer, the portal notice, or the eSIM picture. */
export function SimManagerSection({ sim, sims, compatible }: SimManagerSectionProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.sim.simManager;
  // Statuses held on this device, keyed by SIM rank. A rank without an entry gives undefined,
  // which counts as no override; userRequestedConvertion on a physical SIM without an installed
  // profile turns the offer into the portal notice.
  const overrides = useCell(simStatusOverridesCell);
  // Handed to convertToEsim as the caller, so a refusal opens the error screen from this section's
  // route and not from the sheet that started the conversion.
  const route = useRoute();
  const section = esimSection(sim, sims, overrides.get(sim.rank), compatible, esimConversionEnabled());
  // There is no default branch: a kind added to EsimSection needs its own case here, or the
  // function ends without returning anything to draw.
  switch (section.kind) {
    case 'none':
      return null;
    case 'picture':
      return (
        <Box
          data-testid="wls.sim.simManager.picture"
          sx={{ display: 'flex', justifyContent: 'center', py: '10px' }}
        >
          <ThemeIcon path={getThemePicture(theme, 'secondarySim')} width={120} height={120} fit="contain" />
        </Box>
      );
    case 'webProcess':
      return <SimWebProcessSection />;
    // An offer does not imply a button. A compatible device with a SIM that may not convert gets
    // the disabled caption, a 15 pixel gap and no button; an incompatible device gets its own
    // caption and the question link in place of the gap.
    case 'offer':
      return (
        <Box data-testid="wls.sim.simManager.offer" sx={{ px: '17px', pt: '10px' }}>
          <Box
            component="p"
            data-testid="wls.sim.simManager.caption"
            sx={{
              ...textStyleCss(theme.textStyles.bodyMedium),
              color: cssColor(theme.colors.textCaption),
              m: 0,
            }}
          >
            {esimConversionCaption(section.status, texts)}
          </Box>
          {section.questionLink ? (
            <Box sx={{ mt: '5px' }}>
              <TextLinkButton
                label={texts.simReplacementQuestion}
                analyticsName="keySelector"
                external
                onPressed={openReplacementQuestion}
              />
            </Box>
          ) : (
            <Box sx={{ height: 15 }} />
          )}
          {section.convertButton && (
            <PrimaryButton
              label={texts.esimConvertionCta}
              analyticsName="wls.sim.simDetail.esimConvertionCta"
              onPressed={() => void showEsimDisclaimerSheet(() => convertToEsim(sim, route))}
            />
          )}
        </Box>
      );
  }
}
