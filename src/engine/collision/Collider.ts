import { Component } from '../core/Component';
import type { Affine } from '../math/Affine';
import { Vec2 } from '../math/Vec2';
import { type CollisionManager, collisionManager } from './CollisionManager';
import type { CollisionPair } from './CollisionPair';
import { WorldShape } from './WorldShape';

/** What a component on a collider's node may implement to hear about overlaps. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

let nextId = 1;

/**
 * Base of the shape colliders. Offset and size are in node space (origin at the anchor point) and may
 * change every frame; the world shape follows the node's whole parent chain at every pass.
 */
export abstract class Collider extends Component {
  offset = new Vec2();
  tag = 0;
  /** World shape as of the last pass. */
  readonly world = new WorldShape();
  /** @internal */
  readonly _id = nextId++;
  /** @internal */
  readonly _pairs = new Set<CollisionPair>();
  /** @internal group index as of the last pass */
  _group = 0;
  /** @internal */
  _registered = false;
  private manager: CollisionManager | null = null;

  onEnable(): void {
    this.manager = collisionManager();
    this.manager.add(this);
  }

  onDisable(): void {
    this.manager?.remove(this);
  }

  /** Recomputes `world` from the node's world matrix. */
  updateWorld(): void {
    this.computeWorld(this.node.getWorldMatrix());
  }

  protected abstract computeWorld(m: Affine): void;

  /** Fills `world` with the node-space points (x0, y0, x1, y1 ...) moved by `offset` and mapped by `m`. */
  protected setWorldPolygon(m: Affine, flat: readonly number[], checkConvex: boolean): void {
    const w = this.world;
    const n = flat.length >> 1;
    const ox = this.offset.x;
    const oy = this.offset.y;
    for (let i = 0; i < n; i++) {
      const x = flat[2 * i]! + ox;
      const y = flat[2 * i + 1]! + oy;
      w.xs[i] = m.a * x + m.c * y + m.tx;
      w.ys[i] = m.b * x + m.d * y + m.ty;
    }
    w.xs.length = n;
    w.ys.length = n;
    w.count = n;
    w.finishPolygon(checkConvex);
  }
}
