/*
 * Checks how a barrings answer becomes switch entries and how the edited switches go back to the
 * back end. The first group hands plain objects straight to `readBarrings`, so it needs no
 * services. The second group sets up fresh test services before each test, signs an account in,
 * reads `barringsCell` and sends the result through the repository. Reading and sending are
 * recorded under the same endpoint name, so the tests tell them apart by the HTTP method.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BearingCategory, BearingType } from '../settings/enums';
import { readCell } from '../state';
import { failed, offline, ok, setUpServices, type TestServices } from '../../testing';
import { barringsCell, barringsRepositoryCell, readBarrings } from './barrings';

/**
 * One complete entry. `changes` is spread last and so wins; a key set to `undefined` counts as
 * missing to the reader, which the failure cases below rely on.
 */
const entry = (changes: Record<string, unknown> = {}) => ({
  id: 101,
  category: 'callBlocking',
  name: 'fullRoamingBlockage',
  status: '1',
  title: 'Roaming sperren',
  enable: 'gesperrt',
  disable: 'offen',
  isLocal: true,
  ...changes,
});

describe('the barrings answer', () => {
  it.each([
    ['the text "1"', { status: '1' }, true],
    ['the number 1', { status: 1 }, true],
    ['true', { status: true }, true],
    ['the text "0"', { status: '0' }, false],
    ['the text "true"', { status: 'true' }, false],
    ['no status', { status: undefined }, false],
  ])('switches a barring by %s', (_, changes, on) => {
    // The text "true" leaves a barring off although the truth value `true` switches it on.
    expect(readBarrings({ barrings: [entry(changes)] }).bearings[0]?.status).toBe(on);
  });

  it.each([
    ['callBlocking', BearingCategory.callBlocking],
    ['roamingBlocking', BearingCategory.roamingBlocking],
    ['incomingCallBlocking', BearingCategory.incomingCallBlocking],
    ['outgoingCallBlocking', BearingCategory.outgoingCallBlocking],
    ['somethingNew', BearingCategory.callFiltering],
  ])('files the category %s', (category, member) => {
    // The last row is in none of the listed categories, so it falls back to call filtering instead
    // of failing the whole answer.
    expect(readBarrings({ barrings: [entry({ category })] }).bearings[0]?.category).toBe(member);
  });

  it('keeps the order, makes ids whole, drops the local flag and names unknown kinds none', () => {
    // The entries say `isLocal: true`, yet the read ones must say false. The fixed time is in
    // milliseconds and the stamp in whole seconds, so 1,767,085,200,500 becomes 1,767,085,200 and
    // the half second is dropped.
    const read = readBarrings(
      { barrings: [entry({ id: 7.9 }), entry({ id: 8, name: 'newKind' }), entry({ id: 9, name: null })] },
      new Date(1_767_085_200_500),
    );
    expect(read.bearings.map((b) => [b.id, b.name, b.isLocal])).toEqual([
      [7, BearingType.fullRoamingBlockage, false],
      [8, null, false],
      [9, null, false],
    ]);
    expect(read.toggleSettings.timeStamp).toBe(1_767_085_200);
    expect(read.toggleSettings.previousBackSettings).toEqual([]);
  });

  it.each([
    ['no category', { category: undefined }, '"barrings.barrings[0].category": missing text'],
    ['no id', { id: undefined }, '"barrings.barrings[0].id": missing number'],
    ['no title', { title: undefined }, '"barrings.barrings[0].title": missing text'],
    ['an id as text', { id: '101' }, '"barrings.barrings[0].id": expected number'],
    ['no enable text', { enable: undefined }, '"barrings.barrings[0].enable": missing text'],
    ['no disable text', { disable: undefined }, '"barrings.barrings[0].disable": missing text'],
  ])('fails with %s', (_, changes, message) => {
    // In the expected paths the first "barrings" is the name given to the reader and the second is
    // the key of the list.
    expect(() => readBarrings({ barrings: [entry(changes)] })).toThrow(message);
  });
});

describe('the barrings of the selected account', () => {
  let api: TestServices;
  beforeEach(async () => {
    api = await setUpServices({
      answers: { barrings: ok({ barrings: [entry(), entry({ id: 102, status: '0' })] }) },
    });
  });

  it('are none without an account, and read from the account’s barrings otherwise', async () => {
    // Without an account the cell gives null. It depends on the selected account, so signing in
    // makes the next read fetch the list.
    expect(await readCell(barringsCell)).toBeNull();
    api.signIn('10048573');
    expect((await readCell(barringsCell))?.bearings.map((b) => b.status)).toEqual([true, false]);
    expect(api.sent('barrings')[0]?.url).toBe(
      'https://api.example.ch/api/v1/trv/customers/10048573/barrings',
    );
  });

  it.each([
    ['200', { status: 200, data: {} }, true],
    ['204', { status: 204, data: {} }, true],
    ['299', { status: 299, data: {} }, true],
    ['422', failed(422), false],
    ['500', failed(500), false],
  ])(
    'are sent back as one list of ids and "1" or "0", and count as sent only for a 2xx answer: %s',
    async (_case, reply, sent) => {
      api.signIn('10048573');
      const settings = await readCell(barringsCell);
      if (!settings) throw new Error('no barrings');
      // Set only after the list was read, because the read and the PUT draw on the same replies.
      api.backEnd.reply('barrings', reply);
      expect(await api.settle(barringsRepositoryCell.current().updateBarrings(settings))).toBe(sent);
      const put = api.sent('barrings').filter((s) => s.method === 'PUT');
      expect(JSON.parse(put[0]?.body as string)).toEqual({
        barrings: [
          { id: 101, status: '1' },
          { id: 102, status: '0' },
        ],
      });
    },
  );

  it('are not sent when the request fails, with one report, nor for nobody', async () => {
    api.signIn('10048573');
    const settings = await readCell(barringsCell);
    if (!settings) throw new Error('no barrings');
    api.backEnd.reply('barrings', offline);
    expect(await api.settle(barringsRepositoryCell.current().updateBarrings(settings))).toBe(false);
    expect(api.crashReports()).toHaveLength(1);
    // The address is built before the part that turns failures into false, so a missing account
    // number rejects instead.
    api.signIn(null);
    await expect(barringsRepositoryCell.current().updateBarrings(settings)).rejects.toThrow(
      'No user connected',
    );
  });

  it('come through one repository for the whole run', () => {
    expect(barringsRepositoryCell.current()).toBe(barringsRepositoryCell.current());
  });
});
