import { useMediaQuery } from '@mui/material';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { isFlavor, Flavor } from '../core/env';
import { readBundledFile } from '../core/platform';
import { isSafeAssetPath, readDownloadedAsset } from './assets';

export type AnimationFit = 'fitWidth' | 'contain' | 'cover' | 'fill';

export interface ThemeAnimationProps {
  /** Asset path, usually from `getThemeAnimation`; "" shows the empty box. */
  readonly path: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: AnimationFit;
  readonly loop?: boolean;
  /** Accessible name; without it the animation is decorative. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /**
   * Told when a run that does not loop has ended: at once where it stands still, and where it
   * cannot play (no file, an unreadable one, a player that failed to load or start).
   */
  readonly onComplete?: () => void;
  /** A still picture of the animation, shown in its place until the player has drawn it. */
  readonly poster?: ReactNode;
}

interface AnimationDocument {
  readonly w?: number;
  readonly h?: number;
}

async function readJson(text: Promise<string>): Promise<AnimationDocument | null> {
  try {
    const v: unknown = JSON.parse(await text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

/** The animation document: the downloaded file when it loads, else the built-in one. */
async function loadAnimationDocument(path: string): Promise<AnimationDocument | null> {
  if (!isSafeAssetPath(path)) return null;
  const downloaded = await readDownloadedAsset(path);
  const fromDownload = downloaded ? await readJson(downloaded.text()) : null;
  return fromDownload ?? readJson(readBundledFile(path));
}

const ASPECT: Record<AnimationFit, string> = {
  fitWidth: 'xMidYMid meet',
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

/**
 * Plays a vector animation of the theme. The player is the light build of lottie-web (it
 * never evaluates expressions, which the page's script policy would refuse anyway) and is
 * loaded only when an animation is shown. In the test flavour the animation stands still on
 * its last frame so screenshots and UI tests see one steady picture, and so it does for people
 * who asked their system for reduced motion.
 */
export function ThemeAnimation({
  path,
  width,
  height,
  fit = 'fitWidth',
  loop = true,
  label,
  className,
  style,
  onComplete,
  poster,
}: ThemeAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<{ path: string; doc: AnimationDocument | null } | null>(null);
  // The document the player has drawn, which then covers the poster.
  const [drawn, setDrawn] = useState<AnimationDocument | null>(null);

  useEffect(() => {
    let live = true;
    void loadAnimationDocument(path).then((doc) => {
      if (live) setState({ path, doc });
    });
    return () => {
      live = false;
    };
  }, [path]);

  const doc = state?.path === path ? state.doc : null;
  const loaded = state?.path === path;
  // Someone who asked the system for less motion sees the finished picture instead.
  const calm = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
  // Read when told, so a caller's new callback neither restarts the run nor misses its end.
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  });

  useEffect(() => {
    if (loaded && !doc && !loop) completed.current?.();
  }, [loaded, doc, loop]);

  useEffect(() => {
    const host = container.current;
    if (!host || !doc) return;
    let live = true;
    let destroy: (() => void) | null = null;
    const still = calm || isFlavor(Flavor.test);
    const complete = () => {
      if (live) completed.current?.();
    };
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (!live) return;
        const player = lottie.loadAnimation({
          container: host,
          renderer: 'svg',
          loop: still ? false : loop,
          autoplay: !still,
          // The player keeps and changes the data it is given; it gets its own copy.
          animationData: structuredClone(doc),
          rendererSettings: { preserveAspectRatio: ASPECT[fit] },
        });
        destroy = () => {
          player.destroy();
        };
        player.addEventListener('complete', complete);
        // A player given its data draws its first frame while it is made.
        if (player.isLoaded) setDrawn(doc);
        else {
          player.addEventListener('DOMLoaded', () => {
            if (live) setDrawn(doc);
          });
        }
        if (still) {
          player.goToAndStop(Math.max(0, player.totalFrames - 1), true);
          complete();
        }
      })
      .catch(() => {
        if (!loop) complete();
      });
    return () => {
      live = false;
      destroy?.();
    };
  }, [doc, fit, loop, calm]);

  const aspect = doc?.w && doc.h ? `${String(doc.w)} / ${String(doc.h)}` : undefined;
  const box: CSSProperties = {
    display: 'block',
    width: width ?? '100%',
    height: height ?? (fit === 'fitWidth' ? 'auto' : '100%'),
    aspectRatio: fit === 'fitWidth' && height === undefined ? aspect : undefined,
    ...(poster ? { position: 'relative' } : {}),
    ...style,
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  const showPoster = poster && (!doc || drawn !== doc);
  return (
    <div
      ref={container}
      className={className}
      style={box}
      data-asset={path}
      data-testid={doc ? 'theme-animation' : 'theme-animation-empty'}
      {...a11y}
    >
      {showPoster ? (
        <div data-testid="theme-animation-poster" style={{ position: 'absolute', inset: 0 }}>
          {poster}
        </div>
      ) : null}
    </div>
  );
}
