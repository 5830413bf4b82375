// The files the app ships in public/, read from disk where the app would fetch them.
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';

// Tests run from the project folder.
export const PUBLIC_DIR = `${resolve('public')}/`;
// The dev build serves the mock data sets under this path from their own folder.
const MOCK_PREFIX = 'assets/json/mock/';
const MOCK_DIR = `${resolve('mock-data')}/`;

export function readPublicAsset(path: string): string {
  return readFileSync(`${PUBLIC_DIR}${path}`, 'utf8');
}

// The app reads its bundled files over its own origin; nothing else in it calls `fetch`.
function servePublicFile(input: RequestInfo | URL): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const path = new URL(url, 'http://localhost/').pathname.replace(/^\/+/, '');
  const [dir, rest] = path.startsWith(MOCK_PREFIX)
    ? [MOCK_DIR, path.slice(MOCK_PREFIX.length)]
    : [PUBLIC_DIR, path];
  const file = resolve(dir, decodeURIComponent(rest));
  if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
    return Promise.resolve(new Response('not found', { status: 404 }));
  }
  return Promise.resolve(new Response(readFileSync(file)));
}

/** Bundled files are served from public/ until the end of the test. */
export function serveBundledFiles(): void {
  vi.stubGlobal('fetch', vi.fn(servePublicFile));
}
