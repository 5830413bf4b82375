// The runner game's world and its step, free of any drawing, so each rule can be tried alone.

export interface Sprite {
  readonly path: string;
  /** Pixel size of the picture; it is drawn at half of it. */
  readonly width: number;
  readonly height: number;
}

/**
 * The type promises a first entry, which is what lets `entry` fall back to index 0 and still
 * return a T.
 */
type NonEmpty<T> = readonly [T, ...T[]];

/** The entry at `index`, the first one for an index past the end. */
function entry<T>(list: NonEmpty<T>, index: number): T {
  return list[index] ?? list[0];
}

const FOLDER = 'assets/basic/images/error-animation/';
const sprite = (path: string, width: number, height: number): Sprite => ({
  path: FOLDER + path,
  width,
  height,
});

/**
 * The order matters: the constants below and the running frames 2 and 3 in `stepGame` are
 * positions in this list. Picture sizes also set the robot's collision box.
 */
export const robotSprites: NonEmpty<Sprite> = [
  sprite('robots/robot_1.png', 152, 210),
  sprite('robots/robot_2.png', 152, 210),
  sprite('robots/robot_3.png', 152, 210),
  sprite('robots/robot_4.png', 152, 210),
  sprite('robots/robot_5.png', 152, 210),
  sprite('robots/robot_7.png', 210, 152),
  sprite('robots/robot_jump_1.png', 152, 210),
  sprite('robots/robot_jump_2.png', 152, 210),
];
/**
 * List positions, not the numbers in the file names: position 5 holds robot_7, the one picture
 * wider than it is high.
 */
const FALLEN = 5;
const JUMPING = 6;
const DOUBLE_JUMPING = 7;

export const obstacleSprites: NonEmpty<Sprite> = [
  sprite('obstacles/obstacle_house.png', 223, 223),
  sprite('obstacles/obstacle_houses.png', 215, 309),
  sprite('obstacles/obstacle_houses2.png', 214, 225),
  sprite('obstacles/obstacle_trees1.png', 241, 241),
  sprite('obstacles/obstacle_trees2.png', 269, 198),
  sprite('obstacles/obstacle_tree.png', 198, 198),
  sprite('obstacles/obstacle_mushroom.png', 145, 139),
  sprite('obstacles/obstacle_cake.png', 146, 170),
];

const sun = sprite('clouds/cloud_sun.png', 272, 152);
const cloud1 = sprite('clouds/cloud_1.png', 258, 146);
const cloud2 = sprite('clouds/cloud_2.png', 361, 210);
/**
 * The sun comes once in five entries, at index 0, so a cloud counter divisible by 5 means the sun.
 */
const cloudSprites: NonEmpty<Sprite> = [sun, cloud1, cloud2, cloud1, cloud2];

export const groundSprite = sprite('ground.png', 5230, 76);

export const allSprites: readonly Sprite[] = [
  ...robotSprites,
  ...obstacleSprites,
  sun,
  cloud1,
  cloud2,
  groundSprite,
];

/**
 * A jump leads from running to jumping to doubleJumping, and landing leads back to running.
 * `stepGame` does not test for dead, so a caller must stop stepping once the game is over.
 */
export type RobotState = 'running' | 'jumping' | 'doubleJumping' | 'dead';

export interface Robot {
  sprite: Sprite;
  /** Height above the ground, in screen units. */
  height: number;
  /** Upwards positive. */
  verticalSpeed: number;
  state: RobotState;
}

export interface Positioned {
  x: number;
  y: number;
  sprite: Sprite;
}

export interface World {
  robot: Robot;
  /**
   * World x of each tile's left edge, in ascending order, because a new tile is placed after the
   * last entry.
   */
  groundTiles: number[];
  obstacles: Positioned[];
  clouds: Positioned[];
  cloudCounter: number;
  speed: number;
  /** The points, and the distance run in world units. */
  score: number;
  /** Elapsed game time of the last step, in milliseconds. */
  lastTick: number;
  gameOver: boolean;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Screen {
  readonly width: number;
  readonly height: number;
}

/** Random whole numbers and fractions; tests pass a fixed sequence. */
export interface Dice {
  /** A fraction from 0 (included) to 1 (excluded). */
  fraction(): number;
}

const mathDice: Dice = { fraction: () => Math.random() };

/**
 * Gives 0 to n - 1, as the fraction stays below 1: 0.99 * 8 is cut to 7.
 */
const wholeBelow = (dice: Dice, n: number) => Math.floor(dice.fraction() * n);
const randomObstacle = (dice: Dice) => entry(obstacleSprites, wholeBelow(dice, obstacleSprites.length));

/**
 * Screen units per second, with gravity in units per second squared. A single jump peaks after
 * about 0.42 s at roughly 220 units, above the tallest obstacle's 154.5.
 */
export const JUMP_SPEED = 1050;
export const GRAVITY = 2500;
/**
 * A tile's drawn width in world units: 2615 px at 10 px a unit is 261.5. The 10 must equal
 * GROUND_SCALE, or tiles would gap or overlap.
 */
const TILE_STEP = groundSprite.width / 2 / 10;
const GROUND_SCALE = 10;
/**
 * Clouds move 2 px per world unit against the ground's 10, so they drift by at a fifth of its pace
 * and look distant.
 */
const CLOUD_SCALE = 2;
const NIGHT_EVERY = 2000;
const SHRINK = 20;

export function isNight(score: number): boolean {
  // Scores 0 to 1999 are day, 2000 to 3999 night, and from 4000 it is day again.
  return Math.floor(score / NIGHT_EVERY) % 2 === 1;
}

/** A world at its start, with a robot that keeps the vertical speed and sprite it had. */
export function restartGame(previous: Robot | null, dice: Dice = mathDice): World {
  // `lastTick` goes back to 0, so the caller's elapsed time must start again from 0 too; otherwise
  // the first step would cover the whole previous run.
  return {
    robot: {
      sprite: previous?.sprite ?? entry(robotSprites, 0),
      verticalSpeed: previous?.verticalSpeed ?? 0,
      height: 0,
      state: 'running',
    },
    groundTiles: [0, TILE_STEP],
    obstacles: [{ x: 200, y: 0, sprite: randomObstacle(dice) }],
    clouds: [
      { x: 100, y: 20, sprite: entry(cloudSprites, 0) },
      { x: 300, y: 15, sprite: entry(cloudSprites, 1) },
      { x: 500, y: 30, sprite: entry(cloudSprites, 2) },
    ],
    cloudCounter: 1,
    speed: 30,
    score: 0,
    lastTick: 0,
    gameOver: false,
  };
}

export function jumpRobot(robot: Robot): void {
  if (robot.state === 'doubleJumping' || robot.state === 'dead') return;
  robot.state = robot.state === 'jumping' ? 'doubleJumping' : 'jumping';
  // The speed is set, not added to, so a second jump while falling at -300 rises as strongly as
  // the first.
  robot.verticalSpeed = JUMP_SPEED;
}

/** The robot falls over and the game stops. */
export function endGame(world: World): void {
  // `stepGame` only reports a collision; its caller has to call this to end the run.
  world.robot.sprite = entry(robotSprites, FALLEN);
  world.robot.state = 'dead';
  world.gameOver = true;
}

const half = (s: Sprite) => ({ width: s.width / 2, height: s.height / 2 });
/**
 * The ground's upper edge lies 114 px above the bottom of the screen, at 686 on a screen 800 high.
 */
const groundTop = (screen: Screen) => screen.height - groundSprite.height * 1.5;

export function robotRect(robot: Robot, screen: Screen): Rect {
  const { width, height } = half(robot.sprite);
  // The robot stays a tenth of the way across the screen; the rest of the world moves past it as
  // the score grows.
  return { left: screen.width / 10, top: groundTop(screen) - height - robot.height, width, height };
}

export function obstacleRect(obstacle: Positioned, screen: Screen, score: number): Rect {
  const { width, height } = half(obstacle.sprite);
  return { left: (obstacle.x - score) * GROUND_SCALE, top: groundTop(screen) - height, width, height };
}

export function groundRect(x: number, screen: Screen, score: number): Rect {
  const { width, height } = half(groundSprite);
  return { left: (x - score) * GROUND_SCALE, top: groundTop(screen), width, height };
}

export function cloudRect(cloud: Positioned, screen: Screen, score: number): Rect {
  const { width, height } = half(cloud.sprite);
  // A cloud's `y` lifts it above the middle of the screen, so a negative one puts it lower.
  return { left: (cloud.x - score) * CLOUD_SCALE, top: screen.height / 2 - height - cloud.y, width, height };
}

/** Overlap with some area in common: rectangles that only touch do not overlap. */
function overlaps(a: Rect, b: Rect): boolean {
  return (
    a.left < b.left + b.width &&
    b.left < a.left + a.width &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height
  );
}

/**
 * Takes 20 px off every side, so brushing a picture's corner is no hit. The smallest obstacle,
 * 72.5 by 69.5 px as drawn, keeps 32.5 by 29.5; a picture under 80 pixels either way would end up
 * with a negative size.
 */
const shrunk = (r: Rect): Rect => ({
  left: r.left + SHRINK,
  top: r.top + SHRINK,
  width: r.width - 2 * SHRINK,
  height: r.height - 2 * SHRINK,
});

const rightEdge = (r: Rect) => r.left + r.width;

function recycleObstacle(world: World, at: number, screen: Screen, dice: Dice): void {
  world.obstacles.splice(at, 1);
  // New obstacles come only once the list is empty, so a pair is replaced after both have left.
  if (world.obstacles.length > 0) return;
  // A tenth of the screen width in world units is one full screen in pixels, so the obstacle
  // starts at or beyond the right edge: 40 units are 400 px.
  const first = {
    x: world.score + dice.fraction() * 200 + screen.width / 10,
    y: 0,
    sprite: randomObstacle(dice),
  };
  world.obstacles.push(first);
  if (wholeBelow(dice, 5) === 0) {
    // Half the first picture's width over 10 is its width in world units, and the extra 1 leaves a
    // gap of 10 px.
    world.obstacles.push({
      x: first.x + (first.sprite.width * 0.5) / 10 + 1,
      y: 0,
      sprite: randomObstacle(dice),
    });
  }
}

export interface StepOutcome {
  /** The robot ran into an obstacle in this step. */
  readonly collided: boolean;
}

/**
 * One frame of the game at `elapsed` milliseconds since the game started: the robot's frame and
 * motion, the distance and speed, the collision test and the recycling of what has left the screen.
 */
export function stepGame(world: World, elapsed: number, screen: Screen, dice: Dice = mathDice): StepOutcome {
  const { robot } = world;
  // The picture is chosen before the robot moves, so the step in which it lands still shows and
  // tests the jump picture.
  if (robot.state === 'jumping') robot.sprite = entry(robotSprites, JUMPING);
  else if (robot.state === 'doubleJumping') robot.sprite = entry(robotSprites, DOUBLE_JUMPING);
  else
    robot.sprite = entry(
      robotSprites,
      Math.floor((Math.floor(elapsed) * world.speed) / 10000) % 2 === 0 ? 2 : 3,
    );

  // Whole milliseconds, as seconds: 16.7 ms since the last step count as 0.016.
  const dt = Math.floor(elapsed - world.lastTick) / 1000;
  robot.height += robot.verticalSpeed * dt;
  if (robot.height <= 0) {
    robot.height = 0;
    robot.verticalSpeed = 0;
    robot.state = 'running';
  } else {
    robot.verticalSpeed -= GRAVITY * dt;
  }

  world.score = Math.max(0, world.score + world.speed * dt);
  world.speed += 0.5 * dt;

  let collided = false;
  const robotBox = robotRect(robot, screen);
  // Loops over a copy because recycling changes the list; obstacles added here are first tested in
  // the next step.
  for (const obstacle of [...world.obstacles]) {
    const box = obstacleRect(obstacle, screen, world.score);
    if (!collided && overlaps(robotBox, shrunk(box))) collided = true;
    // The position is looked up afresh, since an earlier removal in this loop shifts the later
    // ones. This runs after a hit as well.
    if (rightEdge(box) < 0) recycleObstacle(world, world.obstacles.indexOf(obstacle), screen, dice);
  }

  for (const x of [...world.groundTiles]) {
    if (rightEdge(groundRect(x, screen, world.score)) < 0) {
      world.groundTiles.splice(world.groundTiles.indexOf(x), 1);
      // The old tile is already out, so the last entry is the rightmost one left; with none left,
      // the new tile follows the removed one.
      world.groundTiles.push((world.groundTiles.at(-1) ?? x) + TILE_STEP);
    }
  }

  for (const cloud of [...world.clouds]) {
    if (rightEdge(cloudRect(cloud, screen, world.score)) >= 0) continue;
    world.clouds.splice(world.clouds.indexOf(cloud), 1);
    // Steps over the sun at night; the next counter value always picks a cloud.
    if (isNight(world.score) && world.cloudCounter % cloudSprites.length === 0) world.cloudCounter += 1;
    const last = world.clouds.at(-1) ?? cloud;
    world.clouds.push({
      x: last.x + wholeBelow(dice, 200) + 50 + screen.width / 10,
      y: wholeBelow(dice, 50) - 25,
      sprite: entry(cloudSprites, world.cloudCounter % cloudSprites.length),
    });
    // Moves on after every new cloud, so the pictures come round in the list's order.
    world.cloudCounter += 1;
  }

  world.lastTick = elapsed;
  return { collided };
}
