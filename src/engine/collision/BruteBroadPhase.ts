import type { BroadPhase } from './BroadPhase';
import type { Collider } from './Collider';

/** Every pair's boxes compared; the reference for the sweep. */
export class BruteBroadPhase implements BroadPhase {
  private list: Collider[] = [];

  add(c: Collider): void {
    this.list.push(c);
  }

  remove(c: Collider): void {
    const i = this.list.indexOf(c);
    if (i >= 0) this.list.splice(i, 1);
  }

  query(found: (a: Collider, b: Collider) => void): void {
    const list = this.list.slice();
    for (let i = 0; i < list.length; i++) {
      const a = list[i]!.world;
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j]!.world;
        if (b.minX <= a.maxX && b.maxX >= a.minX && b.minY <= a.maxY && b.maxY >= a.minY)
          found(list[i]!, list[j]!);
      }
    }
  }
}
