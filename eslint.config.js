/*
 * Sets the lint rules that hold the architecture in place: which layer may import which, how
 * features reach each other, and where outside packages and browser services may be used. The
 * constants build the restrictions, partly from the folders on disk, and the exported list applies
 * them to groups of files. A general block covers all TypeScript, and later blocks loosen or
 * tighten it for particular folders.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import jsxA11y from 'eslint-plugin-jsx-a11y-x';
import tseslint from 'typescript-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';

/**
 * Each package restriction is its own constant so that a later block can leave out just one: jotai
 * in src/core/state, the device packages in src/core/platform, axios in src/core/api and
 * src/testing.
 */
const restrictedJotai = { group: ['jotai', 'jotai/*', 'jotai-family'], message: 'Use the cell helpers of src/core/state.' };
const restrictedCapacitor = {
  group: ['@capacitor/*', '!@capacitor/cli', '@aparajita/*', '@capacitor-community/*'],
  message: 'Device services are reached through src/core/platform.',
};

const restrictedAxios = { group: ['axios', 'axios/*', 'axios-retry'], message: 'Requests go through the ApiClient of src/core/api.' };

// Layers, lowest first: core → l10n, theme → ui → features → app. A layer never imports
// from one above it; l10n and theme sit side by side, theme may read the language.
const above = {
  'src/core': ['src/l10n', 'src/theme', 'src/ui', 'src/features', 'src/app'],
  'src/l10n': ['src/theme', 'src/ui', 'src/features', 'src/app'],
  'src/theme': ['src/ui', 'src/features', 'src/app'],
  'src/ui': ['src/features', 'src/app'],
  'src/features': ['src/app'],
};
/**
 * Each entry becomes one zone. For 'src/ui', an import from src/features or src/app is reported,
 * while one from src/core passes. There is no entry for src/app, as nothing lies above it.
 */
const layerZones = Object.entries(above).map(([target, from]) => ({
  target,
  from,
  message: `The layers run core → l10n, theme → ui → features → app; ${target} imports only from below.`,
}));

// A feature reaches another only through the other's index.ts, the services it offers.
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * One zone per folder found on disk, so a new feature is covered without an edit here. The zone
 * forbids all features, then excepts the feature's own files and the index.ts directly inside any
 * feature folder; a deeper file of another feature is still reported.
 */
const featureZones = features.map((name) => ({
  target: `src/features/${name}/**`,
  from: 'src/features/**',
  except: [`**/src/features/${name}/**`, '**/src/features/*/index.ts'],
  message: 'Another feature is reached only through its index.ts.',
}));

// The test harness (src/testing) is for tests: the app never imports it, so it never ships.
const harnessZone = { target: 'src', from: 'src/testing', message: 'The test harness is for tests only.' };

// Device and network services of the browser are reached only through src/core/platform.
const deviceGlobals = ['fetch', 'navigator', 'localStorage', 'sessionStorage', 'indexedDB', 'open'].map((name) => ({
  name,
  message: 'Device and network services are reached through src/core/platform.',
}));
/**
 * Covers the same six names reached through an object, since the rule for globals, as set below,
 * looks at bare names: it catches fetch(), this one window.fetch(). Three objects times six names
 * give 18 entries.
 */
const deviceProperties = ['window', 'globalThis', 'self'].flatMap((object) =>
  ['fetch', 'navigator', 'localStorage', 'sessionStorage', 'indexedDB', 'open'].map((property) => ({
    object,
    property,
    message: 'Device and network services are reached through src/core/platform.',
  })),
);

/**
 * Order matters: when several blocks match a file, the last one to set a rule replaces its options
 * whole; lists are not merged. A file in src/core/state first gets three import patterns, then
 * only two, so jotai passes and axios is still reported. A block that loosens one pattern must
 * therefore repeat the others. In the same way the test block lists the layer and feature zones
 * again and leaves out only the harness zone, which lets tests import src/testing.
 */
export default defineConfig([
  globalIgnores(['dist', 'android', 'coverage', 'playwright-report', 'test-results', 'public', 'scripts/*.mjs']),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      tseslint.configs.strictTypeChecked,
      reactHooks.configs.flat.recommended,
      reactRefresh.configs.vite,
      jsxA11y.configs.recommended,
    ],
    languageOptions: {
      ecmaVersion: 2023,
      globals: globals.browser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones, harnessZone] }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      'react-refresh/only-export-components': 'off',
      'no-restricted-imports': ['error', { patterns: [restrictedJotai, restrictedCapacitor, restrictedAxios] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**', 'src/testing/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...deviceGlobals],
      'no-restricted-properties': ['error', ...deviceProperties],
    },
  },
  {
    files: ['src/core/state/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [restrictedCapacitor, restrictedAxios] }] },
  },
  {
    files: ['src/core/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [restrictedJotai, restrictedAxios] }] },
  },
  {
    // The request road, and the test helpers that answer for the back end.
    files: ['src/core/api/**', 'src/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [restrictedJotai, restrictedCapacitor] }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
]);
