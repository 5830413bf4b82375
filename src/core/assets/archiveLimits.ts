// What an archive may hold, and the error it is refused with: kept apart from the reader,
// which loads only when an archive arrives.

export interface ArchiveLimits {
  /** Most entries of any kind one archive may hold. */
  readonly maxEntries: number;
  /** Most bytes the archive may unpack to (the tar stream, headers included). */
  readonly maxUnpackedBytes: number;
}

/** The app's pictures and animations come to a few megabytes; these leave ample room. */
export const ASSET_ARCHIVE_LIMITS: ArchiveLimits = Object.freeze({
  maxEntries: 4000,
  maxUnpackedBytes: 48 * 1024 * 1024,
});

/** An archive that is refused whole: too large, damaged, or holding a device or pipe. */
export class AssetArchiveError extends Error {
  override readonly name = 'AssetArchiveError';
}

/** Whether the bytes begin as gzip data does; anything else is refused without reading it. */
export function looksLikeGzip(bytes: Uint8Array): boolean {
  return bytes[0] === 0x1f && bytes[1] === 0x8b;
}
