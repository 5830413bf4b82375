import type { Plugin } from 'vite';

// Modules load on first use, each as a chunk of its own: the device plugins' browser
// implementations, the development build's choice of back end and the start gate's first
// screen. (The animation player is left to load when the splash asks for it: the splash's
// colour shows at once, and the player stays out of the initial budget.) Each would cost a round trip after the one before, once
// the code that asks for it has run. The page names those chunks (and what they import) beside
// the entry script, so the browser fetches them all at once.
interface FirstFrameModule {
  readonly pattern: RegExp;
  /** Only some builds have it (the development build's mock-data choice, say). */
  readonly optional?: boolean;
}

const FIRST_FRAME_MODULES: readonly FirstFrameModule[] = [
  { pattern: /[\\/]@capacitor[\\/]filesystem[\\/]dist[\\/]esm[\\/]web\.js$/ },
  { pattern: /[\\/]@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/ },
  { pattern: /[\\/]@capacitor[\\/]device[\\/]dist[\\/]esm[\\/]web\.js$/ },
  { pattern: /[\\/]src[\\/]app[\\/]MockModeGate\.tsx$/, optional: true },
  { pattern: /[\\/]src[\\/]core[\\/]mock[\\/]index\.ts$/, optional: true },
  // The toolkit's own texts, asked for by the start gate right after its first frame.
  { pattern: /[\\/]src[\\/]theme[\\/]toolkitLocales\.ts$/ },
  // The keyboard's inset sources, asked for by the first screen's fields and sheets.
  { pattern: /[\\/]src[\\/]core[\\/]platform[\\/]keyboardSources\.ts$/ },
  // The start gate's first screen without an account.
  { pattern: /[\\/]src[\\/]features[\\/]accounts[\\/].*LoginWelcomeScreen\.tsx$/ },
];

// The text faces every first screen draws with. The browser asks for a face only once a text
// that uses it is laid out, which on the first start is after the theme has loaded; named by
// the page, they load beside the entry script instead.
const FIRST_FRAME_FONTS = /^assets\/outfit-latin-(400|700)-normal-[^/]+\.woff2$/;

interface ChunkInfo {
  readonly id: string;
  readonly file: string;
  readonly imports: readonly string[];
}

export function firstFramePreload(): Plugin {
  let base = '/';
  return {
    name: 'first-frame-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const all = Object.values(ctx.bundle ?? {}).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const chunks: ChunkInfo[] = all
          .filter((c) => !c.isEntry)
          .map((c) => ({ id: c.facadeModuleId ?? '', file: c.fileName, imports: c.imports }));
        const byFile = new Map(chunks.map((c) => [c.file, c]));
        // What the entry imports the page names already.
        const named = new Set<string>(
          all.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...c.imports]),
        );
        const already = new Set(named);
        const name = (chunk: ChunkInfo) => {
          if (named.has(chunk.file)) return;
          named.add(chunk.file);
          for (const file of chunk.imports) {
            const imported = byFile.get(file);
            if (imported) name(imported);
          }
        };
        for (const { pattern, optional } of FIRST_FRAME_MODULES) {
          const chunk = chunks.find((c) => pattern.test(c.id));
          // A module that now comes inside the entry needs no link; one that moved must be found again.
          if (!chunk && !optional)
            throw new Error(`first-frame-preload: no chunk is made from ${String(pattern)}`);
          if (chunk) name(chunk);
        }
        const fonts = Object.keys(ctx.bundle ?? {}).filter((file) => FIRST_FRAME_FONTS.test(file));
        if (fonts.length !== 2)
          throw new Error(`first-frame-preload: expected the two text faces, found ${String(fonts.length)}`);
        return [
          ...[...named]
            .filter((file) => !already.has(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
              injectTo: 'head' as const,
            })),
          ...fonts.map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `${base}${file}`,
            },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
