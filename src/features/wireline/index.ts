// What other features use of the home-internet feature.
export { readWifiSettings } from './models/wifiSettings';
export { MoveOngoingNotice } from './components/MoveOngoingNotice';
export type { MoveOngoingNoticeProps } from './components/MoveOngoingNotice';
export { startWirelineMove } from './move/startWirelineMove';
export type { MoveStartFacts } from './move/startWirelineMove';
