// What other features use of support: the customer-service contact sheet.
export { showContactCustomerServiceSheet } from './contactCustomerServiceSheet';
