import { Bounds, type Container, getGlobalBounds, type Renderer as PixiRenderer } from 'pixi.js';
import type { Director } from '../engine/core/Director';
import { FrameList } from '../engine/core/FrameList';
import type { Node } from '../engine/core/Node';
import type { View } from '../engine/services/View';
import type { Camera } from '../engine/ui/Camera';
import { CameraPasses } from './CameraPasses';
import { CameraSet, type CameraView } from './CameraSet';
import type { DrawContext } from './ComponentView';
import { DrawerRegistry } from './DrawerRegistry';
import { NodeView } from './NodeView';
import { PixelCount } from './PixelCount';
import { StandardDrawers } from './StandardDrawers';
import type { TextureCache } from './TextureCache';
import { TextureWaits } from './TextureWaits';
import { type SyncPass, ViewIndex } from './ViewIndex';
import type { ViewTransform } from './ViewTransform';

/**
 * Draws the scene of one director with PixiJS. Each frame it drains that director's change queue, bringing the
 * PixiJS tree up to date for the nodes marked since the last frame (parents first), and renders once
 * per camera, lowest depth first, each pass showing the groups that camera culls for: the parts of
 * the scene it draws wholly, each drawn alone, or (when nodes of mixed groups draw something of their
 * own) the whole tree with the other groups hidden; with no camera the scene is drawn 1:1. Between
 * steps, the nodes that moved in the last one and the cameras are drawn part of the way from where
 * they stood before it (`blend`). A frame in which nothing changed is not rendered again.
 */
export class Renderer {
  readonly drawers = StandardDrawers.register(new DrawerRegistry());
  readonly cameras = new CameraSet();
  private root: NodeView | null = null;
  private index = new ViewIndex();
  private readonly ctx: DrawContext;
  private readonly pass: SyncPass;
  private readonly bounds = new Bounds();
  /** Displays hidden by off-screen culling in the last pass, and the set being filled for this one. */
  private culled = new Set<Container>();
  private culledNow = new Set<Container>();
  /** Zoom, centre, mask and depth of each camera view drawn last. */
  private cameraValues: number[] = [];
  private frameWidth = -1;
  private frameHeight = -1;
  private frameResolution = -1;
  private readonly passes: CameraPasses;
  /** Displays drawn off their node's transform in the last frame. */
  private blended = new FrameList<ViewTransform>();
  private readonly stepCameras: Camera[] = [];
  /** Frames rendered so far (frames with no change are not counted). */
  rendered = 0;
  background = 0x08306b;

  constructor(
    readonly pixi: PixiRenderer,
    readonly textures: TextureCache,
    private readonly view: View,
    /** The director whose scenes this draws: its change queue and steps. */
    private readonly director: Director,
  ) {
    this.passes = new CameraPasses(pixi);
    const waits = new TextureWaits(textures);
    const ctx: DrawContext = {
      node: null as unknown as Node,
      tint: 0xffffff,
      resolution: 1,
      texture: (key) => waits.get(key, ctx.node),
      grey: (key) => waits.grey(key, ctx.node),
    };
    this.ctx = ctx;
    this.pass = { ctx: this.ctx, drawers: this.drawers, cameras: [] };
  }

  /** Resizes the drawing surface (CSS pixels) and the engine's view with it. */
  resize(width: number, height: number): void {
    this.pixi.resize(width, height);
    this.view.setFrameSize(width, height);
  }

  /** The pixel count of the test builds' probe; arm it to count the next frame rendered. */
  countPixels(): PixelCount {
    if (!this.passes.count) {
      const count = new PixelCount();
      count.nameOf = (d) => {
        for (const own of [true, false])
          for (const [n, v] of this.index.views) {
            if (v.display !== (own ? d : d.parent)) continue;
            let path = n.name;
            for (let p = n.parent; p?.parent; p = p.parent) path = `${p.name}/${path}`;
            return own ? path : `${path} (${d.constructor.name})`;
          }
        return null;
      };
      this.passes.count = count;
    }
    return this.passes.count;
  }

  /** The PixiJS object that stands for `node` in its parent, once drawn. */
  displayOf(node: Node): Container | null {
    return this.index.views.get(node)?.root ?? null;
  }

  /** Takes the cameras' state after a step (call after every step, before the frame's draw). */
  stepped(): void {
    const cams = this.stepCameras;
    cams.length = 0;
    for (const v of this.index.cameras) v.collectCameras(cams);
    this.cameras.record(cams);
    cams.length = 0;
  }

  /**
   * Updates the drawing from `scene` and renders when something changed; true when it rendered.
   * `blend` is the part of a step passed since the last one ran.
   */
  draw(scene: Node | null, force = false, blend = 1): boolean {
    if (!scene) {
      this.root?.destroy();
      this.root = null;
      this.blended.clear();
      return false;
    }
    this.index.drawId++;
    if (this.root?.node !== scene) {
      this.root?.destroy();
      this.blended.clear();
      this.index = new ViewIndex();
      this.root = new NodeView(scene, this.index, true);
      force = true;
    }
    const s = this.view.scale;
    const resolution = Math.min(4, this.pixi.resolution * s);
    // drawers read the resolution without marks: when it moves, look at every node
    const everything = resolution !== this.ctx.resolution;
    this.ctx.resolution = resolution;
    const pass = this.pass;
    pass.cameras.length = 0;
    // anything but a fraction of a step draws every node at its place
    this.index.blend = blend >= 0 && blend < 1 ? blend : 1;
    const rt = this.director.runtime;
    this.index.stepId = rt.stepId;
    const queue = rt.changes;
    queue.openFor();
    let changed = this.root.syncTree(pass, queue.take(), everything);
    if (this.reblend()) changed = true;
    const visible = this.view.getVisibleSize();
    this.cameras.update(pass.cameras, visible.width, visible.height, blend);
    const camerasMoved = this.camerasMoved(this.cameras.views);
    const size = this.view.getFrameSize();
    const res = this.pixi.resolution;
    if (
      camerasMoved ||
      size.width !== this.frameWidth ||
      size.height !== this.frameHeight ||
      res !== this.frameResolution
    ) {
      this.frameWidth = size.width;
      this.frameHeight = size.height;
      this.frameResolution = res;
      changed = true;
    }
    if (!changed && !force) return false;
    this.render(visible.width, visible.height);
    this.rendered++;
    return true;
  }

  /** Whether the camera views differ from those drawn last; takes them as the last. */
  private camerasMoved(views: readonly CameraView[]): boolean {
    const last = this.cameraValues;
    let moved = last.length !== views.length * 5;
    last.length = views.length * 5;
    for (let i = 0; i < views.length; i++) {
      const v = views[i]!;
      const at = i * 5;
      if (
        last[at] !== v.zoom ||
        last[at + 1] !== v.centerX ||
        last[at + 2] !== v.centerY ||
        last[at + 3] !== v.mask ||
        last[at + 4] !== v.depth
      ) {
        moved = true;
        last[at] = v.zoom;
        last[at + 1] = v.centerX;
        last[at + 2] = v.centerY;
        last[at + 3] = v.mask;
        last[at + 4] = v.depth;
      }
    }
    return moved;
  }

  /**
   * What was drawn between steps last frame and not synced in this one: drawn between its places
   * again (a second draw before the next step), or put back at its node's position. The sync draws
   * the moves of a new step (see `NodeView`). True when it moved any.
   */
  private reblend(): boolean {
    const last = this.blended;
    const now = this.index.blended;
    const id = this.index.drawId;
    let changed = false;
    for (let i = 0; i < last.size; i++) {
      const v = last.at(i);
      if (v.blendedIn === id) continue;
      if (v.redraw()) changed = true;
    }
    // this draw's list is the last one from now on; the old one, emptied, takes the next draw's
    last.clear();
    this.blended = now;
    this.index.blended = last;
    return changed;
  }

  private render(vw: number, vh: number): void {
    const views = this.cameras.views.length ? this.cameras.views : [CameraSet.identity(vw, vh)];
    const frame = this.view.getFrameSize();
    // with several passes last frame's transforms belong to another camera
    if (views.length === 1) this.cullOffScreen(this.index.cullable, frame.width, frame.height);
    else this.uncull(this.culledNow);
    this.blendOpaque();
    const count = this.passes.count?.armed ? this.passes.count : null;
    count?.begin(frame.width, frame.height);
    this.passes.render(
      this.root!,
      this.index,
      views,
      this.view.scale,
      frame.width,
      frame.height,
      this.background,
    );
    count?.end();
  }

  /** Opaque art that nothing above fades is drawn without blending: what is under it is hidden anyway. */
  private blendOpaque(): void {
    for (const v of this.index.opaque) {
      const d = v.display;
      let solid = v.opaque === true;
      for (let p: Container | null = d; solid && p; p = p.parent) if (p.alpha < 1) solid = false;
      const mode = solid ? 'none' : 'normal';
      if (d.blendMode !== mode) d.blendMode = mode;
    }
  }

  /** Off-screen culling from last frame's transforms, with a margin for what moved since. */
  private cullOffScreen(list: ReadonlySet<Container>, width: number, height: number): void {
    const pad = Math.max(width, height) * 0.25;
    const x0 = -pad;
    const y0 = -pad;
    const x1 = width + pad;
    const y1 = height + pad;
    const b = this.bounds;
    const now = this.culledNow;
    for (const d of list) {
      getGlobalBounds(d, true, b);
      const off = b.minX >= x1 || b.minY >= y1 || b.maxX <= x0 || b.maxY <= y0;
      // culled flips restructure PixiJS's render group: set it only when it changes
      if (d.culled !== off) d.culled = off;
      if (off) now.add(d);
    }
    this.uncull(now);
  }

  /** Shows again what was culled before and is not culled in this pass; `now` becomes the culled set. */
  private uncull(now: Set<Container>): void {
    for (const d of this.culled) if (!now.has(d) && !d.destroyed) d.culled = false;
    this.culledNow = this.culled;
    this.culledNow.clear();
    this.culled = now;
  }
}
