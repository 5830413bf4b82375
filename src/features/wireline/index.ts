// What other features use of the home-internet feature.
export { readWifiSettings } from './models/wifiSettings';
