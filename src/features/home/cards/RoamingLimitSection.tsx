import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { formatPrice } from '../../../core/format';
import { userSettingsCell } from '../../../core/settings';
import { invalidate, useCell, type AsyncValue } from '../../../core/state';
import { useShownForAccount } from '../menu/accountState';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { NoticeBox } from '../../../ui/cards';
import { ProgressGauge } from '../../../ui/progress';
import { dropSettledLimitChange, isAbroad, roamingLimitCell, roamingLimitChangeStatus } from '../../usage';
import { roamingView, type RoamingFacts } from './cardRules';

/** What the section reads of the barrings and of the device's whereabouts. */
export interface RoamingInputs {
  /** Whether the full roaming blockage is on; undefined when the barrings have no such toggle. */
  readonly roamingBlocked: AsyncValue<boolean | undefined>;
  /** The code of the roaming country the device is in, null when none was found. */
  readonly countryCode: AsyncValue<string | null>;
  /** Opens the roaming limit as a sheet. */
  readonly openRoamingLimit?: () => void;
}

export interface RoamingLimitSectionProps {
  readonly inputs: RoamingInputs;
  /** Shows only the notice of barred roaming, as inside the subscription card. */
  readonly disabledOnly?: boolean;
  /** Called after every frame, for the card's height report. */
  readonly onFrame?: () => void;
}

/** The roaming cost limit while the device is abroad, or the notice that roaming is barred. */
export function RoamingLimitSection({ inputs, disabledOnly = false, onFrame }: RoamingLimitSectionProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell).wls.roaming;
  const limit = useShownForAccount(roamingLimitCell);
  const fetched = useRef(false);

  useEffect(() => {
    // The limit is fetched anew once the section is first shown.
    if (fetched.current) return;
    fetched.current = true;
    invalidate(roamingLimitCell);
  }, []);
  useEffect(() => {
    onFrame?.();
  });

  const { roamingBlocked, countryCode } = inputs;
  const limitValue = limit.state === 'data' ? limit.value : null;
  const change = useCell(userSettingsCell)?.limitChange ?? null;
  const changeStatus = roamingLimitChangeStatus(change, limitValue);
  useEffect(() => {
    // A write has no place inside a render: the settled record goes after it.
    if (changeStatus === 'settled') dropSettledLimitChange();
  }, [changeStatus]);
  const facts: RoamingFacts = {
    roamingBlocked: roamingBlocked.state === 'data' ? roamingBlocked.value : null,
    limit: limitValue && {
      combined: limitValue.combinedRoamingLimit,
      consumed: limitValue.currentAccumulatedMonthlyRoamingCosts,
    },
    limitUnknown: limit.state !== 'data' || countryCode.state !== 'data',
    abroad: countryCode.state === 'data' && isAbroad(countryCode.value),
    pending: changeStatus === 'pending',
  };
  const view = roamingView(facts, disabledOnly);
  if (view === null) return null;
  if (view === 'disabledNotice') {
    return (
      <Box data-testid="home.roaming.disabled">
        <NoticeBox text={t.limit.roamingDisable} />
      </Box>
    );
  }

  const gauge = (under?: string) => {
    const combined = facts.limit?.combined ?? 0;
    const consumed = facts.limit?.consumed ?? 0;
    return (
      <Box sx={{ my: '10px' }}>
        <ProgressGauge
          value={Math.min(consumed, combined)}
          maximum={combined}
          barHeight={25}
          trackColor={theme.colors.progressBackground}
          fillColor={consumed >= combined ? theme.colors.progressWarning1 : theme.colors.progressBase}
          label={formatPrice(combined)}
          name={`${formatPrice(consumed)} / ${formatPrice(combined)}`}
          labelInside
        />
        {under && <Box sx={{ ...textStyleCss(theme.textStyles.bodySmall), mt: '5px' }}>{under}</Box>}
      </Box>
    );
  };
  const texts = t.limitWidget;
  const body: Record<Exclude<typeof view, 'disabledNotice'>, { icon: string; content: ReactNode }> = {
    usage: {
      icon: 'travelColorized',
      content: (
        <>
          <Title>{texts.exceedTitle}</Title>
          {gauge()}
          <Text>{texts.exceedExplanation1}</Text>
          <Text>{texts.exceedExplanation2}</Text>
        </>
      ),
    },
    locked: {
      icon: 'optionsLockOption',
      content: (
        <>
          <Title>{texts.lockedTitle}</Title>
          <Text>{texts.lockedExplanation1}</Text>
          <Text>{texts.lockedExplanation2}</Text>
        </>
      ),
    },
    pending: {
      icon: 'travelColorized',
      content: (
        <>
          <Title>{t.roamingTitle}</Title>
          {gauge(texts.changeExplanation)}
        </>
      ),
    },
  };
  return (
    <ButtonBase
      data-testid={`home.roaming.${view}`}
      onClick={inputs.openRoamingLimit}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '12px',
        width: '100%',
        p: '20px',
        textAlign: 'start',
        borderRadius: theme.radii.card.css,
        bgcolor: cssColor(theme.colors.cardBackground),
      }}
    >
      <ThemeIcon path={getThemePicture(theme, body[view].icon)} width={25} height={25} />
      <Box sx={{ flex: 1, minWidth: 0 }}>{body[view].content}</Box>
    </ButtonBase>
  );
}

function Title({ children }: { readonly children: ReactNode }) {
  const theme = useCell(themeCell);
  return <Box sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), mb: '5px' }}>{children}</Box>;
}

function Text({ children }: { readonly children: ReactNode }) {
  const theme = useCell(themeCell);
  return <Box sx={{ ...textStyleCss(theme.textStyles.bodyMedium), mt: '5px' }}>{children}</Box>;
}
