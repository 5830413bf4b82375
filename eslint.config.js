import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import jsxA11y from 'eslint-plugin-jsx-a11y-x';
import tseslint from 'typescript-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';

const restrictedJotai = { group: ['jotai', 'jotai/*', 'jotai-family'], message: 'Use the cell helpers of src/core/state.' };
const restrictedCapacitor = {
  group: ['@capacitor/*', '!@capacitor/cli', '@aparajita/*', '@capacitor-community/*'],
  message: 'Device services are reached through src/core/platform.',
};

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
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      'react-refresh/only-export-components': 'off',
      'no-restricted-imports': ['error', { patterns: [restrictedJotai, restrictedCapacitor] }],
    },
  },
  {
    files: ['src/core/state/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [restrictedCapacitor] }] },
  },
  {
    files: ['src/core/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [restrictedJotai] }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
]);
