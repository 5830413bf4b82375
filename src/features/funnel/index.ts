// What other features use of the order funnels.
export { checkoutService, checkoutServiceCell } from './repository';
export { CostLine, CostSection, OrderSummary, orderSummaryFromJson } from './models/orderSummary';
export { PromoCodeResult, promoCodeResultToJson } from './models/promoCodeResult';
export { AddressForm } from './address/AddressForm';
export type { AddressFormProps } from './address/AddressForm';
export { ExtraAddressField } from './address/ExtraAddressField';
export { addressRepository, formatZipCity, validateCustomerAddress } from './address/addressRepository';
export {
  AddressChangedPopup,
  MODIFIED_ADDRESS_POPUP,
  showAddressChangedPopup,
  showAddressCheckPopup,
} from './address/addressCheckPopups';
export { qorvRepository } from './address/qorvRepository';
export {
  AddressValidation,
  HouseNumberSuggestions,
  StreetSuggestions,
  ZipCitySuggestions,
} from './models/addressValidation';
export { FormScreenPage } from './components/FormScreenPage';
export { ConnectionDetailType } from './models/enums';
export { ConnectionInformations, FunnelQorvRecommendation, Qorv } from './models/funnelParts';
export { WirelineMove } from './models/wirelineMove';
export {
  hasAvailableTechnology,
  isFiberAvailable,
  wirelineMoveNotifier,
  wirelineMoveNotifierCell,
} from './move/moveState';
export {
  readBrevalonCustomerData,
  readNewPhoneNumbers,
  readPortingOperators,
} from './steps/phoneConversion/portingRepository';
