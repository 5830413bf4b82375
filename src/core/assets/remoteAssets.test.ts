/*
 * Runs the remote asset refresh from the back end's answer to the files on the fake device, the
 * stored time stamp and the crash reports. The stamp goes out with the next request, so it may
 * only move once the files are written. The tests therefore usually plant old files and a stamp
 * first, then check both together. The reader of unpacked files and the dev flavour's mock answers
 * are covered as well. Each test starts from new services, held in the shared `api`.
 */
import { gzipSync } from 'fflate';
import { createTar } from 'nanotar';
import { beforeEach, describe, expect, it } from 'vitest';
import { downloadedAssetStoreCell } from '../navigation/appCells';
import { StoredRemoteResource } from '../settings/storedRemoteResource';
import { parseJsonObject } from '../models';
import { readBundledFile } from '../platform';
import { failed, MemoryMockAnswers, setUpServices, type TestServices } from '../../testing';
import { tarEntry, tarOf } from '../../testing/archives';
import {
  deleteAssetFolder,
  downloadedAssetReader,
  refreshRemoteAssets,
  unpackAssetArchive,
} from './remoteAssets';

const FOLDER = '/documents/app/assets/trv';
/** The bytes with the one at `at` (from the end when negative) replaced. */
function withByte(bytes: Uint8Array, at: number, value: number): Uint8Array {
  // Works on a copy and is sure to change the byte: if it already holds `value`, the complement is
  // written instead, so a 0 that should become 0 turns into 0xff. Without that, a damaged archive
  // could come out intact.
  const copy = bytes.slice();
  const index = at < 0 ? copy.length + at : at;
  copy[index] = copy[index] === value ? value ^ 0xff : value;
  return copy;
}

const archiveOf = (files: Record<string, string>) =>
  gzipSync(createTar(Object.entries(files).map(([name, data]) => ({ name, data }))));
/**
 * `slice()` matters for the shortened archives: a subarray shares its parent's buffer, so taking
 * `.buffer` directly would hand over the whole archive again.
 */
const bytes = (archive: Uint8Array) => ({ status: 200, data: archive.slice().buffer });

let api: TestServices;
beforeEach(async () => {
  api = await setUpServices();
  downloadedAssetStoreCell.current().setBasePath('/documents');
});

const stamp = () => api.settings.appSettings.assets?.timeStamp ?? null;
/**
 * Gives undefined for a missing file, which keeps it distinct from an empty one.
 */
const file = (path: string) => {
  const content = api.device.files.data.get(`${FOLDER}/${path}`);
  return content === undefined ? undefined : new TextDecoder().decode(content as Uint8Array);
};
const storeStamp = (timeStamp: number) =>
  api.settings.updateAppSettings({ assets: new StoredRemoteResource({ timeStamp, ressource: null }) });

describe('the remote asset refresh', () => {
  it('asks for everything on the first run, unpacks into the asset folder and stores the last-modified time', async () => {
    api.backEnd.reply('assets', {
      ...bytes(archiveOf({ 'assets/images/logo.svg': '<svg id="new"/>' })),
      headers: { 'last-modified': 'Wed, 30 Dec 2026 09:00:00 GMT' },
    });
    await refreshRemoteAssets();
    expect(api.sent('assets')[0]?.url).toBe('https://api.example.ch/api/v2/trv/assets/0');
    expect(file('assets/images/logo.svg')).toBe('<svg id="new"/>');
    // The header's time is stored in seconds, not milliseconds: 1798621200.
    expect(stamp()).toBe(Date.UTC(2026, 11, 30, 9) / 1000);
    // The archive file beside the folder is gone once it is unpacked.
    expect([...api.device.files.data.keys()]).toEqual([`${FOLDER}/assets/images/logo.svg`]);
  });

  it('sends the stored time stamp and, without last-modified, stores the time of the unpacking', async () => {
    await storeStamp(1_700_000_000);
    api.backEnd.reply('assets', bytes(archiveOf({ 'a.svg': 'a' })));
    // The clock gives milliseconds, and the stamp is cut down rather than rounded: 1767085201999
    // becomes 1767085201, not 1767085202.
    await refreshRemoteAssets(() => 1_767_085_201_999);
    expect(api.sent('assets')[0]?.url).toMatch(/\/assets\/1700000000$/);
    expect(stamp()).toBe(1_767_085_201);
  });

  // These outcomes leave everything as it was and report nothing. In the last case the archive
  // itself is good, yet its `new` file must not be written, because the time to store with it
  // cannot be read.
  it.each([
    ['an empty answer', { status: 200, data: new ArrayBuffer(0) }],
    ['a refused request', failed(404)],
    [
      'an unreadable last-modified',
      { ...bytes(archiveOf({ 'a.svg': 'new' })), headers: { 'last-modified': 'soon' } },
    ],
  ])('leaves the files and the time stamp after %s, without a report', async (_, answer) => {
    await unpackAssetArchive(archiveOf({ 'a.svg': 'old' }));
    await storeStamp(5);
    api.backEnd.reply('assets', answer);
    await refreshRemoteAssets();
    expect([file('a.svg'), stamp(), api.crashReports()]).toEqual(['old', 5, []]);
  });

  // Unlike the quiet cases above, each of these files one crash report. In the first, `b.svg`
  // stands before the device entry, so writing while reading would leave `new` behind. The bomb's
  // 60 MiB exceed the default cap of 48 MiB. Setting the last byte to 0x7f changes the top byte of
  // the length field, which then claims about 2 GiB.
  it.each([
    ['a character device', gzipSync(tarOf(tarEntry('b.svg', 'new'), tarEntry('dev/tty', '', '3')))],
    ['a gzip bomb', gzipSync(tarOf(tarEntry('b.svg', new Uint8Array(60 * 1024 * 1024))))],
    ['a truncated archive', archiveOf({ 'b.svg': 'x'.repeat(4000) }).subarray(0, 60)],
    ['a JSON body where bytes belong', new Uint8Array([0x7b, 0x7d])],
    ['a download cut inside the gzip header', archiveOf({ 'b.svg': 'new' }).subarray(0, 6)],
    ['damaged content', withByte(archiveOf({ 'b.svg': 'x'.repeat(4000) }), 40, 0x55)],
    ['a damaged check sum', withByte(archiveOf({ 'b.svg': 'new' }), -8, 0)],
    ['a damaged length field', withByte(archiveOf({ 'b.svg': 'new' }), -1, 0x7f)],
  ])('refuses %s whole: the previous files and time stamp stay, one report', async (_, archive) => {
    await unpackAssetArchive(archiveOf({ 'a.svg': 'old', 'b.svg': 'old' }));
    await storeStamp(5);
    api.backEnd.reply('assets', bytes(archive));
    await refreshRemoteAssets();
    expect([file('a.svg'), file('b.svg'), stamp()]).toEqual(['old', 'old', 5]);
    expect(api.crashReports()).toHaveLength(1);
  });

  it('keeps the old time stamp when the device cannot write, so the next refresh asks again', async () => {
    await storeStamp(5);
    api.device.files.failWritesUnder = FOLDER;
    api.backEnd.reply('assets', bytes(archiveOf({ 'a.svg': 'new' })));
    await refreshRemoteAssets();
    expect(stamp()).toBe(5);
    expect(api.crashReports()).toHaveLength(1);
    api.device.files.failWritesUnder = null;
    // The same answer is now written. Both requests end in 5, which shows that the failed attempt
    // did not move the stamp.
    await refreshRemoteAssets();
    expect(api.sent('assets').map((s) => s.url.split('/').pop())).toEqual(['5', '5']);
    expect(file('a.svg')).toBe('new');
  });

  it('writes hostile names only inside the asset folder, and skips links', async () => {
    // Joined to the folder unchecked, the first name would land at `/documents/app/assets.tar.gz`
    // and the second at `/documents/invoices/bill.pdf`. The check lists every file on the device,
    // so a write outside the folder would show too.
    const archive = gzipSync(
      tarOf(
        tarEntry('../../assets.tar.gz', 'x'),
        tarEntry('../../../invoices/bill.pdf', 'x'),
        tarEntry('/documents/app/x.svg', 'x'),
        tarEntry('link.svg', '', '2', { linkName: '../../../secret' }),
        tarEntry('./images\\ok.svg', 'ok'),
      ),
    );
    await unpackAssetArchive(archive);
    expect([...api.device.files.data.keys()]).toEqual([`${FOLDER}/images/ok.svg`]);
  });
});

describe('the downloaded-asset reader', () => {
  it('finds an unpacked file, reads it once, and sees the next archive and the deletion', async () => {
    expect(await downloadedAssetReader.read('assets/images/logo.svg')).toBeNull();
    await unpackAssetArchive(archiveOf({ 'assets/images/logo.svg': 'first' }));
    expect(await (await downloadedAssetReader.read('assets/images/logo.svg'))?.text()).toBe('first');
    // Changing the file directly on the device goes unnoticed, since the first read is kept. Only
    // unpacking another archive or deleting the folder makes the reader look again.
    api.device.files.data.set(`${FOLDER}/assets/images/logo.svg`, new TextEncoder().encode('changed behind'));
    expect(await (await downloadedAssetReader.read('assets/images/logo.svg'))?.text()).toBe('first');
    await unpackAssetArchive(archiveOf({ 'assets/images/logo.svg': 'second' }));
    expect(await (await downloadedAssetReader.read('assets/images/logo.svg'))?.text()).toBe('second');
    await deleteAssetFolder();
    expect(await downloadedAssetReader.read('assets/images/logo.svg')).toBeNull();
  });

  it.each(['../assets.tar.gz', '/documents/x.svg', 'a/../../b.svg', ''])(
    'never looks up %j',
    async (path) => {
      api.device.files.data.set('/documents/assets.tar.gz', new Uint8Array([1]));
      expect(await downloadedAssetReader.read(path)).toBeNull();
    },
  );
});

describe('the dev flavour', () => {
  it('unpacks the mock data set’s archive: the basic logo in its other colour', async () => {
    const answers = new MemoryMockAnswers();
    const path = 'assets/json/mock/themes/assets.json';
    answers.answers.set('assets', parseJsonObject(await readBundledFile(path), path));
    // These services replace the ones from `beforeEach`, so the base path is set again before the
    // refresh.
    api = await setUpServices({ flavor: 'dev', mockAnswers: answers });
    downloadedAssetStoreCell.current().setBasePath('/documents');
    await refreshRemoteAssets();
    // Nothing reached the fake back end, so the archive came from the mock answers.
    expect(api.sent()).toHaveLength(0);
    expect(file('assets/images/logo.svg')).toContain('#2E7DD7');
    expect(stamp()).toBe(Date.UTC(2026, 11, 30, 9) / 1000);
  });
});
