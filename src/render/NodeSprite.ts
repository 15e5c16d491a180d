import { Sprite, Texture } from 'pixi.js';

/**
 * A sprite that can stand for a childless node on its own. Node space is y-up: the flip is the
 * sprite's own scale, set when it is made.
 */
export class NodeSprite extends Sprite {
  constructor() {
    super(Texture.EMPTY);
    this.scale.set(1, -1);
    this.visible = false;
  }
}
