import type { Collider } from './Collider';

/** Finds the collider pairs whose world bounding boxes overlap, among the colliders it holds. */
export abstract class BroadPhase {
  protected list: Collider[] = [];

  add(c: Collider): void {
    this.list.push(c);
  }

  remove(c: Collider): void {
    const i = this.list.indexOf(c);
    if (i >= 0) this.list.splice(i, 1);
  }

  /** Calls `found` once for every pair of colliders whose boxes overlap (world shapes are up to date). */
  abstract query(found: (a: Collider, b: Collider) => void): void;
}
