import { describe, expect, it } from 'vitest';
import { browserEsimHostPlugin, DeviceEsimHost, EsimHostError, type EsimServiceHostPlugin } from './esimHost';

const answering = (reply: unknown): EsimServiceHostPlugin => ({
  isEsimCompatible: () =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply as { result?: boolean }),
});

const refusal = Object.assign(new Error('eUICC manager disabled'), {
  code: 'EUICC_DISABLED',
  data: { slot: 1 },
});

describe('the eSIM host', () => {
  it.each([
    ['a true verdict', { result: true }, true],
    ['a false verdict', { result: false }, false],
  ])('answers %s as it is', async (_, reply, compatible) => {
    await expect(new DeviceEsimHost(() => answering(reply)).isEsimCompatible()).resolves.toBe(compatible);
  });

  it.each([
    ['no plugin', null, 'channel-error', 'Unable to establish connection on channel.', null],
    ['no answer', answering(null), 'channel-error', 'Unable to establish connection on channel.', null],
    [
      'an empty answer',
      answering(undefined),
      'channel-error',
      'Unable to establish connection on channel.',
      null,
    ],
    [
      'an answer without a verdict',
      answering({ result: null }),
      'null-error',
      'Host platform returned null value for non-null return value.',
      null,
    ],
    [
      'an answer of another shape',
      answering({}),
      'null-error',
      'Host platform returned null value for non-null return value.',
      null,
    ],
    ['a refusal', answering(refusal), 'EUICC_DISABLED', 'eUICC manager disabled', { slot: 1 }],
    ['a refusal without a code', answering(new TypeError('boom')), 'TypeError', 'boom', null],
  ])('turns %s into the host error', async (_, plugin, code, message, details) => {
    const asked = new DeviceEsimHost(() => plugin).isEsimCompatible();
    await expect(asked).rejects.toBeInstanceOf(EsimHostError);
    await expect(asked).rejects.toMatchObject({ code, message, details });
  });

  it('in the browser answers what the build says', async () => {
    await expect(new DeviceEsimHost(() => browserEsimHostPlugin(true)).isEsimCompatible()).resolves.toBe(
      true,
    );
    await expect(new DeviceEsimHost(() => browserEsimHostPlugin(false)).isEsimCompatible()).resolves.toBe(
      false,
    );
  });
});
