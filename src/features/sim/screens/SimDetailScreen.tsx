/*
 * Shows one SIM, found by its rank in the shared SIM list, and starts the actions that SIM allows.
 * The list, the local names and the status overrides come from cells, so a change in them renders
 * the screen again. From the SIM and its override the screen first derives whether a conversion is
 * pending, and that answer then decides the lock, replacement and deletion rows. Blocking and
 * deleting pass through a confirmation popup before the request is made. When a loaded list no
 * longer holds the SIM, the screen takes itself off the navigation stack.
 */
import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { isRootRoute, useNavigator, useRoute, type RouteProps } from '../../../core/navigation';
import { refresh, useAsyncCell, useCell, useShownAsyncCell } from '../../../core/state';
import { kitTextsCell, translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { RefreshableScrollView } from '../../../ui/cards';
import { ScreenHeader } from '../../../ui/headers';
import { Loader } from '../../../ui/loaders';
import { ActionRow } from '../../../ui/rows';
import { simListCell, simNamesCell, simStatusOverridesCell } from '../cells';
import { showSimBlockDeletePopup } from '../components/SimBlockDeletePopup';
import { SimManagerSection } from '../components/SimManagerSection';
import { esimCompatibilityCell, esimConversionEnabled } from '../esim';
import { openSimReplacement } from '../esimActions';
import { conversionFlag } from '../esimRules';
import { SimCategory, SimType } from '../models/enums';
import type { Sim } from '../models/simList';
import { changeSimLock, deleteSim, openSimCode } from '../simActions';
import { isConversionPending, isDeletionOffered, lockAction } from '../simRules';

function Label({ children }: { readonly children: ReactNode }) {
  const theme = useCell(themeCell);
  return (
    <Box
      component="h2"
      sx={{
        ...textStyleCss(theme.textStyles.labelSmall),
        color: cssColor(theme.colors.textCaption),
        m: 0,
        px: '17px',
        pt: '20px',
        pb: '4px',
      }}
    >
      {children}
    </Box>
  );
}

function PlusPicture() {
  const theme = useCell(themeCell);
  return <ThemeIcon path={getThemePicture(theme, 'plus')} width={16} height={16} tint={theme.colors.icon} />;
}

/** A labelled row that shows one of the SIM's codes. */
function CodeRow({
  label,
  title,
  testId,
  onTap,
}: {
  readonly label: string;
  readonly title: string;
  readonly testId: string;
  /**
   * The row starts this and drops the promise, so it neither waits for the result nor shows any
   * progress.
   */
  readonly onTap: () => Promise<void>;
}) {
  return (
    <>
      <Label>{label}</Label>
      <ActionRow
        title={title}
        testId={testId}
        trailingIconShown={false}
        customTrailing={<PlusPicture />}
        onTap={() => void onTap()}
      />
    </>
  );
}

/** One SIM with its name, codes, kind, and the block and delete actions it allows. */
export default function SimDetailScreen({ simId }: RouteProps<'sim-detail-screen'>) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const kit = useCell(kitTextsCell);
  const texts = t.wls.sim;
  const detail = texts.simDetail;
  const names = useCell(simNamesCell);
  const overrides = useCell(simStatusOverridesCell);
  const list = useShownAsyncCell(simListCell);
  const compatibility = useAsyncCell(esimCompatibilityCell);
  const navigator = useNavigator();
  const route = useRoute();
  // True while a block or unblock started from this screen runs. It covers the time in which the
  // list does not yet report the change itself.
  const [busy, setBusy] = useState(false);
  // A loading list, a failed one and a null value all become an empty array, so an empty `sims`
  // alone does not prove that the SIM is gone.
  const sims = list.state === 'data' ? (list.value?.sims ?? []) : [];
  // The route's `simId` is a rank, not a position: with ranks 1 and 4 in the list, `simId` 4 finds
  // the second SIM.
  const sim: Sim | null = sims.find((s) => s.rank === simId) ?? null;
  // True only when a list was really read and lacks the rank. Loading, an error or a null value
  // keep it false, otherwise a mere reload would close the screen.
  const missing = list.state === 'data' && list.value !== null && sim === null;

  useEffect(() => {
    // The SIM went away (deleted elsewhere): back to the list, which shows what is left.
    if (!missing) return;
    // When this screen is on top, routes are popped down to the SIM list, or to the root if no
    // list lies below. When another route covers it, only this route is removed, so the user stays
    // on what is shown.
    if (navigator.top === route) navigator.popUntil((r) => r.name === 'sim-list-screen' || isRootRoute(r));
    else navigator.removeRoute(route);
  }, [missing, navigator, route]);

  // Anything but a secondary SIM takes the primary wording, and so does a SIM that is not loaded
  // yet.
  const category = sim?.category === SimCategory.secondary ? detail.secondary : detail.primary;
  const title = `${texts.psim} ${category}`;
  // All hooks are called above this return, and must stay there, because React needs the same
  // hooks in the same order on each render. Until the SIM is found only the header is drawn, with
  // a title while the list is not loaded and without one afterwards.
  if (!sim) {
    return (
      <Box
        data-testid="sim-detail-screen"
        sx={{ minHeight: '100dvh', bgcolor: cssColor(theme.colors.backgroundBody) }}
      >
        <ScreenHeader title={list.state === 'data' ? null : title} />
      </Box>
    );
  }

  // Worked out once and passed on to the lock, replacement and deletion rules, so that the rows
  // cannot disagree about a running conversion.
  const pending = isConversionPending(sim, overrides.get(sim.rank));
  // Holds 'block' when the SIM can be blocked. Another truthy value means unblocking, and a falsy
  // one hides the row.
  const lock = lockAction(sim, pending);
  // Either source is enough to show the loader and disable the row: the change reported with the
  // SIM, or the request sent from here.
  const lockRunning = sim.lockChangeInProgress || busy;
  const name = names.get(sim.rank);

  const askLock = () => {
    // Fixed at the moment of the tap. The popup's texts and the request sent on confirmation
    // therefore go in the same direction, even if the list is reloaded while the popup is open.
    const toBlock = lock === 'block';
    void showSimBlockDeletePopup({
      title: toBlock ? detail.blockSimPopupTitle : detail.unblockSimPopupTitle,
      message: toBlock ? detail.blockSimPopupDescription : detail.unblockSimPopupDescription,
      actionId: 'blockSim',
      isDelete: false,
      // Runs only after the user confirms. It hands its promise to the popup, and a failure of the
      // request passes through to there.
      onConfirm: async () => {
        setBusy(true);
        try {
          await changeSimLock(sim, toBlock);
        } finally {
          // Runs after a failure as well, otherwise the row would keep its loader and refuse taps
          // until the screen is opened again.
          setBusy(false);
        }
      },
    });
  };

  // The outer box has the height of the window, and `minHeight: 0` lets the main part shrink below
  // its content, so the rows scroll under a fixed header. An empty local name counts as no name,
  // and an empty PIN or PUK leaves out its row. The SIM manager and the replacement row wait for
  // the compatibility check, while the other rows do not depend on it.
  return (
    <Box
      data-testid="sim-detail-screen"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <ScreenHeader title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshableScrollView onRefresh={() => refresh(simListCell)} testId="wls.sim.detail">
          <Label>{detail.name}</Label>
          <ActionRow
            title={name ? name : detail.noName}
            testId="wls.sim.simDetail.name"
            onTap={() => void navigator.push('sim-name-edition-screen', { idSim: sim.rank })}
          />
          {sim.pin && (
            <CodeRow
              label={detail.pinTitle}
              title={detail.pinCta}
              testId="wls.sim.simDetail.pinCta"
              onTap={() =>
                openSimCode({ title: detail.pinTitle, code: sim.pin, subtitle: detail.pinPopupSubtitle })
              }
            />
          )}
          {sim.puk && (
            <CodeRow
              label={detail.pukUnlock}
              title={detail.pukCta}
              testId="wls.sim.simDetail.pukCta"
              onTap={() => openSimCode({ title: detail.pukPopupTitle, code: sim.puk })}
            />
          )}
          <Label>{texts.simManager.title}</Label>
          <Box
            data-testid="wls.sim.simDetail.kind"
            sx={{ ...textStyleCss(theme.textStyles.bodyLarge), px: '17px', py: '12px' }}
          >
            {sim.type === SimType.esim ? texts.esim : texts.simManager.simPhysical}
          </Box>
          {compatibility.state === 'data' && (
            <>
              <SimManagerSection sim={sim} sims={sims} compatible={compatibility.value} />
              {sim.replaceable && (
                <ActionRow
                  title={detail.simReplacement}
                  testId="wls.sim.simDetail.simReplacement"
                  onTap={() =>
                    void openSimReplacement(sim, {
                      pending,
                      conversionFlag: conversionFlag(sim, compatibility.value, esimConversionEnabled()),
                      caller: route,
                    })
                  }
                />
              )}
            </>
          )}
          {lock && (
            <Box sx={{ mt: '20px' }}>
              <ActionRow
                title={lock === 'block' ? detail.simLockCta : detail.simUnlockCta}
                testId="wls.sim.simDetail.lock"
                trailingIconShown={false}
                customTrailing={lockRunning ? <Loader size={20} label={kit.loading} /> : <PlusPicture />}
                // A second tap while the change runs would send a second request mid-way.
                onTap={lockRunning ? undefined : askLock}
              />
            </Box>
          )}
          {isDeletionOffered(sim, pending) && (
            <ActionRow
              title={detail.simRemoveCta}
              testId="wls.sim.simDetail.remove"
              trailingIconShown={false}
              customTrailing={<PlusPicture />}
              onTap={() =>
                void showSimBlockDeletePopup({
                  title: detail.deleteSimPopupTitle,
                  message: detail.deleteSimPopupDescription,
                  actionId: 'deleteSim',
                  isDelete: true,
                  // Does not touch `busy`. Once a loaded list comes without this SIM, the effect
                  // above leaves the screen.
                  onConfirm: () => deleteSim(sim),
                })
              }
            />
          )}
          <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }} />
        </RefreshableScrollView>
      </Box>
    </Box>
  );
}
