/*
 * Starts the app in a fixed order and hands the finished root to a render function. `main` takes
 * its settings, platform and renderer as one argument, so a caller can swap them, while the
 * defaults serve the real page. The environment and crash hooks come first, then the bindings,
 * then the platform, and the root is rendered once a documents directory is known. A failure that
 * is not caught on the way rejects the returned promise and leaves nothing rendered.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { bindCoreParts } from './app/coreParts';
import { setUpFeatures } from './app/features';
import { bindAppRoutes } from './app/routes';
import { bindStartupLoaders, readStartDocuments } from './app/startup';
import { installCrashHooks, recordError } from './core/crash';
import { listenForNotificationTaps } from './core/notifications';
import { builtSettings, createEnvironment, setEnvironment, type BuildSettings } from './core/env';
import { registerPlatform, setPlatform, type Platform } from './core/platform';
import { StateScope } from './core/state';

export interface MainDependencies {
  readonly settings: BuildSettings;
  readonly registerPlatform: () => Platform;
  readonly render: (app: React.ReactElement) => void;
}

/**
 * Built when the module loads, so `builtSettings()` runs even for a caller that passes its own
 * `deps`; the root element is looked up only when `render` is called.
 */
const defaults: MainDependencies = {
  settings: builtSettings(),
  registerPlatform,
  render: (app) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    createRoot(container, {
      onUncaughtError: (error) => {
        recordError(error, true, { source: 'react' });
      },
    }).render(app);
  },
};

/**
 * Replaces these methods for the whole page and keeps no way back; `console.warn` and
 * `console.error` still print.
 */
function silenceDebugOutput(): void {
  const silent = () => undefined;
  console.debug = silent;
  console.log = silent;
  console.info = silent;
}

export async function main(deps: MainDependencies = defaults): Promise<void> {
  // Moments of the start, read by the start-up benchmark.
  performance.mark('startup:main');
  const env = createEnvironment(deps.settings);
  // Framework dumps and debug messages stay out of the console outside development.
  if (env.flavor.name !== 'dev') silenceDebugOutput();
  setEnvironment(env);
  installCrashHooks();
  bindAppRoutes();
  bindCoreParts();
  setUpFeatures();
  bindStartupLoaders();
  const device = deps.registerPlatform();
  setPlatform(device);
  readStartDocuments();
  // From here the device's notification taps are taken, a launch tap among them.
  listenForNotificationTaps();
  // Both are best effort: a device without them keeps its own orientation and text size.
  void device.systemUi.lockPortrait().catch(() => undefined);
  void device.systemUi.followSystemTextSize().catch(() => undefined);
  await device.systemUi.setTransparentSystemBars().catch(() => undefined);
  // Unlike the system bar calls above, a rejection here is not caught and ends the start before
  // the render.
  await device.services.initialize();
  const documents = await device.device.documentsDirectory();
  if (!documents) throw new Error('Unable to get application documents directory');
  performance.mark('startup:render');
  deps.render(
    <StrictMode>
      <StateScope>
        <AppRoot documentsDirectory={documents} />
      </StateScope>
    </StrictMode>,
  );
}
