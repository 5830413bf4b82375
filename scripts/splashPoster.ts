import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { Plugin } from 'vite';

// The built-in splash animation's still frame, drawn at build time with the app's own player
// (scripts/render-splash-poster.mjs): the page shows it before any script has run, and the
// splash screen keeps it until the player has drawn, so the player's loading never leaves the
// screen empty and the start need not wait for it.
const SPLASH = 'assets/basic/splash/splash.json';
const MODULE = 'virtual:splash-poster';
const RESOLVED = `\0${MODULE}`;
const PLACEHOLDER = '<!-- splash poster -->';

interface Poster {
  readonly frame: number;
  readonly markup: string;
  readonly tree: unknown;
}

export function splashPoster(): Plugin {
  let root = process.cwd();
  let poster: Poster | null = null;
  const draw = (): Poster => {
    poster ??= JSON.parse(
      execFileSync(
        process.execPath,
        [join(root, 'scripts/render-splash-poster.mjs'), join(root, 'public', SPLASH)],
        {
          encoding: 'utf8',
        },
      ),
    ) as Poster;
    return poster;
  };
  return {
    name: 'splash-poster',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id === MODULE ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      this.addWatchFile(join(root, 'public', SPLASH));
      const { frame, tree } = draw();
      return `export default ${JSON.stringify({ path: SPLASH, frame, tree })};`;
    },
    watchChange(id) {
      if (id.endsWith(SPLASH)) poster = null;
    },
    transformIndexHtml(html) {
      if (!html.includes(PLACEHOLDER)) throw new Error(`splash-poster: index.html has no "${PLACEHOLDER}"`);
      return html.replace(PLACEHOLDER, draw().markup);
    },
  };
}
