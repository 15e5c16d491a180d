/*
 * Answers "snapshot" events with a picture drawn by the platform host. onLoad subscribes and
 * prepares a blank texture. Each request then makes a new one, hands its size to the host's
 * renderer and, once an image URL comes back, wraps it in a sprite frame and posts the texture.
 * Listeners must accept null too.
 */
import type { SpriteFrame } from '../engine/assets/SpriteFrame';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import type { Camera } from '../engine/ui/Camera';
import { EventCenter } from './EventCenter';
import { Texture2D } from './Texture2D';
import UploadTexture from './UploadTexture';

/**
 * Renders a camera's view of a node tree into an off-screen texture when "snapshot" is posted,
 * and posts "textureOK" with it (with null when the platform cannot render).
 */
export default class textureRenderUtils extends Component {
  static instance: textureRenderUtils | null = null;

  camera: Camera | null = null;
  texture: Texture2D | null = null;
  _canvas: unknown = null;
  spfrm: SpriteFrame | null = null;
  /**
   * Kept in a field because onDestroy must remove the same function that onLoad registered.
   */
  private readonly onSnapshot = (root: unknown) => this.snapshot(root as Node);

  onLoad(): void {
    textureRenderUtils.instance = this;
    EventCenter.regisEvent('snapshot', this.onSnapshot, this);
    this.init();
  }

  onDestroy(): void {
    EventCenter.removeEvent('snapshot', this.onSnapshot, this);
    if (textureRenderUtils.instance === this) textureRenderUtils.instance = null;
  }

  /** A fresh target the size of this node; the camera renders only when asked. */
  init(): void {
    this.texture = new Texture2D(
      '',
      Math.max(1, Math.round(this.node.width)),
      Math.max(1, Math.round(this.node.height)),
    );
    // Until the host answers, getSpriteFrame gives null instead of the previous picture.
    this.spfrm = null;
    if (this.camera) this.camera.enabled = false;
  }

  snapshot(root: Node): void {
    this.init();
    const tex = this.texture!;
    const render = UploadTexture.host?.renderSnapshot;
    if (!render || !root) {
      engine.log.error('snapshot: rendering to a texture is not available on this platform');
      EventCenter.postEvent('textureOK', null);
      return;
    }
    // Uses call because the method was read off the host and would lose its `this`. The local tex
    // keeps a late answer on its own texture even if another snapshot has replaced this.texture.
    render.call(UploadTexture.host, root, this.camera, tex.width, tex.height, (err, url) => {
      if (err || !url) {
        engine.log.error('snapshot failed:', err?.message ?? 'no image');
        EventCenter.postEvent('textureOK', null);
        return;
      }
      // The URL must be set first, since frameOf copies it into the frame's SVG; spfrm is set
      // before the event so listeners can already read it.
      tex.url = url;
      this.spfrm = UploadTexture.frameOf(tex);
      EventCenter.postEvent('textureOK', tex);
    });
  }

  getSpriteFrame(): SpriteFrame | null {
    return this.spfrm;
  }
}
registerComponent('textureRenderUtils', textureRenderUtils);

engine.onReset(
  () => {
    textureRenderUtils.instance = null;
  },
  { name: 'the textureRenderUtils instance', count: () => (textureRenderUtils.instance ? 1 : 0) },
);
