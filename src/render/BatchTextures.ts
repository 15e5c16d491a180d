import { ExtensionType, extensions, type Renderer } from 'pixi.js';

/**
 * Caps how many textures one batched draw may sample, as each WebGL context starts. PixiJS builds its
 * batch shaders with one branch per texture unit (32 in software WebGL) and picks the texture per
 * pixel; software WebGL (SwiftShader) runs every branch for every pixel, so each pixel drawn paid for
 * 32 texture reads. Our art sits on a few atlas pages, so one texture a draw costs only a few draw
 * calls more. Installed, every WebGL renderer made after it has this system; it runs after the
 * renderer's limits and before any batcher or graphics shader is built from them.
 */
export class BatchTextures {
  static readonly MAX = 1;
  static readonly extension = { type: [ExtensionType.WebGLSystem], name: 'batchTextures' } as const;
  private static installed = false;

  static install(): void {
    if (BatchTextures.installed) return;
    BatchTextures.installed = true;
    extensions.add(BatchTextures);
  }

  constructor(private readonly renderer: Renderer) {}

  contextChange(): void {
    const limits = this.renderer.limits;
    limits.maxBatchableTextures = Math.min(limits.maxBatchableTextures, BatchTextures.MAX);
  }

  destroy(): void {}
}
