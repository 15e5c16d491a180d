/*
 * Checks that separate browser sessions get different random draws. Each session opens the game
 * with the system seed, taps the start button and reads the mission ids the game saves in local
 * storage; the test then compares two such draws.
 */
import { describe, expect, it } from 'vitest';
import { browserAvailable, openGame } from './page';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
declare const window: { __probe?: { exists(path: string): boolean; rect(path: string): Rect | null } };

/** Today's missions that a fresh browser draws and stores. */
async function drawnMissions(): Promise<number[]> {
  // a test build seeds from the system only when asked
  const game = await openGame('?seed=system');
  try {
    const { page } = game;
    await page.waitForSelector('#game[data-state="ready"]', { timeout: 20_000 });
    await page.waitForFunction(() => window.__probe?.exists('Canvas/startBtn') === true, undefined, {
      timeout: 20_000,
    });
    const r = await page.evaluate(() => window.__probe!.rect('Canvas/startBtn'));
    if (!r) throw new Error('no start button');
    await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
    // A null keeps the wait polling, so a missing save or a list that is not yet six long is not
    // taken as the answer.
    const text = await page.waitForFunction(
      () => {
        const raw = localStorage.getItem('player_data');
        const ids = raw ? (JSON.parse(raw) as { TodayArr?: number[] }).TodayArr : undefined;
        return ids && ids.length === 6 ? JSON.stringify(ids) : null;
      },
      undefined,
      { timeout: 20_000 },
    );
    expect(game.problems).toEqual([]);
    return JSON.parse((await text.jsonValue()) as string) as number[];
  } finally {
    await game.close();
  }
}

describe.runIf(browserAvailable())('the browser build', () => {
  it('seeds its random source: two fresh browsers draw different daily missions', async () => {
    const a = await drawnMissions();
    const b = await drawnMissions();
    expect(new Set(a).size).toBe(6);
    // the same six twice is a one in 1,716 chance
    const order = (ids: number[]) => [...ids].sort((x, y) => x - y);
    expect(order(a)).not.toEqual(order(b));
  });
});
