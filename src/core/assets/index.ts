// The archive reader itself is not offered here: it loads on demand when an archive arrives.
export { handleAppResumed } from './appResume';
export type { ResumeParts } from './appResume';
export { ASSET_ARCHIVE_LIMITS, AssetArchiveError } from './archiveLimits';
export type { ArchiveLimits } from './archiveLimits';
export {
  deleteAssetFolder,
  downloadedAssetReader,
  FileRepository,
  fileRepositoryCell,
  refreshRemoteAssets,
  unpackAssetArchive,
} from './remoteAssets';
export type { FetchedArchive } from './remoteAssets';
