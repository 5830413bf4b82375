/*
 * Runs a small jumping game on a canvas, with score, back button and game-over panel laid over it
 * as ordinary elements. The world lives in a ref and is changed in place by an animation-frame
 * loop; React state holds only what the overlay shows. Each frame steps the world, copies the
 * whole-number score into state and paints. A collision ends the loop and saves the score, while
 * leaving the app ends it unsaved and coming back begins a new run. One effect owns the loop, and
 * the restart button reaches it through a ref.
 */
import { Box, IconButton } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { reportError } from '../../core/api';
import { useCloseRoute } from '../../core/navigation';
import { listenToAppLifecycle } from '../../core/platform';
import { settingsStore } from '../../core/settings';
import { bestScoreCell } from './bestScore';
import { invalidate, useAsyncCell, useCell } from '../../core/state';
import { kitTextsCell } from '../../l10n';
import { useEmbeddedTexts } from '../errors/embeddedTexts';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon, type ArgbColor } from '../../theme';
import { calmUnderReducedMotion } from '../motion';
import { gameInk, GameScore } from './GameScore';
import {
  allSprites,
  cloudRect,
  endGame,
  groundRect,
  groundSprite,
  isNight,
  jumpRobot,
  obstacleRect,
  restartGame,
  robotRect,
  stepGame,
  type Rect,
  type Sprite,
  type World,
} from './runnerGame';

// The game's own sky, by day and by night.
const DAY_SKY: ArgbColor = 0xffb9f6ff;
const NIGHT_SKY: ArgbColor = 0xff8b8b8b;
const SPLASH = 'assets/basic/images/splash.png';

/**
 * Joins the two parts without a separator, so the base has to end in a slash and the path must not
 * begin with one.
 */
const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * Starts loading during the first render and keeps the same map afterwards. The game effect
 * depends on that map, so a new one on each render would restart the run.
 */
function useSpriteImages(): ReadonlyMap<string, HTMLImageElement> {
  const [images] = useState(() => {
    const map = new Map<string, HTMLImageElement>();
    for (const sprite of allSprites) {
      // Sprites may share a picture; each path is loaded once.
      if (map.has(sprite.path)) continue;
      const image = new Image();
      image.src = assetUrl(sprite.path);
      map.set(sprite.path, image);
    }
    return map;
  });
  return images;
}

/**
 * Paints one frame in CSS pixels, while the canvas itself holds device pixels. At a ratio of 3, an
 * area of 390 by 800 gets a canvas of 1170 by 2400, and the transform scales each drawing up to
 * it.
 */
function draw(canvas: HTMLCanvasElement, world: World, images: ReadonlyMap<string, HTMLImageElement>): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const ratio = window.devicePixelRatio || 1;
  const screen = { width: canvas.clientWidth, height: canvas.clientHeight };
  // Assigning a canvas size clears the canvas even when the number is the same, so it is done only
  // on a real change.
  if (canvas.width !== Math.round(screen.width * ratio)) canvas.width = Math.round(screen.width * ratio);
  if (canvas.height !== Math.round(screen.height * ratio)) canvas.height = Math.round(screen.height * ratio);
  // Sets the scale outright instead of multiplying it, so it does not grow from frame to frame.
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, screen.width, screen.height);
  const put = (sprite: Sprite, rect: Rect) => {
    const image = images.get(sprite.path);
    // A picture still loading is left out of this frame. One that failed also counts as complete,
    // but has a natural width of 0, and drawing it would throw.
    if (image?.complete && image.naturalWidth > 0) {
      context.drawImage(image, rect.left, rect.top, rect.width, rect.height);
    }
  };
  // Later drawings cover earlier ones: clouds lie at the back, then ground and obstacles, with the
  // robot in front. The robot's place does not depend on the score, unlike that of the others.
  for (const cloud of world.clouds) put(cloud.sprite, cloudRect(cloud, screen, world.score));
  for (const x of world.groundTiles) put(groundSprite, groundRect(x, screen, world.score));
  for (const obstacle of world.obstacles) put(obstacle.sprite, obstacleRect(obstacle, screen, world.score));
  put(world.robot.sprite, robotRect(world.robot, screen));
}

const fallbackTexts = {
  errorScore: 'Score',
  errorHighScore: 'High score',
  errorGameOver: 'Game over',
  errorRestart: 'Restart',
};

/**
 * The runner game: a tap makes the robot jump, an obstacle ends the run, and the best distance
 * is kept with the account's settings. Leaving the app ends a run without keeping it.
 */
export default function ErrorAnimationScreen() {
  const theme = useCell(themeCell);
  const texts = useEmbeddedTexts(fallbackTexts);
  const back = useCell(kitTextsCell).back;
  const bestScore = useAsyncCell(bestScoreCell);
  // Null while the stored score is loading or cannot be read, so the game can be played without
  // waiting for it.
  const best = bestScore.state === 'data' ? bestScore.value : null;
  const close = useCloseRoute();
  const images = useSpriteImages();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Kept in a ref because the loop changes it every frame; a change here causes no render. Only
  // the value from the first render is kept.
  const world = useRef<World>(restartGame(null));
  // Gives the restart button access to the function made inside the effect; until the effect has
  // run, calling it does nothing.
  const restartRef = useRef<() => void>(() => undefined);
  const [score, setScore] = useState(0);
  const [gameOver, setGameOver] = useState(false);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    // The handle of the one frame that is waiting, or null when none is; stopLoop relies on it to
    // cancel the loop.
    let frame: number | null = null;
    let startedAt: number | null = null;
    const stopLoop = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    };
    // Ends the run, whether by a collision or by leaving the app; only the collision keeps the
    // score.
    const finish = (keepScore: boolean) => {
      stopLoop();
      // A run that is already over is left as it is, so leaving the app from the game-over panel
      // does not end it a second time.
      if (world.current.gameOver) return;
      endGame(world.current);
      setGameOver(true);
      if (keepScore) {
        settingsStore()
          .saveGameHighScore(Math.floor(world.current.score))
          .then(() => {
            // Waits for the save to finish, so that the best score is read again only once the new
            // one is stored. A failed save is reported and leaves the panel as it is.
            invalidate(bestScoreCell);
          })
          .catch(reportError);
      }
    };
    const tick = (now: number) => {
      // This frame has fired, so its handle is no longer there to cancel.
      frame = null;
      const canvas = canvasRef.current;
      if (!canvas) return;
      // The first frame of a run sets its zero point. If it comes at 5000 ms and the next at 5016
      // ms, stepGame gets 0 and then 16: the time since the start, not since the last frame.
      startedAt ??= now;
      try {
        const screen = { width: canvas.clientWidth, height: canvas.clientHeight };
        const { collided } = stepGame(world.current, now - startedAt, screen);
        // Rounding down gives the same number for many frames in a row, and React can then skip
        // the render.
        setScore(Math.floor(world.current.score));
        draw(canvas, world.current, images);
        if (collided) {
          finish(true);
          // Returns before the next frame is requested, which is what stops the loop after a
          // collision.
          return;
        }
      } catch {
        // A step that fails is dropped; the next frame runs a new one.
      }
      frame = requestAnimationFrame(tick);
    };
    const restart = () => {
      // Cancels a waiting frame first; otherwise two loops would step the same world.
      stopLoop();
      world.current = restartGame(world.current.robot);
      // Makes the next frame the new zero point, so the time of the previous run does not count.
      startedAt = null;
      setScore(0);
      setGameOver(false);
      frame = requestAnimationFrame(tick);
    };
    restartRef.current = restart;
    // The game starts once the screen has been drawn.
    frame = requestAnimationFrame(() => {
      setStarted(true);
      restart();
    });
    // Coming back starts a new run even if the last one had ended in a collision.
    const stopListening = listenToAppLifecycle((active) => {
      if (active) restart();
      else finish(false);
    });
    return () => {
      // Listening stops first, so no return to the app can start a loop after the frame has been
      // cancelled.
      stopListening();
      stopLoop();
    };
  }, [images]);

  // Taken from the displayed score, so sky, text and icon colours change together.
  const night = isNight(score);
  const ink = cssColor(gameInk(night));

  return (
    <Box
      component="main"
      data-testid="error-animation-screen"
      onPointerDown={() => {
        // A tap anywhere on the screen jumps, but a dead robot takes no more jumps.
        if (world.current.robot.state !== 'dead') jumpRobot(world.current.robot);
      }}
      sx={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        touchAction: 'manipulation',
        userSelect: 'none',
        backgroundColor: cssColor(night ? NIGHT_SKY : DAY_SKY),
        transition: 'background-color 5s',
        ...calmUnderReducedMotion,
      }}
    >
      <Box
        component="canvas"
        ref={canvasRef}
        aria-hidden
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      {started && (
        <Box
          sx={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            pt: '58px',
          }}
        >
          <Box component="img" src={assetUrl(SPLASH)} alt="" sx={{ width: 42, height: 42, mb: '33px' }} />
          <GameScore score={score} best={best} night={night} texts={texts} />
        </Box>
      )}
      <IconButton
        aria-label={back}
        data-testid="ui.game.back"
        onPointerDown={(event) => {
          // Keeps the press from reaching the screen behind, where it would make the robot jump;
          // the click still arrives.
          event.stopPropagation();
        }}
        onClick={() => {
          close();
        }}
        sx={{ position: 'absolute', left: 0, top: 54, width: 48, height: 48 }}
      >
        <ThemeIcon path={getThemePicture(theme, 'backArrow')} width={24} height={24} tint={gameInk(night)} />
      </IconButton>
      {gameOver && (
        <Box
          data-testid="ui.game.over"
          role="status"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: ink,
            '@keyframes gameOverIn': { from: { opacity: 0 }, to: { opacity: 1 } },
            animation: 'gameOverIn 250ms',
            ...calmUnderReducedMotion,
          }}
        >
          <Box
            sx={{
              position: 'relative',
              width: 200,
              height: 200,
              mb: '20px',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <Box sx={{ position: 'absolute', inset: 0 }}>
              <ThemeIcon path={getThemePicture(theme, 'endCircle')} width={200} height={200} />
            </Box>
            <Box
              component="span"
              sx={{
                position: 'relative',
                ...textStyleCss(theme.textStyles.titleMedium),
                color: ink,
                fontWeight: 700,
                letterSpacing: 8,
              }}
            >
              {texts.errorGameOver.toUpperCase()}
            </Box>
          </Box>
          <IconButton
            aria-label={texts.errorRestart}
            data-testid="ui.game.restart"
            onPointerDown={(event) => {
              // As with the back button, the press must not count as a jump.
              event.stopPropagation();
            }}
            onClick={() => {
              // Looks the function up at the moment of the click, so it is the one the effect has
              // put there and not the empty first value.
              restartRef.current();
            }}
            sx={{ width: 64, height: 64 }}
          >
            <ThemeIcon path={getThemePicture(theme, 'retry')} width={64} height={64} />
          </IconButton>
          <Box
            component="span"
            aria-hidden
            sx={{ mt: '8px', ...textStyleCss(theme.textStyles.titleSmall), color: ink, letterSpacing: 3 }}
          >
            {texts.errorRestart.toUpperCase()}
          </Box>
        </Box>
      )}
    </Box>
  );
}
