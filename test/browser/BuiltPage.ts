import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { findChromium, launchChromium } from './chromium';

const ROOT = join(import.meta.dirname, '..', '..');

/** The build-time switch of the test hooks. */
export function testBuildDefine(on: boolean): Record<string, string> {
  return { __TEST_BUILD__: JSON.stringify(on) };
}

/** A production build of one page (index.html by default) in a temporary folder, served on loopback. */
export class BuiltPage {
  private constructor(
    readonly dir: string,
    readonly url: string,
    private readonly server: PreviewServer,
  ) {}

  /**
   * Gives the reason to skip, or null when a browser exists, so callers compare the result with
   * null.
   */
  static browserMissing(): string | null {
    return findChromium() ? null : 'no Chromium found on PATH or in CHROMIUM_PATH';
  }

  /**
   * Builds index.html (or `input`) in the given build mode (an Android mode, say): a test build with
   * its hooks unless `release` is set.
   */
  static async build(input?: string, mode?: string, release = false): Promise<BuiltPage> {
    const dir = mkdtempSync(join(tmpdir(), 'built-page-'));
    await build({
      root: ROOT,
      logLevel: 'error',
      define: testBuildDefine(!release),
      ...(mode ? { mode } : {}),
      build: {
        outDir: dir,
        emptyOutDir: true,
        ...(input ? { rollupOptions: { input: join(ROOT, input) } } : {}),
      },
    });
    const server = await preview({
      root: ROOT,
      ...(mode ? { mode } : {}),
      logLevel: 'error',
      build: { outDir: dir },
      preview: { port: 0, host: '127.0.0.1', strictPort: false },
    });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('preview server gave no address');
    return new BuiltPage(dir, url, server);
  }

  /** A script bundled into one self-contained text, to run in a page before it starts. */
  static async script(entry: string): Promise<string> {
    const out = await build({
      root: ROOT,
      configFile: false,
      logLevel: 'error',
      define: testBuildDefine(true),
      build: {
        write: false,
        minify: false,
        lib: { entry: join(ROOT, entry), formats: ['iife'], name: 'pageScript', fileName: 'page-script' },
      },
    });
    const first = (Array.isArray(out) ? out[0] : out) as { output: { type: string; code?: string }[] };
    const chunk = first.output.find((o) => o.type === 'chunk');
    if (!chunk?.code) throw new Error(`no code built from ${entry}`);
    return chunk.code;
  }

  browser(): Promise<Browser> {
    return launchChromium();
  }

  async close(): Promise<void> {
    // The callback fires only after open connections have ended, so close the browser first. The
    // folder goes last, when nothing serves from it.
    await new Promise<void>((r) => this.server.httpServer.close(() => r()));
    rmSync(this.dir, { recursive: true, force: true });
  }
}
