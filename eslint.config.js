import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dist-preview', 'node_modules', 'android', 'ios', 'test-results', 'playwright-report'] },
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
