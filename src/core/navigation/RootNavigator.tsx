import { Box } from '@mui/material';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { platform } from '../platform';
import { useCell } from '../state';
import { rootNavigatorKeyCell } from './appCells';
import { handleSystemBack } from './backDispatcher';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { routeGenerator } from './routeGenerator';
import { RouteHistoryObserver } from './routeHistory';
import { installNavigationTestHook } from './testHook';

const HomeContext = createContext<ReactNode>(null);

function Home() {
  return useContext(HomeContext);
}

/**
 * The root stack: its start route "/" shows `home` without asking the route table, so no screen
 * view is logged for it; every other name is made by the route generator. Its only observer
 * keeps the route history.
 */
export function createRootNavigator(home: () => ReactNode): Navigator {
  return new Navigator(routeGenerator().factory, [{ name: '/', build: home }], {
    observers: [new RouteHistoryObserver()],
    label: 'rootNavigator',
  });
}

/** The app's root navigator, shown under the root navigator key. */
export function RootNavigator({ home }: { readonly home: ReactNode }) {
  const navigatorKey = useCell(rootNavigatorKeyCell);
  const [navigator] = useState(() => createRootNavigator(() => <Home />));
  useEffect(() => platform().systemBack.listen(() => handleSystemBack(navigator)), [navigator]);
  // The store and preprod builds leave the hook out altogether.
  useEffect(() => (__WITH_TEST_HOOKS__ ? installNavigationTestHook(navigator) : undefined), [navigator]);
  return (
    <HomeContext.Provider value={home}>
      <Box sx={{ height: '100dvh', width: '100%' }}>
        <NavigatorView navigator={navigator} navigatorKey={navigatorKey} />
      </Box>
    </HomeContext.Provider>
  );
}
