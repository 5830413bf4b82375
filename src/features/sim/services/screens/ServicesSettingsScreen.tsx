/*
 * Gathers the line's call services on one screen, with one content for wireless lines and a
 * shorter one for wireline. Both wait for their watched cells, draw the barring switches from the
 * notifier's edited list, and reload once after the content first shows. A switch changes only
 * that edited list through the notifier; `startSave` starts the save when a row leads elsewhere
 * and when the screen unmounts. The wireless content also joins the roaming limit and the
 * diversion, including changes the back end does not show yet.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { reportError } from '../../../../core/api';
import { barringsCell, barringsNotifier, barringsNotifierCell } from '../../../../core/barrings';
import { customerCell } from '../../../../core/customer';
import { formatPrice } from '../../../../core/format';
import { rootNavigator, useNavigator, type RouteProps } from '../../../../core/navigation';
import {
  BearingCategory,
  BearingType,
  cachedSettingsCell,
  type BarringToggle,
} from '../../../../core/settings';
import {
  readCell,
  refresh,
  useAsyncCell,
  useCell,
  type AsyncValue,
  type FutureCell,
} from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../../theme';
import { RefreshableScrollView } from '../../../../ui/cards';
import { ScreenHeader } from '../../../../ui/headers';
import { Loader } from '../../../../ui/loaders';
import { ActionRow, SwitchRow } from '../../../../ui/rows';
import { SettingsListPlaceholder } from '../../../profile';
import {
  DetailScreenFrame,
  isRoamingLimitChangePending,
  openRoamingLimit,
  roamingLimitCell,
} from '../../../usage';
import { blockedCallsCell } from '../blockedCalls';
import { callDivertSettingsCell, dropSettledCallDivert, pickDisplayedCallDivert } from '../callDivert';
import { stateLabel } from '../divertTexts';
import { SectionTitle, useWatchedCells } from './parts';

const SCREEN = 'services-settings-screen';
/** The roaming switches belong to the roaming limit screen; the filter has its own place. */
const NOT_AMONG_BLOCKED: readonly BearingType[] = [
  BearingType.unwantedCalls,
  BearingType.roamingInformationBlockage,
  BearingType.fullRoamingBlockage,
];

/**
 * Nobody waits for this save, because the screen is being left, so a failure can only go to
 * `reportError`.
 */
const startSave = () => {
  barringsNotifier().saveBarrings().catch(reportError);
};

/**
 * Reloads the cells unless the barrings are loading already, waits for them in their order, then
 * lays the switches saved on the device over the fresh list.
 */
async function reloadCells(cells: readonly FutureCell<unknown>[]): Promise<void> {
  // A second pull while the barrings are loading ends here without starting more requests.
  if (readCell(barringsCell.view).state === 'loading') return;
  // All the refreshes start here, before the first one is awaited, so they run side by side and
  // the order matters only for the waiting.
  const reloads = cells.map((cell) => refresh(cell));
  // A failed cell opens the error screen through its watcher.
  for (const reload of reloads) await reload.catch(() => undefined);
  // Must come last, as it works on the list just loaded. It also runs when a reload failed, since
  // the loop swallows that error.
  await barringsNotifier().refreshBarrings();
}

/**
 * Subscribes in two steps, to the notifier and then to its own cell, so the switches follow both a
 * replaced notifier and a change in its list.
 */
function useBarringSwitches(): readonly BarringToggle[] {
  const notifier = useCell(barringsNotifierCell);
  return useCell(notifier.cell).bearings;
}

function BarringSwitch({ entry }: { readonly entry: BarringToggle }) {
  return (
    <SwitchRow
      testId={`wls.services.barring.${String(entry.id)}`}
      status={entry.status}
      title={entry.title}
      enable={entry.enable}
      disable={entry.disable}
      onChanged={(status) => {
        // Passes the entry's id and not its position, because the groups show filtered parts of
        // the list.
        barringsNotifier().switchBarring(entry.id, status);
      }}
    />
  );
}

/** Once the content shows, the edit starts from the back end's list and a reload runs once. */
function useFirstShow(shown: boolean, reload: () => Promise<void>): void {
  // A ref outlives renders without causing one. If the reload takes `shown` to false and back to
  // true, the effect runs again, and only this flag stops another reload from following.
  const started = useRef(false);
  useEffect(() => {
    if (!shown || started.current) return;
    // Set before the call, so a failed first reload is reported and not started again by this
    // hook.
    started.current = true;
    reload().catch(reportError);
  }, [shown, reload]);
}

function WirelessContent() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls;
  const navigator = useNavigator();
  const barrings = useAsyncCell(barringsCell);
  const limit = useAsyncCell(roamingLimitCell);
  const customer = useAsyncCell(customerCell);
  const blocked = useAsyncCell(blockedCallsCell);
  const divert = useAsyncCell(callDivertSettingsCell);
  const cached = useCell(cachedSettingsCell);
  const switches = useBarringSwitches();
  const state = useWatchedCells([
    { value: barrings, cell: barringsCell },
    { value: limit, cell: roamingLimitCell },
    { value: customer, cell: customerCell },
    { value: blocked, cell: blockedCallsCell },
    { value: divert, cell: callDivertSettingsCell },
  ]);
  // The customer and the diversion are watched but not reloaded by a pull. The stable function
  // also keeps the effect in `useFirstShow` from running on each render.
  const reload = useCallback(() => reloadCells([barringsCell, roamingLimitCell, blockedCallsCell]), []);
  useFirstShow(state === 'data', reload);

  // Undefined means not loaded, null means loaded with no diversion. Only the first skips the
  // pick; both hide the diversion section below.
  const divertValue = valueOf(divert);
  const picked = divertValue === undefined ? null : pickDisplayedCallDivert(divertValue, cached);
  const displayed = picked?.settings ?? null;
  const settled = picked?.settled ?? false;
  // The pick is made on each render and must stay free of side effects, so the drop happens here,
  // when `settled` turns true.
  useEffect(() => {
    if (settled) dropSettledCallDivert();
  }, [settled]);

  // Draws nothing, since the watcher of the failed cell opens the error screen.
  if (state === 'error') return null;
  if (state === 'loading') return <SettingsListPlaceholder />;
  const record = valueOf(limit) ?? null;
  const fullBlockage = switches.find((b) => b.name === BearingType.fullRoamingBlockage);
  // The limit has no amount to show while full roaming blockage is on. A list without that switch
  // does not hide it, because only a status of true does.
  const amount =
    record !== null && fullBlockage?.status !== true ? formatPrice(record.combinedRoamingLimit) : undefined;
  const pendingLimit = isRoamingLimitChangePending(record);
  const unwanted = switches.find((b) => b.name === BearingType.unwantedCalls);
  // An entry with a null name cannot be matched against the exclusions and is kept, so it still
  // gets its switch.
  const others = switches.filter((b) => b.name === null || !NOT_AMONG_BLOCKED.includes(b.name));
  // Builds a tap handler that starts the save and then opens the target without waiting for it.
  // The next screen may therefore open while the save is still running.
  const leaveFor = (open: () => unknown) => () => {
    startSave();
    void open();
  };

  return (
    <RefreshableScrollView onRefresh={reload} testId="wls.services.scroll">
      <SectionTitle>{texts.services.roamingCallData}</SectionTitle>
      <ActionRow
        testId="wls.services.roamingLimit"
        title={
          pendingLimit ? texts.options.optionDetail.roamingChangeExplanation : texts.services.roamingLimit
        }
        badge={pendingLimit ? <Loader size={16} /> : undefined}
        value={amount}
        onTap={leaveFor(() => openRoamingLimit(false))}
      />
      {divertValue != null && (
        <>
          <SectionTitle testId="wls.services.targetCall">{texts.services.targetCall}</SectionTitle>
          {displayed !== null && (
            <ActionRow
              testId="wls.services.divert"
              title={stateLabel(displayed.type, texts.services)}
              onTap={leaveFor(() => navigator.push('divert-selection-screen'))}
            />
          )}
        </>
      )}
      <SectionTitle>{texts.services.callFilter}</SectionTitle>
      {unwanted && <BarringSwitch entry={unwanted} />}
      <Box sx={{ height: '20px' }} />
      <ActionRow
        testId="wls.services.blockedCalls"
        title={texts.services.blockedCalls}
        onTap={leaveFor(() => rootNavigator()?.push('blocked-calls-screen'))}
      />
      {switches.length > 0 && (
        <>
          <SectionTitle>{texts.services.blockedServices}</SectionTitle>
          {others.map((entry) => (
            <BarringSwitch key={entry.id} entry={entry} />
          ))}
        </>
      )}
      <Box
        sx={{
          height: 'calc(env(safe-area-inset-bottom, 0px) + 35px)',
          bgcolor: cssColor(theme.colors.backgroundBody),
        }}
      />
    </RefreshableScrollView>
  );
}

/**
 * The wireline version needs only the barrings, so it watches and reloads that single cell. Its
 * switches are grouped by category, and a section title appears only when some entry has that
 * category.
 */
function WirelineContent() {
  const texts = useCell(translationsCell).wls.services;
  const barrings = useAsyncCell(barringsCell);
  const switches = useBarringSwitches();
  const state = useWatchedCells([{ value: barrings, cell: barringsCell }]);
  const reload = useCallback(() => reloadCells([barringsCell]), []);
  useFirstShow(state === 'data', reload);
  if (state === 'error') return null;
  if (state === 'loading') return <SettingsListPlaceholder />;
  const has = (category: BearingCategory) => switches.some((b) => b.category === category);
  return (
    <RefreshableScrollView onRefresh={reload} testId="wls.services.scroll">
      {has(BearingCategory.callFiltering) && (
        <SectionTitle testId="wls.services.callFilter">{texts.callFilter}</SectionTitle>
      )}
      <Group
        entries={switches.filter((b) => b.category !== BearingCategory.callBlocking)}
        testId="wls.services.filterGroup"
      />
      {has(BearingCategory.callBlocking) && (
        <SectionTitle testId="wls.services.blockedServices">{texts.blockedServices}</SectionTitle>
      )}
      <Group
        entries={switches.filter((b) => b.category !== BearingCategory.callFiltering)}
        testId="wls.services.blockingGroup"
      />
    </RefreshableScrollView>
  );
}

/**
 * The box is drawn even without entries, so its test id can be found for an empty group too.
 */
function Group({
  entries,
  testId,
}: {
  readonly entries: readonly BarringToggle[];
  readonly testId: string;
}): ReactNode {
  return (
    <Box data-testid={testId}>
      {entries.map((entry) => (
        <BarringSwitch key={entry.id} entry={entry} />
      ))}
    </Box>
  );
}

/**
 * Gives undefined for both loading and error, while a loaded null passes through as null. The
 * comma in `<T,>` keeps the type parameter from being read as a JSX tag in a .tsx file.
 */
const valueOf = <T,>(value: AsyncValue<T>): T | undefined =>
  value.state === 'data' ? value.value : undefined;

/**
 * The call services of the line on one screen. The barrings switched here are saved when it
 * closes, whichever way it is left, so switches made after a push message are not lost.
 */
export default function ServicesSettingsScreen({ isWireline }: RouteProps<'services-settings-screen'>) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.services;
  // The effect does nothing on mount; it returns `startSave` as its cleanup. With no dependencies,
  // React calls that when the screen unmounts and not between renders.
  useEffect(() => startSave, []);
  return (
    <DetailScreenFrame
      testId={SCREEN}
      header={<ScreenHeader title={isWireline ? texts.wirelineTitle : texts.title} />}
    >
      <Box sx={{ height: '100%', ...textStyleCss(theme.textStyles.bodyLarge) }}>
        {isWireline ? <WirelineContent /> : <WirelessContent />}
      </Box>
    </DetailScreenFrame>
  );
}
