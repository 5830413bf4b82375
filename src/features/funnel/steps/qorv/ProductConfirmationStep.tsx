// What the home-internet order will be: the checked address, the offer and the line's speed.
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../../theme';
import { FormPage } from '../../../../ui/forms';
import { PriceBlock } from '../../../../ui/lists';
import { popupsCell } from '../../../home';
import { FunnelContinueButton } from '../../components/FunnelContinueButton';
import type { StepContentProps } from '../../components/stepContent';
import { WirelineFunnelState } from '../../models/funnelState';
import { technologyInUse } from './qorvRules';

/** The back end writes its periods with their slash ("/Monat"); one without gets it. */
const periodSuffix = (period: string) => (period.startsWith('/') ? period : `/${period}`);

/**
 * A titled card. The test id sits on the outer section element, so a search within it finds the
 * heading as well as the content.
 */
function Section({
  heading,
  children,
  testId,
}: {
  readonly heading: string;
  readonly children: ReactNode;
  readonly testId: string;
}) {
  const theme = useCell(themeCell);
  return (
    <Box data-testid={testId} component="section">
      <Typography
        component="h2"
        sx={{ ...textStyleCss(theme.textStyles.titleSmall), px: '17px', pt: '10px', pb: '5px' }}
      >
        {heading}
      </Typography>
      <Box
        sx={{
          p: '20px',
          border: `1px solid ${cssColor(theme.colors.cardBorder)}`,
          borderRadius: '12px',
          bgcolor: cssColor(theme.colors.cardBackground),
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * Shows the value as given, with no fallback for an empty one, so callers join numbers and units
 * and decide beforehand whether to show the row at all.
 */
function LabelledValue({ label, value }: { readonly label: string; readonly value: string }) {
  const theme = useCell(themeCell);
  return (
    <Box>
      <Box sx={{ ...textStyleCss(theme.textStyles.bodySmall), color: cssColor(theme.colors.textContent) }}>
        {label}
      </Box>
      <Box sx={textStyleCss(theme.textStyles.bodyLargeBold)}>{value}</Box>
    </Box>
  );
}

/**
 * Draws up to three cards from two sources: address and line speed come from the order's state,
 * the offer from the loaded offer list. Each card depends on its own data alone, so a missing
 * offer leaves address and speed in place, and with nothing available the page still shows its
 * continue button. The step only reads; it writes nothing to the order.
 */
export function ProductConfirmationStep({ notifier }: StepContentProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const texts = t.com.funnel.qorvRecommendation;
  const state = useCell(notifier.cell);
  // The order itself is only asked for an offerId here; title, price and duration come from this
  // list, so the offer card can appear only once the offers are loaded.
  const offers = useCell(popupsCell).originalOffers;
  // The notifier's state may be of another funnel kind, and only the wireline state is read for an
  // address and line information. For any other kind this is null, which drops those two cards,
  // while the offer card still works because offerId is read from the state directly.
  const wireline = state instanceof WirelineFunnelState ? state : null;
  // A missing state, recommendation or address all end as null, so the markup below has a single
  // case to test.
  const address = wireline?.qorvRecommendation?.address ?? null;
  // technologyInUse runs only when a line check has stored its result. It picks the connection
  // whose speeds are shown: with fiber unavailable and copper available at 100 Mbit/s, the card
  // shows copper's 100 Mbit/s.
  const line = wireline?.qorvInformation ? technologyInUse(wireline.qorvInformation) : null;
  // The funnel starts from a listed offer; one no longer listed leaves its card out.
  const offer = offers.find((o) => o.offerId === state.offerId) ?? null;
  const body = textStyleCss(theme.textStyles.bodyLarge);

  // Optional parts are joined and then trimmed, so a street without a house number ends without a
  // stray blank. A contract duration of 0 counts as none, as does a missing one, and shows the
  // text for no duration. Speeds are compared with null instead, so a speed of 0 would still be
  // shown; without a unit the whole speed card goes, since a bare number would say nothing.
  const content = (
    <Box
      data-testid="com.funnel.confirmationProduct"
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      {address && (
        <Section heading={texts.yourAddress} testId="com.funnel.qorvRecommendation.yourAddress">
          <LabelledValue
            label={texts.confirmationAddress}
            value={`${address.street} ${address.houseNumber ?? ''}`.trim()}
          />
          <Box sx={{ height: 10 }} />
          <LabelledValue label={texts.confirmationCity} value={`${address.zip} ${address.city}`} />
        </Section>
      )}
      {offer && (
        <Section heading={texts.yourOffer} testId="com.funnel.qorvRecommendation.yourOffer">
          <Box sx={textStyleCss(theme.textStyles.titleMedium)}>{offer.title}</Box>
          <Box sx={body}>
            {texts.maxSpeed.replace('{0}', `${String(offer.speed ?? '')} ${offer.speedUnit ?? ''}`.trim())}
          </Box>
          <Box sx={body}>
            {offer.minimalContractDuration
              ? texts.minimumContractDuration
                  .replace('{0}', String(offer.minimalContractDuration))
                  .replace('{1}', t.car.offerDetail.month)
              : t.com.funnel.summary.noContractDuration}
          </Box>
          <Box sx={{ mt: '10px' }}>
            <PriceBlock
              price={offer.price}
              formerPrice={offer.initialPrice ?? 0}
              suffix={periodSuffix(offer.pricePeriod)}
              testId="com.funnel.qorvRecommendation.price"
            />
          </Box>
        </Section>
      )}
      {line?.speedUnit && (
        <Section heading={texts.yourSpeed} testId="com.funnel.qorvRecommendation.yourSpeed">
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
            {line.uploadMaxSpeed !== null && (
              <Box
                data-testid="com.funnel.qorvRecommendation.upload"
                sx={{ display: 'flex', alignItems: 'center', gap: '10px', mr: '30px' }}
              >
                <ThemeIcon path={getThemePicture(theme, 'upload')} width={24} height={24} />
                <LabelledValue
                  label={texts.upload}
                  value={`${String(line.uploadMaxSpeed)} ${line.speedUnit}`}
                />
              </Box>
            )}
            {line.downloadMaxSpeed !== null && (
              <Box
                data-testid="com.funnel.qorvRecommendation.download"
                sx={{ display: 'flex', alignItems: 'center', gap: '10px', mr: '10px' }}
              >
                <ThemeIcon path={getThemePicture(theme, 'download')} width={24} height={24} />
                <LabelledValue
                  label={texts.download}
                  value={`${String(line.downloadMaxSpeed)} ${line.speedUnit}`}
                />
              </Box>
            )}
          </Box>
        </Section>
      )}
    </Box>
  );
  // The button gets neither an action nor an enabled flag here, unlike on the line check step:
  // nothing on this page has to be validated or sent, so pressing it simply moves the order on.
  return (
    <FormPage
      testId="com.funnel.confirmationProduct.page"
      content={content}
      bottomComponent={<FunnelContinueButton />}
    />
  );
}
