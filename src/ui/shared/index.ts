export { DownloadedAssetImage, DownloadedVectorPicture } from './DownloadedPictures';
export type { DownloadedPictureProps, DownloadedVectorPictureProps } from './DownloadedPictures';
export { InfoPanel } from './InfoPanel';
export type { InfoPanelProps } from './InfoPanel';
export { pdfFileServiceCell, PdfShareButton } from './PdfShareButton';
export type { PdfFileService, PdfShareButtonProps } from './PdfShareButton';
export { tourStepCell } from './tourStep';
