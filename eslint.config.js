import { includeIgnoreFile } from '@eslint/compat';
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import { fileURLToPath, URL } from 'node:url';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default defineConfig(
  // What git ignores, and the native projects, which Capacitor writes.
  includeIgnoreFile(fileURLToPath(new URL('.gitignore', import.meta.url))),
  { ignores: ['android', 'ios'] },
  // At the root only the project's own configuration is code: a scratch file there is not.
  { ignores: ['*.{js,mjs,cjs,ts,tsx}', '!eslint.config.js', '!vite.config.ts', '!vitest.config.ts', '!playwright.config.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // The start-up code leaves Ionic's modal element out; the one module that defines it is the way in.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/widgets/modal.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@ionic/react', importNames: ['IonModal'], message: 'Use Modal from src/core/widgets/modal.ts, which defines the element.' }] }],
    },
  },
  {
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }] },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'sample_site/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Functions that benchmarks and the screenshot script send into the page run there.
    files: ['bench/**', 'scripts/screenshots.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
);
