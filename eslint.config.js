import { includeIgnoreFile } from '@eslint/compat';
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import { fileURLToPath, URL } from 'node:url';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Only the route table imports the screens; only the platform folder touches Capacitor; the start-up
// code leaves Ionic's modal and footer elements out, and the one module that defines each is the way in.
const SCREENS = { group: ['**/screens/**'], message: 'Only the route table (src/routes/routes_orbitane.tsx) imports screens.' };
const CAPACITOR = { group: ['@capacitor/*'], message: 'Only src/platform/ touches Capacitor: use its wrappers.' };
const LATE_ELEMENTS = [
  { name: '@ionic/react', importNames: ['IonModal'], message: 'Use Modal from src/core/widgets/modal.ts, which defines the element.' },
  { name: '@ionic/react', importNames: ['IonFooter'], message: 'Use Footer from src/core/widgets/footer.ts, which defines the element.' },
];
const BELOW = 'This layer imports nothing above it (docs/architecture.md).';
const ABOVE_PLATFORM = ['**/screens/**', '**/routes/**', '**/providers/**', '**/services/**', '**/core/widgets/**', '**/core/state/**', '**/core/material_wiki_orbitane*'];

/** The imports `files` may not make; a later set for the same file replaces an earlier one. */
const refuse = (files, restrictions, ignores = []) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { paths: LATE_ELEMENTS, patterns: restrictions }] },
});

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
  // The layers of docs/architecture.md, held: each file imports only what lies below it.
  refuse(['src/**/*.{ts,tsx}'], [SCREENS, CAPACITOR], ['src/platform/**', 'src/screens/**', 'src/routes/routes_orbitane.tsx']),
  refuse(['src/screens/**', 'src/routes/routes_orbitane.tsx'], [CAPACITOR]),
  refuse(['src/platform/**'], [{ group: [...ABOVE_PLATFORM, '**/core/models/**', '**/core/json/**'], message: BELOW }]),
  refuse(['src/core/models/**'], [SCREENS, CAPACITOR, { group: [...ABOVE_PLATFORM, '**/platform/**'], message: BELOW }]),
  {
    // The modules that define the late elements.
    files: ['src/core/widgets/modal.ts', 'src/core/widgets/footer.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [SCREENS, CAPACITOR] }] },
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
