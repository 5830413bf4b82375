import { Box, Button } from '@mui/material';
import { ConsumptionHistoryEventsListType } from '../../core/models/enums/appEnums';
import { AppBarType } from '../enums';
import { useNavigator } from '../../core/navigation';
import { useCell, writeCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell } from '../../theme';
import type { KitSection } from '../kit/kitSection';
import { ConsumptionEventsHeader } from './ConsumptionEventsHeader';
import { LogoHeader, logoHeaderContentCell, MainCurveHeader } from './CurvedHeaders';
import { GradientHeader } from './GradientHeader';
import { ScreenHeader } from './ScreenHeader';
import { HeaderTitleBlock, StatusBarBackdrop } from './SmallHeaders';

function Framed({ children }: { readonly children: React.ReactNode }) {
  return <Box sx={{ border: 1, borderColor: 'divider', overflow: 'hidden' }}>{children}</Box>;
}

function HeaderPage({ confirmClose }: { readonly confirmClose: boolean }) {
  return (
    <Box
      component="main"
      data-testid="kit.headers.page"
      sx={{ height: '100%', bgcolor: 'background.default' }}
    >
      <ScreenHeader
        title={confirmClose ? 'Adresse ändern' : 'Rechnungen'}
        confirmClose={confirmClose}
        kind={AppBarType.small}
      />
    </Box>
  );
}

function Demo() {
  const theme = useCell(themeCell);
  const navigator = useNavigator();
  const open = (confirmClose: boolean) => {
    void navigator.pushRoute({
      name: confirmClose ? 'kit-confirm-header-page' : 'kit-header-page',
      transition: { from: 'right', pushMs: 200, popMs: 200 },
      build: () => <HeaderPage confirmClose={confirmClose} />,
    });
  };
  const text = textStyleCss(theme.textStyles.bodyMedium);
  return (
    <Box sx={{ display: 'grid', gap: 2 }}>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <Button
          variant="outlined"
          sx={{ minHeight: 48 }}
          onClick={() => {
            open(false);
          }}
          data-testid="kit.headers.open"
        >
          Seite mit Kopf öffnen
        </Button>
        <Button
          variant="outlined"
          sx={{ minHeight: 48 }}
          onClick={() => {
            open(true);
          }}
          data-testid="kit.headers.openConfirm"
        >
          Seite mit Rückfrage öffnen
        </Button>
      </Box>
      <Framed>
        <ScreenHeader title="Rechnungszustellungsart" trailing={<Box sx={{ ...text, p: 1.5 }}>Info</Box>} />
      </Framed>
      <Framed>
        <ScreenHeader title="Meine Optionen und Kommunikation" kind={AppBarType.small} />
      </Framed>
      <Framed>
        <ScreenHeader title="Profil" kind={AppBarType.reduced} hideBack />
      </Framed>
      <Framed>
        <ScreenHeader
          title="Zusatzdienste"
          kind={AppBarType.bottomSheet}
          underTitle={<Box sx={{ ...text, textAlign: 'center' }}>12.50</Box>}
        />
      </Framed>
      <Framed>
        <ConsumptionEventsHeader
          listType={ConsumptionHistoryEventsListType.all}
          inSheet
          date={new Date(2026, 0, 15)}
          monthFilter={<Box sx={{ ...text, p: 1.5 }}>Januar</Box>}
          onClose={() => undefined}
        />
      </Framed>
      <GradientHeader showLogo onClose={() => undefined} />
      <MainCurveHeader showLogo onBack={() => undefined} />
      <LogoHeader onClose={() => undefined} />
      <Button
        variant="outlined"
        sx={{ minHeight: 48, justifySelf: 'start' }}
        onClick={() => {
          writeCell(
            logoHeaderContentCell,
            <Box sx={{ ...text, color: cssColor(theme.colors.headerText) }}>Seite 1 von 3</Box>,
          );
        }}
      >
        Inhalt unter dem Logo
      </Button>
      <HeaderTitleBlock title="Abo" subtitle="Tarvo Swiss 5G" />
      <Framed>
        <StatusBarBackdrop />
      </Framed>
    </Box>
  );
}

export const kitSection: KitSection = { family: 'headers', title: 'Headers', Demo };
