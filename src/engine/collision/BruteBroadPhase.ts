/*
 * Reports overlapping colliders by testing each unordered pair once, so its cost grows with the
 * square of their number.
 */
import { BroadPhase } from './BroadPhase';
import type { Collider } from './Collider';

/** Every pair's boxes compared; the reference for the sweep. */
export class BruteBroadPhase extends BroadPhase {
  query(found: (a: Collider, b: Collider) => void): void {
    const list = this.list.slice();
    for (let i = 0; i < list.length; i++) {
      const a = list[i]!.world;
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j]!.world;
        // The comparisons are inclusive: boxes that merely touch count as overlapping.
        if (b.minX <= a.maxX && b.maxX >= a.minX && b.minY <= a.maxY && b.maxY >= a.minY)
          found(list[i]!, list[j]!);
      }
    }
  }
}
