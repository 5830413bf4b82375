import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ is: false, zoom: [] as number[] }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => native.is },
}));
vi.mock('@capacitor/text-zoom', () => ({
  TextZoom: {
    getPreferred: () => Promise.resolve({ value: 1.3 }),
    set: ({ value }: { value: number }) => {
      native.zoom.push(value);
      return Promise.resolve();
    },
  },
}));

const { CapacitorSystemUi } = await import('./device');

describe('the text size of the Android shell', () => {
  beforeEach(() => {
    native.zoom = [];
  });

  it.each([
    [true, [1.3]],
    [false, []],
  ])('on a device: %s, the web view zooms its text to the system scale: %j', async (isNative, zoom) => {
    native.is = isNative;
    await new CapacitorSystemUi().followSystemTextSize();
    expect(native.zoom).toEqual(zoom);
  });
});
