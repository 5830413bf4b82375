import { Box } from '@mui/material';
import { useEffect } from 'react';
import { reportError } from '../../../core/api';
import { barringsNotifier } from '../../../core/barrings';
import { rootNavigator } from '../../../core/navigation';
import { useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../../theme';
import { ActionRow } from '../../../ui/rows';
import { simListCell } from '../../sim';

interface Shortcut {
  readonly id: string;
  readonly picture: string;
  readonly title: string;
  /** Without one the row is shown but does not react, its arrow tinted. */
  readonly open?: () => Promise<unknown>;
}

function ShortcutRows({ rows, testId }: { readonly rows: readonly Shortcut[]; readonly testId: string }) {
  const theme = useCell(themeCell);
  return (
    <Box data-testid={testId}>
      {rows.map((row) => (
        <ActionRow
          key={row.id}
          testId={`home.shortcut.${row.id}`}
          title={row.title}
          leadingIcon={<ThemeIcon path={getThemePicture(theme, row.picture)} width={24} height={24} />}
          iconUntinted={row.open !== undefined}
          onTap={
            row.open &&
            (() => {
              void row.open?.().catch(reportError);
            })
          }
        />
      ))}
    </Box>
  );
}

// Shortcuts open over the bottom menu, on the root navigator.
const push = rootNavigator;

function useCorrespondence(): Shortcut {
  const texts = useCell(translationsCell);
  return {
    id: 'correspondence',
    picture: 'mail',
    title: texts.cor.correspondence,
    open: async () => push()?.push('correspondence-screen'),
  };
}

function useConsolidatedCosts(picture: string): Shortcut {
  const texts = useCell(translationsCell);
  return {
    id: 'consolidatedCosts',
    picture,
    title: texts.wls.home.consolidatedCosts,
    open: async () => push()?.push('subscription-consolidated-costs-screen'),
  };
}

/** The barrings switched on the services screen are saved once it closes. */
function servicesSettings(isWireline: boolean, title: string, picture: string): Shortcut {
  return {
    id: 'services',
    picture,
    title,
    open: async () => {
      await push()?.push('services-settings-screen', { isWireline });
      await barringsNotifier().saveBarrings();
    },
  };
}

/** The SIM row follows the SIM list: plain while it loads, left out when it fails. */
function useSimRow(): Shortcut | null {
  const texts = useCell(translationsCell).wls.sim;
  const sims = useAsyncCell(simListCell);
  useEffect(() => {
    if (sims.state === 'error') reportError(sims.error);
  }, [sims]);
  if (sims.state === 'error') return null;
  const row = { id: 'sims', picture: 'homeSimCard' };
  if (sims.state === 'loading') return { ...row, title: texts.titleSingle };
  return {
    ...row,
    title: (sims.value?.sims.length ?? 0) > 0 ? texts.titleMultiple : texts.titleSingle,
    open: async () => push()?.push('sim-list-screen'),
  };
}

/** The shortcuts of an active wireless account. */
export function HomeWirelessList() {
  const texts = useCell(translationsCell);
  const sims = useSimRow();
  const rows: Shortcut[] = [
    {
      id: 'options',
      picture: 'settings',
      title: texts.wls.options.singlePurchase.title,
      open: async () => push()?.push('my-options-screen'),
    },
    ...(sims ? [sims] : []),
    servicesSettings(false, texts.wls.home.services, 'serviceSetting'),
    useConsolidatedCosts('subscriptionConsolidatedCosts'),
    useCorrespondence(),
  ];
  return <ShortcutRows rows={rows} testId="home.wirelessList" />;
}

export interface HomeWirelineListProps {
  /** The subscription has a fixed-line part, so its services are offered. */
  readonly hasFixOption: boolean;
}

/** The shortcuts of an active wireline account. */
export function HomeWirelineList({ hasFixOption }: HomeWirelineListProps) {
  const texts = useCell(translationsCell);
  const rows: Shortcut[] = [
    {
      id: 'wifi',
      picture: 'wifiSet',
      title: texts.wln.home.wifi,
      open: async () => push()?.push('wifi-settings-screen'),
    },
    ...(hasFixOption ? [servicesSettings(true, texts.wln.home.service, 'fix')] : []),
    useConsolidatedCosts('homeServices'),
    useCorrespondence(),
  ];
  return <ShortcutRows rows={rows} testId="home.wirelineList" />;
}

/** The one shortcut of a customer whose order is not active yet. */
export function HomeNewCustomerList() {
  return <ShortcutRows rows={[useCorrespondence()]} testId="home.newCustomerList" />;
}
