export {
  ASSET_ARCHIVE_LIMITS,
  AssetArchiveError,
  normaliseEntryName,
  readAssetArchive,
} from './assetArchive';
export type { ArchiveContent, ArchiveFile, ArchiveLimits } from './assetArchive';
export {
  deleteAssetFolder,
  downloadedAssetReader,
  FileRepository,
  fileRepositoryCell,
  refreshRemoteAssets,
  unpackAssetArchive,
} from './remoteAssets';
export type { FetchedArchive } from './remoteAssets';
