// Files shipped in the app's public assets, read over the page's own origin: the one place
// the app reads a bundled file.
import { isSafeAssetPath } from './assetPath';

/** Reads a bundled file afresh; fails when it is missing or its path is not a plain asset path. */
export async function readBundledFile(path: string): Promise<string> {
  if (!isSafeAssetPath(path)) throw new Error(`Built-in asset path "${path}" is refused`);
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Built-in asset ${path} could not be read (${String(response.status)})`);
  return response.text();
}

// Each document is read once per run; every use decodes the kept text afresh, so changing
// one decoded copy never changes another.
const loaded = new Map<string, Promise<string>>();

/** A bundled document's text, read once per run and kept. */
export function loadBundledText(path: string): Promise<string> {
  let text = loaded.get(path);
  if (!text) {
    text = readBundledFile(path);
    loaded.set(path, text);
    // A failed read is not kept, so the next start-up attempt reads the asset again.
    text.catch(() => loaded.delete(path));
  }
  return text;
}
