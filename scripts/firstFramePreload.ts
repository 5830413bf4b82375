import type { Plugin } from 'vite';

// Device plugins load their browser implementation on first use, each as a chunk of its own.
// Before the first screen shows, the app asks the files plugin and then the preferences plugin,
// which costs two round trips one after the other once the entry script has run. The page names
// those chunks beside the entry script, so the browser fetches them all at once.
const FIRST_FRAME_MODULES: readonly RegExp[] = [
  /[\\/]@capacitor[\\/]filesystem[\\/]dist[\\/]esm[\\/]web\.js$/,
  /[\\/]@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/,
];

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
        const chunks = Object.values(ctx.bundle ?? {}).flatMap((c) =>
          c.type === 'chunk' && c.facadeModuleId ? [{ id: c.facadeModuleId, file: c.fileName }] : [],
        );
        return FIRST_FRAME_MODULES.map((pattern) => {
          const chunk = chunks.find((c) => pattern.test(c.id));
          // A plugin that now comes inside the entry needs no link; one that moved must be found again.
          if (!chunk) throw new Error(`first-frame-preload: no chunk is made from ${String(pattern)}`);
          return {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.file}` },
            injectTo: 'head' as const,
          };
        });
      },
    },
  };
}
