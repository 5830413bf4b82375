import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './AppRoot';
import { installCrashHooks, recordError } from './core/crash';
import { createEnvironment, setEnvironment } from './core/env';
import { registerPlatform } from './core/platform';
import { StateScope } from './core/state';

export async function main(): Promise<void> {
  const env = createEnvironment(import.meta.env);
  if (env.flavor.name !== 'dev') {
    // Framework dumps and debug messages stay out of the console outside development.
    const silent = () => undefined;
    console.debug = silent;
    console.log = silent;
    console.info = silent;
  }
  setEnvironment(env);
  installCrashHooks();
  const device = registerPlatform();
  void device.systemUi.lockPortrait().catch(() => undefined);
  await device.systemUi.setTransparentSystemBars().catch(() => undefined);
  await device.services.initialize();
  const documents = await device.device.documentsDirectory();
  if (!documents) throw new Error('Unable to get application documents directory');
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container, {
    onUncaughtError: (error) => {
      recordError(error, true, { source: 'react' });
    },
  }).render(
    <StrictMode>
      <StateScope>
        <AppRoot documentsDirectory={documents} />
      </StateScope>
    </StrictMode>,
  );
}

main().catch((e: unknown) => {
  recordError(e, true, { source: 'main' });
});
