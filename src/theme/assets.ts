// Where a theme asset path is found: among the downloaded assets when the archive brought that
// file, otherwise among the assets built into the app.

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
 * Theme paths come from the back end. Only plain relative paths inside the app's asset tree
 * are followed; anything else (a scheme, a host, "..", a leading "/") finds no file.
 */
export function isSafeAssetPath(path: string): boolean {
  if (path === '' || path.startsWith('/') || path.includes('\\') || /^[a-z][a-z0-9+.-]*:/i.test(path))
    return false;
  return path.split('/').every((part) => part !== '..' && part !== '.' && part !== '');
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
