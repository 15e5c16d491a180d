/*
 * Prepares the browser tests before they run: it looks for Chromium, builds the game, serves the
 * build and passes two strings on to the tests. Both strings are provided on either path, and an
 * empty browserMissing is what lets the tests run.
 */
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { testBuildDefine } from './BuiltPage';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    browserMissing: string;
  }
}

/** Builds the game once as a test build and serves dist/ on loopback for the browser tests. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    const why = 'no Chromium found on PATH or in CHROMIUM_PATH';
    // With REQUIRE_BROWSER set, a missing browser fails the run instead of skipping the tests.
    if (process.env.REQUIRE_BROWSER) throw new Error(`browser tests are required: ${why}`);
    console.warn(`\n*** browser tests SKIPPED: ${why} ***\n`);
    project.provide('browserMissing', why);
    project.provide('baseUrl', '');
    return async () => {};
  }
  await build({ logLevel: 'warn', define: testBuildDefine(true) });
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  // Port 0 lets the system pick a free port, so the address is known only after the start.
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server gave no address');
  project.provide('baseUrl', url);
  project.provide('browserMissing', '');
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}
