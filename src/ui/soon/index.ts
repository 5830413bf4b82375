export { default as SoonScreen } from './SoonScreen';
