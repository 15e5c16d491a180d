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

  /** Rebuilds the list from the enabled cameras found this frame. */
  update(cameras: readonly Camera[], visibleWidth: number, visibleHeight: number): void {
    const views: CameraView[] = [];
    for (const cam of cameras) {
      const p = cam.node.worldPosition;
      views.push(
        new CameraView(
          cam.zoomRatio,
          p.x,
          p.y,
          visibleWidth,
          visibleHeight,
          cam.cullingMask >>> 0,
          cam.depth,
        ),
      );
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
