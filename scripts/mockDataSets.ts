import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

// The mock data sets of the dev flavour live outside public/, so that only the builds that
// answer from them carry them: this plugin serves them under "assets/json/mock/" in the dev
// server, copies them into the dev build, and gives the app the list of their asset paths.
export const MOCK_SOURCE_DIR = 'mock-data';
export const MOCK_ASSET_PREFIX = 'assets/json/mock/';
const LIST_MODULE = 'virtual:mock-asset-paths';
const RESOLVED = `\0${LIST_MODULE}`;

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? filesUnder(path) : [path];
    });
}

/** Every mock source file as its asset path, in a stable order; the folder's README is no answer. */
export function mockAssetPaths(root = resolve(MOCK_SOURCE_DIR)): string[] {
  return filesUnder(root)
    .filter((f) => f.endsWith('.json'))
    .map((f) => MOCK_ASSET_PREFIX + relative(root, f).split(sep).join('/'));
}

export function mockDataSets(withMocks: boolean): Plugin {
  const root = resolve(MOCK_SOURCE_DIR);
  return {
    name: 'mock-data-sets',
    resolveId: (id) => (id === LIST_MODULE ? RESOLVED : null),
    load: (id) =>
      id === RESOLVED ? `export default ${JSON.stringify(withMocks ? mockAssetPaths(root) : [])};` : null,
    configureServer(server) {
      if (!withMocks) return;
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0] ?? '').replace(/^\/+/, '');
        if (!path.startsWith(MOCK_ASSET_PREFIX)) {
          next();
          return;
        }
        const file = resolve(root, path.slice(MOCK_ASSET_PREFIX.length));
        if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
          next();
          return;
        }
        res.setHeader('Content-Type', 'application/json');
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      if (!withMocks) return;
      for (const path of mockAssetPaths(root)) {
        this.emitFile({
          type: 'asset',
          fileName: path,
          source: readFileSync(join(root, path.slice(MOCK_ASSET_PREFIX.length))),
        });
      }
    },
  };
}
