export {
  Customer,
  CustomerAddress,
  customerAddressToJson,
  customerFromJson,
  CustomerPhone,
  customerPhoneToJson,
  customerToJson,
  MoveOngoing,
  moveOngoingToJson,
  PhoneNumber,
} from './customer';
export type { CustomerAddressFields, CustomerFields, MoveOngoingFields } from './customer';
export {
  addressDtoToJson,
  CustomerAddressDto,
  CustomerDto,
  customerDtoFromJson,
  customerFromDto,
  MoveOngoingDto,
  toCustomerAddress,
} from './customerDto';
export type { CustomerPhoneDto } from './customerDto';
export { customerCell, customerDetailsProvider, fetchCustomer } from './customerCell';
