/*
 * Shows one switch for each notification group and keeps the edits apart from the loaded data. An
 * effect copies loaded groups into the notifier, and the rows are drawn from the notifier's cell.
 * A failed load opens the error screen instead, with the groups cell as the one to refresh.
 */
import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { ErrorScreenData, errorScreenRegistry, useRoute } from '../../../core/navigation';
import { useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, themeCell } from '../../../theme';
import { showErrorScreen } from '../../../ui/errors';
import { SwitchRow } from '../../../ui/rows';
import { SettingsListPlaceholder } from '../components/SettingsListPlaceholder';
import { SettingsPageHeader } from '../components/SettingsPageHeader';
import { notificationGroupsCell, notificationOptInNotifier } from '../notifications/notificationPreferences';

/** The notification groups of the account, one switch each; closing the screen saves them. */
export default function NotificationsOptInScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set;
  const route = useRoute();
  const groups = useAsyncCell(notificationGroupsCell);
  const notifier = notificationOptInNotifier();
  const entries = useCell(notifier.cell);
  // Remembers which loaded value was copied last, by identity. It is a ref because changing it
  // must not cause another render.
  const loadedFrom = useRef<unknown>(null);

  useEffect(() => {
    // The effect also runs again when the route or the notifier changes. Without this check the
    // same groups would be copied once more, over switches that were already moved.
    if (groups.state === 'data' && loadedFrom.current !== groups.value) {
      loadedFrom.current = groups.value;
      notifier.loadNotificationGroups(groups.value);
    }
    // An undefined stack becomes null for the error data. The groups cell is named so that it is
    // the one refreshed from the error screen.
    if (groups.state === 'error') {
      showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(groups.error, groups.stack ?? null), {
        refreshCells: [notificationGroupsCell],
      });
    }
  }, [groups, notifier, route]);

  return (
    <Box
      data-testid="notifications-opt-in-screen"
      sx={{ minHeight: '100dvh', bgcolor: cssColor(theme.colors.backgroundBody) }}
    >
      <SettingsPageHeader title={texts.notificationTitle} />
      {groups.state === 'loading' && <SettingsListPlaceholder />}
      {groups.state === 'data' && (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {entries.map((entry) => (
            <Box component="li" key={entry.id}>
              <SwitchRow
                testId={`set.notificationsOptIn.${String(entry.id)}`}
                status={entry.status}
                title={entry.title}
                enable={entry.enable}
                disable={entry.disable}
                onChanged={(status) => {
                  // The entry's new status goes to the notifier and returns through its cell; the
                  // loaded groups stay as they were.
                  notifier.switchGroup(entry.id, status);
                }}
              />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
