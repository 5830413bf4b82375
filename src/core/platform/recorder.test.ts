/*
 * Switches the recorder's collection flags on and off between calls and reads its public lists to
 * see what was kept. The flag counts at the moment of each call: what arrives while it is off is
 * dropped, not stored for later.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRecorder } from './recorder';
import type { CrashReport } from './types';

const report = (message: string): CrashReport => ({ fatal: false, message, stack: undefined, context: {} });

describe('the in-memory service suite', () => {
  it('keeps crash reports only while crash collection is on', async () => {
    const suite = new ServiceRecorder();
    // No switch has been touched yet, so this report is kept by the initial setting.
    await suite.recordError(report('before any switch'));
    await suite.setCrashCollectionEnabled(false);
    await suite.recordError(report('while off'));
    await suite.setCrashCollectionEnabled(true);
    await suite.recordError(report('on again'));
    expect(suite.crashes.map((c) => c.message)).toEqual(['before any switch', 'on again']);
  });

  it('keeps analytics events and screen views only while analytics collection is on', async () => {
    const suite = new ServiceRecorder();
    await suite.setAnalyticsCollectionEnabled(false);
    await suite.logEvent('screen_view', { screen_name: 'home-screen' });
    // Screen views go to a list of their own but obey the same analytics flag as events.
    await suite.setCurrentScreen('home-screen');
    await suite.setAnalyticsCollectionEnabled(true);
    await suite.logEvent('button_pressed', { button_name: 'x' });
    expect(suite.events.map((e) => e.name)).toEqual(['button_pressed']);
    expect(suite.screens).toEqual([]);
  });
});
