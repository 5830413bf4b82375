export { CountryFlag, INTERNATIONAL_FLAG } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
export { FilePicture, filePictureKind } from './FilePicture';
export type { FilePictureKind, FilePictureProps } from './FilePicture';
export { PdfDocumentView } from './PdfDocumentView';
export type { PdfDocumentViewProps } from './PdfDocumentView';
export { PdfOptionsPopup } from './PdfOptionsPopup';
export type { PdfOptionsPopupProps } from './PdfOptionsPopup';
