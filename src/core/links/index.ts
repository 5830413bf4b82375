export { linkService, LinkService, linkServiceCell, storePageUrl } from './linkService';
export {
  AppLinkRefusedError,
  identificationService,
  IdentificationService,
  identificationServiceCell,
  provideAppLinkTargets,
  readAppLink,
} from './appLinks';
export type { AppLink, AppLinkNavigation, AppLinkReading, AppLinkTargets } from './appLinks';
export { openEmailApp } from './emailApp';
