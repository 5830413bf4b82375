/*
 * Builds the option detail in two stages. The screen loads the catalogue and hands its travel
 * options to the catalogue view or, given an instance id, to the bought view, which loads its own
 * record. Both turn their data into one `DetailContent` and pass it, with an optional button area,
 * to a shared layout. A failed load leaves the body empty and opens the error screen with the cell
 * to reload. After a renewal change the request log decides which button is offered, ahead of the
 * loaded record.
 */
import { Box, IconButton } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { analytics, optionInstanceAnalyticsItem, optionToAnalyticsItem } from '../../../core/analytics';
import { formatDateDotted } from '../../../core/format';
import { ErrorScreenData, errorScreenRegistry, useRoute, type RouteProps } from '../../../core/navigation';
import { RoamingZone } from '../../../core/settings';
import {
  invalidate,
  useCell,
  useShownAsyncCell,
  type AsyncValue,
  type FutureCell,
} from '../../../core/state';
import { UnitSubscriptionType } from '../../../core/subscription';
import { kitTextsCell, translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { AppBarType } from '../../../ui/enums';
import { showErrorScreen, useEmbeddedTexts } from '../../../ui/errors';
import { ScreenHeader } from '../../../ui/headers';
import { ConsumptionGauge, PriceBlock } from '../../../ui/lists';
import { Loader } from '../../../ui/loaders';
import { ProgressBar } from '../../../ui/progress';
import { autoRenewRequestsCell, optionCatalogueCell, optionInstanceCell, roamingLimitCell } from '../cells';
import { usageBarLabels, usageLevelColour } from '../items/usageRules';
import { pendingAutoRenewValue } from '../models/autoRenewRequest';
import { isWirelessOption, type WirelessOption } from '../models/option';
import type { OptionInstance } from '../models/optionInstance';
import { refreshOptionCells } from '../optionRefresh';
import { showZoneSelectorSheet } from '../zones/showZoneSelectorSheet';
import { OptionBuyArea } from '../purchase/OptionBuyArea';
import { CountdownLabel } from './CountdownLabel';
import { optionFacts, toggleOptionAutoRenew } from './toggleOptionAutoRenew';

const SCREEN = 'wireless-option-detail-screen';
const TEST_ID = 'wls.options.optionDetail';

/** What the body shows, from the catalogue option or the bought one. */
interface DetailContent {
  readonly title: string;
  readonly zoneText: string;
  /**
   * Null leaves out the info button beside the zone.
   */
  readonly zoneId: string | null;
  readonly teaser: readonly string[];
  /**
   * Null for a catalogue option, which then has no usage block.
   */
  readonly instance: OptionInstance | null;
}

function useTexts() {
  return useCell(translationsCell).wls;
}

/** Opens the error screen for a cell of this screen that failed; the body stays empty. */
function useFailureScreen(value: AsyncValue<unknown>, cell: FutureCell<unknown>): void {
  const route = useRoute();
  // Runs again when the value, the cell or the route changes, so a plain re-render does not open
  // the screen a second time for one error. Callers have to pass the same cell object on each
  // render for this to hold.
  useEffect(() => {
    if (value.state !== 'error') return;
    showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(value.error, value.stack ?? null), {
      refreshCells: [cell],
    });
  }, [value, cell, route]);
}

/** Logs "view_item" once per shown option. */
function useViewItem(log: (() => Promise<void>) | null, key: string): void {
  // Holds the key logged last. `log` is a new function on each render, so the effect runs often,
  // and comparing the key is what prevents a repeat. While `log` is null nothing is noted, so the
  // view is still logged once its data arrives.
  const logged = useRef<string | null>(null);
  useEffect(() => {
    if (!log || logged.current === key) return;
    // Noted before the call, so a render during the logging does not start it again.
    logged.current = key;
    void log();
  }, [log, key]);
}

function Loading() {
  const label = useCell(kitTextsCell).loading;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '40px' }}>
      <Loader size={40} label={label} />
    </Box>
  );
}

/**
 * The colon is added here, so labels are passed without one.
 */
function DetailRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  const theme = useCell(themeCell);
  return (
    <Box
      sx={{
        ...textStyleCss(theme.textStyles.bodyMedium),
        display: 'flex',
        justifyContent: 'space-between',
        gap: '10px',
        alignItems: 'baseline',
      }}
    >
      <span>{`${label}:`}</span>
      <Box component="span" sx={{ textAlign: 'end' }}>
        {children}
      </Box>
    </Box>
  );
}

/** The usage display of a bought option; nothing when a value it needs is missing. */
function UsageDisplay({ instance }: { readonly instance: OptionInstance }) {
  const theme = useCell(themeCell);
  const texts = useTexts();
  const { used, max, unit, unitText } = instance;
  // Checked first, so an unlimited option is shown as such even when its amounts or its unit are
  // missing.
  if (instance.unlimited) {
    return (
      <Box data-testid={`${TEST_ID}.unlimited`} sx={textStyleCss(theme.textStyles.bodyMediumBold)}>
        {texts.subscription.unlimited}
      </Box>
    );
  }
  // Only null counts as missing; a use of 0 goes on and draws an empty display.
  if (used === null || max === null) return null;
  if (unit === UnitSubscriptionType.go || unit === UnitSubscriptionType.mo) {
    if (unitText === null) return null;
    // For 0.5 of 1 GB the two labels read together as "0.5 GB", the word for used, then "/ 1 GB".
    // `name` joins them with nothing between, so any space has to come from the labels.
    const [usedLabel, maxLabel] = usageBarLabels({ used, max, unitText }, texts.options.optionDetail);
    return (
      <ProgressBar
        value={used}
        maximum={max}
        track={{ color: theme.colors.progressBackground }}
        fill={{ color: theme.colors.progressBase }}
        barHeight={22}
        labelInside
        labelStyle={{ ...theme.textStyles.labelSmall, lineHeight: 1.2, color: theme.colors.progressBarText }}
        extraItems={<span>{usedLabel}</span>}
        label={maxLabel}
        name={`${usedLabel}${maxLabel}`}
        testId={`${TEST_ID}.bar`}
      />
    );
  }
  // Minutes and messages are drawn as a gauge coloured by how much of the maximum is used, for
  // example 20 of 60 minutes.
  if ((unit === UnitSubscriptionType.min || unit === UnitSubscriptionType.messages) && unitText !== null) {
    return (
      <Box data-testid={`${TEST_ID}.gauge`} sx={{ display: 'flex', justifyContent: 'center' }}>
        <ConsumptionGauge
          unit={unitText}
          max={max}
          value={used}
          size={185}
          animate
          progressColor={usageLevelColour(theme, used, max)}
        />
      </Box>
    );
  }
  // Reached by any other unit, and by minutes or messages without a unit text. The rows that
  // `UsageBlock` puts above stay in place.
  return null;
}

/**
 * The price row shows the discounted price if there is one, with the full price as the former one.
 * Without a discount both are the same amount, for example 9.90. A price of null drops the row,
 * while a price of 0 keeps it.
 */
function UsageBlock({ instance }: { readonly instance: OptionInstance }) {
  const texts = useTexts().options.optionDetail;
  // One of the two flags is enough, and a missing flag counts as not renewing. The validity date
  // is shown only when this is false.
  const renews = instance.renewable === true || instance.autoRenew === true;
  return (
    <Box data-testid={`${TEST_ID}.usage`} sx={{ alignSelf: 'stretch', display: 'grid', gap: '8px' }}>
      {instance.validityDate && !renews && (
        <DetailRow label={texts.validity}>
          <span
            data-testid={`${TEST_ID}.validity`}
          >{`${texts.until} ${formatDateDotted(instance.validityDate)}`}</span>
        </DetailRow>
      )}
      {instance.price !== null && (
        <DetailRow label={texts.amount}>
          <PriceBlock
            price={instance.discountedOptionPrice ?? instance.price}
            formerPrice={instance.price}
            testId={`${TEST_ID}.price`}
          />
        </DetailRow>
      )}
      <Box sx={{ mt: '70px' }}>
        <UsageDisplay instance={instance} />
      </Box>
    </Box>
  );
}

function ZoneRow({ zoneText, zoneId }: { readonly zoneText: string; readonly zoneId: string | null }) {
  const theme = useCell(themeCell);
  const label = useTexts().roaming.zoneSelector.title;
  const openZone = () => {
    // The row knows only one text for the zone, so it serves as both name and short name. The
    // button that leads here exists only with a zone id.
    const zone = new RoamingZone({ zoneId, zoneName: zoneText, zoneShortName: zoneText });
    void showZoneSelectorSheet({ zone });
  };
  return (
    <Box
      data-testid={`${TEST_ID}.zone`}
      sx={{
        mt: '4px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        ...textStyleCss(theme.textStyles.bodyMedium),
      }}
    >
      <span>{zoneText}</span>
      {zoneId !== null && (
        <IconButton
          aria-label={label}
          onClick={openZone}
          data-testid={`${TEST_ID}.zoneInfo`}
          sx={{ width: 48, height: 48 }}
        >
          <ThemeIcon path={getThemePicture(theme, 'info')} width={20} height={20} />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * The teaser lines are keyed by their position, because two lines may be equal and the text alone
 * would then give a duplicate key. They hold no state, so a changed order does no harm.
 */
function Body({ content }: { readonly content: DetailContent }) {
  const theme = useCell(themeCell);
  return (
    <Box
      data-testid={`${TEST_ID}.body`}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '20px', pt: '20px' }}
    >
      <ThemeIcon path={getThemePicture(theme, 'travelColorized')} width={120} height={120} />
      <Box
        component="h1"
        sx={{
          ...textStyleCss(theme.textStyles.titleMedium),
          fontWeight: 700,
          textAlign: 'center',
          mt: '35px',
          mb: 0,
        }}
      >
        {content.title}
      </Box>
      <ZoneRow zoneText={content.zoneText} zoneId={content.zoneId} />
      <Box sx={{ mt: '29px', alignSelf: 'stretch', display: 'grid', gap: '8px' }}>
        {content.instance && <UsageBlock instance={content.instance} />}
        {content.teaser.map((line, i) => (
          <Box key={i} sx={{ ...textStyleCss(theme.textStyles.bodyMedium), textAlign: 'start' }}>
            {line}
          </Box>
        ))}
      </Box>
      <Box sx={{ height: '25px' }} />
    </Box>
  );
}

interface RenewalAreaProps {
  readonly optionId: string;
  readonly optionInstanceId: string;
  readonly instance: OptionInstance;
  /**
   * The value in force, in which a recent request counts over the record, so it may differ from
   * `instance.autoRenew`.
   */
  readonly autoRenew: boolean;
}

/** The monthly renewal: stop or activate, then the count while the change goes through. */
function RenewalArea({ optionId, optionInstanceId, instance, autoRenew }: RenewalAreaProps) {
  const theme = useCell(themeCell);
  const texts = useTexts().options.optionDetail;
  const route = useRoute();
  // `busy` lasts from the press until both the request and the reload have ended. `changed` begins
  // in between, once the request has gone through, and replaces the button with the count.
  const [busy, setBusy] = useState(false);
  const [changed, setChanged] = useState(false);
  const toggle = async () => {
    setBusy(true);
    try {
      // Asks for the opposite of the value shown: an option that renews sends false.
      await toggleOptionAutoRenew({ optionId, optionInstanceId, option: null, instance }, !autoRenew);
      // Set before the reload, so the count starts as soon as the change is accepted and does not
      // wait for a slow catalogue. If the request throws, this line is skipped and the button
      // stays.
      setChanged(true);
      await refreshOptionCells();
    } catch (error) {
      // Also reached when the reload throws, in which case the count is already running. No cells
      // are named for a retry, since what failed is an action; the button can be pressed again.
      showErrorScreen(
        errorScreenRegistry(),
        route,
        new ErrorScreenData(error, error instanceof Error ? (error.stack ?? null) : null),
      );
    } finally {
      // Runs after success and failure alike; otherwise an error would leave the button busy.
      setBusy(false);
    }
  };
  // The button is named after what a press does, so a renewing option offers `stop`. The count
  // below reads the same value the other way round: by then it is already the requested one, so
  // true means that an activation is under way.
  const name = autoRenew ? 'stop' : 'activate';
  return (
    <Box data-testid={`${TEST_ID}.renewal`} sx={{ display: 'grid', gap: '10px' }}>
      <Box sx={textStyleCss(theme.textStyles.bodyMediumBold)}>{texts.autoRenew}</Box>
      {changed ? (
        <CountdownLabel
          label={autoRenew ? texts.activationInProgress : texts.stopInProgress}
          textStyle={theme.textStyles.bodyMedium}
          onDone={() => {
            // Brings the button back, now offering the opposite of what was just asked for.
            setChanged(false);
          }}
          testId={`${TEST_ID}.countdown`}
        />
      ) : (
        <PrimaryButton
          label={texts[name]}
          analyticsName={`wls.options.optionDetail.${name}`}
          secondary={autoRenew}
          busy={busy}
          fullWidth
          minHeight={60}
          onPressed={toggle}
        />
      )}
    </Box>
  );
}

/**
 * The button area over the bottom of the screen. It sticks to the bottom of the scrolling view
 * and takes its own height in the flow, so the content always ends clear of it, whatever the
 * buttons' height at the text size in use.
 */
function ButtonArea({ children }: { readonly children: ReactNode }) {
  // The automatic top margin pushes the area down when the content is short. That works only
  // inside a flex column that fills the height, which `DetailLayout` provides.
  const theme = useCell(themeCell);
  return (
    <Box
      data-testid={`${TEST_ID}.buttons`}
      sx={{
        position: 'sticky',
        bottom: 0,
        mt: 'auto',
        bgcolor: cssColor(theme.colors.backgroundBody),
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        boxShadow: '0 -4px 12px rgba(0, 0, 0, 0.12)',
        p: '20px',
        pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {children}
    </Box>
  );
}

function DetailLayout({
  content,
  buttons,
}: {
  readonly content: DetailContent;
  /**
   * Null when there is nothing to offer; the layout then keeps just the device's bottom inset
   * free.
   */
  readonly buttons: ReactNode | null;
}) {
  // The full minimum height gives the button area room to move to the bottom under short content,
  // while longer content can still grow past it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Body content={content} />
      {buttons ? (
        <ButtonArea>{buttons}</ButtonArea>
      ) : (
        <Box sx={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      )}
    </Box>
  );
}

/** The generic failure in place of the body: an option the catalogue does not hold. */
function UnknownOption() {
  const theme = useCell(themeCell);
  const texts = useEmbeddedTexts({ errorTitle: 'Oops...', errorDescription: '' });
  return (
    <Box data-testid={`${TEST_ID}.unknown`} role="alert" sx={{ textAlign: 'center', p: '40px 20px' }}>
      <Box component="h1" sx={{ ...textStyleCss(theme.textStyles.titleMedium), mb: '10px' }}>
        {texts.errorTitle}
      </Box>
      <Box sx={textStyleCss(theme.textStyles.bodyMedium)}>{texts.errorDescription}</Box>
    </Box>
  );
}

function CatalogueDetail({
  options,
  optionId,
}: {
  readonly options: readonly WirelessOption[];
  readonly optionId: string;
}) {
  const world = useTexts().subscription.world;
  const option = options.find((o) => o.optionId === optionId) ?? null;
  // Called ahead of the early return, because hooks have to run in the same order on each render.
  // An option that was not found passes null, so nothing is logged for it.
  useViewItem(
    option ? () => analytics().logViewItem(optionToAnalyticsItem(optionFacts(option))) : null,
    optionId,
  );
  if (!option) return <UnknownOption />;
  // Only the name falls back to the world text. The id is passed on as it is, and it alone decides
  // about the info button.
  const content: DetailContent = {
    title: option.title,
    zoneText: option.zoneName ?? world,
    zoneId: option.zoneId,
    teaser: option.teaser,
    instance: null,
  };
  const buyArea = (
    <OptionBuyArea
      option={option}
      price={option.price}
      discountedPrice={option.discountedOptionPrice}
      instance={null}
    />
  );
  return <DetailLayout content={content} buttons={buyArea} />;
}

/**
 * Title, zone, teaser and usage come from the bought record; the catalogue options serve only to
 * find the entry for the buy area.
 */
function InstanceDetail({
  options,
  optionId,
  optionInstanceId,
}: {
  readonly options: readonly WirelessOption[];
  readonly optionId: string;
  readonly optionInstanceId: string;
}) {
  const world = useTexts().subscription.world;
  const cell = optionInstanceCell(optionInstanceId);
  // A reload after a renewal change keeps the detail (and its countdown) shown.
  const loaded = useShownAsyncCell(cell);
  // Takes two steps: the outer cell gives the object that keeps the log, the inner one its
  // entries. Subscribing to the inner cell is what renders the button and the count anew when a
  // request is added.
  const log = useCell(useCell(autoRenewRequestsCell).cell);
  useFailureScreen(loaded, cell);
  const instance = loaded.state === 'data' ? loaded.value : null;
  // Stands before the returns below so that the order of hooks stays the same; it passes null
  // until the record is there.
  useViewItem(
    instance ? () => analytics().logViewItem(optionInstanceAnalyticsItem(instance)) : null,
    optionInstanceId,
  );
  if (loaded.state === 'loading') return <Loading />;
  // What is left here is the error state, for which `useFailureScreen` opens the error screen.
  if (!instance) return null;
  // Only the first zone is shown. A missing or an empty list gives null, and with it the world
  // text and no info button.
  const zone = instance.zones?.[0] ?? null;
  const content: DetailContent = {
    title: instance.optionTitle,
    zoneText: zone?.zoneName ?? world,
    zoneId: zone?.zoneId ?? null,
    teaser: instance.teaser ?? [],
    instance,
  };
  // What was asked for in the last two hours counts over what the back end still reports.
  const autoRenew = pendingAutoRenewValue(log, optionInstanceId) ?? instance.autoRenew;
  // Without a renewal to switch, a bought option that is no longer active is offered again at
  // the catalogue's price; an active one offers nothing.
  let buttons: ReactNode = null;
  // False is a value too and leads to the activate button; only null goes on to the buy area. For
  // the same reason a logged false holds against a reported true.
  if (autoRenew !== null) {
    buttons = (
      <RenewalArea
        optionId={optionId}
        optionInstanceId={optionInstanceId}
        instance={instance}
        autoRenew={autoRenew}
      />
    );
  } else if (instance.active !== true) {
    // An option that is no longer in the catalogue is passed as null, and the bought record goes
    // along in either case.
    buttons = (
      <OptionBuyArea
        option={options.find((o) => o.optionId === optionId) ?? null}
        price={instance.price}
        discountedPrice={instance.discountedOptionPrice}
        instance={instance}
      />
    );
  }
  return <DetailLayout content={content} buttons={buttons} />;
}

/**
 * One travel option: as the catalogue sells it, or as the customer bought it with its usage,
 * price and validity, where a renewable one is stopped or activated.
 */
export default function WirelessOptionDetailScreen({
  isBottomSheet,
  optionId,
  optionInstanceId,
}: RouteProps<typeof SCREEN>) {
  const theme = useCell(themeCell);
  // The catalogue is reloaded after a renewal change. It has to stay shown meanwhile, since a
  // return to the loading state would unmount the bought view and with it a running count.
  const catalogue = useShownAsyncCell(optionCatalogueCell);
  useFailureScreen(catalogue, optionCatalogueCell);
  useEffect(() => {
    // The buy button decides with the limit, so it is read afresh.
    invalidate(roamingLimitCell);
  }, []);
  // Stays null in the error state, where the error screen takes over.
  let body: ReactNode = null;
  if (catalogue.state === 'loading') body = <Loading />;
  else if (catalogue.state === 'data') {
    // Keeps the travel options alone. A value of null becomes an empty list, so the catalogue view
    // then shows the message for an unknown option.
    const options = (catalogue.value ?? []).filter(isWirelessOption);
    body =
      optionInstanceId === null ? (
        <CatalogueDetail options={options} optionId={optionId} />
      ) : (
        <InstanceDetail options={options} optionId={optionId} optionInstanceId={optionInstanceId} />
      );
  }
  // As a page it fills the height of the window and brings its own header and `main` element. As a
  // sheet it lies over another screen, so it has neither and is as high as its content.
  return (
    <Box
      data-testid={SCREEN}
      data-state={catalogue.state}
      sx={{ bgcolor: cssColor(theme.colors.backgroundBody), minHeight: isBottomSheet ? undefined : '100dvh' }}
    >
      {!isBottomSheet && (
        <ScreenHeader kind={AppBarType.reduced} title="" backgroundColor={theme.colors.backgroundBody} />
      )}
      <Box component={isBottomSheet ? 'div' : 'main'}>{body}</Box>
    </Box>
  );
}
