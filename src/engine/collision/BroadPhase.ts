import type { Collider } from './Collider';

/** Finds the collider pairs whose world bounding boxes overlap. */
export interface BroadPhase {
  add(c: Collider): void;
  remove(c: Collider): void;
  /** Calls `found` once for every pair of colliders whose boxes overlap (world shapes are up to date). */
  query(found: (a: Collider, b: Collider) => void): void;
}
