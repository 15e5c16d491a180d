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

/** Waits until a node is shown (or gone). */
export const shown = (page: Page, path: string, timeout = 20_000) =>
  page.waitForFunction((p) => window.__probe?.exists(p) === true, path, { timeout });
export const gone = (page: Page, path: string) =>
  page.waitForFunction((p) => window.__probe?.exists(p) === false, path, { timeout: 20_000 });

/** Clicks the middle of a node once it shows. */
export async function tap(page: Page, path: string): Promise<void> {
  await shown(page, path);
  const r = await probe<{ x: number; y: number; width: number; height: number } | null>(page, 'rect', path);
  if (!r) throw new Error(`no node ${path}`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}
