import type { Plugin } from 'vite';

// Code that only the dev and test builds may carry: browser-test hooks, the mock back end, the
// UI kit page and everything written for unit tests. A store or preprod build that still renders
// any of it fails, so a guard that stops working is noticed at build time, not on a phone.
const DEV_ONLY = [
  /[\\/]src[\\/](.+[\\/])?testing([\\/]|\.tsx?$)/,
  /\.test\.tsx?$/,
  /[\\/]src[\\/]ui[\\/]kit[\\/]/,
  /\.kit\.tsx$/,
  /[\\/]src[\\/]core[\\/]mock[\\/]/,
  /mock-asset-paths/,
  /[\\/]src[\\/].+[\\/](testHook|mockBackEnd|fakes|fakeBackEnd|testSupport|testAccount)\.tsx?$/,
];

export function storeBundleGuard(mode: string): Plugin {
  return {
    name: 'store-bundle-guard',
    apply: () => mode === 'store' || mode === 'preprod',
    generateBundle(_options, bundle) {
      const carried = Object.values(bundle).flatMap((chunk) =>
        chunk.type === 'chunk'
          ? Object.entries(chunk.modules)
              .filter(([id, module]) => module.renderedLength > 0 && DEV_ONLY.some((p) => p.test(id)))
              .map(([id]) => `${chunk.fileName}: ${id}`)
          : [],
      );
      if (carried.length > 0) {
        this.error(`the ${mode} build carries dev-only code:\n${carried.join('\n')}`);
      }
    },
  };
}
