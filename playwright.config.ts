import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions, phoneContext } from './e2e/fixtures/browser';

// Several checkouts may run their browser tests at once; each picks its own port. The dev build
// (test hooks, mock data sets) serves on E2E_PORT; the store build, for the tests tagged @store,
// on E2E_STORE_PORT, by default 10000 above it.
const port = Number(process.env.E2E_PORT ?? 4173);
const storePort = Number(process.env.E2E_STORE_PORT ?? port + 10000);
const address = (p: number) => `http://127.0.0.1:${String(p)}`;
const preview = (flavour: string, p: number) => ({
  command: `npx vite preview --mode ${flavour} --outDir dist/${flavour} --host 127.0.0.1 --port ${String(p)} --strictPort`,
  url: address(p),
  reuseExistingServer: false,
});

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts/,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    ...phoneContext,
    launchOptions: chromiumLaunchOptions,
    trace: 'off',
  },
  projects: [
    {
      name: 'dev',
      testIgnore: /store\.spec\.ts/,
      use: { browserName: 'chromium', baseURL: address(port) },
    },
    {
      name: 'store',
      grep: /@store/,
      use: { browserName: 'chromium', baseURL: address(storePort) },
    },
  ],
  webServer: [preview('dev', port), preview('store', storePort)],
});
