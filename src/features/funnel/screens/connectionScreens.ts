// The two connection pages load as one chunk: the second is opened from the first.
export { default as ConnectionInformationsScreen } from './ConnectionInformationsScreen';
export { default as ConnectionInformationDetailsScreen } from './ConnectionInformationDetailsScreen';
