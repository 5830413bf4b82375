import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { firstFramePreload } from './scripts/firstFramePreload.ts';
import { mockDataSets } from './scripts/mockDataSets.ts';
import { splashPoster } from './scripts/splashPoster.ts';
import { storeBundleGuard } from './scripts/storeBundleGuard.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};

// The flavour is the Vite mode; its settings come from .env.<mode>, and each flavour is built
// into a folder of its own (dist/store, dist/dev ...), so no build overwrites another.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), splashPoster(), firstFramePreload(), storeBundleGuard(mode), mockDataSets(mode === 'dev')],
    define: {
      __APP_NAME__: JSON.stringify('Tarvo'),
      __APP_PACKAGE__: JSON.stringify(pkg.name),
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD_NUMBER__: JSON.stringify(env.VITE_BUILD_NUMBER || '1'),
      // Constants, so that the builds without them drop the code they guard.
      __WITH_TEST_HOOKS__: JSON.stringify(mode === 'dev' || mode === 'test'),
      __WITH_MOCK_BACK_END__: JSON.stringify(mode === 'dev'),
      // Libraries keep their development checks unless the mode reads "production"; the
      // flavour is the mode here, so the shipped flavours say so explicitly.
      ...(mode === 'store' || mode === 'preprod' ? { 'import.meta.env.MODE': JSON.stringify('production') } : {}),
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      outDir: `dist/${mode}`,
      emptyOutDir: true,
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 600,
      // Every web view the app runs in knows module preloads; the polyfill would only add to
      // the first screen's script.
      modulePreload: { polyfill: false },
      // Everything the page loads before the entry runs goes into one file: split by the shared
      // use of lazy screens it would become dozens of small ones that start slower. Modules that
      // only some lazy screens share still get chunks of their own.
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              { name: 'start', tags: ['$initial'] },
              // The sheet and popup frames, with the toolkit's modal layer they draw on, load as
              // one file while the start-up task waits for its answers.
              { name: 'overlayFrames', test: /[\\/]src[\\/]ui[\\/](sheets[\\/]AppSheetFrame|popups[\\/]PopupFrame)\.tsx$/ },
            ],
          },
        },
      },
    },
  };
});
