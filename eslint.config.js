import { includeIgnoreFile } from '@eslint/compat';
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import { fileURLToPath, URL } from 'node:url';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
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
// The layers of docs/architecture.md from the top down, each with the imports that reach it.
const LAYERS = [
  ['root', ['src/core/material_wiki_orbitane.tsx', 'src/core/page_stack.tsx', 'src/core/menu_code.ts'], ['**/core/material_wiki_orbitane*', '**/core/page_stack*', '**/core/menu_code*']],
  ['route table', ['src/routes/routes_orbitane.tsx', 'src/routes/lazy_screen.ts'], ['**/routes/routes_orbitane*', '**/routes/lazy_screen*']],
  ['screens', ['src/screens/**'], ['**/screens/**']],
  ['widgets', ['src/core/widgets/**'], ['**/core/widgets/**']],
  ['navigation', ['src/routes/**'], ['**/routes/**']],
  ['holders', ['src/providers/**'], ['**/providers/**']],
  ['services', ['src/services/**'], ['**/services/**']],
  ['state helpers', ['src/core/state/**'], ['**/core/state/**']],
  ['records', ['src/core/models/**', 'src/core/json/**'], ['**/core/models/**', '**/core/json/**']],
  ['platform', ['src/platform/**'], ['**/platform/**']],
];
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test_support/**'];
// The page's frame and its top bar are the only Ionic pages and headers: every screen gets them from there.
const FRAME = [{ name: '@ionic/react', importNames: ['IonPage', 'IonHeader'], message: 'Screens get their page and header from ScreenFrame (src/core/widgets/screen_frame.tsx).' }];

/** The imports `files` may not make; a later set for the same file replaces an earlier one. */
const refuse = (files, restrictions, ignores = [], paths = [...LATE_ELEMENTS, ...FRAME]) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { paths, patterns: restrictions }] },
});

/** Each layer's files refuse every layer above their own; only the platform touches Capacitor, only the route table imports screens. */
const layerRules = () =>
  LAYERS.map(([name, files], index) => {
    // Records are plain values: they reach no platform either.
    const above = [...LAYERS.slice(0, index).flatMap(([, , imports]) => imports), ...(name === 'records' ? ['**/platform/**'] : [])];
    const restrictions = [
      ...(name === 'platform' ? [] : [CAPACITOR]),
      ...(name === 'screens' || name === 'route table' ? [] : [SCREENS]),
      ...(above.length === 0 ? [] : [{ group: above, message: `${BELOW} (${name})` }]),
    ];
    const ignores = name === 'navigation' ? [...TESTS, ...LAYERS[1][1]] : TESTS;
    return refuse(files, restrictions, ignores);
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
  ...layerRules(),
  // The frame and its top bar are where pages and headers come from.
  refuse(
    ['src/core/widgets/screen_frame.tsx', 'src/core/widgets/mi_appbar.tsx'],
    [CAPACITOR, SCREENS, { group: LAYERS.slice(0, 3).flatMap(([, , imports]) => imports), message: `${BELOW} (widgets)` }],
    [],
    LATE_ELEMENTS,
  ),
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
  // Formatting is Prettier's (npm run format); the lint leaves it alone.
  prettier,
);
