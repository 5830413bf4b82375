/*
 * Plays the app's return to the foreground against test services, with the core cells bound and
 * mocks for the welcome note's source, the pop-up reset and the offers load. `resumeWith` runs one
 * resume for a forced-update flag, a version change and an account, and the tests then count what
 * was called and requested. The full rebuild needs both a note that forces an update and a version
 * that changed between two readings; either one alone only refreshes the note. The remaining tests
 * cover an unsupported language, a rejecting source and an absent note.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WelcomeNote } from '../core/config';
import { provideSessionParts } from '../core/navigation';
import { builtPackageInfo } from '../core/platform';
import { provideRefreshParts, startupParts } from '../core/startup';
import { readCell } from '../core/state';
import { popupsCell, popupsNotifier } from '../features/home';
import { setUpServices, type TestServices } from '../testing';
import { bindCoreCells } from './coreParts';

const note = (forceUpdate: boolean | null) =>
  new WelcomeNote({ appVersion: '1.4.2', forceUpdate, updateTimestamp: 7, slides: [] });

let api: TestServices;
const resetPopups = vi.fn(() => Promise.resolve());
const loadOffers = vi.fn(() => Promise.resolve());

async function resumeWith(
  forceUpdate: boolean | null,
  options: { updated?: boolean; account?: string | null } = {},
) {
  // Only a missing option gets the default account. Null passes through as "no account", which
  // `??` would turn back into the default.
  api = await setUpServices({ account: options.account === undefined ? '10048573' : options.account });
  bindCoreCells();
  provideSessionParts({ resetPopupsAfterSignOut: resetPopups });
  provideRefreshParts({ loadOffers });
  const fetchWelcomeNote = vi.fn(() => Promise.resolve(note(forceUpdate)));
  popupsNotifier.useSources({ fetchWelcomeNote });
  // The package information is read before the note; an update shows in the second reading.
  const read = vi.spyOn(api.device.device, 'packageInfo');
  read.mockResolvedValueOnce({ ...builtPackageInfo, version: '1.4.2' });
  read.mockResolvedValue({ ...builtPackageInfo, version: options.updated ? '1.5.0' : '1.4.2' });
  await startupParts().handleAppResumed();
  // The theme and text reloads are started without being awaited, so `handleAppResumed` may settle
  // before their requests go out. Advancing lets them be sent before the tests count.
  await api.advance();
  return fetchWelcomeNote;
}

const reloaded = () => ['themesRessource', 'translations', 'assets'].map((e) => api.sent(e).length);

// Both mocks live for the whole module, so without this their calls would add up across tests.
// `mockClear` drops the calls and keeps the resolving implementation.
beforeEach(() => {
  resetPopups.mockClear();
  loadOffers.mockClear();
});

describe('the return to the foreground', () => {
  it.each([
    ['without a forced update', null, false],
    ['with a forced update of the same version', true, false],
    ['without a forced update after an update', false, true],
  ])('%s only refreshes the welcome note', async (_, forceUpdate, updated) => {
    const fetched = await resumeWith(forceUpdate, { updated });
    expect(fetched).toHaveBeenCalledWith('de');
    expect(readCell(popupsCell).forceUpdate).toBe(forceUpdate);
    expect([resetPopups.mock.calls.length, loadOffers.mock.calls.length, ...reloaded()]).toEqual([
      0, 0, 0, 0, 0,
    ]);
  });

  // The last value of a row is the whole list of `loadOffers` calls: one call with 'account', or
  // none when there is no account.
  it.each([
    ['with an account', '10048573', [['account']]],
    ['without an account', null, []],
  ])(
    'after an update asked for, rebuilds the pop-ups and reloads the resources, %s',
    async (_, account, offers) => {
      await resumeWith(true, { updated: true, account });
      expect(resetPopups).toHaveBeenCalledTimes(1);
      expect(loadOffers.mock.calls).toEqual(offers);
      expect(reloaded()).toEqual([1, 1, 1]);
    },
  );

  it('does nothing for a device language the app does not speak', async () => {
    api = await setUpServices();
    api.device.device.deviceLocale = 'en-US';
    bindCoreCells();
    // This note would force an update, so a skipped language check would show up as a fetch.
    const fetchWelcomeNote = vi.fn(() => Promise.resolve(note(true)));
    popupsNotifier.useSources({ fetchWelcomeNote });
    await startupParts().handleAppResumed();
    expect(fetchWelcomeNote).not.toHaveBeenCalled();
  });

  it('ends with a note that cannot be read, leaving the pop-ups as they were', async () => {
    api = await setUpServices();
    bindCoreCells();
    popupsNotifier.useSources({
      fetchWelcomeNote: () => Promise.reject(new Error('"welcome.slides": missing list')),
    });
    // The source's error must reach the caller of the resume, not be swallowed on the way.
    await expect(startupParts().handleAppResumed()).rejects.toThrow('missing list');
    expect(readCell(popupsCell).welcomeNotes).toBeNull();
  });

  it('keeps the shown note when none comes back', async () => {
    api = await setUpServices();
    bindCoreCells();
    popupsNotifier.useSources({ fetchWelcomeNote: () => Promise.resolve(note(true)) });
    await popupsNotifier.refreshWelcomeNote();
    popupsNotifier.useSources({ fetchWelcomeNote: () => Promise.resolve(null) });
    await popupsNotifier.refreshWelcomeNote();
    expect(readCell(popupsCell)).toMatchObject({ forceUpdate: true, welcomeNotes: note(true) });
  });
});
