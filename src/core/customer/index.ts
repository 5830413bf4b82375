export {
  Customer,
  CustomerAddress,
  customerAddressFromJson,
  customerAddressToJson,
  customerFromJson,
  CustomerPhone,
  customerPhoneFromJson,
  customerPhoneToJson,
  customerToJson,
  MoveOngoing,
  moveOngoingFromJson,
  moveOngoingToJson,
  PhoneNumber,
} from './customer';
export type { CustomerAddressFields, CustomerFields, MoveOngoingFields } from './customer';
export {
  addressDtoToJson,
  CustomerAddressDto,
  customerAddressRecordFromJson,
  CustomerDto,
  customerDtoFromJson,
  customerFromDto,
  MoveOngoingDto,
  toCustomerAddress,
} from './customerDto';
export type { CustomerPhoneDto } from './customerDto';
export { customerCell } from './customerCell';
