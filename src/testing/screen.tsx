// One screen of the app as a test meets it: the services of `setUpServices`, the built-in theme
// and texts, and the root navigator with the named route pushed over an empty start page. A
// test then reads as the behaviour: given this account and these answers, tap this, see that.
import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, type RenderResult } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Language } from '../core/settings/enums';
import { bindCoreCells } from '../app/coreParts';
import { bindAppRoutes } from '../app/routes';
import {
  downloadedAssetStoreCell,
  RootNavigator,
  rootNavigator,
  type Navigator,
  type PushArgs,
  type RouteKind,
  type RouteName,
} from '../core/navigation';
import { StateScope, useCell } from '../core/state';
import { appThemeDataCell } from '../theme';
import { preloadOverlayFrames } from '../ui/overlayFrames';
import { showBuiltInTexts, showBuiltInTheme } from './appearance';
import { advanceFakeTime, loadScreenModule, settleWithFakeTime, testUser } from './clock';
import { setUpServices, type ServiceOptions, type TestServices } from './services';

export { showBuiltInTheme } from './appearance';

export interface ScreenOptions extends ServiceOptions {
  /** The language the texts are shown in; German unless given. */
  readonly language?: Language;
}

export interface RenderedScreen extends TestServices, RenderResult {
  /** Taps and typing; it moves the fake clock over the pauses between its steps. */
  readonly user: UserEvent;
  /** The root navigator: the start page, then the screen's route. */
  readonly navigator: Navigator;
  /** Settles with the value the screen's route is closed with. */
  readonly result: Promise<unknown>;
  /** The system back key; answers whether the app handled it. */
  pressBack(): boolean;
}

function Theming({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={useCell(appThemeDataCell)}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}

/** The app's services, theme and texts and a root navigator, with `push` run on it. */
async function renderInRoot(
  push: (navigator: Navigator) => Promise<unknown>,
  options: ScreenOptions,
): Promise<RenderedScreen> {
  bindAppRoutes();
  const services = await setUpServices(options);
  bindCoreCells();
  downloadedAssetStoreCell.current().setBasePath((await services.device.device.documentsDirectory()) ?? '/');
  await showBuiltInTheme();
  await showBuiltInTexts(options.language ?? Language.de);
  // As the app does once idle after its first frame.
  await preloadOverlayFrames();

  const view = render(
    <StateScope>
      <Theming>
        <RootNavigator home={<div data-testid="harness-start-page" />} />
      </Theming>
    </StateScope>,
  );
  const navigator = rootNavigator();
  if (!navigator) throw new Error('The root navigator did not mount');

  const advance = (ms = 0) =>
    act(async () => {
      await advanceFakeTime(ms);
    });
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    result = push(navigator);
  });
  loadScreenModule(navigator.top?.build());
  await advance();

  return {
    ...services,
    ...view,
    user: testUser(),
    navigator,
    result,
    advance,
    settle: (work) => act(() => settleWithFakeTime(work)),
    pressBack: () => {
      let handled = false;
      act(() => {
        handled = services.device.systemBack.press();
      });
      return handled;
    },
  };
}

/**
 * Shows the screen of `routeName` with `args` as the app would after a push. Rejects, adding
 * nothing, when the arguments do not fit the route.
 */
export function renderScreen<N extends RouteName>(
  routeName: N,
  args: PushArgs<N>[0],
  options: ScreenOptions = {},
): Promise<RenderedScreen> {
  return renderInRoot((navigator) => navigator.push(routeName, ...([args] as PushArgs<N>)), options);
}

export interface ComponentOptions extends ScreenOptions {
  /** The kind of route the component is shown in: a page unless given. */
  readonly kind?: RouteKind;
}

/**
 * Shows one component of the UI kit as a screen would hold it: on its own route of the root
 * navigator ("component-under-test"), with the services, theme and texts of `renderScreen`.
 */
export function renderComponent(node: ReactNode, options: ComponentOptions = {}): Promise<RenderedScreen> {
  return renderInRoot(
    (navigator) =>
      navigator.pushRoute({ name: 'component-under-test', kind: options.kind, build: () => node }),
    options,
  );
}
