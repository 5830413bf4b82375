/*
 * Follows the barring switches through refresh, edit and save, and checks what reaches the device
 * and what reaches the back end. Each test starts with an account signed in and a back end that
 * has 101 on and 102 off. A refresh must come first, since a notifier without switches saves
 * nothing. The helpers then read the three places a switch can be: the notifier's state, the
 * stored user settings and the bodies of the PUT requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { failed, ok, setUpServices, type TestServices } from '../../testing';
import { invalidate, readCell } from '../state';
import { barringsCell } from './barrings';
import { barringsNotifier } from './barringsNotifier';

const account = '10048573';
const entry = (id: number, status: '1' | '0') => ({
  id,
  category: 'roamingBlocking',
  name: null,
  status,
  title: `Sperre ${String(id)}`,
  enable: 'gesperrt',
  disable: 'offen',
});
const backEndList = { barrings: [entry(101, '1'), entry(102, '0')] };
/**
 * The parsed bodies of the PUT requests; the GET requests for the list are recorded under the same
 * name and are left out.
 */
const puts = (api: TestServices) =>
  api
    .sent('barrings')
    .filter((s) => s.method === 'PUT')
    .map((s) => JSON.parse(s.body as string) as unknown);
/**
 * Asks for the notifier at each call, so after a change of account it shows the new account's
 * switches.
 */
const statuses = () => barringsNotifier().state.bearings.map((b) => [b.id, b.status]);
/**
 * Undefined while the account has no saved barrings. The account's settings themselves must
 * already be stored, which is why tests that change account call `ensureUserSettings` first.
 */
const savedBarrings = (api: TestServices, number = account) =>
  (api.stored(`userSettingsKey-${number}`) as { bearings?: { toggleSettings: Record<string, unknown> } })
    .bearings?.toggleSettings;

describe('the barrings being edited', () => {
  let api: TestServices;
  beforeEach(async () => {
    api = await setUpServices({ account, answers: { barrings: ok(backEndList) } });
  });

  it('are neither stored nor sent before a refresh gave switches', async () => {
    // The state still holds two empty lists, and a save returns on an empty list before it stores
    // anything.
    await barringsNotifier().saveBarrings();
    expect(savedBarrings(api)).toBeUndefined();
    expect(puts(api)).toEqual([]);
  });

  it('store every save with the back end’s list beside them, and send only a change not yet sent', async () => {
    await api.settle(barringsNotifier().refreshBarrings());
    expect(statuses()).toEqual([
      [101, true],
      [102, false],
    ]);
    await barringsNotifier().saveBarrings();
    expect(puts(api)).toEqual([]);

    // The first save sends and remembers what was accepted; the second compares with that and
    // stays quiet, so one PUT is expected for two saves.
    barringsNotifier().switchBarring(102, true);
    await api.settle(barringsNotifier().saveBarrings());
    await api.settle(barringsNotifier().saveBarrings());
    const sent = {
      barrings: [
        { id: 101, status: '1' },
        { id: 102, status: '1' },
      ],
    };
    expect(puts(api)).toEqual([sent]);
    const saved = savedBarrings(api);
    expect((saved?.settings as { status: boolean }[]).map((s) => s.status)).toEqual([true, true]);
    // The list from the refresh is stored unedited: 102 is still off here while it is on in
    // `settings`.
    expect((saved?.previousBackSettings as { status: boolean }[]).map((s) => s.status)).toEqual([
      true,
      false,
    ]);
    expect(saved?.timeStamp).toBe(Math.floor(Date.now() / 1000));

    // This is the back end's first list again, but the comparison is now with the accepted
    // request, where 102 was on, so a second PUT goes out.
    barringsNotifier().switchBarring(102, false);
    await api.settle(barringsNotifier().saveBarrings());
    expect(puts(api)).toHaveLength(2);
  });

  it('send the switches once when two saves meet (the screen closing and its opener)', async () => {
    await api.settle(barringsNotifier().refreshBarrings());
    barringsNotifier().switchBarring(102, true);
    // Both saves start before either has finished. The second waits for the first and then finds
    // nothing new; run side by side, both would compare with the back end's list and send.
    await api.settle(Promise.all([barringsNotifier().saveBarrings(), barringsNotifier().saveBarrings()]));
    expect(puts(api)).toHaveLength(1);
  });

  it('send a refused change again at the next save', async () => {
    await api.settle(barringsNotifier().refreshBarrings());
    barringsNotifier().switchBarring(101, false);
    // The replies are used in order: the first save is refused, the second accepted, and the third
    // has nothing left to send.
    api.backEnd.reply('barrings', failed(500), ok({}));
    await api.settle(barringsNotifier().saveBarrings());
    await api.settle(barringsNotifier().saveBarrings());
    await api.settle(barringsNotifier().saveBarrings());
    expect(puts(api)).toHaveLength(2);
  });

  it('keep the back end’s list apart from the switches, so a switch back counts as no change', async () => {
    const fetched = await readCell(barringsCell);
    await api.settle(barringsNotifier().refreshBarrings(fetched));
    barringsNotifier().switchBarring(101, false);
    // The refresh copies the list it is given, so an edit must not show in the fetched one.
    expect(fetched?.bearings[0]?.status).toBe(true);
    barringsNotifier().switchBarring(101, true);
    await api.settle(barringsNotifier().saveBarrings());
    expect(puts(api)).toEqual([]);
  });

  // The last column is what 101 shows after the second refresh. At 59 minutes, 3540 s, the saved
  // "off" still holds; at 3600 s the limit is reached and the back end's "on" returns.
  it.each([
    ['a save of the last hour is laid over the back end’s answer', 59 * 60, false],
    ['an older save gives way to it', 60 * 60, true],
  ])('%s', async (_case, ageS, shown) => {
    await api.settle(barringsNotifier().refreshBarrings());
    barringsNotifier().switchBarring(101, false);
    await api.settle(barringsNotifier().saveBarrings());
    await api.advance(ageS * 1000);
    await api.settle(barringsNotifier().refreshBarrings());
    expect(statuses()[0]).toEqual([101, shown]);
  });

  // The first step brings the clock to 900 ms within a second: from 250 ms it moves on (1900 −
  // 250) % 1000 = 650 ms. Taking 1900 instead of 900 keeps the difference positive for a clock
  // already past 900 ms.
  it('count the hour in whole seconds: a save 3599.2 s old but a whole second later counts as an hour old', async () => {
    // The save at x.900 s is stamped x; the refresh at x + 3600.1 s is at second x + 3600.
    await api.advance((1900 - (Date.now() % 1000)) % 1000);
    await api.settle(barringsNotifier().refreshBarrings());
    barringsNotifier().switchBarring(101, false);
    await api.settle(barringsNotifier().saveBarrings());
    await api.advance(3599_200);
    await api.settle(barringsNotifier().refreshBarrings());
    expect(statuses()[0]).toEqual([101, true]);
  });

  it('let the back end win within the hour once it changed an entry of the list seen at the save', async () => {
    await api.settle(barringsNotifier().refreshBarrings());
    barringsNotifier().switchBarring(101, false);
    await api.settle(barringsNotifier().saveBarrings());
    // Only 102 differs from the list stored at the save, yet the local change to 101 is given up
    // as well.
    api.backEnd.reply('barrings', ok({ barrings: [entry(101, '1'), entry(102, '1')] }));
    await api.advance(60_000);
    // Without this the refresh would reuse the list the cell already holds and not see the new
    // answer.
    invalidate(barringsCell);
    await api.settle(barringsNotifier().refreshBarrings());
    expect(statuses()).toEqual([
      [101, true],
      [102, true],
    ]);
  });

  it('store a save without a difference and send nothing, and keep what they store apart from the switches', async () => {
    await api.settle(barringsNotifier().refreshBarrings());
    await api.settle(barringsNotifier().saveBarrings());
    expect(puts(api)).toEqual([]);
    const saved = savedBarrings(api);
    expect((saved?.settings as { status: boolean }[]).map((s) => s.status)).toEqual([true, false]);
    // An edit after the save must not reach the stored settings, which hold their own copies.
    barringsNotifier().switchBarring(101, false);
    expect(api.settings.userSettings?.bearings?.bearings.map((b) => b.status)).toEqual([true, false]);
  });

  it('compare with the back end’s list after a refused change, and with the sent one after an accepted change', async () => {
    await api.settle(barringsNotifier().refreshBarrings());
    // The refused PUT leaves nothing remembered as sent, so the next comparison is still with the
    // back end's list.
    barringsNotifier().switchBarring(101, false);
    api.backEnd.reply('barrings', failed(422));
    await api.settle(barringsNotifier().saveBarrings());
    // Back to what the back end has: nothing to send, though the refused change was never taken.
    barringsNotifier().switchBarring(101, true);
    await api.settle(barringsNotifier().saveBarrings());
    expect(puts(api)).toHaveLength(1);
    // Now 101 and 102 are both on, which is accepted as the second PUT; the repeated save adds
    // none.
    barringsNotifier().switchBarring(102, true);
    api.backEnd.reply('barrings', ok({}));
    await api.settle(barringsNotifier().saveBarrings());
    await api.settle(barringsNotifier().saveBarrings());
    expect(puts(api)).toHaveLength(2);
    // Back to the back end's list, which now differs from what was sent last.
    barringsNotifier().switchBarring(102, false);
    await api.settle(barringsNotifier().saveBarrings());
    expect(puts(api)).toHaveLength(3);
  });

  it('belong to their account: another account starts empty and never sends them', async () => {
    await api.settle(barringsNotifier().refreshBarrings());
    barringsNotifier().switchBarring(101, false);
    api.signIn('20077001');
    await api.settings.ensureUserSettings();
    expect(statuses()).toEqual([]);
    await api.settle(barringsNotifier().saveBarrings());
    expect(puts(api)).toEqual([]);
    expect(savedBarrings(api, '20077001')).toBeUndefined();
  });

  it('never store or send the switches of an account left while their save was on its way', async () => {
    await api.settle(barringsNotifier().refreshBarrings());
    // Held on to deliberately: after the sign-in `barringsNotifier()` would give the other
    // account's notifier. The save on this one compares its own account with the selected one and
    // stops before storing.
    const edited = barringsNotifier();
    edited.switchBarring(101, false);
    api.signIn('20077001');
    await api.settings.ensureUserSettings();
    await api.settle(edited.saveBarrings());
    expect(puts(api)).toEqual([]);
    expect(savedBarrings(api, '20077001')).toBeUndefined();
  });
});
