// The connection pages load as one chunk: each is opened from the one before.
export { default as ConnectionInformationsScreen } from './ConnectionInformationsScreen';
export { default as ConnectionInformationDetailsScreen } from './ConnectionInformationDetailsScreen';
export { default as ConnectionDateScreen } from './ConnectionDateScreen';
