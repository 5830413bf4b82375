// Where a theme asset path is found: among the downloaded assets when the archive brought that
// file, otherwise among the assets built into the app. Paths the shared checker refuses find
// no file in either place.
import { isSafeAssetPath } from '../core/platform';

export { isSafeAssetPath };

/** Reads files unpacked from the remote asset archive, by asset path. */
export interface DownloadedAssetReader {
  /** The file's content, or null when no downloaded file has this path. */
  read(assetPath: string): Promise<Blob | null>;
}

let reader: DownloadedAssetReader | null = null;

/** Installed once the asset archive store knows the documents directory. */
export function setDownloadedAssetReader(next: DownloadedAssetReader | null): void {
  reader = next;
}

/**
 * A CSS `url()` of this address as a quoted string, serialised as the CSS object model does, so
 * no quote, backslash or line break in it can end the value and start another layer.
 */
export function cssUrl(url: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are what must be escaped
  const quoted = url.replace(/[\u0000-\u001f\u007f"\\]/g, (c) => {
    const code = c.charCodeAt(0);
    if (code === 0) return '\uFFFD';
    return c === '"' || c === '\\' ? `\\${c}` : `\\${code.toString(16)} `;
  });
  return `url("${quoted}")`;
}

export function builtInAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

const TYPES: Readonly<Record<string, string>> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  json: 'application/json',
};

/** The downloaded file of this path, typed by its extension so an image element can draw it. */
export async function readDownloadedAsset(path: string): Promise<Blob | null> {
  if (!reader || !isSafeAssetPath(path)) return null;
  try {
    const blob = await reader.read(path);
    if (!blob) return null;
    const type = TYPES[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? blob.type;
    return blob.type === type ? blob : new Blob([blob], { type });
  } catch {
    return null;
  }
}
