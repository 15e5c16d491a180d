import { type ObservablePoint, type Particle, Sprite, Texture } from 'pixi.js';
import type { Node, TransformObserver } from '../engine/core/Node';
import type { SpriteRun } from './SpriteRun';

/** Where a sprite reports that it moved, so that the frame is rendered again. */
export interface MoveSink {
  moved: boolean;
}

/**
 * A sprite that can stand for a childless node on its own and follow the node's moves itself: the
 * node tells the sprite directly, so a move touches the node and the sprite and nothing between.
 * Other transform changes go to the view that owns it. In a run it is drawn by its particle, which
 * then carries its position.
 */
export class NodeSprite extends Sprite implements TransformObserver {
  private owner: TransformObserver | null = null;
  private sink: MoveSink | null = null;
  /** The run drawing this sprite, and its particle there. */
  run: SpriteRun | null = null;
  particle: Particle | null = null;
  /** The particle made for the first run, used again by later ones. */
  keptParticle: Particle | null = null;
  /** Waiting in the run's queue of changes. */
  queued = false;

  constructor() {
    super(Texture.EMPTY);
    // node space is y-up: the flip is this sprite's own scale, made with it so it lies next to it
    this.scale.set(1, -1);
    this.visible = false;
  }

  /** Follows `node`'s moves for `owner`, which gets every other transform change. */
  follow(node: Node, owner: TransformObserver, sink: MoveSink): void {
    this.owner = owner;
    this.sink = sink;
    node.transformObserver = this;
  }

  /** Stops following and leaves its run (the node's observer is the caller's to set). */
  unfollow(): void {
    this.owner = null;
    this.sink = null;
    this.run?.forget(this);
  }

  transformChanged(node: Node, positionOnly: boolean): void {
    const owner = this.owner;
    if (!owner) return;
    if (!positionOnly) {
      owner.transformChanged(node, false);
      return;
    }
    const p = this.particle;
    if (p) {
      p.x = node.x;
      p.y = node.y;
    } else this.position.set(node.x, node.y);
    this.sink!.moved = true;
  }

  // PixiJS's change hook (its contract is checked in pixiPoints.test.ts)
  override _onUpdate(point?: ObservablePoint): void {
    super._onUpdate(point);
    // called from PixiJS's constructor too, before this class's fields exist
    this.run?.changed(this, point !== undefined && point === this._position);
  }

  protected override onViewUpdate(): void {
    super.onViewUpdate();
    this.run?.changed(this, false);
  }
}
