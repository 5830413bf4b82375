// What other features use of support: the customer-service contact sheet, and the funnel error
// screen's way to it.
export { showContactCustomerServiceSheet } from './csuSheet';
export { openCustomerServiceFromFunnelError, runWithBusyFlag } from './contact/funnelErrorContact';
export { readCorrespondenceDetail, readCorrespondencePdf, readCorrespondences } from './repository';
export { decodePdfContent } from './detail/pdfAttachment';
