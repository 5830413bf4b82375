/*
 * Checks that gzip-compressed tar data is either read into files, folders and skipped names or
 * refused with an error. Archives are built in memory, with `createTar` for a well-formed one and
 * `tarEntry` with `tarOf` where a test needs its own header fields or entry types. Refusals are
 * told apart by message, because the gzip header, the unpacking, the trailer and the tar headers
 * are checked in turn with different wording.
 */
import { gzipSync } from 'fflate';
import { createTar } from 'nanotar';
import { describe, expect, it } from 'vitest';
import { AssetArchiveError } from './archiveLimits';
import { normaliseEntryName, readAssetArchive } from './assetArchive';
import { tarEntry, tarOf } from '../../testing/archives';

const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

describe('the asset archive', () => {
  it('gives its files and folders in archive order', () => {
    const tar = createTar([
      { name: 'assets/images/' },
      { name: 'assets/images/logo.svg', data: '<svg/>' },
      { name: 'assets/animations/loader.json', data: '{"w":10}' },
    ]);
    const content = readAssetArchive(gzipSync(tar));
    expect(content.folders).toEqual(['assets/images']);
    expect(content.files.map((f) => [f.path, text(f.bytes)])).toEqual([
      ['assets/images/logo.svg', '<svg/>'],
      ['assets/animations/loader.json', '{"w":10}'],
    ]);
    expect(content.skipped).toEqual([]);
  });

  it('reads long names from the ustar prefix, a pax header and a GNU long-name entry', () => {
    // The folder name has 118 characters, more than the 100 bytes of a tar name field. The `x` and
    // `L` entries therefore rename only the entry that follows them, replacing `short-b` and
    // `short-c`.
    const deep = `assets/${'d'.repeat(90)}/${'e'.repeat(20)}`;
    const archive = tarOf(
      tarEntry(`${'e'.repeat(20)}/a.svg`, 'a', '0', { prefix: `assets/${'d'.repeat(90)}` }),
      tarEntry('PaxHeader', paxRecord('path', `${deep}/b.svg`), 'x'),
      tarEntry('short-b', 'b'),
      tarEntry('././@LongLink', `${deep}/c.svg`, 'L'),
      tarEntry('short-c', 'c'),
    );
    expect(readAssetArchive(gzipSync(archive)).files.map((f) => f.path)).toEqual([
      `${deep}/a.svg`,
      `${deep}/b.svg`,
      `${deep}/c.svg`,
    ]);
  });

  it('skips links and names that leave the folder, and writes the rest', () => {
    const archive = tarOf(
      tarEntry('assets/link.svg', '', '2', { linkName: '/etc/passwd' }),
      tarEntry('assets/hard.svg', '', '1', { linkName: 'assets/logo.svg' }),
      tarEntry('../../evil.svg', 'x'),
      tarEntry('/etc/cron.d/job', 'x'),
      tarEntry('C:\\Windows\\evil.svg', 'x'),
      tarEntry('assets/logo.svg', 'ok'),
    );
    const content = readAssetArchive(gzipSync(archive));
    expect(content.files.map((f) => f.path)).toEqual(['assets/logo.svg']);
    expect(content.skipped).toHaveLength(5);
  });

  // Going up is judged step by step: `assets/x/../logo.svg` only drops `x`, while `a/../../x.svg`
  // meets its second `..` with no part left and gives null. `c:x.svg` shows that a drive letter
  // counts even without a slash.
  it.each([
    ['assets/images/logo.svg', 'assets/images/logo.svg'],
    ['./assets/logo.svg', 'assets/logo.svg'],
    ['assets\\images\\logo.svg', 'assets/images/logo.svg'],
    ['assets//images/./logo.svg', 'assets/images/logo.svg'],
    ['assets/x/../logo.svg', 'assets/logo.svg'],
    ['a/../../x.svg', null],
    ['../x.svg', null],
    ['..\\..\\x.svg', null],
    ['/absolute/x.svg', null],
    ['\\\\server\\share\\x.svg', null],
    ['C:\\x.svg', null],
    ['c:x.svg', null],
    ['assets/', 'assets'],
    ['.', null],
    ['assets/with space.svg', null],
    ['assets/%2e%2e/x.svg', null],
    ['assets/logo.svg\u0000.png', null],
  ])('resolves the entry name %j to %j', (name, path) => {
    expect(normaliseEntryName(name)).toBe(path);
  });

  it.each([
    ['a character device', '3', 'assets/tty Type: characterDevice'],
    ['a block device', '4', 'assets/tty Type: blockDevice'],
    ['a pipe', '6', 'assets/tty Type: fifo'],
    ['an unknown type', 'Z', 'assets/tty Type: Z'],
  ])('is refused whole for %s', (_, type, message) => {
    // The good file comes first, so the throw must also discard entries that were already
    // collected.
    const archive = gzipSync(tarOf(tarEntry('assets/a.svg', 'a'), tarEntry('assets/tty', '', type)));
    expect(() => readAssetArchive(archive)).toThrow(new AssetArchiveError(message));
  });

  it('refuses a gzip bomb before it is unpacked whole', () => {
    // 16 MiB of zeros compress to some 16 KiB.
    const bomb = gzipSync(tarOf(tarEntry('assets/zeros.svg', new Uint8Array(16 * 1024 * 1024))));
    expect(bomb.length).toBeLessThan(50_000);
    // The zeros shrink about 1000 to 1, so one 1024-byte input piece unpacks to roughly 1 MiB and
    // the cap is hit within the first few pieces. The cap's own error passes through without the
    // "not readable gzip data" wording.
    expect(() => readAssetArchive(bomb, { maxEntries: 10, maxUnpackedBytes: 1024 * 1024 })).toThrow(
      'The archive unpacks to more than 1048576 bytes',
    );
  });

  it('refuses more entries than allowed', () => {
    // The entry is counted before the comparison, so ten would pass and the eleventh throws.
    const many = Array.from({ length: 11 }, (_, i) => tarEntry(`assets/${String(i)}.svg`, 'x'));
    expect(() =>
      readAssetArchive(gzipSync(tarOf(...many)), { maxEntries: 10, maxUnpackedBytes: 1 << 20 }),
    ).toThrow('The archive holds more than 10 entries');
  });

  // The tar cuts happen before compression, so the gzip frame stays valid and the tar reader has
  // to notice. Cutting at 1024 leaves 512 of the 2000 data bytes; cutting at 1100 leaves 76 bytes
  // after the first entry, too few for a header. The trailer is the last eight bytes: the check
  // sum starts at -8 and the length at -4. An appended byte shifts that window, so the expected
  // text fits either trailer message.
  it.each([
    ['a gzip stream cut short', (a: Uint8Array) => a.subarray(0, a.length - 20), 'not readable gzip data'],
    ['no gzip at all', () => new TextEncoder().encode('<html>maintenance</html>'), 'not readable gzip data'],
    [
      'an entry cut short',
      () => gzipSync(tarOf(tarEntry('assets/a.svg', 'x'.repeat(2000))).subarray(0, 1024)),
      'ends inside an entry',
    ],
    [
      'a header cut short',
      () => gzipSync(tarOf(tarEntry('assets/a.svg', 'x')).subarray(0, 1100)),
      'ends inside a header',
    ],
    [
      'a damaged header',
      () => gzipSync(damaged(tarOf(tarEntry('assets/a.svg', 'x')))),
      'A tar header is damaged',
    ],
    ['a download cut inside the gzip header', (a: Uint8Array) => a.subarray(0, 5), 'ends inside its gzip header'],
    [
      'a download cut inside the file name of the gzip header',
      () => gzipSync(tarOf(tarEntry('assets/a.svg', 'x')), { filename: 'assets.tar' }).subarray(0, 14),
      'ends inside its gzip header',
    ],
    ['a damaged check sum', (a: Uint8Array) => flipped(a, a.length - 8), 'fails its gzip check sum'],
    ['a damaged length field', (a: Uint8Array) => flipped(a, a.length - 2), 'fails its gzip length'],
    ['bytes after the gzip data', (a: Uint8Array) => appended(a, 1), 'fails its gzip'],
  ])('refuses %s', (_, make, message) => {
    const good = gzipSync(tarOf(tarEntry('assets/a.svg', 'x'.repeat(5000))));
    expect(() => readAssetArchive(make(good))).toThrow(message);
  });
});

/**
 * A pax record starts with its own total length, digits included, so the number is raised until it
 * agrees with itself. For the 124-character path the body is 131 long: 133 fails, and 134 fits as
 * 3 + 131. Characters are counted as bytes, so key and value must be ASCII.
 */
function paxRecord(key: string, value: string): string {
  const body = ` ${key}=${value}\n`;
  let length = body.length + 2;
  while (String(length).length + body.length !== length) length += 1;
  return `${String(length)}${body}`;
}

function flipped(bytes: Uint8Array, at: number): Uint8Array {
  const copy = bytes.slice();
  copy[at] = (copy[at] ?? 0) ^ 0x01;
  return copy;
}

function appended(bytes: Uint8Array, extra: number): Uint8Array {
  const longer = new Uint8Array(bytes.length + extra);
  longer.set(bytes);
  return longer;
}

/**
 * Byte 10 lies in the name field. In `assets/a.svg` it is the `v`, which goes from 118 to 137, so
 * the header sum no longer matches the stored one.
 */
function damaged(tar: Uint8Array): Uint8Array {
  const copy = tar.slice();
  copy[10] = (copy[10] ?? 0) ^ 0xff;
  return copy;
}
