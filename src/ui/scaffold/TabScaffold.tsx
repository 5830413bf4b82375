import { Box } from '@mui/material';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Navigator,
  NavigatorKey,
  NavigatorView,
  prefersReducedMotion,
  routeGenerator,
  useBackInterceptor,
  type NavigatorObserver,
  type RouteArgs,
  type RouteFactory,
  type RouteSpec,
} from '../../core/navigation';
import { calmUnderReducedMotion } from '../motion';
import type { TabHistoryController } from './tabHistoryController';

const SWITCH_MS = 200;
const SWITCH_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const BAR_MS = 500;

/** How a tab's navigator finds the routes pushed by name inside the tab. */
export interface TabRouteSettings {
  readonly routes?: Readonly<Record<string, (args: RouteArgs | undefined) => ReactNode>>;
  /** Asked after the app's route generator; the main menu gives none. */
  readonly routeGenerator?: (name: string, args: unknown) => RouteSpec | null;
  readonly observers?: readonly NavigatorObserver[];
  readonly navigatorKey?: NavigatorKey;
}

export interface TabEntry {
  /** The tab's root screen, shown at its start route "/". */
  readonly screen: ReactNode;
  /** The look of the tab's bar item, read by the bar. */
  readonly itemStyle?: unknown;
  readonly routeSettings?: TabRouteSettings;
}

export interface TabScaffoldProps {
  readonly tabs: readonly TabEntry[];
  readonly controller: TabHistoryController;
  /** Called on every rebuild; its result sits below the pages. */
  readonly barBuilder: () => ReactNode;
  readonly barHidden?: boolean;
}

const TabRootContext = createContext<ReactNode>(null);

function TabRoot() {
  return useContext(TabRootContext);
}

/**
 * A tab's routes: its start route is its root screen, drawn in place; any other name is made by
 * the tab's own table, then the app's route generator (which answers every name), then the tab's
 * own generator.
 */
export function resolveTabRoute(settings: TabRouteSettings): RouteFactory {
  return (name, args) => {
    if (name === '/') return { name, build: () => <TabRoot /> };
    const own = settings.routes?.[name];
    if (own)
      return { name, args: args as RouteArgs | undefined, build: () => own(args as RouteArgs | undefined) };
    const generated = routeGenerator().factory(name, args) as RouteSpec | null;
    const route = generated ?? settings.routeGenerator?.(name, args);
    if (!route) throw new TypeError(`No route for "${name}" in this tab`);
    return route;
  };
}

/** The back while the main menu holds it: the tab's own stack first, then the tabs visited before. */
export function handleTabScaffoldBack(controller: TabHistoryController, navigator: Navigator | null): void {
  if (navigator?.canPop()) navigator.pop();
  else controller.goToPreviousTab();
}

/** The back leaves the main menu only from a tab at its root with no tab history behind it. */
export function computeTabBackAllowed(
  controller: TabHistoryController,
  navigator: Navigator | null,
): boolean {
  return controller.isTabHistoryEmpty() && navigator !== null && !navigator.canPop();
}

interface TabSlot {
  readonly navigator: Navigator;
  readonly key: NavigatorKey;
}

function makeSlot(tabs: readonly TabEntry[], index: number): TabSlot {
  const settings = tabs[index]?.routeSettings ?? {};
  return {
    key: settings.navigatorKey ?? new NavigatorKey(),
    navigator: new Navigator(resolveTabRoute(settings), [{ name: '/', build: () => <TabRoot /> }], {
      observers: settings.observers ?? [],
      label: `tab${String(index)}`,
    }),
  };
}

function useCurrentIndex(controller: TabHistoryController): number {
  return useSyncExternalStore(
    useCallback((onChange) => controller.subscribe(onChange), [controller]),
    () => controller.currentIndex,
  );
}

/**
 * The signed-in frame: one page per tab above the bar, each tab with its own navigator. A tab's
 * page is made the first time it is shown and kept from then on, with its stack and scroll
 * position, while other tabs are shown.
 */
export function TabScaffold({ tabs, controller, barBuilder, barHidden = false }: TabScaffoldProps) {
  const current = useCurrentIndex(controller);
  // A tab gets its navigator the first time it is shown and keeps it for the scaffold's life.
  const [slots, setSlots] = useState<ReadonlyMap<number, TabSlot>>(
    () => new Map([[current, makeSlot(tabs, current)]]),
  );
  const [switching, setSwitching] = useState<{ readonly from: number; readonly to: number } | null>(null);
  const [shownIndex, setShownIndex] = useState(current);
  const [pages] = useState(() => new Map<number, HTMLElement>());
  // A tab's screen is read once per entry: the same element on every switch lets React leave the
  // tabs' screens as they are, so a tap draws only the bar and the slide.
  const [screens] = useState(() => new WeakMap<TabEntry, ReactNode>());
  const screenOf = (tab: TabEntry): ReactNode => {
    if (!screens.has(tab)) screens.set(tab, tab.screen);
    return screens.get(tab);
  };

  if (shownIndex !== current) {
    // A switch during a running one starts again with the new pair.
    setShownIndex(current);
    setSwitching({ from: shownIndex, to: current });
    if (!slots.has(current)) setSlots(new Map([...slots, [current, makeSlot(tabs, current)]]));
  }

  useBackInterceptor(
    useCallback(() => {
      const navigator = slots.get(controller.currentIndex)?.navigator ?? null;
      if (computeTabBackAllowed(controller, navigator)) return false;
      handleTabScaffoldBack(controller, navigator);
      return true;
    }, [controller, slots]),
  );

  useLayoutEffect(() => {
    if (!switching) return;
    const { from, to } = switching;
    const incoming = pages.get(to);
    const outgoing = pages.get(from);
    if (outgoing?.contains(document.activeElement)) incoming?.focus();
    const forward = from < to;
    const running = [
      slide(incoming, forward ? '100%' : '-100%', '0%'),
      slide(outgoing, '0%', forward ? '-100%' : '100%'),
    ].filter((a) => a !== null);
    let stopped = false;
    void Promise.all(running.map((a) => a.finished)).then(
      () => {
        if (!stopped) setSwitching(null);
      },
      // A slide cancelled by the next switch ends this way; nothing failed.
      () => undefined,
    );
    return () => {
      stopped = true;
      for (const a of running) a.cancel();
    };
  }, [switching, pages]);

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', bgcolor: 'transparent' }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {tabs.map((tab, index) => {
          const visible = index === current || (switching !== null && index === switching.from);
          const slot = slots.get(index);
          return (
            <Box
              key={index}
              ref={(element: HTMLElement | null) => {
                if (element) pages.set(index, element);
                else pages.delete(index);
              }}
              tabIndex={-1}
              data-tab={index}
              inert={index !== current}
              sx={{
                position: 'absolute',
                inset: 0,
                visibility: visible ? 'visible' : 'hidden',
                outline: 'none',
              }}
            >
              {slot && (
                <TabRootContext.Provider value={screenOf(tab)}>
                  <NavigatorView navigator={slot.navigator} navigatorKey={slot.key} />
                </TabRootContext.Provider>
              )}
            </Box>
          );
        })}
      </Box>
      <Box
        sx={{
          display: 'grid',
          gridTemplateRows: barHidden ? '0fr' : '1fr',
          transform: barHidden ? 'translateY(100%)' : 'none',
          transition: `grid-template-rows ${String(BAR_MS)}ms ease, transform ${String(BAR_MS)}ms ease`,
          ...calmUnderReducedMotion,
        }}
        data-testid="tab-bar"
        aria-hidden={barHidden}
      >
        <Box sx={{ minHeight: 0, overflow: 'hidden' }}>{barBuilder()}</Box>
      </Box>
    </Box>
  );
}

function slide(element: HTMLElement | undefined, from: string, to: string): Animation | null {
  // The tab changes at once for people who asked for reduced motion.
  if (!element || typeof element.animate !== 'function' || prefersReducedMotion()) return null;
  return element.animate([{ transform: `translateX(${from})` }, { transform: `translateX(${to})` }], {
    duration: SWITCH_MS,
    easing: SWITCH_EASING,
  });
}
