import { afterEach, beforeEach, type TestContext } from 'vitest';
import { runtime } from '../../src/engine/core/Runtime';
import { engine } from '../../src/engine/Engine';

// Every test starts on a clear engine and ends by resetting it, so a test has nothing to clean up.
// A test fails when its engine holds nodes of an earlier test at its end, or when the reset after it
// leaves anything alive in the engine or a module's singleton.

const BEFORE_ANY = 'module set-up, before any test';
/** The runtime generation each test started on, with the test's name, oldest first. */
const starts: { generation: number; test: string }[] = [];

function nameOf(ctx: TestContext): string {
  const parts: string[] = [];
  for (let t: { name: string; suite?: unknown } | undefined = ctx.task; t; t = t.suite as typeof t)
    if (t.name) parts.unshift(t.name);
  return `${ctx.task.file?.name ?? ''} > ${parts.join(' > ')}`;
}

/** The test that was running when runtime `generation` was made. */
function testOf(generation: number): string {
  let test = BEFORE_ANY;
  for (const s of starts) if (s.generation <= generation) test = s.test;
  return test;
}

beforeEach((ctx) => {
  const left = engine.leftovers();
  if (left.length)
    throw new Error(
      `"${nameOf(ctx)}" starts with leftovers of "${starts.at(-1)?.test ?? BEFORE_ANY}": ${left.join('; ')}`,
    );
  starts.push({ generation: runtime().generation, test: nameOf(ctx) });
});

afterEach((ctx) => {
  const started = starts.at(-1)!.generation;
  const old = engine.nodesOlderThan(started).map((n) => `  ${n.path} (made in "${testOf(n.generation)}")`);
  engine.reset();
  const left = engine.leftovers();
  const faults: string[] = [];
  if (old.length) faults.push(`nodes of earlier tests alive in its engine:\n${old.slice(0, 10).join('\n')}`);
  if (left.length) faults.push(`engine.reset() left alive: ${left.join('; ')}`);
  if (faults.length) throw new Error(`after "${nameOf(ctx)}": ${faults.join('\n')}`);
});
