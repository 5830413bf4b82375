// The settings tab's groups of entries beside the profile lines and the billing rows. Each
// group watches only what it shows, so a slow or failing source leaves the rest of the menu.
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { accountListCell } from '../../../core/accounts';
import { signOutCurrentAccount } from '../../../core/accounts/session';
import { reportError } from '../../../core/api';
import { packageInfoCell } from '../../../core/env';
import { linkService } from '../../../core/links';
import { rootNavigator } from '../../../core/navigation';
import { userSettingsCell } from '../../../core/settings';
import { readCell, useAsyncCell, useCell, type AsyncValue } from '../../../core/state';
import { languageCell, translationsCell } from '../../../l10n';
import {
  cssColor,
  getThemePicture,
  textStyleCss,
  themeCatalogueCell,
  themeCell,
  ThemeIcon,
} from '../../../theme';
import { bestScoreCell } from '../../../ui/game';
import { MissingTranslationsMarker } from '../../../ui/missingTranslations';
import { TextLinkButton } from '../../../ui/rows';
import {
  ADD_ACCOUNT_OPTIONS_SHEET,
  biometricAvailabilityProvider,
  biometricService,
  openInAppSignIn,
  setBiometricPermission,
  showAccountSelectorSheet,
  showBiometricPopup,
} from '../../accounts';
import { fulfillmentCell } from '../../home';
import { openDataControl } from '../dataControl/dataControl';
import { openNotificationPreferences } from '../notifications/notificationPreferences';
import { languageLabel, SettingsMenuRow, SettingsSwitchRow } from './settingsRows';

/** The account state in which the promotion codes are offered: the line is active. */
const ACTIVE_LINE = 'A4';

/** A source that failed is reported once per failure; its entry is left out. */
function useReportedFailure(value: AsyncValue<unknown>): void {
  useEffect(() => {
    if (value.state === 'error') reportError(value.error);
  }, [value]);
}

const push =
  (
    name:
      'error-animation-screen' | 'promotion-screen' | 'language-selector-screen' | 'skin-management-screen',
  ) =>
  () => {
    void rootNavigator()?.push(name);
  };

const centred = { display: 'flex', justifyContent: 'center', px: '20px' } as const;

/**
 * The way to the other accounts: the account selector once two are stored, otherwise the
 * choice of the kind of account to add.
 */
export function AccountsLink() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set;
  const list = useCell(accountListCell);
  const several = list.state === 'data' && list.value.length >= 2;
  return (
    <Box sx={centred} data-testid="set.accountsLink" data-several={several}>
      {several ? (
        <TextLinkButton
          label={texts.accounts}
          analyticsName="stringResource.set.accounts"
          external
          onPressed={() => showAccountSelectorSheet()}
        />
      ) : (
        <TextLinkButton
          label={texts.addAccount}
          analyticsName="stringResource.set.addAccount"
          trailing={
            <ThemeIcon
              path={getThemePicture(theme, 'plus')}
              width={12}
              height={12}
              tint={theme.colors.linkPrimary}
            />
          }
          onPressed={() => openInAppSignIn(ADD_ACCOUNT_OPTIONS_SHEET)}
        />
      )}
    </Box>
  );
}

/** The runner game's best score, once there is one; a tap starts the game again. */
export function HighScoreBadge() {
  const theme = useCell(themeCell);
  const score = useAsyncCell(bestScoreCell);
  if (score.state !== 'data' || score.value === null) return null;
  return (
    <Box sx={centred}>
      <Box
        component="button"
        type="button"
        data-testid="set.highScore"
        onClick={push('error-animation-screen')}
        sx={{
          ...textStyleCss(theme.textStyles.bodyMediumBold),
          minWidth: 48,
          minHeight: 48,
          px: '16px',
          border: 'none',
          borderRadius: '24px',
          cursor: 'pointer',
          bgcolor: cssColor(theme.colors.backgroundBody2),
          color: cssColor(theme.colors.textContent),
        }}
      >
        {String(score.value)}
      </Box>
    </Box>
  );
}

/**
 * The biometric unlock's switch, on a device that can check biometrically. Switching it on
 * without an enrolled finger or face asks first; the switch follows the answer.
 */
export function BiometricRow() {
  const texts = useCell(translationsCell).set;
  const usable = useAsyncCell(biometricAvailabilityProvider);
  const [on, setOn] = useState(() => readCell(userSettingsCell)?.biometricPermission ?? false);
  useReportedFailure(usable);
  if (usable.state !== 'data' || !usable.value) return null;

  const change = async (next: boolean) => {
    if (!next) {
      setOn(false);
      await setBiometricPermission(false);
      return;
    }
    if ((await biometricService().getAvailableBiometrics()).length > 0) {
      setOn(true);
      await setBiometricPermission(true);
      return;
    }
    // The popup stores the choice itself once something is enrolled.
    if ((await showBiometricPopup(false)) === true) setOn(true);
  };

  return (
    <SettingsSwitchRow
      status={on}
      title={texts.biometricTitleMenu}
      enable={texts.biometricEnable}
      disable={texts.biometricDisable}
      onChanged={(next) => void change(next).catch(reportError)}
      testId="set.biometricTitleMenu"
    />
  );
}

/** The promotion codes, for an account whose line is active. */
export function PromotionRows() {
  const texts = useCell(translationsCell).set;
  const fulfillment = useAsyncCell(fulfillmentCell);
  if (fulfillment.state !== 'data' || fulfillment.value?.accountState.name !== ACTIVE_LINE) return null;
  return (
    <Box sx={{ pb: '10px' }} data-testid="set.promotionSection">
      <SettingsMenuRow title={texts.promotionTitle} header testId="set.promotionTitle" />
      <SettingsMenuRow
        title={texts.promotionMenu}
        onTap={push('promotion-screen')}
        testId="set.promotionMenu"
      />
    </Box>
  );
}

export function TvAppRow() {
  const texts = useCell(translationsCell).set;
  return (
    <SettingsMenuRow
      title={texts.tarvoTvApp}
      link
      onTap={() => void linkService().openExternalLink(texts.tarvoTvAppAndroid, 'set.tarvoTvApp')}
      testId="set.tarvoTvApp"
    />
  );
}

/** The appearance entry shows the title of the theme in use; without a listed one, no value. */
function AppearanceRow() {
  const texts = useCell(translationsCell).set;
  const theme = useCell(themeCell);
  const catalogue = useAsyncCell(themeCatalogueCell);
  useReportedFailure(catalogue);
  if (catalogue.state === 'error') return null;
  if (catalogue.state === 'loading')
    return <SettingsMenuRow title="" tappable={false} testId="set.themeLoading" />;
  return (
    <SettingsMenuRow
      title={texts.themeTitleMenu}
      value={catalogue.value.find((entry) => entry.themeId === theme.themeId)?.title ?? ''}
      onTap={push('skin-management-screen')}
      testId="set.themeTitleMenu"
    />
  );
}

export function PreferenceRows() {
  const texts = useCell(translationsCell).set;
  const language = useAsyncCell(languageCell);
  const current = language.state === 'data' ? language.value.selectedLanguage : null;
  return (
    <>
      <SettingsMenuRow title={texts.preferencesTitleMenu} header testId="set.preferencesTitleMenu" />
      <SettingsMenuRow
        title={texts.languageTitleMenu}
        value={languageLabel(current, texts.language)}
        onTap={push('language-selector-screen')}
        testId="set.languageTitleMenu"
      />
      <AppearanceRow />
      <SettingsMenuRow
        title={texts.notificationTitleMenu}
        onTap={() => void openNotificationPreferences().catch(reportError)}
        testId="set.notificationTitleMenu"
      />
      <SettingsMenuRow
        title={texts.dataControlTitleMenu}
        onTap={() => void openDataControl().catch(reportError)}
        testId="set.dataControlTitleMenu"
      />
    </>
  );
}

export function RateAndLegalRows() {
  const t = useCell(translationsCell);
  const texts = t.set;
  const cgu = t.wls.cgu;
  return (
    <>
      <SettingsMenuRow title={texts.rateAppTitle} header testId="set.rateAppTitle" />
      <SettingsMenuRow
        title={texts.rateAppSubtitle}
        onTap={() => void linkService().openAppStorePage()}
        testId="set.rateAppSubtitle"
      />
      <Box sx={{ height: 25 }} />
      <SettingsMenuRow title={texts.legalTitleMenu} header testId="set.legalTitleMenu" />
      <SettingsMenuRow
        title={cgu.tileTitle}
        link
        onTap={() => void linkService().openExternalLink(cgu.tileUrl, 'wls.cgu.tileTitle')}
        testId="wls.cgu.tileTitle"
      />
      <SettingsMenuRow
        title={cgu.dataProtection}
        link
        onTap={() => void linkService().openExternalLink(cgu.dataProtectionUrl, 'wls.cgu.dataProtection')}
        testId="wls.cgu.dataProtection"
      />
    </>
  );
}

/**
 * Signs the selected account out behind the transition screen; the next stored account, if
 * any, takes its place. A second tap while that runs does nothing.
 */
export function DisconnectButton() {
  const texts = useCell(translationsCell).ful;
  const signingOut = useRef(false);
  const disconnect = async () => {
    const navigator = rootNavigator();
    if (signingOut.current || !navigator) return;
    signingOut.current = true;
    try {
      await navigator.push('transition-screen', {
        toExecute: () => signOutCurrentAccount({ popRoutes: false }),
      });
    } finally {
      signingOut.current = false;
    }
  };
  return (
    <Box sx={{ ...centred, pt: '50px' }}>
      <TextLinkButton label={texts.btnDisconnect} analyticsName="ful.btnDisconnect" onPressed={disconnect} />
    </Box>
  );
}

/** The app version and build, and the hidden way to the missing-translation report. */
export function VersionLine() {
  const theme = useCell(themeCell);
  const info = useAsyncCell(packageInfoCell);
  useReportedFailure(info);
  return (
    <Box sx={{ ...centred, alignItems: 'center', pt: '20px', minHeight: 48 }} data-testid="set.version">
      {info.state === 'data' && (
        <Box
          component="span"
          sx={{ ...textStyleCss(theme.textStyles.bodySmall), color: cssColor(theme.colors.textCaption) }}
        >
          {`${info.value.version} (${info.value.buildNumber})`}
        </Box>
      )}
      <MissingTranslationsMarker />
    </Box>
  );
}
