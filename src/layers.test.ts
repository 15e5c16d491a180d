/*
 * Reads the TypeScript sources under this directory as text and fails when a module in one of the
 * lower folders has a relative import that leads into assets or render. Test files are left out of
 * the search, and the offences are gathered first so that one failure lists them together.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = import.meta.dirname;
/** Game and framework folders: they sit below the content and never reach the browser side. */
const BELOW_CONTENT = ['run', 'home', 'platform', 'promo', 'framework', 'state', 'i18n'];
const OUT_OF_REACH = ['assets', 'render'];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return files(p);
    return p.endsWith('.ts') && !p.endsWith('.test.ts') ? [p] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  // Takes only specifiers that start with a dot, so package imports are skipped.
  for (const m of text.matchAll(/(?:from|import)\s*\(?\s*['"](\.[^'"]*)['"]/g)) found.push(m[1]!);
  return found;
}

describe('layers', () => {
  it('game and framework modules import no content module and nothing of the renderer', () => {
    const offences: string[] = [];
    for (const folder of BELOW_CONTENT) {
      for (const f of files(join(SRC, folder))) {
        for (const spec of importsOf(f)) {
          // In src/platform/X.ts, '../render/BrowserHost' resolves to render/BrowserHost and gives
          // 'render'.
          const target = relative(SRC, resolve(dirname(f), spec)).split(/[\\/]/)[0]!;
          if (OUT_OF_REACH.includes(target)) offences.push(`${relative(SRC, f)} imports ${spec}`);
        }
      }
    }
    expect(offences).toEqual([]);
  });
});
