/** A coordinate drawn as base + span · r. */
export interface Span {
  base: number;
  span: number;
}

/** Where a kind is placed along x. */
export type XRule =
  | { kind: 'fixed'; x: number }
  | { kind: 'span'; at: Span }
  /** The right band when r > 0.5, else the left one. */
  | { kind: 'bands'; right: Span; left: Span }
  /** -35 for the first of its kind, 35 while another is alive or loading. */
  | { kind: 'pair'; first: number; second: number };

export interface SpawnRow {
  kind: number;
  /** Score window: min <= score < max. */
  min: number;
  max: number;
  cap: number;
  y: Span;
  x: XRule;
}

const at = (base: number, span = 0): Span => ({ base, span });
const bands = (right: Span, left: Span): XRule => ({ kind: 'bands', right, left });

const NEAR = bands(at(1800, 300), at(1000, -300));
const WIDE = bands(at(2000, 800), at(1000, -1000));
const DUCK = bands(at(2000, 300), at(1000, -300));
const DEEP = bands(at(2000, 800), at(0, -1000));
const ABYSS = at(-1800, 800);
const SKY = at(-800, 40);

/** Pot objects start at y 0 and sink to this y. */
export const POT_SINK_Y = -220;
export const POT_SINK_SECONDS = 3;

/** Area 1: the pot's seasonings. */
export const POT_TABLE: readonly SpawnRow[] = [
  { kind: 1, min: 0, max: 12, cap: 2, y: at(0), x: { kind: 'pair', first: -35, second: 35 } },
  { kind: 2, min: 12, max: 24, cap: 2, y: at(0), x: { kind: 'span', at: at(-80, 160) } },
  { kind: 3, min: 24, max: 70, cap: 1, y: at(0), x: { kind: 'fixed', x: 0 } },
  { kind: 4, min: 24, max: 70, cap: 2, y: at(0), x: { kind: 'span', at: at(-80, 160) } },
];

/** Every later area: the sea's creatures. */
export const SEA_TABLE: readonly SpawnRow[] = [
  { kind: 5, min: 70, max: 300, cap: 7, y: at(-1100, 150), x: NEAR },
  { kind: 6, min: 100, max: 600, cap: 7, y: at(-1100, 100), x: NEAR },
  { kind: 7, min: 250, max: 800, cap: 7, y: at(-1100, 100), x: WIDE },
  { kind: 8, min: 500, max: 1500, cap: 7, y: at(-1150, 150), x: WIDE },
  { kind: 9, min: 450, max: 2000, cap: 5, y: SKY, x: WIDE },
  { kind: 13, min: 1200, max: 3000, cap: 4, y: at(-1200, 200), x: WIDE },
  { kind: 14, min: 2000, max: 4000, cap: 3, y: SKY, x: WIDE },
  { kind: 15, min: 1300, max: 8000, cap: 8, y: at(-1600, 400), x: { kind: 'span', at: at(2000, 400) } },
  { kind: 16, min: 900, max: 4000, cap: 5, y: at(-930), x: WIDE },
  { kind: 17, min: 3000, max: 15000, cap: 7, y: at(-1800, 300), x: WIDE },
  { kind: 18, min: 1200, max: 5000, cap: 3, y: at(-930), x: DUCK },
  { kind: 19, min: 5000, max: 25000, cap: 5, y: at(-1800, 200), x: DEEP },
  { kind: 20, min: 8000, max: 80000, cap: 5, y: ABYSS, x: DEEP },
  { kind: 21, min: 15000, max: 120000, cap: 5, y: ABYSS, x: DEEP },
  { kind: 22, min: 16000, max: Number.POSITIVE_INFINITY, cap: 5, y: ABYSS, x: DEEP },
  { kind: 23, min: 25000, max: Number.POSITIVE_INFINITY, cap: 5, y: ABYSS, x: DEEP },
  { kind: 24, min: 35000, max: Number.POSITIVE_INFINITY, cap: 5, y: ABYSS, x: DEEP },
  { kind: 25, min: 50000, max: Number.POSITIVE_INFINITY, cap: 5, y: ABYSS, x: DEEP },
  { kind: 26, min: 70000, max: Number.POSITIVE_INFINITY, cap: 5, y: ABYSS, x: DEEP },
  { kind: 27, min: 70000, max: Number.POSITIVE_INFINITY, cap: 5, y: ABYSS, x: DEEP },
  { kind: 28, min: 70000, max: Number.POSITIVE_INFINITY, cap: 5, y: ABYSS, x: DEEP },
  { kind: 29, min: 4000, max: 10000, cap: 3, y: SKY, x: WIDE },
  { kind: 30, min: 1000, max: 2000, cap: 2, y: at(-850), x: WIDE },
];

/** The mecha pickup: once a run, at the first-time or the usual score. */
export const MECHA = { kind: 37, firstScore: 6000, score: 10000, x: 1600, y: -600 } as const;
