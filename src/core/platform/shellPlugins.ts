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
