import { shellPlugin } from './shellPlugins';
import type { PaymentHost, PaymentHostReply } from './types';

/** A payment host call that did not come back with a reply: the code, message and details it failed with. */
export class PaymentChannelError extends Error {
  constructor(
    readonly code: string,
    message: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? code);
    this.name = 'PaymentChannelError';
  }
}

const CHANNEL_ERROR = 'channel-error';
const NULL_ERROR = 'null-error';

const noChannel = () => new PaymentChannelError(CHANNEL_ERROR, 'Unable to establish connection on channel.');

/**
 * The result in a host's reply. No reply at all means the channel is not there; a reply that
 * carries no result is the host answering null where a result must be.
 */
function readPaymentReply(reply: unknown): PaymentHostReply {
  if (reply === undefined) throw noChannel();
  if (reply === null || typeof reply !== 'object') {
    throw new PaymentChannelError(NULL_ERROR, 'Host platform returned null value for non-null return value.');
  }
  const { success, errorMessage } = reply as Record<string, unknown>;
  return {
    success: typeof success === 'boolean' ? success : null,
    errorMessage: typeof errorMessage === 'string' ? errorMessage : null,
  };
}

/** A host's refusal as the channel error it stands for, with the host's own code, message and details. */
function channelErrorOf(error: unknown): PaymentChannelError {
  if (error instanceof PaymentChannelError) return error;
  const { code, message, data } = (error ?? {}) as { code?: unknown; message?: unknown; data?: unknown };
  return new PaymentChannelError(
    typeof code === 'string' && code !== '' ? code : CHANNEL_ERROR,
    typeof message === 'string' ? message : null,
    data ?? null,
  );
}

/** What the shell's "PaymentServiceHost" plugin offers. */
export interface PaymentServiceHostPlugin {
  startTransaction(options: { mobileToken: string; isTest: boolean }): Promise<unknown>;
}

/** Runs one transaction on a host plugin, or fails as a missing channel when there is none. */
export async function startOnPlugin(
  plugin: PaymentServiceHostPlugin | null,
  mobileToken: string,
  isTest: boolean,
): Promise<PaymentHostReply> {
  if (!plugin) throw noChannel();
  let reply: unknown;
  try {
    reply = await plugin.startTransaction({ mobileToken, isTest });
  } catch (e) {
    throw channelErrorOf(e);
  }
  return readPaymentReply(reply);
}

/**
 * The Android shell's payment host, which carries the payment provider's software; a shell
 * built without it (and a browser without the simulated host) answers as a missing channel.
 */
export class ShellPaymentHost implements PaymentHost {
  startTransaction(mobileToken: string, isTest: boolean): Promise<PaymentHostReply> {
    return startOnPlugin(shellPlugin<PaymentServiceHostPlugin>('PaymentServiceHost'), mobileToken, isTest);
  }
}
