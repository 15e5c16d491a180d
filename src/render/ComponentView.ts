import type { Container } from 'pixi.js';
import type { Node } from '../engine/core/Node';
import type { TextureCache } from './TextureCache';

/** What a drawer needs while it brings its display up to date. */
export interface DrawContext {
  readonly textures: TextureCache;
  /** The node being drawn. */
  node: Node;
  /** The node's colour multiplied with its ancestors', as 0xRRGGBB. */
  tint: number;
  /** Device pixels per design unit, for crisp text. */
  resolution: number;
}

/**
 * The drawing of one component. Its display sits in the node's container, below the node's children,
 * in node space (origin at the anchor point, y up).
 */
export interface ComponentView {
  readonly display: Container;
  /** Brings the display up to date; true when what it shows changed. */
  sync(ctx: DrawContext): boolean;
  destroy(): void;
}
