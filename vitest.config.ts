/*
 * Runs tests in plain Node without DOM globals; only src matches .tsx tests.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sample_site/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
