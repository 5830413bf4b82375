// The settings tab's account section, the personal information and the addresses load as one
// chunk: each is opened from the one before.
export { default as UserScreen } from './UserScreen';
export { default as PersonalInformationsScreen } from './PersonalInformationsScreen';
export { default as AddressesDetailsScreen } from './AddressesDetailsScreen';
