import type { RandomSource } from '../home/records';

/** The part lists the specials drop from, and the draws that fill a special's drop list. */
export class DropLists {
  /** Level 1 parts. */
  static readonly A: readonly number[] = [1, 9, 10];
  /** Level 2 parts. */
  static readonly B: readonly number[] = [2, 4, 7, 13, 5];
  /** Parts of levels 2 to 4. */
  static readonly C: readonly number[] = [3, 14, 8, 12];

  static pick(list: readonly number[], rnd: RandomSource): number {
    return list[Math.min(list.length - 1, Math.floor(rnd.random() * list.length))]!;
  }

  /** The alien: one from A, and a second from A on an even chance. */
  static alien(rnd: RandomSource): number[] {
    const out = [DropLists.pick(DropLists.A, rnd)];
    if (rnd.random() > 0.5) out.push(DropLists.pick(DropLists.A, rnd));
    return out;
  }

  /** The variant and the golden turtle: one drop, then two more chances of one (1 to 3 drops). */
  static variant(rnd: RandomSource): number[] {
    const one = (): number => DropLists.pick(rnd.random() > 0.7 ? DropLists.A : DropLists.B, rnd);
    const out = [one()];
    for (let i = 0; i < 2; i++) if (rnd.random() > 0.5) out.push(one());
    return out;
  }

  /**
   * The meteorite: four slots, the first two left empty on an even chance each; a filled slot draws
   * from B (30%), A (40%) or C (30%).
   */
  static meteorite(rnd: RandomSource): number[] {
    const out: number[] = [];
    for (let slot = 0; slot < 4; slot++) {
      if (slot < 2 && rnd.random() > 0.5) continue;
      const r = rnd.random();
      const list = r > 0.7 ? DropLists.B : r > 0.3 ? DropLists.A : DropLists.C;
      out.push(DropLists.pick(list, rnd));
    }
    return out;
  }
}
