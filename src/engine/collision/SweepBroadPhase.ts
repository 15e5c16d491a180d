import type { BroadPhase } from './BroadPhase';
import type { Collider } from './Collider';

/** Sort and sweep along x; the order carries over between passes, so the insertion sort is cheap. */
export class SweepBroadPhase implements BroadPhase {
  private list: Collider[] = [];

  add(c: Collider): void {
    this.list.push(c);
  }

  remove(c: Collider): void {
    const i = this.list.indexOf(c);
    if (i >= 0) this.list.splice(i, 1);
  }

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
