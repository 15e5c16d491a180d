import { groupIndex } from '../engine/core/groups';
import type { CameraMapping } from '../engine/core/Input';
import type { Node } from '../engine/core/Node';
import { Vec2 } from '../engine/math/Vec2';
import type { Camera } from '../engine/ui/Camera';

/** How one camera maps world points to screen points (design units, origin lower left, y up). */
export class CameraView implements CameraMapping {
  constructor(
    /** Zoom factor. */
    readonly zoom: number,
    /** World point shown at the screen's centre. */
    readonly centerX: number,
    readonly centerY: number,
    readonly visibleWidth: number,
    readonly visibleHeight: number,
    readonly mask: number,
    readonly depth: number,
  ) {}

  /** The world-to-screen offset: screen = world × zoom + offset. */
  get offsetX(): number {
    return this.visibleWidth / 2 - this.centerX * this.zoom;
  }
  get offsetY(): number {
    return this.visibleHeight / 2 - this.centerY * this.zoom;
  }
  worldToScreen(w: Vec2): Vec2 {
    return new Vec2(w.x * this.zoom + this.offsetX, w.y * this.zoom + this.offsetY);
  }
  screenToWorld(s: Vec2): Vec2 {
    const z = this.zoom || 1;
    return new Vec2((s.x - this.offsetX) / z, (s.y - this.offsetY) / z);
  }
  draws(group: string): boolean {
    return ((this.mask >>> groupIndex(group)) & 1) === 1;
  }
}

/**
 * The cameras of the running scene in drawing order (lower depth first). With no camera the scene is
 * drawn 1:1; otherwise each camera draws the groups of its culling mask.
 */
export class CameraSet {
  views: CameraView[] = [];
  /** Each enabled camera's centre and zoom after the last two steps. */
  private readonly states = new Map<Camera, Stepped>();
  /** Counts the records; a camera not in the last one is forgotten. */
  private recorded = 0;

  /** Takes the cameras' state after a step, the one before it kept to draw between the two. */
  record(cameras: readonly Camera[]): void {
    const states = this.states;
    const id = ++this.recorded;
    for (const cam of cameras) {
      const p = cam.node.worldPosition;
      const z = cam.zoomRatio;
      const s = states.get(cam);
      if (s) {
        s.x0 = s.x;
        s.y0 = s.y;
        s.z0 = s.z;
        s.x = p.x;
        s.y = p.y;
        s.z = z;
        s.seen = id;
      } else states.set(cam, { x0: p.x, y0: p.y, z0: z, x: p.x, y: p.y, z, seen: id });
    }
    for (const [cam, s] of states) if (s.seen !== id) states.delete(cam);
  }

  /**
   * Rebuilds the list from the enabled cameras found this frame, each drawn `blend` of the way from
   * its state before the last step to its state after it (as it is now, when it changed since).
   */
  update(cameras: readonly Camera[], visibleWidth: number, visibleHeight: number, blend = 1): void {
    const views: CameraView[] = [];
    for (const cam of cameras) {
      const p = cam.node.worldPosition;
      let x = p.x;
      let y = p.y;
      let zoom = cam.zoomRatio;
      const s = this.states.get(cam);
      if (s && blend < 1 && s.x === x && s.y === y && s.z === zoom) {
        x = s.x0 + (x - s.x0) * blend;
        y = s.y0 + (y - s.y0) * blend;
        zoom = s.z0 + (zoom - s.z0) * blend;
      }
      views.push(new CameraView(zoom, x, y, visibleWidth, visibleHeight, cam.cullingMask >>> 0, cam.depth));
    }
    views.sort((a, b) => a.depth - b.depth);
    this.views = views;
  }

  /** The identity view used when a scene has no camera. */
  static identity(visibleWidth: number, visibleHeight: number): CameraView {
    return new CameraView(1, visibleWidth / 2, visibleHeight / 2, visibleWidth, visibleHeight, 0xffffffff, 0);
  }

  /** The camera that draws a node on top (the highest depth whose mask holds its group), or null. */
  cameraFor(node: Node): CameraView | null {
    for (let i = this.views.length - 1; i >= 0; i--) {
      const v = this.views[i]!;
      if (v.draws(node.group)) return v;
    }
    return null;
  }
}

/** A camera's centre and zoom before (x0, y0, z0) and after the last step. */
interface Stepped {
  x0: number;
  y0: number;
  z0: number;
  x: number;
  y: number;
  z: number;
  /** The record that saw the camera last. */
  seen: number;
}
