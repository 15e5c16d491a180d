/*
 * Runs the non-browser tests in Node, with leak checks around each.
 */
import { defineConfig } from 'vitest/config';

/**
 * `exclude` replaces Vitest's default list, so node_modules is named again.
 */
export default defineConfig({
  define: { __TEST_BUILD__: 'true' },
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    exclude: ['test/browser/**', '**/node_modules/**'],
    environment: 'node',
    pool: 'threads',
    setupFiles: ['test/support/leakCheck.ts'],
  },
});
