import type { Container, Renderer as PixiRenderer } from 'pixi.js';
import type { Director } from '../../src/engine/core/Director';
import { engine } from '../../src/engine/Engine';
import type { Renderer } from '../../src/render/Renderer';
import type { TextureCache } from '../../src/render/TextureCache';

let loaded: { Renderer: typeof Renderer; white: unknown } | null = null;

/** Loads PixiJS and the renderer in Node, where PixiJS reads a `navigator` as it loads. */
export async function loadRenderer(): Promise<void> {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
  const pixi = await import('pixi.js');
  const { Renderer: RendererClass } = await import('../../src/render/Renderer');
  loaded = { Renderer: RendererClass, white: pixi.Texture.WHITE };
}

/** The stand-in PixiJS renderer's members a test may replace. */
export interface StubPixi {
  render?: (o: { container: Container }) => void;
  resize?: () => void;
  clear?: () => void;
}

/** A renderer of `director` over a stand-in PixiJS renderer whose textures are all white. */
export function stubRenderer(director: Director, pixi: StubPixi = {}): Renderer {
  if (!loaded) throw new Error('loadRenderer() first');
  const { white } = loaded;
  const stand = { resolution: 1, render: () => {}, resize: () => {}, ...pixi };
  const textures = { get: () => white, grey: () => white, version: 0 };
  return new loaded.Renderer(
    stand as unknown as PixiRenderer,
    textures as unknown as TextureCache,
    engine.view,
    director,
  );
}
