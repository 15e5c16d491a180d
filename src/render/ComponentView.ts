import type { Container, Texture } from 'pixi.js';
import type { Node } from '../engine/core/Node';

/** What a drawer needs while it brings its display up to date. */
export interface DrawContext {
  /** The texture of an art key, or null while it loads (the node is drawn again once it arrives). */
  texture(key: string): Texture | null;
  /** The art in grey, likewise. */
  grey(key: string): Texture | null;
  /** The node being drawn. */
  node: Node;
  /** The node's colour multiplied with its ancestors', as 0xRRGGBB. */
  tint: number;
  /** Device pixels per design unit, for crisp text. */
  resolution: number;
  /** False when the node's component list is the one of the view's last sync (unknown: may have changed). */
  components?: boolean;
}

/** Where a display sits in node space: at (x, y), scaled by (sx, sy), not rotated. */
export interface Placement {
  x: number;
  y: number;
  sx: number;
  sy: number;
}

/**
 * The drawing of one component. Its display sits in the node's container, below the node's children,
 * in node space (origin at the anchor point, y up). A view with a placement leaves the display's
 * transform to its node, which may then draw a childless node's display without a container of its
 * own; such a view may swap its display object during sync. A view is synced when its node was
 * marked (its component marks the node on every change it draws) and when the tint or resolution
 * changes; never every frame.
 */
export interface ComponentView {
  readonly display: Container;
  /** Set by views whose display can stand in for its node's container. */
  readonly placement?: Placement | null;
  /**
   * Set by views that may draw opaque art: whether the art drawn now says which of its pixels are
   * opaque. Only such views are asked for `opaque` and `opaqueArea`, each frame.
   */
  readonly opaqueArt?: boolean;
  /**
   * Set by views that may draw opaque art: true while the display's every pixel is opaque, so
   * that it can be drawn without blending where nothing above fades it.
   */
  readonly opaque?: boolean;
  /**
   * Set by views that may draw opaque art: the rectangle of the display (its own coordinates) whose
   * pixels are all opaque while it is drawn as it is now, or null.
   */
  opaqueArea?(): { x: number; y: number; width: number; height: number } | null;
  /** Brings the display up to date; true when what it shows changed. */
  sync(ctx: DrawContext): boolean;
  destroy(): void;
}
