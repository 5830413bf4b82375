// How the line at the new address can be identified: by its number, by the previous tenant,
// or not at all.
import { Box, ButtonBase } from '@mui/material';
import { reportError } from '../../../core/api';
import { linkService } from '../../../core/links';
import { useNavigator, type RouteProps } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { NoticeBox } from '../../../ui/cards';
import { calmUnderReducedMotion } from '../../../ui/motion';
import { TextLinkButton } from '../../../ui/rows';
import { FormScreenPage } from '../components/FormScreenPage';
import type { StepContentProps } from '../components/stepContent';
import { funnelNotifierCell, type FunnelNotifier } from '../funnelNotifier';
import { ConnectionDetailType, FunnelStepType } from '../models/enums';
import { ConnectionInformations } from '../models/funnelParts';
import { WirelineFunnelState } from '../models/funnelState';
import { isFiberAvailable, wirelineMoveNotifierCell } from '../move/moveState';

/**
 * The whole card is one button, so a tap on the title, the subtitle or the arrow does the same.
 * The reduced-motion styles are spread last in sx, so they win over an equal key above them; a new
 * style that they must override belongs before them.
 */
function ChoiceCard({
  title,
  subtitle,
  onTap,
  testId,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  const theme = useCell(themeCell);
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        width: '100%',
        minHeight: 48,
        p: '15px',
        mb: '20px',
        border: `1px solid ${cssColor(theme.colors.inputTextBorder)}`,
        borderRadius: '8px',
        ...calmUnderReducedMotion,
      }}
    >
      <Box sx={textStyleCss(theme.textStyles.bodyLargeBold)}>{title}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '5px' }}>
        <Box sx={{ ...textStyleCss(theme.textStyles.bodyMedium), flex: 1 }}>{subtitle}</Box>
        <ThemeIcon path={getThemePicture(theme, 'cardArrow')} width={24} height={24} />
      </Box>
    </ButtonBase>
  );
}

/** The reminder to cancel another provider's subscription, with its help page. */
export function CancelPreviousSubscriptionNotice() {
  const texts = useCell(translationsCell).com.funnel.wirelineConnectionInformations;
  return (
    <NoticeBox testId="com.funnel.wirelineConnectionInformations.cancelPreviousSubscription">
      <Box>{texts.cancelPreviousSubscription}</Box>
      <Box sx={{ mt: '10px' }}>
        <TextLinkButton
          label={texts.howToDo}
          analyticsName="com.funnel.wirelineConnectionInformations.howToDo"
          external
          onPressed={() =>
            linkService().openExternalLink(
              texts.howToDoUrl,
              'com.funnel.wirelineConnectionInformations.howToDoUrl',
            )
          }
        />
      </Box>
    </NoticeBox>
  );
}

/** Whether fiber reaches the address the pages are for: the order's line check, or the move's. */
export function useConnectionFiber(funnel: FunnelNotifier | null): boolean {
  // Both sources are subscribed to before the branch, because hooks may not depend on it. The
  // nested useCell follows two things: which notifier is current, and that notifier's state. A
  // page therefore renders again both when the notifier is replaced and when a new line check
  // arrives.
  const move = useCell(wirelineMoveNotifierCell);
  const moveQorv = useCell(move.cell).qorv;
  const funnelState = useCell(useCell(funnelNotifierCell).cell);
  // The argument only picks the source. The order's state comes from the cell read above, so the
  // answer is that of the running order.
  if (!funnel) return isFiberAvailable(moveQorv);
  // A state that is not wireline is treated like an order without a line check: isFiberAvailable
  // gets null.
  return isFiberAvailable(funnelState instanceof WirelineFunnelState ? funnelState.qorvInformation : null);
}

/** The page's cards; in the order the choice is stored in the funnel, else in the move. */
function ConnectionInformationsContent({ funnel }: { readonly funnel: FunnelNotifier | null }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).com.funnel.wirelineConnectionInformations;
  const move = useCell(wirelineMoveNotifierCell);
  // Fiber changes wording only on this page: the introduction and the title of the first card. The
  // cards and what they do stay the same.
  const fiber = useConnectionFiber(funnel);
  const navigator = useNavigator();

  const choose = (informationType: ConnectionDetailType) => {
    // A new record with nothing but the type: a number or names given for an earlier choice are
    // not carried over into it.
    const chosen = new ConnectionInformations({ informationType });
    if (funnel) {
      funnel.setFunnelConnectionInformations(chosen);
      // The card's tap handler does not wait for the step, so a failure has to be caught here;
      // otherwise it would end as an unhandled rejection.
      funnel.goToNextFunnelStep().catch(reportError);
      return;
    }
    // The record must be stored before the push. The details page reads it once at mount and takes
    // from its type whether to ask for the number or for the tenant's names.
    move.setConnectionInformations(chosen);
    void navigator.push('connection-information-details-screen', { isFromFunnel: false });
  };
  const neither = () => {
    if (funnel) {
      // Without an identifier the details are skipped; coming back to this page brings them back.
      funnel.removeStep(FunnelStepType.connectionDetails);
      // The removal above has to come first: the step taken here would otherwise lead to the
      // details page.
      funnel.goToNextFunnelStep().catch(reportError);
      return;
    }
    // The move's counterpart of the removed step: it goes straight to the page that would follow
    // the details.
    void navigator.push('move-address-confirmation-screen');
  };
  // Each duration is put behind the activation text as the card's subtitle, so the first two cards
  // show the ten-day text and the last one the three-week text. The testId is also the React key
  // below and has to be unique in this list.
  const cards = [
    {
      title: fiber ? texts.numberKnownFiber : texts.numberKnownDsl,
      duration: texts.tenDays,
      onTap: () => {
        choose(ConnectionDetailType.numberKnown);
      },
      testId: 'connection.numberKnown',
    },
    {
      title: texts.tenantName,
      duration: texts.tenDays,
      onTap: () => {
        choose(ConnectionDetailType.tenantKnown);
      },
      testId: 'connection.tenantKnown',
    },
    { title: texts.dontKnow, duration: texts.threeWeeks, onTap: neither, testId: 'connection.dontKnow' },
  ];

  return (
    <Box data-testid="connection.informations">
      <Box sx={{ ...textStyleCss(theme.textStyles.bodyLarge), py: '10px' }}>
        {fiber ? texts.fiberBody : texts.dslBody}
      </Box>
      <Box sx={{ height: 10 }} />
      {cards.map((card) => (
        <ChoiceCard
          key={card.testId}
          title={card.title}
          subtitle={`${texts.activation} ${card.duration}`}
          onTap={card.onTap}
          testId={card.testId}
        />
      ))}
      <CancelPreviousSubscriptionNotice />
    </Box>
  );
}

/** The funnel's step page of the same cards, under the step frame's title. */
export function ConnectionInformationsStep({ notifier }: StepContentProps) {
  return (
    <Box sx={{ p: '20px 30px' }}>
      <ConnectionInformationsContent funnel={notifier} />
    </Box>
  );
}

/**
 * The same cards under two frames. Opened from the order, the page has only its padding; opened
 * from the move, FormScreenPage adds the title.
 */
export default function ConnectionInformationsScreen({
  isFromFunnel,
}: RouteProps<'connection-informations-screen'>) {
  const texts = useCell(translationsCell).com.funnel.wirelineConnectionInformations;
  const funnel = useCell(funnelNotifierCell);
  if (isFromFunnel) {
    return (
      <Box component="main" data-testid="connection-informations-screen" sx={{ p: '20px 30px' }}>
        <ConnectionInformationsContent funnel={funnel} />
      </Box>
    );
  }
  // null, not the funnel read above: it sends the choice to the move and takes the fiber answer
  // from the move's line check, even while an order is running.
  return (
    <FormScreenPage testId="connection-informations-screen" title={texts.title} padding="20px 30px">
      <ConnectionInformationsContent funnel={null} />
    </FormScreenPage>
  );
}
