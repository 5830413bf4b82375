/*
 * Checks how saved switch changes are laid over a fresh list from the back end, and how a raw
 * switch state is read. The first two groups build a saved list of a chosen age, merge it with a
 * fresh list and compare the resulting statuses. The last group needs no saved list and runs raw
 * values straight through the parser.
 */
import { describe, expect, it } from 'vitest';
import { BearingCategory, CategoryDataControl, NotificationOptInCategory } from './enums';
import { BarringToggle, DataControlToggle, NotificationOptInToggle, ToggleSettings } from './toggles';
import { mergeLocalToggleChanges, parseToggleStatus } from './toggleSync';

/**
 * A fixed clock in seconds, passed to each merge, so that ages next to the one-hour limit give the
 * same result on every run.
 */
const now = 1_700_000_000;
const common = { title: '', enable: '', disable: '', isLocal: false };
const kinds = {
  'notification groups': (id: number, status: boolean) =>
    new NotificationOptInToggle({
      category: NotificationOptInCategory.serviceNotifications,
      id,
      status,
      ...common,
    }),
  barrings: (id: number, status: boolean) =>
    new BarringToggle({ category: BearingCategory.callBlocking, id, status, name: null, ...common }),
};

describe.each(Object.entries(kinds))('saved %s laid over the back end', (_kind, toggle) => {
  // Entry 9 is saved but absent from the fresh list, so it must not appear in the result. Entry 2
  // has no saved status and keeps its fresh one.
  const saved = (ageS: number, before: boolean) =>
    new ToggleSettings({
      settings: [toggle(1, false), toggle(9, false)],
      previousBackSettings: [toggle(1, before), toggle(2, true)],
      timeStamp: now - ageS,
    });
  // The limit is exclusive: 3599 seconds still lays the saved false over entry 1, while 3600
  // counts as expired. In the last row entry 1 was false at the save and is true now, so the fresh
  // list wins even after 60 seconds.
  it.each([
    ['within the hour while the back end answers as at the save', 3599, true, [false, true]],
    ['an hour after the save', 3600, true, [true, true]],
    ['once the back end changed since the save', 60, false, [true, true]],
  ])('%s', (_when, age, before, statuses) => {
    const fresh = [toggle(1, true), toggle(2, true)];
    const merged = mergeLocalToggleChanges(saved(age, before), fresh, now);
    expect(merged.map((e) => [e.id, e.status])).toEqual([
      [1, statuses[0]],
      [2, statuses[1]],
    ]);
    // Statuses can be changed in place, so this proves that the merge worked on copies and left
    // the caller's entries alone.
    expect(fresh.map((e) => e.status)).toEqual([true, true]);
  });
});

describe('saved data-control switches', () => {
  const local = (id: number, status: boolean) =>
    new DataControlToggle({
      category: CategoryDataControl.appUsing,
      id,
      status,
      ...common,
      isLocal: id < 0,
      name: null,
    });
  // In the first row switch -2 is missing from the fresh list, but being local it does not count
  // as a change, so the saved false is shown. At 7200 seconds the hour is over, and only `unsent`
  // being true keeps the saved status.
  it.each([
    [
      'a device switch among the back end’s list at the save',
      [local(-2, true), local(5, true)],
      3599,
      null,
      false,
    ],
    ['not yet accepted, two hours after the save', [local(5, true)], 7200, true, false],
    ['accepted, two hours after the save', [local(5, true)], 7200, null, true],
  ])('%s', (_when, before, age, unsent, shown) => {
    const saved = new ToggleSettings<DataControlToggle>({
      settings: [local(-2, false), local(5, false)],
      previousBackSettings: before,
      timeStamp: now - age,
      unsent,
    });
    expect(mergeLocalToggleChanges(saved, [local(5, true)], now).map((e) => e.status)).toEqual([shown]);
  });
});

describe('a switch state as the back end writes it', () => {
  it.each([
    [true, true],
    ['1', true],
    [1, true],
    [false, false],
    ['true', false],
    ['0', false],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('%o reads as %s', (raw, on) => {
    expect(parseToggleStatus(raw)).toBe(on);
  });
});
