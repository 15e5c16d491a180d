import { Sprite, Texture } from 'pixi.js';
import type { Node, TransformObserver } from '../engine/core/Node';

/** Where a sprite reports that it moved, so that the frame is rendered again. */
export interface MoveSink {
  moved: boolean;
}

/**
 * A sprite that can stand for a childless node on its own and follow the node's moves itself: the
 * node tells the sprite directly, so a move touches the node and the sprite and nothing between.
 * Other transform changes go to the view that owns it.
 */
export class NodeSprite extends Sprite implements TransformObserver {
  private owner: TransformObserver | null = null;
  private sink: MoveSink | null = null;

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

  /** Stops following (the node's observer is the caller's to set). */
  unfollow(): void {
    this.owner = null;
    this.sink = null;
  }

  transformChanged(node: Node, positionOnly: boolean): void {
    const owner = this.owner;
    if (!owner) return;
    if (!positionOnly) {
      owner.transformChanged(node, false);
      return;
    }
    this.position.set(node.x, node.y);
    this.sink!.moved = true;
  }
}
