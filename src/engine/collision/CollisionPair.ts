import type { Collider } from './Collider';

/** Two colliders whose shapes overlapped; `touching` once their enter has been delivered. */
export class CollisionPair {
  touching = false;
  /** Pass in which the shapes last overlapped. */
  hitPass = 0;

  constructor(
    readonly key: number,
    readonly a: Collider,
    readonly b: Collider,
  ) {}

  other(c: Collider): Collider {
    return c === this.a ? this.b : this.a;
  }
}
