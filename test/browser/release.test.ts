/*
 * Builds the page twice, as a release and as a test build, then searches the joined text of each
 * build's scripts and pages for the same markers. A marker has to be in the test build and absent
 * from the release.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { files } from '../../bench/cases/desktopBuild';
import { BuiltPage } from './BuiltPage';

// The hooks a test build carries, by a name each leaves in its bundle.
const HOOKS = [
  ['the page probe', '__probe'],
  ['the host services probe', '__platform'],
  ['the render demo scene', 'render-demo'],
  ['the engine test scene', 'engine-test'],
  ['the fixed seed', 'seed='],
] as const;

describe('a release build', () => {
  let release: BuiltPage;
  let test: BuiltPage;
  beforeAll(async () => {
    [release, test] = await Promise.all([BuiltPage.build(undefined, undefined, true), BuiltPage.build()]);
  });
  afterAll(async () => {
    await Promise.all([release?.close(), test?.close()]);
  });
  const code = (page: BuiltPage) =>
    files(page.dir)
      .filter((f) => f.endsWith('.js') || f.endsWith('.html'))
      .map((f) => readFileSync(f, 'utf8'))
      .join('\n');

  it.each(HOOKS)('holds no trace of %s (%s), which a test build has', (_what, name) => {
    // Checked first, so a marker that was renamed fails here instead of passing as absent from the
    // release.
    expect(code(test)).toContain(name);
    expect(code(release)).not.toContain(name);
  });
});
