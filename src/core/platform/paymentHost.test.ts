import { describe, expect, it } from 'vitest';
import { PaymentChannelError, startOnPlugin, type PaymentServiceHostPlugin } from './paymentHost';

const plugin = (answer: () => Promise<unknown>): PaymentServiceHostPlugin => ({ startTransaction: answer });

describe('the payment host channel', () => {
  // A missing success is read as null, not false, so an unknown outcome stays distinct from a
  // failed payment.
  it.each([
    ['success', { success: true }, { success: true, errorMessage: null }],
    [
      'a failure with a message',
      { success: false, errorMessage: 'declined' },
      { success: false, errorMessage: 'declined' },
    ],
    ['a failure without a message', { success: false }, { success: false, errorMessage: null }],
    ['no outcome', {}, { success: null, errorMessage: null }],
  ])('reads %s', async (_, reply, result) => {
    await expect(
      startOnPlugin(
        plugin(() => Promise.resolve(reply)),
        't',
        true,
      ),
    ).resolves.toEqual(result);
  });

  // Undefined and null replies are told apart: undefined counts as a missing channel, null as a
  // host that answered without a result. A rejection keeps its own code and message.
  it.each([
    ['no plugin', null, 'channel-error', 'Unable to establish connection on channel.'],
    [
      'no reply',
      plugin(() => Promise.resolve(undefined)),
      'channel-error',
      'Unable to establish connection on channel.',
    ],
    [
      'a reply without a result',
      plugin(() => Promise.resolve(null)),
      'null-error',
      'Host platform returned null value for non-null return value.',
    ],
    [
      'a refusal',
      plugin(() =>
        Promise.reject(Object.assign(new Error('host busy'), { code: 'BUSY', data: { retry: 1 } })),
      ),
      'BUSY',
      'host busy',
    ],
  ])('fails with %s', async (_, host, code, message) => {
    // Turning the rejection into a value lets both its class and its fields be checked; had the
    // call succeeded, the reply would fail the class check.
    const failure = await startOnPlugin(host, 't', false).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PaymentChannelError);
    expect(failure).toMatchObject({ code, message });
  });

  it('keeps the details of a refusal and hands the token and test flag to the host', async () => {
    const sent: unknown[] = [];
    // The host's data field is what comes out as details on the channel error.
    const host = plugin(() => Promise.reject(Object.assign(new Error('x'), { code: 'E', data: { a: 1 } })));
    const recording: PaymentServiceHostPlugin = {
      startTransaction: (options) => {
        // Recorded before forwarding, so the options are kept although the call rejects.
        sent.push(options);
        return host.startTransaction(options);
      },
    };
    await expect(startOnPlugin(recording, 'token-1', true)).rejects.toMatchObject({ details: { a: 1 } });
    expect(sent).toEqual([{ mobileToken: 'token-1', isTest: true }]);
  });
});
