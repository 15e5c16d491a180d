// Timing two ways of drawing the same picture in one page: blocks of frames timed together (the
// page's clock is coarse), in pairs run back to back so that both see the same load on the machine,
// the order swapped every round; the first two rounds warm up. The ratio is the median of the pairs',
// given with the pairs' quartiles to show how far one pair may stray.

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** The mean time of `fn` over `frames` display frames, in ms. */
export async function timeFrames(fn: () => void, frames: number): Promise<number> {
  let spent = 0;
  for (let f = 0; f < frames; f++) {
    const t0 = performance.now();
    fn();
    spent += performance.now() - t0;
    await nextFrame();
  }
  return spent / frames;
}

export async function comparePaired(
  ours: () => void,
  plain: () => void,
  rounds: number,
  frames: number,
): Promise<{ ours: number; plain: number; ratio: number; lowRatio: number; highRatio: number }> {
  const oursMs: number[] = [];
  const plainMs: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds + 2; round++) {
    const first = round % 2 === 0;
    const a = await timeFrames(first ? ours : plain, frames);
    const b = await timeFrames(first ? plain : ours, frames);
    if (round < 2) continue;
    const o = first ? a : b;
    const p = first ? b : a;
    oursMs.push(o);
    plainMs.push(p);
    ratios.push(o / p);
  }
  return {
    ours: median(oursMs),
    plain: median(plainMs),
    ratio: median(ratios),
    lowRatio: quantile(ratios, 0.25),
    highRatio: quantile(ratios, 0.75),
  };
}

export function median(a: number[]): number {
  return quantile(a, 0.5);
}

function quantile(a: number[], q: number): number {
  const s = a.slice().sort((x, y) => x - y);
  return s[Math.min(s.length - 1, Math.floor(s.length * q))]!;
}
