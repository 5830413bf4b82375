/*
 * Covers the notification groups from the back end's JSON to the stored switches and the request
 * that sends them. The first part feeds single groups to the reader; the second opens the real
 * screen, flips switches, goes back and awaits the promise of the opening. That promise matters
 * because storing and sending happen after the screen has closed. The stored settings keep an
 * `unsent` mark after a failed send, which `resendNotificationGroups` clears once a later one
 * succeeds.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { JsonReader } from '../../../core/models';
import { NotificationOptInCategory } from '../../../core/settings';
import { failed, ok, type SentRequest } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { openNotificationPreferences, readNotificationGroup, resendNotificationGroups } from './notificationPreferences';

/**
 * `extra` is spread last, so it can replace any field above it as well as add one.
 */
const group = (id: number, status: unknown, extra: Record<string, unknown> = {}) => ({
  category: 'comfortNotifications',
  id,
  status,
  title: `Gruppe ${String(id)}`,
  enable: 'Sie erhalten diese Mitteilungen.',
  disable: 'Sie erhalten keine.',
  name: 'ignored',
  ...extra,
});
const answer = (...groups: unknown[]) => ok({ notificationsGroupOptIn: groups });
describe('a notification group of the back end', () => {
  // The text '1' and the number 1 are on like true, but the text 'true' is off.
  it.each([
    [true, true],
    ['1', true],
    [1, true],
    ['true', false],
    [0, false],
    [false, false],
    [null, false],
  ])('with the status %j is on: %s', (status, on) => {
    expect(readNotificationGroup(JsonReader.of(group(1, status))).status).toBe(on);
  });

  // A category that is not known, such as 'marketing', falls back to the service notifications.
  // 7.9 is cut to 7, not rounded to 8, and the `isLocal: true` sent along is dropped.
  it.each([
    ['systemNotifications', NotificationOptInCategory.systemNotifications],
    ['marketing', NotificationOptInCategory.serviceNotifications],
  ])('of the category %s reads as %s, its id without a fraction and never local', (category, read) => {
    const entry = readNotificationGroup(JsonReader.of(group(7.9, 1, { category, isLocal: true })));
    expect([entry.category, entry.id, entry.isLocal]).toEqual([read, 7, false]);
  });

  // A key set to undefined overwrites the valid one and reads as missing. `isLocal` is checked for
  // its type even though its value is not taken over.
  it.each([
    [{ category: undefined }, '"category": missing text'],
    [{ title: undefined }, '"title": missing text'],
    [{ id: '3' }, '"id": expected number, found string'],
    [{ isLocal: 'yes' }, '"isLocal": expected truth value, found string'],
  ])('with %j fails: %s', (change, message) => {
    expect(() => readNotificationGroup(JsonReader.of({ ...group(1, 1), ...change }))).toThrow(message);
  });
});

describe('the notification preferences', () => {
  const account = '41790001122';

  async function openFromSettings(answers: Record<string, unknown>) {
    const view = await renderScreen('home-screen', undefined, { account, answers: answers as never });
    let closed: Promise<void> = Promise.resolve();
    // The promise settles only after the screen has closed, so it is kept and not awaited here. It
    // is also returned inside an object: an async function that returned it directly would wait
    // for it and never hand over the open screen.
    act(() => {
      closed = openNotificationPreferences();
    });
    await screen.findByTestId('notifications-opt-in-screen');
    return { view, closed };
  }

  it('shows one switch per group, stores and sends every group once the screen is closed', async () => {
    // The list is used in order: the groups for the GET, then the 204 for the PUT.
    const { view, closed } = await openFromSettings({
      notifications: [answer(group(1, '1'), group(2, 0)), { status: 204 }],
    });
    expect(screen.getByText('Benachrichtigungen')).toBeVisible();
    const second = await screen.findByTestId('set.notificationsOptIn.2');
    expect(second).toHaveTextContent('Sie erhalten keine.');
    await view.user.click(within(second).getByRole('switch', { name: 'Gruppe 2' }));
    // Nothing is sent while the screen is open.
    expect(view.sent('notifications').map((r) => r.method)).toEqual(['GET']);
    expect(second).toHaveTextContent('Sie erhalten diese Mitteilungen.');
    expect(view.pressBack()).toBe(true);
    await view.settle(closed);
    const puts = view.sent('notifications').filter((r) => r.method === 'PUT');
    // Group 1 was not touched and is sent too, its '1' now a plain true.
    expect(puts.map((r) => JSON.parse(String(r.body)) as unknown)).toEqual([
      {
        notificationsGroupOptIn: [
          { id: 1, status: true },
          { id: 2, status: true },
        ],
      },
    ]);
    const stored = view.settings.userSettings?.notificationsOptIn;
    expect(stored?.settings.map((e) => [e.id, e.status])).toEqual([
      [1, true],
      [2, true],
    ]);
    // `previousBackSettings` keeps what the back end had answered, so group 2 is false here while
    // `settings` holds the customer's true.
    expect(stored?.previousBackSettings.map((e) => [e.id, e.status])).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  it('shows a switch changed within the hour while the back end still answers the old state', async () => {
    // The PUT fails and each GET still gives status 0, so a switch that is on at the second visit
    // can only come from the stored settings.
    const backEnd = (sent: SentRequest) => (sent.method === 'PUT' ? { status: 500 } : answer(group(2, 0)));
    const first = await openFromSettings({ notifications: backEnd });
    await first.view.user.click(await screen.findByRole('switch', { name: 'Gruppe 2' }));
    first.view.pressBack();
    await first.view.settle(first.closed);
    // The failed send is reported and told; the saved switch stays for the next visit, unsent.
    expect(first.view.crashReports()).toHaveLength(1);
    const notice = await screen.findByTestId('ui.errorNoticePopup');
    expect(first.view.settings.userSettings?.notificationsOptIn?.unsent).toBe(true);
    await first.view.user.click(within(notice).getByRole('button', { name: 'Schliessen' }));
    await first.view.advance(1000);
    let again: Promise<void> = Promise.resolve();
    act(() => {
      again = openNotificationPreferences();
    });
    const row = await screen.findByTestId('set.notificationsOptIn.2');
    expect(within(row).getByRole('switch')).toBeChecked();
    first.view.pressBack();
    await first.view.settle(again);
  });

  it('counts a send only when the back end answers with success, and sends an unsent one again', async () => {
    let answerStatus = 500;
    // `answerStatus` is read at each request, so assigning it later changes the answer of the next
    // send.
    const backEnd = (sent: SentRequest) =>
      sent.method === 'PUT' ? { status: answerStatus } : answer(group(2, 0));
    const { view, closed } = await openFromSettings({ notifications: backEnd });
    await screen.findByTestId('set.notificationsOptIn.2');
    // No switch was touched, yet closing the screen still sends the groups.
    view.pressBack();
    await view.settle(closed);
    expect(view.settings.userSettings?.notificationsOptIn?.unsent).toBe(true);
    // A 3xx is no success either.
    answerStatus = 304;
    expect(await view.settle(resendNotificationGroups())).toBe(false);
    expect(view.settings.userSettings?.notificationsOptIn?.unsent).toBe(true);
    answerStatus = 204;
    expect(await view.settle(resendNotificationGroups())).toBe(true);
    // The mark goes back to null after a success, not to false.
    expect(view.settings.userSettings?.notificationsOptIn?.unsent).toBeNull();
    const last = view.sent('notifications').filter((r) => r.method === 'PUT').at(-1);
    // Of the three PUTs the last is the one that succeeded, and it carries the stored group with
    // its status 0 as false.
    expect(JSON.parse(String(last?.body))).toEqual({ notificationsGroupOptIn: [{ id: 2, status: false }] });
  });

  it('stores and sends nothing when the back end lists no group', async () => {
    const { view, closed } = await openFromSettings({ notifications: answer() });
    // With no groups there is neither a switch to show nor anything to store, so the settings stay
    // null instead of holding an empty list.
    expect(screen.queryAllByRole('switch')).toEqual([]);
    view.pressBack();
    await view.settle(closed);
    expect(view.sent('notifications').filter((r) => r.method === 'PUT')).toEqual([]);
    expect(view.settings.userSettings?.notificationsOptIn).toBeNull();
  });

  it('opens the error screen when the groups cannot be read', async () => {
    // The preferences screen opens before its groups have been read, so the helper still finds it;
    // the failed read then leads to the error screen.
    await openFromSettings({ notifications: failed(500) });
    expect(await screen.findByTestId('error-screen')).toBeVisible();
  });
});
