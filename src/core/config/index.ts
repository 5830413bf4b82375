export {
  ContactSettings,
  contactSettingsCell,
  contactSettingsFromJson,
  CsuSettings,
  CustomerServiceSettings,
  provideLocaleReader,
} from './contactSettings';
export type { LocaleReader } from './contactSettings';
export {
  FunnelAvailability,
  funnelAvailabilityCell,
  ServiceStatus,
  serviceStatusFromJson,
  toFunnelAvailability,
} from './serviceStatus';
export { WelcomeNote, welcomeNoteFromJson, WelcomeSlide } from './welcomeNote';
export { appVersion, fetchWelcomeSlides, selectWelcomeSlides } from './welcomeSlides';
