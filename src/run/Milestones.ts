type Flag = 'qipao1' | 'qipao2' | 'qipao3' | 'quyu2' | `quyu${3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11}`;

/** What the milestones read and do on the run view: the score, their flags and their actions. */
export interface MilestoneView extends Record<Flag, boolean> {
  fenshu: number;
  showBubble(i: number): void;
  leavePot(): void;
  jinru(enter: boolean, id: number): void;
  zoomTo(z: number): void;
  setSuoxiao(f: number): void;
  lastArea(): void;
}

/** A score milestone: fires once per run, at the first frame the score reaches it. */
export interface Milestone {
  readonly score: number;
  readonly flag: Flag;
  /** The flag's value once fired (`quyu2` starts true and is cleared). */
  readonly fired: boolean;
  readonly run: (v: MilestoneView) => void;
}

function shrink(f: number): (v: MilestoneView) => void {
  return (v) => v.setSuoxiao(f);
}

/** The pot's bubbles, before the timed specials. */
export const BUBBLES: readonly Milestone[] = [
  { score: 12, flag: 'qipao1', fired: true, run: (v) => v.showBubble(0) },
  { score: 30, flag: 'qipao2', fired: true, run: (v) => v.showBubble(1) },
  { score: 60, flag: 'qipao3', fired: true, run: (v) => v.showBubble(2) },
];

/** The areas and the shrink steps, after the score label; in this order when several fire at once. */
export const MILESTONES: readonly Milestone[] = [
  { score: 70, flag: 'quyu2', fired: false, run: (v) => v.leavePot() },
  {
    score: 900,
    flag: 'quyu3',
    fired: true,
    run: (v) => {
      v.jinru(true, 3);
      v.jinru(false, 2);
      v.zoomTo(3);
    },
  },
  {
    score: 3000,
    flag: 'quyu4',
    fired: true,
    run: (v) => {
      v.jinru(true, 4);
      v.jinru(false, 3);
      v.zoomTo(2);
    },
  },
  {
    score: 20000,
    flag: 'quyu5',
    fired: true,
    run: (v) => {
      v.setSuoxiao(0.8);
      v.jinru(true, 5);
      v.jinru(false, 4);
    },
  },
  { score: 30000, flag: 'quyu6', fired: true, run: shrink(0.7) },
  { score: 40000, flag: 'quyu7', fired: true, run: shrink(0.6) },
  { score: 50000, flag: 'quyu8', fired: true, run: shrink(0.5) },
  { score: 60000, flag: 'quyu9', fired: true, run: shrink(0.4) },
  { score: 80000, flag: 'quyu10', fired: true, run: shrink(0.3) },
  { score: 120000, flag: 'quyu11', fired: true, run: (v) => v.lastArea() },
];

/** Fires every milestone of the list that the score has reached and that has not fired. */
export function fireMilestones(v: MilestoneView, list: readonly Milestone[]): void {
  for (const m of list) {
    if (v[m.flag] === m.fired || v.fenshu < m.score) continue;
    v[m.flag] = m.fired;
    m.run(v);
  }
}
