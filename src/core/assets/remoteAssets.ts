// The pictures and animations the back end can replace without a new release: a newer archive
// is fetched by the stored time stamp, read whole, unpacked into the asset folder of the
// documents directory, and only then is its time stamp stored. The theme's pictures look in
// that folder before the built-in copies.
import { apiClient } from '../api/apiClient';
import { buildEndpointUri, FendraEndpoint } from '../api/endpoints';
import { reportError } from '../api/errorReporter';
import { parseHttpDate, secondsOf } from '../api/httpDate';
import { downloadedAssetStoreCell } from '../navigation/appCells';
import { isSafeAssetPath, platform } from '../platform';
import { settingsStore } from '../settings/settingsStore';
import { StoredRemoteResource } from '../settings/storedRemoteResource';
import { serviceCell } from '../state';
import { ASSET_ARCHIVE_LIMITS, AssetArchiveError, looksLikeGzip, type ArchiveLimits } from './archiveLimits';

export interface FetchedArchive {
  /** Empty when nothing newer came, or the request failed. */
  readonly bytes: Uint8Array;
  /** The answer's "last-modified" in whole seconds since 1970, or null. */
  readonly lastModified: number | null;
}

const NOTHING: FetchedArchive = Object.freeze({ bytes: new Uint8Array(0), lastModified: null });

/** The back end's files. */
export class FileRepository {
  /** The archive newer than `timeStamp` (seconds); never fails: any failure gives no bytes. */
  async fetchAssetArchive(timeStamp: number): Promise<FetchedArchive> {
    try {
      const url = buildEndpointUri(FendraEndpoint.assets, { '{timestamp}': String(timeStamp) }, 2);
      const response = await apiClient().apiGet(FendraEndpoint.assets, url, {
        options: { responseType: 'bytes' },
      });
      const header = response.headers['last-modified'];
      const lastModified = header === undefined ? null : secondsOf(parseHttpDate(header));
      return { bytes: response.data instanceof Uint8Array ? response.data : new Uint8Array(0), lastModified };
    } catch {
      return NOTHING;
    }
  }
}

export const fileRepositoryCell = serviceCell(() => new FileRepository(), 'fileRepositoryCell');

/** Downloaded files already looked up this run, by asset path; emptied when the folder changes. */
const assetLookupsCell = serviceCell(() => new Map<string, Promise<Blob | null>>(), 'assetLookupsCell');

/**
 * Writes a whole archive into the asset folder. An archive that cannot be read whole (too
 * large, damaged, holding a device entry) is refused before anything is written, so the
 * pictures unpacked before stay. The archive is kept beside the folder while it is written.
 */
export async function unpackAssetArchive(
  bytes: Uint8Array,
  limits: ArchiveLimits = ASSET_ARCHIVE_LIMITS,
): Promise<void> {
  if (!looksLikeGzip(bytes)) throw new AssetArchiveError('The archive is not gzip data');
  const store = downloadedAssetStoreCell.current();
  const files = platform().files;
  const archiveFile = `${store.folderPath}/assets.tar.gz`;
  await files.writeBytes(archiveFile, bytes);
  // The reader and its decompressor load only when an archive arrives, not with the app.
  const { readAssetArchive } = await import('./assetArchive');
  const content = readAssetArchive(bytes, limits);
  try {
    for (const file of content.files) await files.writeBytes(store.assetFile(file.path), file.bytes);
  } finally {
    assetLookupsCell.current().clear();
  }
  await files.deleteFile(archiveFile);
}

/**
 * Asks for a newer archive and unpacks it; never fails. The stored time stamp changes only
 * after a complete unpacking, so a failed one is asked for again at the next refresh.
 */
export async function refreshRemoteAssets(now: () => number = Date.now): Promise<void> {
  try {
    const settings = settingsStore();
    const sent = settings.appSettings.assets?.timeStamp ?? 0;
    const { bytes, lastModified } = await fileRepositoryCell.current().fetchAssetArchive(sent);
    if (bytes.length === 0) return;
    await unpackAssetArchive(bytes);
    const timeStamp = lastModified ?? secondsOf(now());
    await settings.updateAppSettings({ assets: new StoredRemoteResource({ timeStamp, ressource: null }) });
  } catch (error) {
    reportError(error);
  }
}

/** Deletes every unpacked picture and animation; the built-in copies show again. */
export async function deleteAssetFolder(): Promise<void> {
  try {
    await platform().files.deleteFolder(downloadedAssetStoreCell.current().assetFolder);
  } finally {
    assetLookupsCell.current().clear();
  }
}

async function lookUp(assetPath: string): Promise<Blob | null> {
  const file = downloadedAssetStoreCell.current().assetFile(assetPath);
  const files = platform().files;
  if (!(await files.exists(file))) return null;
  const bytes = await files.readBytes(file);
  return new Blob([bytes as Uint8Array<ArrayBuffer>]);
}

/**
 * The downloaded file of an asset path, or null when the archive brought none (or the folder
 * is not known yet). Each path is read from the device once per run of unpacked files.
 */
export const downloadedAssetReader = {
  read(assetPath: string): Promise<Blob | null> {
    if (!isSafeAssetPath(assetPath)) return Promise.resolve(null);
    const lookups = assetLookupsCell.current();
    let found = lookups.get(assetPath);
    if (!found) {
      found = lookUp(assetPath).catch(() => {
        lookups.delete(assetPath);
        return null;
      });
      lookups.set(assetPath, found);
    }
    return found;
  },
};
