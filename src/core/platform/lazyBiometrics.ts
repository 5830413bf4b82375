import type { Biometrics } from './types';

/** The Android check, with its plugin loaded at the first call rather than with the first screen. */
export function lazyNativeBiometrics(): Biometrics {
  let native: Promise<Biometrics> | null = null;
  const load = () =>
    (native ??= import('./capacitor/nativeBiometrics').then(
      ({ NativeBiometrics }) => new NativeBiometrics(),
    ));
  return {
    availableKinds: async () => (await load()).availableKinds(),
    canAuthenticate: async () => (await load()).canAuthenticate(),
    hasDeviceCredential: async () => (await load()).hasDeviceCredential(),
    authenticate: async (options) => (await load()).authenticate(options),
  };
}
