// How the line at the new address can be identified: by its number, by the previous tenant,
// or not at all.
import { Box, ButtonBase } from '@mui/material';
import { linkService } from '../../../core/links';
import { useNavigator } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { NoticeBox } from '../../../ui/cards';
import { calmUnderReducedMotion } from '../../../ui/motion';
import { TextLinkButton } from '../../../ui/rows';
import { FormScreenPage } from '../components/FormScreenPage';
import { ConnectionDetailType } from '../models/enums';
import { ConnectionInformations } from '../models/funnelParts';
import { isFiberAvailable, wirelineMoveNotifierCell } from '../move/moveState';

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
function CancelPreviousSubscriptionNotice() {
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

export default function ConnectionInformationsScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).com.funnel.wirelineConnectionInformations;
  const move = useCell(wirelineMoveNotifierCell);
  const fiber = isFiberAvailable(useCell(move.cell).qorv);
  const navigator = useNavigator();

  const choose = (informationType: ConnectionDetailType) => {
    move.setConnectionInformations(new ConnectionInformations({ informationType }));
    void navigator.push('connection-information-details-screen', { isFromFunnel: false });
  };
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
    {
      title: texts.dontKnow,
      duration: texts.threeWeeks,
      onTap: () => void navigator.push('move-address-confirmation-screen'),
      testId: 'connection.dontKnow',
    },
  ];

  return (
    <FormScreenPage testId="connection-informations-screen" title={texts.title} padding="20px 30px">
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
    </FormScreenPage>
  );
}
