/*
 * Checks the runner game's rules as plain numbers, with no drawing and no real clock. The cases
 * start from a fresh world whose obstacle is out of reach, overwrite the fields their rule depends
 * on, make one call and read the changed world back, since the game functions alter it in place.
 * Elapsed time is passed in by hand, so a step at 0 ms moves nothing and leaves just picture
 * choice, collision and recycling to look at. Where chance matters, a fixed list of fractions
 * replaces it, and its order must match the order in which the game draws.
 */
import { describe, expect, it } from 'vitest';
import {
  GRAVITY,
  JUMP_SPEED,
  jumpRobot,
  obstacleSprites,
  restartGame,
  robotRect,
  robotSprites,
  stepGame,
  type Dice,
  type RobotState,
  type World,
} from './runnerGame';

const screen = { width: 400, height: 800 };
/**
 * Hands out the fractions in order, then 0.5 for every draw after the list runs out.
 */
const dice = (...fractions: number[]): Dice => ({ fraction: () => fractions.shift() ?? 0.5 });

/** A world whose one obstacle is far away, unless a test places it. */
function world(): World {
  const w = restartGame(null, dice(0));
  // At score 0 this obstacle stands 100,000 px to the right, so it neither hits the robot nor gets
  // recycled.
  w.obstacles = [{ x: 10_000, y: 0, sprite: obstacleSprites[0] }];
  return w;
}

describe('jumpRobot', () => {
  it.each<[RobotState, number, RobotState, number]>([
    ['running', 0, 'jumping', JUMP_SPEED],
    ['jumping', -300, 'doubleJumping', JUMP_SPEED],
    ['doubleJumping', -300, 'doubleJumping', -300],
    ['dead', 0, 'dead', 0],
  ])('from %s at speed %i: %s at %i', (state, speed, after, afterSpeed) => {
    const w = world();
    w.robot.state = state;
    w.robot.verticalSpeed = speed;
    jumpRobot(w.robot);
    expect([w.robot.state, w.robot.verticalSpeed]).toEqual([after, afterSpeed]);
  });
});

describe('stepGame', () => {
  // Height moves with the speed from before gravity: 0 + 1050 * 0.1 = 105, and only then does the
  // speed drop by 250 to 800. In the third case 10 - 50 falls below the ground, so height and
  // speed are set to 0.
  it.each([
    // height, speed, state before; elapsed ms; height, speed, state after
    ['a jump rises', 0, JUMP_SPEED, 'jumping', 100, 105, JUMP_SPEED - GRAVITY * 0.1, 'jumping'],
    ['gravity slows the rise', 105, 800, 'jumping', 100, 185, 800 - GRAVITY * 0.1, 'jumping'],
    ['a fall ends on the ground', 10, -500, 'doubleJumping', 100, 0, 0, 'running'],
    ['on the ground it stays', 0, 0, 'running', 100, 0, 0, 'running'],
  ] as const)('%s', (_case, height, speed, state, elapsed, afterHeight, afterSpeed, afterState) => {
    const w = world();
    Object.assign(w.robot, { height, verticalSpeed: speed, state });
    stepGame(w, elapsed, screen);
    expect(w.robot.height).toBeCloseTo(afterHeight);
    expect(w.robot.verticalSpeed).toBeCloseTo(afterSpeed);
    expect(w.robot.state).toBe(afterState);
  });

  it('runs the distance at the speed and speeds up by half a unit a second', () => {
    const w = world();
    stepGame(w, 1000, screen);
    // The distance uses the speed from before the increase, hence exactly 30 and not 30.5.
    expect([w.score, w.speed, w.lastTick]).toEqual([30, 30.5, 1000]);
  });

  // The running picture changes when elapsed * speed passes a multiple of 10000: 334 * 30 = 10020
  // does, 333 * 30 = 9990 does not yet.
  it.each([
    ['frame 2 at the start', 0, 'running', 2],
    ['frame 3 a third of a second later', 334, 'running', 3],
    ['the jump picture', 0, 'jumping', 6],
    ['the second jump picture', 0, 'doubleJumping', 7],
  ] as const)('shows %s', (_case, elapsed, state, frame) => {
    const w = world();
    w.robot.state = state;
    w.robot.height = state === 'running' ? 0 : 50;
    w.robot.verticalSpeed = state === 'running' ? 0 : 100;
    stepGame(w, elapsed, screen);
    expect(w.robot.sprite).toBe(robotSprites[frame]);
  });

  // The robot's box at rest: left 40, width 76; the obstacle (223 px: 111.5 wide) is shrunk by 20.
  it.each([
    ['an obstacle over the robot', (40 - 20) / 10, true],
    ['an obstacle whose shrunk box only touches the robot', (40 + 76 - 20) / 10, false],
    ['an obstacle just inside that edge', (40 + 76 - 21) / 10, true],
    ['an obstacle the robot jumps over', 2, false],
  ])('ends the game on %s: %s', (caseName, x, collided) => {
    const w = world();
    w.obstacles = [{ x, y: 0, sprite: obstacleSprites[0] }];
    if (caseName.includes('jumps')) w.robot.height = 200;
    expect(stepGame(w, 0, screen).collided).toBe(collided);
  });

  // The draws are, in order, the distance, the picture and the chance of a second obstacle, then
  // the second's picture. 0.25 of 8 pictures gives index 2; 0.5 of 5 gives 2, so no second one,
  // while 0.1 of 5 gives 0 and adds it.
  it.each([
    ['one obstacle, no second', [0.5, 0.25, 0.5], 1],
    ['a second one right behind, one time in five', [0.5, 0.25, 0.1, 0.75], 2],
  ])('recycles an obstacle off the screen into %s', (_case, fractions, count) => {
    const w = world();
    w.score = 100;
    w.obstacles = [{ x: 50, y: 0, sprite: obstacleSprites[0] }];
    stepGame(w, 0, screen, dice(...fractions));
    expect(w.obstacles).toHaveLength(count);
    const first = w.obstacles[0]!;
    expect(first.x).toBe(100 + 0.5 * 200 + 40);
    expect(first.sprite).toBe(obstacleSprites[2]);
    if (count === 2) expect(w.obstacles[1]!.x).toBe(first.x + (obstacleSprites[2]!.width * 0.5) / 10 + 1);
  });

  it('keeps a recycled obstacle waiting while another is still on the way', () => {
    const w = world();
    w.score = 100;
    w.obstacles = [
      { x: 50, y: 0, sprite: obstacleSprites[0] },
      { x: 150, y: 0, sprite: obstacleSprites[1]! },
    ];
    stepGame(w, 0, screen);
    expect(w.obstacles.map((o) => o.x)).toEqual([150]);
  });

  it('lays a new ground tile behind the last one when one leaves the screen', () => {
    const w = world();
    w.score = 300;
    // At score 300 the first tile spans -3000 to -385 px and has left; the next one still reaches
    // to 2230 px.
    stepGame(w, 0, screen);
    expect(w.groundTiles).toEqual([261.5, 523]);
  });

  it.each([
    ['by day the counter picks the cloud', 100, 1, 1, 2],
    ['at night the sun is skipped', 2100, 5, 1, 7],
  ])('recycles a cloud off the screen: %s', (_case, score, counter, sprite, afterCounter) => {
    // Score 2100 is night, and counter 5 would pick the sun, so it moves to 6, which picks the
    // first cloud, and ends at 7.
    const w = world();
    w.score = score;
    w.cloudCounter = counter;
    w.clouds = [
      { x: score - 200, y: 0, sprite: robotSprites[0] },
      { x: score + 500, y: 0, sprite: robotSprites[0] },
    ];
    stepGame(w, 0, screen, dice(0.5, 0.5));
    expect(w.clouds).toHaveLength(2);
    const added = w.clouds[1]!;
    expect(added.x).toBe(score + 500 + 100 + 50 + 40);
    expect(added.y).toBe(0);
    expect(added.sprite.path).toMatch(sprite === 1 ? /cloud_1/ : /cloud_2/);
    expect(w.cloudCounter).toBe(afterCounter);
  });
});

describe('restartGame', () => {
  it('starts on the ground at score 0, keeping the vertical speed of a robot that died in the air', () => {
    const w = world();
    w.robot.state = 'dead';
    w.robot.height = 120;
    w.robot.verticalSpeed = 400;
    w.score = 999;
    const fresh = restartGame(w.robot, dice(0));
    expect(fresh.robot).toMatchObject({ state: 'running', height: 0, verticalSpeed: 400 });
    expect([fresh.score, fresh.speed, fresh.cloudCounter, fresh.groundTiles]).toEqual([0, 30, 1, [0, 261.5]]);
    expect(robotRect(fresh.robot, screen).left).toBe(40);
  });
});
