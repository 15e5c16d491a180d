import type { RandomSource } from '../home/records';
import { DropLists } from './DropLists';

/** A run-view field holding a special's timer in seconds. */
export type SpecialTimer = 'waixingshenghu' | 'bianyifu' | 'yunshi' | 'huangjingui';

export interface Special {
  kind: number;
  timer: SpecialTimer;
  period: number;
  /** Warning shown when it is due (0: none). */
  warning: number;
  position(rnd: RandomSource): { x: number; y: number };
  drops(rnd: RandomSource): number[];
}

/** The four timed specials, in the order they are tested each frame. */
export const SPECIALS: readonly Special[] = [
  {
    kind: 34,
    timer: 'waixingshenghu',
    period: 45,
    warning: 3,
    position: () => ({ x: 1000, y: -890 }),
    drops: DropLists.alien,
  },
  {
    kind: 35,
    timer: 'bianyifu',
    period: 45,
    warning: 0,
    position: (rnd) => ({ x: 2000 + 400 * rnd.random(), y: 400 * rnd.random() - 1600 }),
    drops: DropLists.variant,
  },
  {
    kind: 36,
    timer: 'yunshi',
    period: 90,
    warning: 0,
    position: () => ({ x: 1400, y: -600 }),
    drops: DropLists.meteorite,
  },
  {
    kind: 38,
    timer: 'huangjingui',
    period: 60,
    warning: 1,
    position: () => ({ x: 1200, y: -1000 }),
    drops: DropLists.variant,
  },
];

/** Seconds between a special's warning and its arrival. */
export const SPECIAL_DELAY = 5;
/** Above this many pickups in a run no special comes. */
export const SPECIAL_PICKUP_LIMIT = 15;

export type SpecialClock = Record<SpecialTimer, number>;

/**
 * One frame of the specials' timers. Returns the specials that fell due this frame (their live count
 * is raised here); timers stand still outside the open sea or past the pickup limit.
 */
export function tickSpecials(clock: SpecialClock, counts: number[], dt: number, open: boolean): Special[] {
  const due: Special[] = [];
  if (!open) return due;
  for (const s of SPECIALS) {
    if ((counts[s.kind - 1] ?? 0) === 0) {
      clock[s.timer] -= dt;
      if (clock[s.timer] <= 0) {
        counts[s.kind - 1] = 1;
        due.push(s);
      }
    } else {
      clock[s.timer] = s.period;
    }
  }
  return due;
}
