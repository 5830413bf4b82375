/*
 * Shows the blocked calls held by `blockedCallsCell` as rows with date, time, flag and number, or
 * a picture with a text when there are none. The watched state decides first whether there is
 * content to draw at all; until then a bare box carries that state. Pulling the list down
 * refreshes the same cell, and the new value comes back through the subscription.
 */
import { Box } from '@mui/material';
import { useCallback } from 'react';
import { refresh, useCell, useShownAsyncCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../../theme';
import { RefreshableScrollView } from '../../../../ui/cards';
import { CountryFlag } from '../../../../ui/documents';
import { ScreenHeader } from '../../../../ui/headers';
import { NavigationRow } from '../../../../ui/lists';
import { DetailScreenFrame } from '../../../usage';
import { blockedCallsCell } from '../blockedCalls';
import { useWatchedCells } from './parts';

const SCREEN = 'blocked-calls-screen';

/** The incoming calls the network blocked for the line, in the back end's order. */
export default function BlockedCallsScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.services;
  const blocked = useShownAsyncCell(blockedCallsCell);
  const state = useWatchedCells([{ value: blocked, cell: blockedCallsCell }]);
  // The empty dependency list keeps one function across renders. The promise it gives the scroll
  // view ends with the refresh.
  const reload = useCallback(async () => {
    await refresh(blockedCallsCell);
  }, []);

  // The second test narrows the type so that `blocked.value` can be read below. The placeholder
  // has the same test id as the full screen, with the state as an attribute.
  if (state !== 'data' || blocked.state !== 'data') return <Box data-testid={SCREEN} data-state={state} />;
  // A loaded value of null counts as an empty list, so it leads to the text for no blocked calls
  // and not to the placeholder.
  const calls = blocked.value?.calls ?? [];
  return (
    <DetailScreenFrame testId={SCREEN} header={<ScreenHeader title={texts.blockedCalls} />}>
      <RefreshableScrollView onRefresh={reload} testId="wls.services.blockedCalls.scroll">
        {calls.length === 0 ? (
          <Box
            data-testid="wls.services.blockedCalls.empty"
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '100px', px: '80px' }}
          >
            <ThemeIcon path={getThemePicture(theme, 'noBlockedCalls')} width={100} height={100} />
            <Box
              component="p"
              sx={{ ...textStyleCss(theme.textStyles.bodyLarge), m: 0, mt: '50px', textAlign: 'center' }}
            >
              {texts.noBlockedCalls}
            </Box>
          </Box>
        ) : (
          <Box
            component="ul"
            data-testid="wls.services.blockedCalls.list"
            sx={{ listStyle: 'none', m: 0, p: 0, pb: 'calc(env(safe-area-inset-bottom, 0px) + 15px)' }}
          >
            {calls.map((call, i) => (
              <li key={i}>
                <NavigationRow
                  testId={`wls.services.blockedCalls.${String(i)}`}
                  iconName="homeBlockedCalls"
                  titleParts={[`${call.date} - ${call.time}`]}
                  content={
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '4px' }}>
                      <CountryFlag code={call.countryCode.toLowerCase()} radius={8} />
                      <Box component="span" sx={textStyleCss(theme.textStyles.bodyLarge)}>
                        {call.incomingNumber}
                      </Box>
                    </Box>
                  }
                />
              </li>
            ))}
          </Box>
        )}
      </RefreshableScrollView>
    </DetailScreenFrame>
  );
}
