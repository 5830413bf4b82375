export { openRoamingLimit, openWirelessOptionDetail } from './openers/openers';
export type { RoamingLimitActions } from './openers/openers';
