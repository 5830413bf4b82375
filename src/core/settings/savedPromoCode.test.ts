/*
 * Checks that saving a promotion code changes that one field for a signed-in account, and leaves
 * both memory and device untouched when nobody is signed in.
 */
import { describe, expect, it } from 'vitest';
import { setUpServices } from '../../testing';
import { settingsStore } from './settingsStore';

describe('the saved promotion code', () => {
  it("is replaced in the signed-in account's settings, the rest kept", async () => {
    await setUpServices({ account: '10048573' });
    await settingsStore().updateUserSettings({ promoCode: 'SUMMER', limit: 150 });
    expect(settingsStore().userSettings?.promoCode).toBe('SUMMER');
    await settingsStore().updateSavedPromoCode(null);
    expect([settingsStore().userSettings?.promoCode, settingsStore().userSettings?.limit]).toEqual([null, 150]);
  });

  it('is stored nowhere without a signed-in account', async () => {
    const services = await setUpServices({ account: null });
    // The entries are copied out first; comparing the live map with itself would hide a write.
    const before = [...services.device.preferences.data.entries()];
    await settingsStore().updateSavedPromoCode('WINTER');
    expect(settingsStore().userSettings).toBeNull();
    expect([...services.device.preferences.data.entries()]).toEqual(before);
  });
});
