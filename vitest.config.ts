import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { mockDataSets } from './scripts/mockDataSets.ts';
import { splashPoster } from './scripts/splashPoster.ts';

export default defineConfig({
  plugins: [react(), splashPoster(), mockDataSets(true)],
  define: {
    __APP_NAME__: JSON.stringify('Tarvo'),
    __APP_PACKAGE__: JSON.stringify('mytarvo-app'),
    __APP_VERSION__: JSON.stringify('1.0.0'),
    __APP_BUILD_NUMBER__: JSON.stringify('1'),
    // Unit tests reach every flavour's code; which flavour runs is set per test.
    __WITH_TEST_HOOKS__: 'true',
    __WITH_MOCK_BACK_END__: 'true',
  },
  mode: 'test',
  test: {
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
    reporters: process.env.VITEST_JSON ? ['default', 'json'] : ['default'],
    outputFile: process.env.VITEST_JSON ? { json: process.env.VITEST_JSON } : undefined,
    server: { deps: { inline: ['@aparajita/capacitor-biometric-auth'] } },
    // Component tests load screen modules and type through long lists in jsdom; on a busy
    // machine that takes far longer than on a quiet one, and the default 5 s cut good runs short.
    testTimeout: 20_000,
  },
});
