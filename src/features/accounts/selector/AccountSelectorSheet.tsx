/*
 * Draws the sheet that lists the stored profiles and lets the customer change to another one, add
 * one or sign out of them all. Profiles come from the settings cell and the selected number from
 * the account cell, so a change in either redraws the rows. Taps leave through the `actions`
 * object; `appActions` is the set used when the caller passes none. Signing out of all accounts
 * takes a second step: a popup, whose button pushes the transition screen with the session reset
 * as its work.
 */
import { Box } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { ACCOUNT_SELECTOR_SHEET, AccountType, selectedAccountCell } from '../../../core/accounts';
import type { Customer } from '../../../core/customer';
import { formatPhoneNumber } from '../../../core/format';
import { resetSessionAndRoutes, rootNavigator, useCloseRoute } from '../../../core/navigation';
import { appSettingsCell } from '../../../core/settings';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon, type AppTheme } from '../../../theme';
import { showAppPopup, PopupScaffold } from '../../../ui/popups';
import { clampLines, RowSurface, TextLinkButton, useTapGuard } from '../../../ui/rows';
import { showAppBottomSheet } from '../../../ui/sheets';
import { buildAddressLines, groupProfiles } from './accountRows';
import { openInAppSignIn } from './signInChoice';
import { sessionSwitchSteps, switchToStoredAccount } from './switching';

const ACCOUNTS_DECONNECTION_POPUP = 'accounts-deconnection-popup';

/** What the selector's rows and links do; the signed-in session and the sign-in forms provide it. */
export interface AccountSelectorActions {
  readonly switchToStoredAccount: (number: string) => Promise<void>;
  readonly openAddAccountSheet: () => Promise<void>;
}

/** One profile as a card: the selected one framed with its badge, every other one tappable. */
export function buildAccountRow(
  profile: Customer,
  {
    selected,
    theme,
    connected,
    onTap,
  }: { selected: boolean; theme: AppTheme; connected: string; onTap: () => unknown },
): ReactNode {
  // The key is the customer number, so React keeps a row's state with its profile when the list
  // changes order. The numbers must be unique within one section.
  return (
    <AccountRow
      key={profile.customerNumber}
      profile={profile}
      selected={selected}
      theme={theme}
      connected={connected}
      onTap={onTap}
    />
  );
}

function AccountRow({
  profile,
  selected,
  theme,
  connected,
  onTap,
}: {
  readonly profile: Customer;
  readonly selected: boolean;
  readonly theme: AppTheme;
  /**
   * The badge's translated text, not a flag; `selected` decides whether it shows.
   */
  readonly connected: string;
  readonly onTap: () => unknown;
}) {
  const { tap } = useTapGuard(onTap);
  const wireless = profile.type !== AccountType.wireline;
  const [street, town] = buildAddressLines(profile);
  const frame = theme.colors.buttonPrimary;
  const line = (text: string, testId: string, bold = false) => (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        ...textStyleCss(bold ? theme.textStyles.bodyLargeBold : theme.textStyles.bodyMedium),
        ...clampLines(bold ? 2 : 1),
      }}
    >
      {text}
    </Box>
  );
  // The subscription name and the phone number drop out when empty, while both address lines are
  // always drawn. A wireline profile shows no number even if it has an `msisdn`.
  const content = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', width: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <ThemeIcon path={getThemePicture(theme, 'accountProfile')} width={24} height={24} />
        {line(`${profile.firstName} ${profile.lastName}`, 'accountRow.name', true)}
      </Box>
      {profile.customerSubscriptionName && (
        <Box
          component="span"
          data-testid="accountRow.subscription"
          sx={{ ...textStyleCss(theme.textStyles.bodyMedium), ...clampLines(2) }}
        >
          {profile.customerSubscriptionName}
        </Box>
      )}
      {wireless && profile.msisdn && line(formatPhoneNumber(profile.msisdn), 'accountRow.number')}
      {line(street, 'accountRow.street')}
      {line(town, 'accountRow.town')}
    </Box>
  );
  // An unselected card has a transparent 2px border, so selecting it does not change the content's
  // size. The badge's vertical percentage refers to its own height: one 20px high moves up 10px
  // for the half and 10px more, 20px in all, which puts it just above the card's inner edge. The
  // selected card's 10px margin adds to the 10px gap or heading margin above it to make that room.
  return (
    <Box
      data-testid={`accountRow.${profile.customerNumber}`}
      data-selected={selected}
      sx={{
        position: 'relative',
        bgcolor: cssColor(theme.colors.cardBackground),
        borderRadius: theme.radii.card.css,
        border: `2px solid ${selected ? cssColor(frame) : 'transparent'}`,
        mt: selected ? '10px' : 0,
      }}
    >
      {selected && (
        <Box
          component="span"
          data-testid="accountRow.connected"
          sx={{
            ...textStyleCss(theme.textStyles.labelSmall),
            fontWeight: 700,
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: 'translate(-50%, calc(-50% - 10px))',
            bgcolor: cssColor(frame),
            color: cssColor(theme.colors.buttonText),
            borderRadius: '30px',
            px: '12px',
            py: '2px',
            whiteSpace: 'nowrap',
          }}
        >
          {connected}
        </Box>
      )}
      <RowSurface testId="accountRow.surface" padding="20px" onTap={selected ? undefined : () => void tap()}>
        {content}
      </RowSurface>
    </Box>
  );
}

function DisconnectAccountsPopup() {
  const t = useCell(translationsCell).com.login.accounts;
  const close = useCloseRoute();
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    // Every account is signed out; the clean-up of the routes takes this popup and the sheet along.
    await rootNavigator()?.push('transition-screen', {
      // Passed as a function, so the reset is left to the transition screen and does not start
      // with the press.
      toExecute: () => resetSessionAndRoutes({ popRoutes: true }),
    });
  };
  return (
    <PopupScaffold
      title={t.popupTitle}
      buttonLabel={t.popupCta}
      buttonAnalyticsName="com.login.accounts.popupCta"
      busy={busy}
      onPressed={confirm}
      belowButton={
        <TextLinkButton
          label={t.popupCancel}
          analyticsName="com.login.accounts.popupCancel"
          onPressed={() => {
            close();
          }}
        />
      }
    />
  );
}

/** Every stored account's profile by kind, with the links to add an account and to leave them all. */
export function AccountSelectorSheet({ actions }: { readonly actions: AccountSelectorActions }) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell).com.login.accounts;
  // `null` covers both absent settings and settings without a customer list. An empty list is
  // different: it still draws the title and the links.
  const customers = useCell(appSettingsCell)?.customers ?? null;
  const selectedNumber = useCell(selectedAccountCell)?.number ?? null;
  // A ref instead of state: it changes at once and without a redraw, so a second tap handled
  // before the next render already sees it.
  const disconnecting = useRef(false);
  // The hooks must all stay above this return, because React needs the same hooks in the same
  // order on each render. The empty box keeps the sheet's test id.
  if (customers === null) return <Box data-testid={ACCOUNT_SELECTOR_SHEET} />;

  const { wireless, wireline } = groupProfiles(customers);
  const rows = (profiles: readonly Customer[]) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {profiles.map((profile) =>
        buildAccountRow(profile, {
          selected: profile.customerNumber === selectedNumber,
          theme,
          connected: t.connected,
          onTap: () => actions.switchToStoredAccount(profile.customerNumber),
        }),
      )}
    </Box>
  );
  // `above` is 30 for the wireline heading when a wireless section precedes it, and 0 for
  // whichever section comes first. The unit is written out because `sx` multiplies a bare margin
  // number by the theme's spacing: at the default 8px, 30 would become 240px.
  const heading = (text: string, above: number) => (
    <Box
      component="h3"
      sx={{ ...textStyleCss(theme.textStyles.titleSmall), m: 0, mt: `${String(above)}px`, mb: '10px' }}
    >
      {text}
    </Box>
  );
  const confirmDisconnectAccounts = async () => {
    if (disconnecting.current) return;
    disconnecting.current = true;
    try {
      await showAppPopup(ACCOUNTS_DECONNECTION_POPUP, <DisconnectAccountsPopup />);
    } finally {
      // Runs after a cancel and after a failure alike, so the link can open the popup again.
      disconnecting.current = false;
    }
  };
  return (
    <Box
      data-testid={ACCOUNT_SELECTOR_SHEET}
      sx={{ px: '20px', pb: 'calc(15px + env(safe-area-inset-bottom, 0px))' }}
    >
      <Box
        component="h2"
        sx={{ ...textStyleCss(theme.textStyles.titleMedium), textAlign: 'center', m: 0, mb: '20px' }}
      >
        {t.title}
      </Box>
      {wireless.length > 0 && (
        <section data-testid="accountSelector.wireless">
          {heading(t.wireless, 0)}
          {rows(wireless)}
        </section>
      )}
      {wireline.length > 0 && (
        <section data-testid="accountSelector.wireline">
          {heading(t.wireline, wireless.length > 0 ? 30 : 0)}
          {rows(wireline)}
        </section>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: '20px' }}>
        <TextLinkButton
          label={t.addAccount}
          analyticsName="com.login.accounts.addAccounts"
          onPressed={actions.openAddAccountSheet}
        />
        <TextLinkButton
          label={t.disconnectAccounts}
          analyticsName="com.login.accounts.disconnectAccounts"
          onPressed={() => {
            void confirmDisconnectAccounts();
          }}
        />
      </Box>
    </Box>
  );
}

/** The selector as the app uses it: switches through the session, signs in through the in-app sign-in. */
const appActions: AccountSelectorActions = {
  // Adds the sign-in to the session's steps, as the switch needs both. The switch calls it without
  // a sheet name, so it opens under the default one.
  switchToStoredAccount: (number) =>
    switchToStoredAccount(number, { ...sessionSwitchSteps, openInAppSignIn }),
  openAddAccountSheet: openInAppSignIn,
};

/** Opens the account selector; settles when it closes (a switch closes it by itself). */
export async function showAccountSelectorSheet(actions: AccountSelectorActions = appActions): Promise<void> {
  // The label is read once, since hooks cannot be used outside a component. Unlike the title
  // inside the sheet, it does not follow a later change of language.
  await showAppBottomSheet(ACCOUNT_SELECTOR_SHEET, <AccountSelectorSheet actions={actions} />, {
    fullHeight: true,
    scrollWithKeyboard: false,
    label: readCell(translationsCell).com.login.accounts.title,
  });
}
