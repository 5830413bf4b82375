// Reads the remote picture archive, a gzip-compressed tar archive, into the files to write.
// The archive comes from the network, so it is read as hostile: it is decompressed with a cap
// on its size (a gzip bomb is refused before it fills the memory), every header is checked,
// and each entry name is resolved inside the asset folder or the entry is skipped. Nothing is
// written here; the caller writes only an archive that was read whole.
import { Gunzip } from 'fflate';
import { isSafeAssetPath } from '../platform';
import { ASSET_ARCHIVE_LIMITS, AssetArchiveError, type ArchiveLimits } from './archiveLimits';

interface ArchiveFile {
  /** The entry's path inside the asset folder, normalised and checked. */
  readonly path: string;
  readonly bytes: Uint8Array;
}

export interface ArchiveContent {
  readonly files: readonly ArchiveFile[];
  readonly folders: readonly string[];
  /** Entry names that were not followed: links, and names leaving the folder or not plain. */
  readonly skipped: readonly string[];
}

// Input is fed in small pieces, so one piece can never inflate past the cap by much.
const INPUT_STEP = 1024;

const GZIP_TRAILER = 8;
const FHCRC = 0x02;
const FEXTRA = 0x04;
const FNAME = 0x08;
const FCOMMENT = 0x10;
const RESERVED_FLAGS = 0xe0;

const CRC_TABLE = /* @__PURE__ */ (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function uint32At(data: Uint8Array, at: number): number {
  return new DataView(data.buffer, data.byteOffset + at, 4).getUint32(0, true);
}

/**
 * Checks the gzip frame around the compressed data: a whole header (its optional fields
 * included) and room for the trailer after it. A download cut inside the header would
 * otherwise unpack as an empty archive.
 */
function checkGzipHeader(data: Uint8Array): void {
  const cut = () => new AssetArchiveError('The archive ends inside its gzip header');
  if (data.length < 10) throw cut();
  if (data[0] !== 0x1f || data[1] !== 0x8b || data[2] !== 8) {
    throw new AssetArchiveError('The archive is not readable gzip data (no gzip header)');
  }
  const flags = data[3] ?? 0;
  if (flags & RESERVED_FLAGS) throw new AssetArchiveError('The archive is not readable gzip data (unknown flags)');
  let at = 10;
  if (flags & FEXTRA) {
    if (data.length < at + 2) throw cut();
    at += 2 + ((data[at] ?? 0) | ((data[at + 1] ?? 0) << 8));
  }
  for (const flag of [FNAME, FCOMMENT]) {
    if (!(flags & flag)) continue;
    const end = data.indexOf(0, at);
    if (end < 0) throw cut();
    at = end + 1;
  }
  if (flags & FHCRC) at += 2;
  if (data.length < at + GZIP_TRAILER) throw cut();
}

/** The trailer's check sum and length must be those of what was unpacked. */
function checkGzipTrailer(data: Uint8Array, unpacked: Uint8Array): void {
  const trailer = data.length - GZIP_TRAILER;
  if (uint32At(data, trailer) !== crc32(unpacked)) {
    throw new AssetArchiveError('The archive fails its gzip check sum');
  }
  if (uint32At(data, trailer + 4) !== unpacked.length % 2 ** 32) {
    throw new AssetArchiveError('The archive fails its gzip length');
  }
}

/** Decompresses gzip data, refusing it as soon as it grows beyond `maxBytes`. */
function gunzipCapped(compressed: Uint8Array, maxBytes: number): Uint8Array {
  const chunks: Uint8Array[] = [];
  let total = 0;
  const progress = { ended: false };
  const gunzip = new Gunzip((chunk, final) => {
    total += chunk.length;
    if (total > maxBytes)
      throw new AssetArchiveError(`The archive unpacks to more than ${String(maxBytes)} bytes`);
    chunks.push(chunk);
    if (final) progress.ended = true;
  });
  try {
    for (let at = 0; at < compressed.length; at += INPUT_STEP) {
      const end = Math.min(at + INPUT_STEP, compressed.length);
      gunzip.push(compressed.subarray(at, end), end === compressed.length);
    }
    if (compressed.length === 0) gunzip.push(new Uint8Array(0), true);
  } catch (e) {
    if (e instanceof AssetArchiveError) throw e;
    throw new AssetArchiveError(`The archive is not readable gzip data (${(e as Error).message})`);
  }
  if (!progress.ended) throw new AssetArchiveError('The archive ends before its gzip data does');
  const out = new Uint8Array(total);
  let offset = 0;
  for (const c of chunks) {
    out.set(c, offset);
    offset += c.length;
  }
  return out;
}

const BLOCK = 512;
const decoder = new TextDecoder();

function text(block: Uint8Array, offset: number, length: number): string {
  const field = block.subarray(offset, offset + length);
  const end = field.indexOf(0);
  return decoder.decode(end < 0 ? field : field.subarray(0, end));
}

/** An octal number field; NUL and blanks around the digits are allowed, anything else is not. */
function octal(block: Uint8Array, offset: number, length: number, what: string): number {
  const raw = text(block, offset, length).trim();
  if (!/^[0-7]+$/.test(raw)) throw new AssetArchiveError(`A tar header has no readable ${what}`);
  return Number.parseInt(raw, 8);
}

function checksumOk(block: Uint8Array): boolean {
  let sum = 0;
  for (let i = 0; i < BLOCK; i += 1) sum += i >= 148 && i < 156 ? 32 : (block[i] ?? 0);
  return octal(block, 148, 8, 'checksum') === sum;
}

/** The value of the "path" record of a pax header, if it has one. */
function paxPath(data: Uint8Array): string | null {
  let path: string | null = null;
  let at = 0;
  while (at < data.length) {
    const space = data.indexOf(0x20, at);
    if (space < 0) break;
    const length = Number.parseInt(decoder.decode(data.subarray(at, space)), 10);
    if (!Number.isInteger(length) || length <= 0 || at + length > data.length) break;
    const record = decoder.decode(data.subarray(space + 1, at + length - 1));
    const eq = record.indexOf('=');
    if (eq > 0 && record.slice(0, eq) === 'path') path = record.slice(eq + 1);
    at += length;
  }
  return path;
}

/**
 * The entry's path inside the folder, or null when it must not be followed: an absolute path,
 * a drive letter, a name that climbs out through "..", or one the asset paths never use.
 */
export function normaliseEntryName(name: string): string | null {
  const slashed = name.replace(/\\/g, '/');
  if (slashed.startsWith('/') || /^[A-Za-z]:/.test(slashed)) return null;
  const parts: string[] = [];
  for (const part of slashed.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else parts.push(part);
  }
  const path = parts.join('/');
  return path !== '' && isSafeAssetPath(path) ? path : null;
}

const TYPE_NAMES: Readonly<Record<string, string>> = {
  '3': 'characterDevice',
  '4': 'blockDevice',
  '6': 'fifo',
  '7': 'contiguousFile',
};

/** Reads a whole tar stream, in archive order, within the limits. */
function readTar(tar: Uint8Array, limits: ArchiveLimits): ArchiveContent {
  const files: ArchiveFile[] = [];
  const folders: string[] = [];
  const skipped: string[] = [];
  let entries = 0;
  let longName: string | null = null;
  let at = 0;
  // A missing end-of-archive block is forgiven; a header cut short is not.
  while (at < tar.length) {
    if (at + BLOCK > tar.length) throw new AssetArchiveError('The archive ends inside a header');
    const header = tar.subarray(at, at + BLOCK);
    if (header.every((b) => b === 0)) break;
    if (!checksumOk(header)) throw new AssetArchiveError('A tar header is damaged');
    entries += 1;
    if (entries > limits.maxEntries) {
      throw new AssetArchiveError(`The archive holds more than ${String(limits.maxEntries)} entries`);
    }
    const size = octal(header, 124, 12, 'size');
    const type = text(header, 156, 1) || '0';
    const dataStart = at + BLOCK;
    const dataEnd = dataStart + size;
    if (dataEnd > tar.length) throw new AssetArchiveError('The archive ends inside an entry');
    const data = tar.subarray(dataStart, dataEnd);
    at = dataStart + Math.ceil(size / BLOCK) * BLOCK;

    const magic = text(header, 257, 6);
    const prefix = magic.startsWith('ustar') ? text(header, 345, 155) : '';
    const name = longName ?? (prefix ? `${prefix}/${text(header, 0, 100)}` : text(header, 0, 100));
    if (type === 'x' || type === 'L') {
      longName = type === 'x' ? paxPath(data) : text(data, 0, data.length);
      continue;
    }
    longName = null;
    if (type === 'g' || type === 'K') continue;
    const special = TYPE_NAMES[type];
    if (special) throw new AssetArchiveError(`${name} Type: ${special}`);
    if (type === '1' || type === '2') {
      skipped.push(name);
      continue;
    }
    if (type !== '0' && type !== '5') throw new AssetArchiveError(`${name} Type: ${type}`);
    const path = normaliseEntryName(name);
    if (path === null) skipped.push(name);
    else if (type === '5') folders.push(path);
    else files.push({ path, bytes: data.slice() });
  }
  return { files, folders, skipped };
}

/** The archive read whole, or an `AssetArchiveError` saying why it is refused. */
export function readAssetArchive(
  compressed: Uint8Array,
  limits: ArchiveLimits = ASSET_ARCHIVE_LIMITS,
): ArchiveContent {
  checkGzipHeader(compressed);
  const tar = gunzipCapped(compressed, limits.maxUnpackedBytes);
  checkGzipTrailer(compressed, tar);
  return readTar(tar, limits);
}
