import type { Texture } from 'pixi.js';
import type { DrawContext } from '../../src/render/ComponentView';
import type { NodeView } from '../../src/render/NodeView';
import type { SyncPass, ViewIndex } from '../../src/render/ViewIndex';

/** The drawing tree's classes and a sync pass over stand-in textures, for tests without a browser. */
export interface DrawingTree {
  NodeView: typeof NodeView;
  ViewIndex: typeof ViewIndex;
  pass: () => SyncPass;
}

/**
 * Loads PixiJS (which reads navigator when it loads) and the drawing tree; `texture` gives the
 * texture of an art key (PixiJS's white texture for all of them when not given).
 */
export async function loadDrawingTree(
  texture?: (pixi: typeof import('pixi.js')) => (key: string) => Texture | null,
) {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
  const pixi = await import('pixi.js');
  const { NodeView } = await import('../../src/render/NodeView');
  const { ViewIndex } = await import('../../src/render/ViewIndex');
  const { DrawerRegistry } = await import('../../src/render/DrawerRegistry');
  const { StandardDrawers } = await import('../../src/render/StandardDrawers');
  const drawers = StandardDrawers.register(new DrawerRegistry());
  const get = texture ? texture(pixi) : () => pixi.Texture.WHITE;
  const ctx: DrawContext = {
    texture: get,
    grey: get,
    node: null as unknown as DrawContext['node'],
    tint: 0xffffff,
    resolution: 1,
  };
  return { NodeView, ViewIndex, pass: () => ({ ctx, drawers, cameras: [] }) };
}
