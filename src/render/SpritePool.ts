import { Texture } from 'pixi.js';
import { NodeSprite } from './NodeSprite';
import { setPivot } from './pixiPoints';

const FIRST_BATCH = 32;
const MAX_BATCH = 256;
/** Sprites kept for reuse at most; more given back are destroyed. */
const MAX_SPARE = 1024;

/**
 * Node sprites made in batches and taken back when their drawer goes. Sprites made together start
 * out together in memory (where the collector later keeps them is its own choice); a sprite given
 * back is reset and handed out again, so nodes that come and go make no new ones.
 */
export class SpritePool {
  static readonly shared = new SpritePool();

  private batch: NodeSprite[] = [];
  private next = 0;
  private batchSize = FIRST_BATCH;
  private readonly spare: NodeSprite[] = [];

  take(): NodeSprite {
    const s = this.spare.pop();
    if (s) return s;
    if (this.next === this.batch.length) {
      const batch: NodeSprite[] = [];
      for (let i = 0; i < this.batchSize; i++) batch.push(new NodeSprite());
      this.batch = batch;
      this.next = 0;
      this.batchSize = Math.min(MAX_BATCH, this.batchSize * 2);
    }
    return this.batch[this.next++]!;
  }

  /** Takes a sprite back in the state `take` hands them out: detached, blank, hidden, unmoved. */
  give(s: NodeSprite): void {
    if (s.destroyed) return;
    if (this.spare.length >= MAX_SPARE) {
      s.destroy();
      return;
    }
    s.removeFromParent();
    s.mask = null;
    s.texture = Texture.EMPTY;
    s.anchor.set(0, 0);
    s.position.set(0, 0);
    s.scale.set(1, -1);
    setPivot(s, 0, 0);
    s.rotation = 0;
    s.alpha = 1;
    s.tint = 0xffffff;
    s.visible = false;
    s.renderable = true;
    s.culled = false;
    s.cullable = false;
    this.spare.push(s);
  }
}
