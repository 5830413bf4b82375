export { isNight, jumpRobot, restartGame, stepGame } from './runnerGame';
export type { Robot, RobotState, World } from './runnerGame';
export { bestScoreCell } from './bestScore';
