/*
 * Scans the non-test TypeScript sources from this folder down, line by line, and fails with the
 * path, line number and text of each match.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The patterns have no `g` flag, so `test` keeps no position between lines. The lookbehinds let
 * calls on an object, such as `clock.setTimeout(`, pass.
 */
const FORBIDDEN = [
  /\bwindow\./,
  /\bdocument\./,
  /(?<![.\w]|^\s*)setTimeout\(/,
  /(?<![.\w]|^\s*)setInterval\(/,
  /\brequestAnimationFrame\(/,
  /\bDate\.now\(/,
  /\bMath\.random\(/,
  /\blocalStorage\b/,
  /\bnavigator\./,
  /from ['"]pixi\.js['"]/,
  /from ['"]\.\.\/\.\.\/render/,
];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return files(p);
    return p.endsWith('.ts') && !p.endsWith('.test.ts') ? [p] : [];
  });
}

describe('engine core', () => {
  it('uses no browser globals, real timers, wall clock or unseeded randomness', () => {
    const offences: string[] = [];
    for (const f of files(join(import.meta.dirname, '.'))) {
      const lines = readFileSync(f, 'utf8').split('\n');
      lines.forEach((line, i) => {
        // Comment lines may name a forbidden call without being reported.
        if (line.trim().startsWith('//') || line.trim().startsWith('*')) return;
        for (const re of FORBIDDEN) if (re.test(line)) offences.push(`${f}:${i + 1}: ${line.trim()}`);
      });
    }
    expect(offences).toEqual([]);
  });
});
