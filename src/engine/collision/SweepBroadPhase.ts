import { BroadPhase } from './BroadPhase';
import type { Collider } from './Collider';

/** Sort and sweep along x; the order carries over between passes, so the insertion sort is cheap. */
export class SweepBroadPhase extends BroadPhase {
  query(found: (a: Collider, b: Collider) => void): void {
    const list = this.list;
    for (let i = 1; i < list.length; i++) {
      const c = list[i]!;
      const x = c.world.minX;
      let j = i - 1;
      while (j >= 0 && list[j]!.world.minX > x) {
        list[j + 1] = list[j]!;
        j--;
      }
      list[j + 1] = c;
    }
    const snapshot = list.slice();
    for (let i = 0; i < snapshot.length; i++) {
      const a = snapshot[i]!.world;
      for (let j = i + 1; j < snapshot.length; j++) {
        const b = snapshot[j]!.world;
        if (b.minX > a.maxX) break;
        if (b.minY <= a.maxY && b.maxY >= a.minY) found(snapshot[i]!, snapshot[j]!);
      }
    }
  }
}
