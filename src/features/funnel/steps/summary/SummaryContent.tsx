/*
 * Draws the summary step for wireless and wireline orders from the state in the funnel notifier's
 * cell. The state is checked first: when missingSummaryPart names a gap, nothing is drawn, the gap
 * is reported and the funnel's error screen opens. Otherwise the costs card comes first, then the
 * sections for the kind of state, then the terms link and the order button, which both kinds
 * share. The sections only read the state handed down to them, while the submit section keeps its
 * own busy flag and leaves the order itself to placeOrderAction.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { reportError } from '../../../../core/api';
import { formatDateDotted, formatPhoneNumber } from '../../../../core/format';
import { ErrorScreenData, errorScreenRegistry, useRoute } from '../../../../core/navigation';
import { useCell } from '../../../../core/state';
import { translationsCell, type AppTranslations } from '../../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../../theme';
import { showErrorScreen } from '../../../../ui/errors';
import { IdentitySummaryCard, type IdentityRecord } from '../../../../ui/rows';
import { showAppBottomSheet } from '../../../../ui/sheets';
import { InlineLink } from '../../../../ui/text';
import { FunnelContinueButton } from '../../components/FunnelContinueButton';
import type { StepContentProps } from '../../components/stepContent';
import { FunnelCostsCard } from '../../costs/FunnelCostsCard';
import type { FunnelIdentification } from '../../models/funnelParts';
import { WirelineFunnelState, type FunnelState, type WirelessFunnelState } from '../../models/funnelState';
import { openSummaryPdfSheet, useDocumentLink } from './pdfSheets';
import { placeOrderAction, type SubmitFlags } from './placeOrder';
import { missingSummaryPart, wirelineContractText, wirelessContractRows } from './summaryRules';

/**
 * Serves both as the name the sheet is opened under and as the test id of its content.
 */
const MINOR_SHEET = 'funnel-minor-bottom-sheet';

/**
 * Derived from the translations, so a renamed or removed text shows up as a type error here.
 */
type SummaryTexts = AppTranslations['com']['funnel']['summary'];

/** A card-coloured panel with its title and its rows. */
function SummaryCard({
  title,
  testId,
  children,
}: {
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const theme = useCell(themeCell);
  return (
    <Box
      component="section"
      data-testid={testId}
      aria-label={title}
      sx={{ bgcolor: cssColor(theme.colors.cardBackground), py: '12px' }}
    >
      <Typography component="h2" sx={{ ...textStyleCss(theme.textStyles.titleSmall), px: '17px', py: '8px' }}>
        {title}
      </Typography>
      <Box sx={{ px: '17px' }}>{children}</Box>
    </Box>
  );
}

/**
 * A label above one or more value lines, with an optional picture to their left. The lines are
 * keyed by index because two values may be equal; they hold no state, so that is enough.
 */
function SummaryRow({
  label,
  values,
  picture,
  testId,
}: {
  readonly label: string;
  readonly values: readonly string[];
  /**
   * A picture name that getThemePicture resolves against the current theme. Without it no icon is
   * drawn and no space is kept for one.
   */
  readonly picture?: string;
  readonly testId?: string;
}) {
  const theme = useCell(themeCell);
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'flex-start', gap: '15px', p: '12px' }}>
      {picture && <ThemeIcon path={getThemePicture(theme, picture)} width={28} height={28} />}
      <Box>
        <Box sx={textStyleCss(theme.textStyles.labelSmall)}>{label}</Box>
        {values.map((value, i) => (
          <Box key={i} sx={textStyleCss(theme.textStyles.bodyLarge)}>
            {value}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Turns the identification into what the identity card takes. Without a birth date there is no
 * record at all, and the caller then leaves out the whole personal card; missing names or a
 * missing document number only become empty strings.
 */
function identityRecord(identification: FunnelIdentification): IdentityRecord | null {
  const { lastName, firstName, birthdate, identityDocNumber } = identification;
  if (birthdate === null) return null;
  // The last name fills firstNamePart and the first name secondNamePart, so these two fields must
  // not be read as given name and surname.
  return {
    firstNamePart: lastName ?? '',
    secondNamePart: firstName ?? '',
    birthday: birthdate,
    nationality: identification.nationalityLabel,
    idNumber: identityDocNumber ?? '',
    idExpiry: identification.identityDocExpirationDate,
  };
}

/**
 * The content of the sheet behind the minor card's warning. It takes no props and reads theme and
 * texts from their cells, so it can be handed to showAppBottomSheet as it is.
 */
function MinorInformationSheet() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).com.funnel.summary.minorInformation.bottomSheet;
  return (
    <Box data-testid={MINOR_SHEET} sx={{ p: '36px', display: 'flex', flexDirection: 'column', gap: '35px' }}>
      <Typography component="h2" sx={{ ...textStyleCss(theme.textStyles.titleMedium), textAlign: 'center' }}>
        {texts.title}
      </Typography>
      <Typography sx={textStyleCss(theme.textStyles.bodyLarge)}>{texts.description}</Typography>
    </Box>
  );
}

/**
 * The contract card is drawn in any case; the others depend on the state. The personal card needs
 * an identification with a birth date, the contact card needs identity, e-mail and address
 * together, and the minor card needs isUnderage to be exactly true, so null counts as not a minor.
 * The spacers stand outside these conditions, so a card left out still leaves its gap.
 */
function WirelessCards({
  state,
  texts,
}: {
  readonly state: WirelessFunnelState;
  readonly texts: AppTranslations;
}) {
  const theme = useCell(themeCell);
  // These are the texts. The order's own summary, with its costs and contract duration, is
  // state.summary and reaches wirelessContractRows inside the state.
  const summary = texts.com.funnel.summary;
  const identity = state.identity;
  // An identity may be there without a personIdentification; the contact card can then still
  // appear while the personal card does not.
  const record = identity?.personIdentification ? identityRecord(identity.personIdentification) : null;
  const { email, address, underage } = state;
  return (
    <>
      <Box sx={{ height: '15px' }} />
      <SummaryCard title={summary.yourContract} testId="com.funnel.summary.contractCard">
        {wirelessContractRows(state, summary).map((row) => (
          <SummaryRow key={row.label} label={row.label} values={[row.value]} />
        ))}
      </SummaryCard>
      <Box sx={{ height: '15px' }} />
      {record && (
        <SummaryCard title={summary.personal.title} testId="com.funnel.summary.personalCard">
          <IdentitySummaryCard identity={record} />
        </SummaryCard>
      )}
      <Box sx={{ height: '15px' }} />
      {identity && email && address && (
        <SummaryCard title={summary.contact.title} testId="com.funnel.summary.contactCard">
          <SummaryRow
            label={summary.contact.phone}
            values={[formatPhoneNumber(address.phoneSelected ?? '')]}
          />
          <SummaryRow label={summary.contact.email} values={[email.email ?? '']} />
          <SummaryRow
            label={summary.contact.address}
            values={[`${address.street ?? ''} ${address.streetNumber ?? ''}`, address.zipCity ?? '']}
          />
        </SummaryCard>
      )}
      <Box sx={{ height: '15px' }} />
      {underage?.isUnderage === true && (
        <SummaryCard title={summary.minorInformation.title} testId="com.funnel.summary.minorCard">
          <SummaryRow
            picture="funnelProfile"
            label={texts.com.funnel.majorityCheck.nameTitle}
            values={[`${(underage.name ?? '').toUpperCase()} ${underage.firstname ?? ''}`]}
          />
          <SummaryRow
            picture="calendar"
            label={texts.com.funnel.minorCheck.dob}
            values={[underage.birthday ?? '']}
          />
          <ButtonBase
            data-testid="com.funnel.summary.minorInformation.warning"
            onClick={() => void showAppBottomSheet(MINOR_SHEET, <MinorInformationSheet />).catch(reportError)}
            sx={{ display: 'flex', gap: '10px', my: '22px', mx: '17px', textAlign: 'start', minHeight: 48 }}
          >
            <ThemeIcon path={getThemePicture(theme, 'info')} width={20} height={20} />
            <Box component="span" sx={textStyleCss(theme.textStyles.bodyMedium)}>
              {summary.minorInformation.warning}
            </Box>
          </ButtonBase>
        </SummaryCard>
      )}
    </>
  );
}

/**
 * Names and address come from the line check's recommendation, whereas birth date, e-mail and
 * phone are fields of the state itself. The fallbacks to empty strings satisfy the nullable types;
 * the house number is the one value here whose row disappears when it is empty.
 */
function WirelineSections({
  state,
  texts,
}: {
  readonly state: WirelineFunnelState;
  readonly texts: AppTranslations;
}) {
  const summary = texts.com.funnel.summary;
  const w = summary.wireline;
  const address = state.qorvRecommendation?.address;
  // Null and the empty string are made one case, so a single comparison below decides about the
  // row.
  const houseNumber = address?.houseNumber ?? '';
  return (
    <>
      <SummaryCard title={w.contractTitle} testId="com.funnel.summary.wireline.contract">
        <SummaryRow label={w.contractDuration} values={[wirelineContractText(state.summary, summary)]} />
      </SummaryCard>
      <Box sx={{ height: '40px' }} />
      <SummaryCard title={w.identityTitle} testId="com.funnel.summary.wireline.identity">
        <SummaryRow
          label={texts.com.funnel.qorvRecommendation.firstName}
          values={[address?.firstName ?? '']}
        />
        <SummaryRow label={texts.com.funnel.qorvRecommendation.lastName} values={[address?.lastName ?? '']} />
        <SummaryRow
          label={texts.com.funnel.wirelinePersonalInfo.birthdayInput}
          values={[state.birthDate ? formatDateDotted(state.birthDate) : '']}
        />
      </SummaryCard>
      <Box sx={{ height: '40px' }} />
      <SummaryCard title={w.contactTitle} testId="com.funnel.summary.wireline.contact">
        <SummaryRow label={w.mailLine} values={[state.email?.email ?? '']} />
        <SummaryRow label={w.contactLine} values={[formatPhoneNumber(state.phone ?? '')]} />
      </SummaryCard>
      <Box sx={{ height: '40px' }} />
      <SummaryCard title={w.addressLineTitle} testId="com.funnel.summary.wireline.address">
        <SummaryRow label={w.addressStreet} values={[address?.street ?? '']} />
        {houseNumber !== '' && (
          <SummaryRow
            label={w.addressNumber}
            values={[houseNumber]}
            testId="com.funnel.summary.wireline.houseNumber"
          />
        )}
        <SummaryRow label={w.addressNpa} values={[address?.zip ?? '']} />
        <SummaryRow label={w.addressCity} values={[address?.city ?? '']} />
      </SummaryCard>
      <Box sx={{ height: '15px' }} />
    </>
  );
}

/** The terms with their document link, and the order button. */
function SubmitSection({ texts }: { readonly texts: SummaryTexts }) {
  const theme = useCell(themeCell);
  // Held here and changed by the order placement through the flags: true before the order is sent,
  // false again in its finally block, so the button also recovers after a failure.
  const [busy, setBusy] = useState(false);
  // A second tap while the document loads or its sheet is open is dropped. That guard lives in a
  // ref, so it survives the renders that busy causes.
  const openTerms = useDocumentLink(openSummaryPdfSheet);
  // Called on each render, which is harmless: it only builds a function. The state to order is
  // read from funnelNotifier() at the tap, not captured here. The type also allows null, in which
  // case the button gets no action and is disabled.
  const placeOrder = placeOrderAction();
  const flags: SubmitFlags = { setBusy };
  return (
    <Box data-testid="com.funnel.summary.submit" sx={{ px: '17px' }}>
      <Typography sx={{ ...textStyleCss(theme.textStyles.bodyMedium), py: '25px' }}>
        {texts.terms1}
        <InlineLink color={theme.colors.linkPrimary} onTap={openTerms} testId="com.funnel.summary.terms2">
          {texts.terms2}
        </InlineLink>
      </Typography>
      <Box sx={{ pb: 'calc(35px + env(safe-area-inset-bottom, 0px))' }}>
        <FunnelContinueButton
          busy={busy}
          enabled={placeOrder !== null}
          action={placeOrder ? () => placeOrder(flags) : undefined}
        />
      </Box>
    </Box>
  );
}

/**
 * The summary step of both funnels: the costs with the promotion-code box, what is ordered and for
 * whom, and the order. A state that lacks what the summary needs opens the funnel's error screen.
 */
export function SummaryContent({ notifier }: StepContentProps) {
  // Typed as the union of both funnels' states, so the instanceof check below narrows it for the
  // matching sections.
  const state: FunnelState = useCell(notifier.cell);
  const texts = useCell(translationsCell);
  const route = useRoute();
  // A phrase for what is lacking, such as "the birth date", or null when the summary can be shown.
  const missing = missingSummaryPart(state);
  // Reporting and opening a screen are side effects, so they wait until after the render. The
  // phrase is compared by value, so a new state with the same gap on the same route does not
  // report again.
  useEffect(() => {
    if (missing === null) return;
    // The phrase completes the sentence, for example "The order summary lacks the cart summary".
    const error = new Error(`The order summary lacks ${missing}`);
    reportError(error);
    // The error data holds only the error and its stack, no retry: the same state would lack the
    // same part again.
    showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(error, error.stack ?? null), {
      isFunnel: true,
    });
  }, [missing, route]);
  // The null check on summary narrows the type for the costs card below. This return has to stay
  // after the hooks, which React needs to run in the same order on each render.
  if (missing !== null || state.summary === null) return null;
  return (
    <Box data-testid="com.funnel.summary" sx={{ flex: 1, overflowY: 'auto', pt: '20px' }}>
      <FunnelCostsCard summary={state.summary} promoCode={state.promoCode} withBox />
      {state instanceof WirelineFunnelState ? (
        <>
          <Box sx={{ height: '15px' }} />
          <WirelineSections state={state} texts={texts} />
        </>
      ) : (
        <WirelessCards state={state} texts={texts} />
      )}
      <SubmitSection texts={texts.com.funnel.summary} />
    </Box>
  );
}
