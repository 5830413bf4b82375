/*
 * Follows the data-control flags from the back end's raw entries to the stored and sent switches.
 * The first groups check how one entry is read and what a broken list gives; the next checks
 * whether saved or fresh values win when the screen is prepared. The last group opens the real
 * screen, flips switches and leaves it, since leaving is what stores and sends them. Two switches,
 * with the ids -1 and -2, belong to the device and are stored but never sent.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toEpochSeconds } from '../../../core/format';
import { JsonReader } from '../../../core/models';
import { CategoryDataControl, DataControlToggle, ToggleSettings, TypeDataControl } from '../../../core/settings';
import { readCell } from '../../../core/state';
import { failed, ok, setUpServices, type Answers, type SentRequest } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import {
  dataControlCategoryOf,
  dataControlEditsNotifier,
  dataControlFlagsCell,
  dataControlNameOf,
  gpsToggle,
  openDataControl,
  readDataControlFlag,
  resendDataControlToggles,
  trackingToggle,
} from './dataControl';

const account = '10048573';
/**
 * A raw entry as the back end answers it. The loose types let a test pass values of the wrong
 * shape, and `extra` comes last so that it can override any key.
 */
const flag = (id: number, category: unknown, status: unknown = '1', extra: Record<string, unknown> = {}) => ({
  category,
  id,
  status,
  title: `Flag ${String(id)}`,
  enable: `An ${String(id)}`,
  disable: `Aus ${String(id)}`,
  ...extra,
});
const flags = (...list: unknown[]) => ok({ flags: list });
/**
 * A flag already read, with empty texts, because the tests using it look at ids and states.
 */
const toggle = (id: number, category: CategoryDataControl, status: boolean) =>
  new DataControlToggle({ category, id, status, title: '', enable: '', disable: '', isLocal: false, name: null });
/**
 * Reading and sending share one endpoint, so the sends are picked out by their method.
 */
const putBodies = (sent: { method: string; body: unknown }[]) =>
  sent.filter((r) => r.method === 'PUT').map((r) => JSON.parse(String(r.body)) as unknown);

describe('a data-control flag', () => {
  // The match is exact, including case: 'geo' is geolocalisation, while 'GEO' falls back to app
  // usage like any unknown text.
  it.each([
    ['marketing', CategoryDataControl.marketing],
    ['geo', CategoryDataControl.geolocalisation],
    ['Marketing', CategoryDataControl.appUsing],
    ['GEO', CategoryDataControl.appUsing],
    ['usage', CategoryDataControl.appUsing],
    ['', CategoryDataControl.appUsing],
  ])('of the category %j is filed under %s', (text, category) => {
    expect(dataControlCategoryOf(text)).toBe(category);
  });

  // An unknown name gives null and no error, and here too the case counts.
  it.each([
    ['tracking', TypeDataControl.tracking],
    ['thirdPartyMarketing', TypeDataControl.thirdPartyMarketing],
    ['Tracking', null],
    ['newsletter', null],
    [null, null],
  ])('named %j has the name %s', (text, name) => {
    expect(dataControlNameOf(text)).toBe(name);
  });

  // Only '1', 1 and true switch a flag on; the text 'true' does not.
  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['true', false],
    [0, false],
    [null, false],
  ])('with the status %j is on: %s', (status, on) => {
    // The id 4.8 is cut to 4, and the entry's own claim to be local is overruled, as a flag from
    // the back end is not a switch of the device.
    const read = readDataControlFlag(JsonReader.of(flag(4.8, 'geo', status, { isLocal: true, name: 'gps' })));
    expect([read.status, read.id, read.isLocal, read.name]).toEqual([on, 4, false, TypeDataControl.gps]);
  });

  it.each([
    [{ category: undefined }, 'category'],
    [{ isLocal: 'no' }, 'isLocal'],
    [{ id: '3' }, 'id'],
    [{ title: 7 }, 'title'],
  ])('with %j fails on %s', (change, key) => {
    // One key of a valid entry is spoilt at a time, and the error has to name that key.
    expect(() => readDataControlFlag(JsonReader.of({ ...flag(1, 'geo'), ...change }))).toThrow(key);
  });
});

describe('the flags of the account', () => {
  // One bad entry empties the whole list: flag 1 is well formed in the first row and is still not
  // shown.
  it.each([
    ['a flag without category', flags(flag(1, 'geo'), flag(2, undefined))],
    ['an answer of another shape', ok({ flags: { id: 1 } })],
    ['an error answer', failed(404)],
  ])('are none after %s, which is reported', async (_what, answer) => {
    const services = await setUpServices({ account, answers: { customerFlags: answer } });
    expect(await services.settle(readCell(dataControlFlagsCell))).toEqual([]);
    // Exactly one report, so the empty list is not mistaken for a customer without flags.
    expect(services.crashReports()).toHaveLength(1);
  });

  // Unlike a bad answer, a missing account is not turned into an empty list; the read rejects.
  it('fail without a selected account', async () => {
    await setUpServices({ account: null });
    await expect(readCell(dataControlFlagsCell)).rejects.toThrow('No account');
  });
});

describe('preparing the screen', () => {
  // A fixed time in seconds, handed to the prepare call so that the ages below are exact.
  const now = 1_800_000_000;
  // Each call builds new objects, so a saved list can match a fresh one only by its contents.
  const fresh = () => [
    toggle(21, CategoryDataControl.marketing, true),
    toggle(31, CategoryDataControl.appUsing, false),
    toggle(11, CategoryDataControl.geolocalisation, true),
  ];
  // All three back end flags have the opposite state of the fresh ones, so the result tells which
  // source won. `before` is the back end's list at the time of saving.
  const saved = (ageS: number, before = fresh()) =>
    new ToggleSettings<DataControlToggle>({
      settings: [
        gpsToggle(false),
        toggle(11, CategoryDataControl.geolocalisation, false),
        trackingToggle(false),
        toggle(31, CategoryDataControl.appUsing, true),
        toggle(21, CategoryDataControl.marketing, false),
      ],
      previousBackSettings: before,
      timeStamp: now - ageS,
    });
  // Turns the map of sections into plain lists such as '21:on', which keeps the order of sections
  // and switches visible.
  const shown = () =>
    [...dataControlEditsNotifier().state].map(([category, list]) => [
      category.name,
      list.map((t) => `${String(t.id)}:${t.status ? 'on' : 'off'}`),
    ]);

  // Saved back end flags win for less than an hour: 59 minutes is 3540 s and keeps them, 60
  // minutes is 3600 s and gives way to the fresh ones. A record not yet sent wins at any age tried
  // here, and a back end list that differs from the remembered one beats even a saved state one
  // minute old. The device's own switches keep their saved state in every row with a record.
  it.each([
    ['nothing saved', null, [['-1:on', '11:on'], ['-2:on', '31:off'], ['21:on']]],
    ['saved 59 minutes ago', saved(59 * 60), [['-1:off', '11:off'], ['-2:off', '31:on'], ['21:off']]],
    ['saved 60 minutes ago', saved(60 * 60), [['-1:off', '11:on'], ['-2:off', '31:off'], ['21:on']]],
    ['saved an hour ago, not yet sent', saved(2 * 3600).copyWith({ unsent: true }), [['-1:off', '11:off'], ['-2:off', '31:on'], ['21:off']]],
    [
      'saved a minute ago, the back end changed since',
      saved(60, [toggle(21, CategoryDataControl.marketing, false), ...fresh().slice(1)]),
      [['-1:off', '11:on'], ['-2:off', '31:off'], ['21:on']],
    ],
    [
      'saved a minute ago, an entry gone since',
      saved(60, [...fresh(), toggle(99, CategoryDataControl.marketing, true)]),
      [['-1:off', '11:on'], ['-2:off', '31:off'], ['21:on']],
    ],
  ])('with %s: local first, sections in order of appearance', async (_when, record, sections) => {
    const services = await setUpServices({ account });
    await services.settings.updateUserSettings({ dataControls: record });
    // The device's switches come first and open the sections geolocalisation and appUsing. Flag 21
    // then adds marketing, although it heads the fresh list.
    dataControlEditsNotifier().prepareDataControlToggles(fresh(), null, now);
    expect(shown()).toEqual([
      ['geolocalisation', sections[0]],
      ['appUsing', sections[1]],
      ['marketing', sections[2]],
    ]);
  });
});

describe('the data-control screen', () => {
  async function openFromSettings(answers: Answers) {
    const view = await renderScreen('home-screen', undefined, { account, answers });
    // A placeholder until the call inside act assigns the real promise, which stays open as long
    // as the screen does.
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = openDataControl();
    });
    await screen.findByTestId('data-control-screen');
    // Wrapped in an object, because an async function that returned the promise bare would wait
    // for the screen to close.
    return { view, closed };
  }
  // Waits for the opening call to finish, so the storing and sending done on leaving is over
  // before a test looks at it.
  const leave = async ({ view, closed }: Awaited<ReturnType<typeof openFromSettings>>) => {
    expect(view.pressBack()).toBe(true);
    await view.settle(closed);
  };

  it('sends only the back end’s flags and switches analytics off with tracking once it is left', async () => {
    // The first answer is for the read on opening, the second for the send on leaving.
    const opened = await openFromSettings({
      customerFlags: [flags(flag(21, 'marketing', 0), flag(11, 'geo', '1')), { status: 204 }],
    });
    const { view } = opened;
    const sections = await screen.findAllByRole('heading', { level: 2 });
    expect(sections.map((s) => s.textContent)).toEqual(['Standort', 'App-Nutzung', 'Marketing']);
    const tracking = screen.getByTestId('set.dataControl.-2');
    await view.user.click(within(tracking).getByRole('switch'));
    await view.user.click(within(screen.getByTestId('set.dataControl.21')).getByRole('switch'));
    // Two switches were flipped, yet only the read has gone out: changes wait until the screen is
    // left.
    expect(view.sent('customerFlags').map((r) => r.method)).toEqual(['GET']);
    await leave(opened);
    // The flags go out in the order of the sections, 11 before 21, without the device's own -1 and
    // -2.
    expect(putBodies(view.sent('customerFlags'))).toEqual([
      {
        flags: [
          { id: 11, status: '1' },
          { id: 21, status: '1' },
        ],
      },
    ]);
    expect(view.device.services.analyticsCollection).toBe(false);
    const stored = view.settings.userSettings?.dataControls;
    // The stored record, unlike the request, holds the device's switches as well.
    expect(stored?.settings.map((t) => [t.id, t.status])).toEqual([
      [-1, true],
      [11, true],
      [-2, false],
      [21, true],
    ]);
    // The back end's list as it was read, in its own order and with 21 still off. A later opening
    // compares the fresh list with it.
    expect(stored?.previousBackSettings.map((t) => [t.id, t.status])).toEqual([
      [21, false],
      [11, true],
    ]);
    // The 204 has cleared the mark that was set before sending.
    expect(stored?.unsent).toBeNull();
  });

  it('shows only the device’s switches for a broken answer and sends no flag', async () => {
    const opened = await openFromSettings({ customerFlags: [flags(flag(1, undefined)), { status: 204 }] });
    await screen.findByTestId('set.dataControl.-1');
    // The two switches of the device, which need no answer from the back end.
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    await leave(opened);
    // A send still takes place, with an empty list.
    expect(putBodies(opened.view.sent('customerFlags'))).toEqual([{ flags: [] }]);
    // Tracking was left on, so analytics stays on too.
    expect(opened.view.device.services.analyticsCollection).toBe(true);
  });

  it('tells a refused send, keeps the switches over the back end’s list until they are sent', async () => {
    // Read at every request, so the test can change the back end's mind halfway.
    let refuse = true;
    const opened = await openFromSettings({
      customerFlags: (sent: SentRequest) => {
        // The back end reports 21 as off throughout, so a switch shown as on can only come from
        // the stored record.
        if (sent.method === 'GET') return flags(flag(21, 'marketing', 0));
        return refuse ? failed(500) : { status: 204 };
      },
    });
    const { view } = opened;
    await view.user.click(within(await screen.findByTestId('set.dataControl.21')).getByRole('switch'));
    await leave(opened);
    expect(await screen.findByTestId('ui.errorNoticePopup')).toBeVisible();
    // The refused record stays stored with its mark, which is what makes a later resend possible.
    expect(view.settings.userSettings?.dataControls?.unsent).toBe(true);
    const notice = screen.getByTestId('ui.errorNoticePopup');
    await view.user.click(within(notice).getByRole('button', { name: 'Schliessen' }));
    // Two hours later, the switch is still shown as the customer set it.
    await view.advance(2 * 3600 * 1000);
    let again: Promise<void> = Promise.resolve();
    act(() => {
      again = openDataControl();
    });
    const row = await screen.findByTestId('set.dataControl.21');
    // Two hours would normally let the back end's list win; the mark keeps the customer's choice
    // on the screen.
    expect(within(row).getByRole('switch')).toBeChecked();
    await leave({ view, closed: again });
    expect(view.settings.userSettings?.dataControls?.unsent).toBe(true);
    // The settings tab sends it again; this time the back end takes it.
    refuse = false;
    expect(await view.settle(resendDataControlToggles())).toBe(true);
    expect(putBodies(view.sent('customerFlags')).at(-1)).toEqual({ flags: [{ id: 21, status: '1' }] });
    expect(view.settings.userSettings?.dataControls?.unsent).toBeNull();
    const sentPuts = putBodies(view.sent('customerFlags')).length;
    // With the mark gone the resend reports success without a request, which the unchanged count
    // below confirms.
    expect(await view.settle(resendDataControlToggles())).toBe(true);
    expect(putBodies(view.sent('customerFlags'))).toHaveLength(sentPuts);
    // A missing time stamp would count as 0 and make the difference far larger than three hours,
    // so this also proves that one was stored.
    expect(toEpochSeconds(new Date()) - (view.settings.userSettings?.dataControls?.timeStamp ?? 0)).toBeLessThan(
      3 * 3600,
    );
  });
});
