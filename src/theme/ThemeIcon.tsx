import { useEffect, useState, type CSSProperties } from 'react';
import { builtInAssetUrl, cssUrl, isSafeAssetPath, readDownloadedAsset } from './assets';
import { cssColor, type ArgbColor } from './colors';

export type PictureFit = 'contain' | 'cover' | 'fill';

export interface ThemeIconProps {
  /** Asset path, usually from `getThemePicture`; "" draws the empty box. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** Paints the picture's shapes in this colour. */
  readonly tint?: ArgbColor | null;
  /** Accessible name; without it the picture is decorative. */
  readonly label?: string;
  /** How the picture fills its box; "contain" keeps it whole. */
  readonly fit?: PictureFit;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * The URLs to try for an asset path, best first: the downloaded file, then the built-in one.
 * Empty while the downloaded assets are being looked at, or when the path is not followed.
 */
function useAssetCandidates(path: string): readonly string[] {
  const [candidates, setCandidates] = useState<{ path: string; urls: readonly string[] } | null>(null);
  useEffect(() => {
    if (!isSafeAssetPath(path)) return;
    let objectUrl: string | null = null;
    let live = true;
    void readDownloadedAsset(path).then((blob) => {
      if (!live) return;
      if (blob) objectUrl = URL.createObjectURL(blob);
      const builtIn = builtInAssetUrl(path);
      setCandidates({ path, urls: objectUrl ? [objectUrl, builtIn] : [builtIn] });
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [path]);
  return candidates?.path === path ? candidates.urls : [];
}

/**
 * Draws an SVG picture of the theme as an image, or as a mask filled with the tint, never as
 * markup of the page. A picture that cannot be drawn leaves an empty box of its size.
 */
export function ThemeIcon({
  path,
  width,
  height,
  tint,
  label,
  fit = 'contain',
  className,
  style,
}: ThemeIconProps) {
  const candidates = useAssetCandidates(path);
  const [broken, setBroken] = useState<readonly string[]>([]);
  const url = candidates.find((u) => !broken.includes(u)) ?? null;
  const markBroken = (u: string) => {
    setBroken((b) => (b.includes(u) ? b : [...b, u]));
  };
  const tinted = tint !== undefined && tint !== null;

  // A mask cannot report a failed load, so the picture is probed once as an image.
  useEffect(() => {
    if (!tinted || !url) return;
    const probe = new Image();
    probe.onerror = () => {
      markBroken(url);
    };
    probe.src = url;
    return () => {
      probe.onerror = null;
    };
  }, [tinted, url]);

  const box: CSSProperties = { display: 'inline-block', width, height, flex: 'none', ...style };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (!url) return <span className={className} style={box} data-testid="theme-icon-empty" {...a11y} />;
  if (tinted) {
    const mask = `${cssUrl(url)} center / ${fit === 'fill' ? '100% 100%' : fit} no-repeat`;
    return (
      <span
        className={className}
        data-asset={path}
        style={{ ...box, backgroundColor: cssColor(tint), mask, WebkitMask: mask }}
        {...a11y}
      />
    );
  }
  return (
    <img
      className={className}
      src={url}
      data-asset={path}
      width={width}
      height={height}
      alt={label ?? ''}
      aria-hidden={label ? undefined : true}
      style={{ ...box, objectFit: fit }}
      onError={() => {
        markBroken(url);
      }}
    />
  );
}
