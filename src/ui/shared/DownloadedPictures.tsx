import { ThemeIcon, type ArgbColor, type PictureFit } from '../../theme';

export interface DownloadedPictureProps {
  /** The asset's path relative to the asset folder, e.g. a slide's or an offer's asset id. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly fit?: PictureFit;
  /** Accessible name; without it the picture is decorative. */
  readonly label?: string;
}

/**
 * A picture of the downloaded asset folder, else the built-in asset of the same path, else an
 * empty box of its size. A path that is not a plain relative one (a "..", an absolute path, a
 * scheme) is never looked up and leaves the empty box.
 */
export function DownloadedAssetImage(props: DownloadedPictureProps) {
  return <ThemeIcon {...props} />;
}

export interface DownloadedVectorPictureProps extends DownloadedPictureProps {
  /** Paints the picture's shapes in this colour. */
  readonly tint?: ArgbColor | null;
}

/** A vector picture of the downloaded asset folder, else the built-in one, optionally tinted. */
export function DownloadedVectorPicture(props: DownloadedVectorPictureProps) {
  return <ThemeIcon {...props} />;
}
