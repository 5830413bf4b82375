import type { BiometricKind, BiometricOutcome, BiometricPromptOptions, Biometrics } from '../types';

/** What a browser test (or a developer in the dev flavour) sets on the simulated check. */
export interface BiometricsTestHook {
  /** The kinds the simulated device has enrolled; an empty list turns the simulation off. */
  enroll(kinds: BiometricKind[]): void;
  /** How the next prompts end, in turn; the last one keeps answering. Success by default. */
  answer(...outcomes: BiometricOutcome[]): void;
  /** The reasons of the prompts shown so far. */
  prompts(): string[];
}

declare global {
  interface Window {
    tarvoBiometrics?: BiometricsTestHook;
  }
}

/**
 * The browser has no biometric check: it reports none, unless a test or the dev flavour turns on
 * the simulated one, which answers its prompts as told.
 */
export class WebBiometrics implements Biometrics, BiometricsTestHook {
  private kinds: BiometricKind[] = [];
  private outcomes: BiometricOutcome[] = ['success'];
  private readonly shown: string[] = [];

  enroll(kinds: BiometricKind[]): void {
    this.kinds = [...kinds];
  }

  answer(...outcomes: BiometricOutcome[]): void {
    this.outcomes = outcomes.length > 0 ? outcomes : ['success'];
  }

  prompts(): string[] {
    return [...this.shown];
  }

  availableKinds(): Promise<BiometricKind[]> {
    return Promise.resolve([...this.kinds]);
  }

  canAuthenticate(): Promise<boolean> {
    return Promise.resolve(this.kinds.length > 0);
  }

  /** The browser has no screen lock of its own; an enrolled simulated check stands for one. */
  hasDeviceCredential(): Promise<boolean> {
    return this.canAuthenticate();
  }

  authenticate(options: BiometricPromptOptions): Promise<BiometricOutcome> {
    if (this.kinds.length === 0) return Promise.resolve('failed');
    this.shown.push(options.reason);
    const outcome = (this.outcomes.length > 1 ? this.outcomes.shift() : this.outcomes[0]) ?? 'success';
    return Promise.resolve(outcome);
  }
}

/** The browser's check; in the dev and test builds it is reachable as `window.tarvoBiometrics`. */
export function webBiometrics(): WebBiometrics {
  const biometrics = new WebBiometrics();
  if (__WITH_TEST_HOOKS__) window.tarvoBiometrics = biometrics;
  return biometrics;
}
