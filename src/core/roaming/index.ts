export { readRoamingZones, roamingZonesCell } from './roamingZones';
