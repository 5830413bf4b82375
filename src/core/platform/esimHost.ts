import type { EsimHost } from './types';

/** What the eSIM host's plugin answers: the device's verdict, or nothing usable. */
export interface EsimHostReply {
  readonly result?: boolean | null;
}

/** The "EsimServiceHost" plugin of the Android shell, or the browser's own stand-in for it. */
export interface EsimServiceHostPlugin {
  isEsimCompatible(): Promise<EsimHostReply | null | undefined>;
}

/** The eSIM host gave no verdict: its code, message and details, as the host told them. */
export class EsimHostError extends Error {
  override readonly name = 'EsimHostError';

  constructor(
    readonly code: string,
    message: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? code);
  }
}

const channelError = () => new EsimHostError('channel-error', 'Unable to establish connection on channel.');

const nullError = () =>
  new EsimHostError('null-error', 'Host platform returned null value for non-null return value.');

/** A refused call keeps the host's own code, message and details; Capacitor names the details `data`. */
function hostError(error: unknown): EsimHostError {
  if (error instanceof EsimHostError) return error;
  const { code, message, data, details } = (error ?? {}) as {
    code?: unknown;
    message?: unknown;
    data?: unknown;
    details?: unknown;
  };
  const name = error instanceof Error ? error.name : 'error';
  return new EsimHostError(
    typeof code === 'string' && code !== '' ? code : name,
    typeof message === 'string' ? message : null,
    details ?? data ?? null,
  );
}

/**
 * Asks the eSIM host whether this device takes an eSIM. No host, or a call that comes back
 * without an answer, is a broken channel; an answer without a verdict is the host's null
 * error; so the app sees the same outcomes on every platform.
 */
export class DeviceEsimHost implements EsimHost {
  constructor(private readonly plugin: () => EsimServiceHostPlugin | null) {}

  async isEsimCompatible(): Promise<boolean> {
    const plugin = this.plugin();
    if (!plugin) throw channelError();
    let reply: EsimHostReply | null | undefined;
    try {
      reply = await plugin.isEsimCompatible();
    } catch (error) {
      throw hostError(error);
    }
    if (reply === null || reply === undefined) throw channelError();
    if (typeof reply.result !== 'boolean') throw nullError();
    return reply.result;
  }
}

/**
 * The browser has no eUICC to ask, so its own host answers what the build says: the dev build
 * claims an eSIM-ready device, so that the conversion can be tried on the mock data.
 */
export function browserEsimHostPlugin(compatible: boolean): EsimServiceHostPlugin {
  return { isEsimCompatible: () => Promise.resolve({ result: compatible }) };
}
