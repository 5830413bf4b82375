import { Capacitor, registerPlugin } from '@capacitor/core';

const registered = new Map<string, object>();

/**
 * A plugin of the Android shell's own (android/app/src/main/java), when the shell was built
 * with it; null in the browser and in a shell without it.
 */
// The caller names the plugin's interface, as with Capacitor's own registerPlugin.
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters
export function shellPlugin<T extends object>(name: string): T | null {
  if (!Capacitor.isPluginAvailable(name)) return null;
  const plugin = registered.get(name) ?? registerPlugin<T>(name);
  registered.set(name, plugin);
  return plugin as T;
}

/** What the shell's "MobileServices" plugin tells: whether the build carries the suite's configuration. */
interface MobileServicesPlugin {
  status(): Promise<{ configured: boolean }>;
}

let configured: Promise<boolean> | null = null;

/**
 * Whether this Android build carries the mobile service suite's configuration file
 * (google-services.json), asked once per run. Without it the suite's libraries cannot start:
 * push registration and the native sinks must not be called.
 */
export function mobileServicesConfigured(): Promise<boolean> {
  configured ??= (async () => {
    const plugin = shellPlugin<MobileServicesPlugin>('MobileServices');
    return plugin ? (await plugin.status()).configured : false;
  })();
  return configured;
}
