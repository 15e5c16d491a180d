import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { MINI_GAME_BUILD_MODES } from '../../src/platform/BuildModes';
import { BuiltPage } from '../../test/browser/BuiltPage';
import type { Figure } from '../measure';
import { files } from './desktopBuild';

/** The hosts take a main package of at most 4 MB. */
const HOST_PACKAGE_LIMIT = 4 * 1024 * 1024;

/** Each mini-game host's release build: its package size as the host counts it, and gzipped. */
export async function miniBuilds(): Promise<Figure[]> {
  const out: Figure[] = [];
  for (const mode of Object.keys(MINI_GAME_BUILD_MODES)) {
    const page = await BuiltPage.build(undefined, mode, true);
    try {
      const all = files(page.dir);
      const raw = all.reduce((sum, f) => sum + statSync(f).size, 0);
      const gz = all.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
      out.push({ name: `${mode} package`, value: raw, unit: 'bytes', budget: HOST_PACKAGE_LIMIT });
      out.push({ name: `${mode} package, gzip`, value: gz, unit: 'bytes' });
    } finally {
      await page.close();
    }
  }
  return out;
}
