import type { Page } from 'playwright-core';

/** The page's read-only look into the game (set up by the browser build). */
interface Probe {
  exists(path: string): boolean;
  [op: string]: (...args: string[]) => unknown;
}
declare const window: { __probe?: Probe };

/** Calls one operation of the page's probe. */
export const probe = <T>(page: Page, fn: string, ...args: string[]) =>
  page.evaluate(([f, a]) => window.__probe![f as string]!(...(a as string[])), [
    fn,
    args,
  ] as const) as Promise<T>;

/** A node's box on the screen, in page pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const named = (what: string) => (err: unknown) => {
  throw new Error(`${what}: ${err instanceof Error ? err.message : String(err)}`);
};

/** Waits until a node is shown (or gone); the error names the node. */
export const shown = (page: Page, path: string, timeout = 20_000) =>
  page
    .waitForFunction((p) => window.__probe?.exists(p) === true, path, { timeout })
    .catch(named(`not shown: ${path}`));
export const gone = (page: Page, path: string) =>
  page
    .waitForFunction((p) => window.__probe?.exists(p) === false, path, { timeout: 20_000 })
    .catch(named(`not gone: ${path}`));

/** A node's box on the screen, or null while it is not drawn. */
export const rect = (page: Page, path: string) => probe<Rect | null>(page, 'rect', path);
export const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** Clicks the middle of a node once it shows. */
export async function tap(page: Page, path: string): Promise<void> {
  const c = await centreOf(page, path);
  await page.mouse.click(c.x, c.y);
}

/**
 * The middle of a node once it shows and has come to rest: a popup's button slides or scales in
 * with its popup, and a click at where it was a moment ago misses it on a busy machine. A node that
 * never rests (a pulsing button keeps its middle) is taken where it is after two seconds.
 */
export async function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  await shown(page, path);
  let last: { x: number; y: number } | null = null;
  for (let i = 0; i < 40; i++) {
    const r = await rect(page, path);
    if (!r) throw new Error(`no node ${path}`);
    const c = centre(r);
    if (last && Math.abs(c.x - last.x) < 0.5 && Math.abs(c.y - last.y) < 0.5) return c;
    last = c;
    await page.waitForTimeout(50);
  }
  if (!last) throw new Error(`no node ${path}`);
  return last;
}
