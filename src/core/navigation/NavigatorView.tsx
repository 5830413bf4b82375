import { Box } from '@mui/material';
import { Suspense, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ErrorBoundary } from '../crash';
import { useCell } from '../state';
import type { Navigator, NavigatorKey } from './navigator';
import type { Route } from './route';
import {
  BackScopeContext,
  NavigatorContext,
  RouteContext,
  RouteCoveredContext,
  RouteLeavingContext,
} from './routeContext';
import { playSlide } from './transitions';

interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** The key other code finds this navigator by while it is shown. */
  readonly navigatorKey?: NavigatorKey | null;
}

/**
 * Shows a navigator's stack: every page stays mounted, the top one slides in over the one
 * below; a popped page slides back out before it goes. Sheets and popups are drawn by their
 * own builders over the page below them; a popped one with a pop time stays that long, told
 * by `useRouteLeaving` that it is leaving, so it can play its own closing.
 */
export function NavigatorView({ navigator, navigatorKey = null }: NavigatorViewProps) {
  const routes = useCell(navigator.stackCell);
  const [initialIds] = useState(() => new Set(routes.map((r) => r.id)));
  const [leaving, setLeaving] = useState<readonly Route[]>([]);

  useEffect(() => {
    navigator.attach(navigatorKey);
    return () => {
      navigator.detach();
    };
  }, [navigator, navigatorKey]);

  useEffect(
    () =>
      navigator.subscribe((change) => {
        const { route } = change;
        if (change.type === 'pop' && playsExit(route)) {
          setLeaving((current) => [...current, route]);
        }
      }),
    [navigator],
  );

  const topIndex = routes.length - 1;
  // A page pushed over a sheet or popup (the transition screen) covers it too.
  const topPageIndex = routes.findLastIndex((r) => !r.isOverlay);
  // A popped page keeps its place (and its mounted screen) until it has slid out.
  const shown = [...routes, ...leaving.filter((r) => !routes.includes(r))];
  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {shown.map((route, index) => (
          <RouteFrame
            key={route.id}
            route={route}
            covered={index < topIndex}
            coveredByPage={index < topPageIndex}
            animateIn={!initialIds.has(route.id)}
            leaving={index > topIndex}
            onLeft={() => {
              setLeaving((current) => current.filter((r) => r !== route));
            }}
          />
        ))}
      </Box>
    </NavigatorContext.Provider>
  );
}

function playsExit(route: Route): boolean {
  return route.isOverlay ? route.transition.popMs > 0 : route.transition.from !== 'none';
}

function emptyScreen(): ReactNode {
  return <Box data-testid="failed-screen" sx={{ width: 0, height: 0 }} />;
}

interface RouteScopeProps {
  readonly route: Route;
  readonly leaving: boolean;
  readonly covered?: boolean;
  readonly children: ReactNode;
}

function RouteScope({ route, leaving, covered = false, children }: RouteScopeProps) {
  const outer = useContext(BackScopeContext);
  return (
    <RouteContext.Provider value={route}>
      <BackScopeContext.Provider value={outer ?? route}>
        <RouteLeavingContext.Provider value={leaving}>
          <RouteCoveredContext.Provider value={covered}>
            {/* A screen that fails to draw leaves an empty frame and a report, not a dead app:
              the system back and the screens below stay usable. */}
            <ErrorBoundary fatal={false} fallback={emptyScreen}>
              <Suspense fallback={null}>{children}</Suspense>
            </ErrorBoundary>
          </RouteCoveredContext.Provider>
        </RouteLeavingContext.Provider>
      </BackScopeContext.Provider>
    </RouteContext.Provider>
  );
}

// Each page is a stacking context of its own, so a screen's raised parts never show through
// the page pushed over it.
const pageStyle = {
  position: 'absolute',
  inset: 0,
  isolation: 'isolate',
  overflowY: 'auto',
  bgcolor: 'background.default',
} as const;

interface RouteFrameProps {
  readonly route: Route;
  readonly covered: boolean;
  /** A page stands above this route (only sheets and popups heed it). */
  readonly coveredByPage: boolean;
  readonly animateIn: boolean;
  readonly leaving: boolean;
  readonly onLeft: () => void;
}

function RouteFrame({ route, covered, coveredByPage, animateIn, leaving, onLeft }: RouteFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  const left = useRef(onLeft);
  useLayoutEffect(() => {
    left.current = onLeft;
  });
  useLayoutEffect(() => {
    if (animateIn && frame.current) void playSlide(frame.current, route.transition, 'in');
  }, [animateIn, route]);
  useLayoutEffect(() => {
    if (!leaving) return;
    if (route.isOverlay) {
      // The overlay closes itself; its frame goes once the closing has had its time.
      const timer = setTimeout(() => {
        left.current();
      }, route.transition.popMs);
      return () => {
        clearTimeout(timer);
      };
    }
    if (!frame.current) return;
    void playSlide(frame.current, route.transition, 'out').then(() => {
      left.current();
    });
  }, [leaving, route]);

  if (route.isOverlay) {
    return (
      <RouteScope route={route} leaving={leaving} covered={coveredByPage}>
        {route.build()}
      </RouteScope>
    );
  }
  return (
    <Box ref={frame} sx={pageStyle} inert={covered || leaving} data-route={route.name}>
      <RouteScope route={route} leaving={leaving}>
        {route.build()}
      </RouteScope>
    </Box>
  );
}
