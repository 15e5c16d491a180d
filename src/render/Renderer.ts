import { type Container, Culler, type Renderer as PixiRenderer, Rectangle } from 'pixi.js';
import type { Node } from '../engine/core/Node';
import type { View } from '../engine/services/View';
import type { Camera } from '../engine/ui/Camera';
import { CameraSet, type CameraView } from './CameraSet';
import type { DrawContext } from './ComponentView';
import { DrawerRegistry } from './DrawerRegistry';
import { NodeView, type SyncPass } from './NodeView';
import { StandardDrawers } from './StandardDrawers';
import type { TextureCache } from './TextureCache';

/**
 * Draws the running scene with PixiJS. Each frame it brings a PixiJS tree up to date with the node
 * tree (touching only what changed) and renders once per camera, lowest depth first, each pass showing
 * the groups that camera culls for; with no camera the scene is drawn 1:1. A frame in which nothing
 * changed is not rendered again.
 */
export class Renderer {
  readonly drawers = StandardDrawers.register(new DrawerRegistry());
  readonly cameras = new CameraSet();
  private root: NodeView | null = null;
  private readonly ctx: DrawContext;
  private readonly culler = new Culler();
  private cameraKey = '';
  private textureVersion = -1;
  private sizeKey = '';
  /** Frames rendered so far (frames with no change are not counted). */
  rendered = 0;
  background = 0x08306b;

  constructor(
    readonly pixi: PixiRenderer,
    readonly textures: TextureCache,
    private readonly view: View,
  ) {
    this.ctx = { textures, node: null as unknown as Node, tint: 0xffffff, resolution: 1 };
  }

  /** Resizes the drawing surface (CSS pixels) and the engine's view with it. */
  resize(width: number, height: number): void {
    this.pixi.resize(width, height);
    this.view.setFrameSize(width, height);
  }

  /** Updates the drawing from `scene` and renders when something changed; true when it rendered. */
  draw(scene: Node | null, force = false): boolean {
    if (!scene) {
      this.root?.destroy();
      this.root = null;
      return false;
    }
    if (this.root?.node !== scene) {
      this.root?.destroy();
      this.root = new NodeView(scene, true);
      force = true;
    }
    const s = this.view.scale;
    this.ctx.resolution = Math.min(4, this.pixi.resolution * s);
    const pass: SyncPass = { ctx: this.ctx, drawers: this.drawers, cameras: [], drawn: [] };
    let changed = this.root.sync(pass, 0xffffff);
    const visible = this.view.getVisibleSize();
    this.cameras.update(pass.cameras, visible.width, visible.height);
    const camKey = cameraKey(pass.cameras, this.cameras.views);
    const size = this.view.getFrameSize();
    const sizeKey = `${size.width}x${size.height}@${this.pixi.resolution}`;
    if (
      camKey !== this.cameraKey ||
      sizeKey !== this.sizeKey ||
      this.textures.version !== this.textureVersion
    ) {
      this.cameraKey = camKey;
      this.sizeKey = sizeKey;
      this.textureVersion = this.textures.version;
      changed = true;
    }
    if (!changed && !force) return false;
    this.render(this.root.container, pass.drawn, visible.width, visible.height);
    this.rendered++;
    return true;
  }

  private render(stage: Container, drawn: readonly NodeView[], vw: number, vh: number): void {
    const views = this.cameras.views.length ? this.cameras.views : [CameraSet.identity(vw, vh)];
    const s = this.view.scale;
    const frame = this.view.getFrameSize();
    // off-screen culling from last frame's transforms, with a margin for what moved since
    const pad = Math.max(frame.width, frame.height) * 0.25;
    const screen = new Rectangle(-pad, -pad, frame.width + 2 * pad, frame.height + 2 * pad);
    const culls = views.length > 1 || views.some((v) => v.mask !== 0xffffffff);
    views.forEach((v, i) => {
      if (culls) cullGroups(drawn, v);
      stage.scale.set(s * v.zoom, -s * v.zoom);
      stage.position.set(s * v.offsetX, frame.height - s * v.offsetY);
      // with several passes last frame's transforms belong to another camera
      if (views.length === 1) this.culler.cull(stage, screen, true);
      this.pixi.render({ container: stage, clear: i === 0, clearColor: this.background });
    });
  }
}

/** Hides, for one camera pass, the displays of nodes whose group that camera does not draw. */
function cullGroups(drawn: readonly NodeView[], cam: CameraView): void {
  for (const nv of drawn) {
    const on = cam.draws(nv.node.group);
    for (const d of nv.displays) d.renderable = on;
  }
}

function cameraKey(cams: readonly Camera[], views: readonly CameraView[]): string {
  if (!cams.length) return '';
  return views.map((v) => `${v.zoom},${v.centerX},${v.centerY},${v.mask},${v.depth}`).join(';');
}
