import { type Container, Matrix, type Renderer as PixiRenderer, Point } from 'pixi.js';
import { groupIndex } from '../engine/core/groups';
import type { CameraView } from './CameraSet';
import type { NodeView } from './NodeView';
import type { PixelCount } from './PixelCount';
import type { ViewIndex } from './ViewIndex';

/** More parts than this in one camera pass cost more render calls than hiding groups costs. */
const MAX_PARTS = 12;

/**
 * Renders a drawing tree once per camera view, each pass showing the groups that camera draws: the
 * parts of the scene it draws wholly, each rendered alone under the camera's transform (the groups it
 * does not draw are never visited), or, when nodes of mixed groups draw something of their own, the
 * whole tree with the other groups hidden.
 */
export class CameraPasses {
  /** Displays hidden for the last camera pass because that camera does not draw their group. */
  private groupHidden = new Set<Container>();
  private groupHiddenNext = new Set<Container>();
  /** The scene's children drawn alone in one camera pass, and the transform each is drawn with. */
  private readonly parts: Container[] = [];
  private readonly partMatrix = new Matrix();
  /** Counts the pixels each render draws, while set (test builds' probe). */
  count: PixelCount | null = null;

  constructor(private readonly pixi: PixiRenderer) {}

  private readonly coverMatrix = new Matrix();
  private readonly found: Container[] = [];
  private readonly corner = new Point();

  /** One pass per view, in order, with the stage scaled by `scale` and y flipped in a frame of the given size. */
  render(
    root: NodeView,
    index: ViewIndex,
    views: readonly CameraView[],
    scale: number,
    frameWidth: number,
    frameHeight: number,
    background: number,
  ): void {
    this.frameWidth = frameWidth;
    this.frameHeight = frameHeight;
    const stage = root.container;
    const count = this.count?.armed ? this.count : null;
    const culls = views.length > 1 || views.some((v) => v.mask !== 0xffffffff);
    if (culls && index.groupsChanged) {
      index.groupsChanged = false;
      uniformGroup(root);
    }
    const byParts = culls && stage.alpha === 1 && stage.visible;
    let hid = false;
    for (let i = 0; i < views.length; i++) {
      const v = views[i]!;
      stage.scale.set(scale * v.zoom, -scale * v.zoom);
      stage.position.set(scale * v.offsetX, frameHeight - scale * v.offsetY);
      if (byParts && !hid && this.drawParts(root, index, v, i === 0, background, count)) continue;
      if (culls) this.hideGroups(root, index, v);
      hid = culls;
      this.pixi.render({ container: stage, clear: i === 0, clearColor: background });
      if (count) {
        stage.updateLocalTransform();
        count.add(stage, stage.localTransform);
      }
    }
    if (!hid) this.hideNone();
  }

  /** One camera pass over the parts of the scene that the camera draws wholly; false when it must be drawn whole. */
  private drawParts(
    root: NodeView,
    index: ViewIndex,
    cam: CameraView,
    first: boolean,
    background: number,
    count: PixelCount | null,
  ): boolean {
    const parts = this.parts;
    parts.length = 0;
    if (!partsFor(root, cam, parts)) return false;
    this.hideNone();
    const stage = root.container;
    // inside a part too, what is drawn before art that hides the whole screen is not drawn
    this.hideCovered(index, stage, this.groupHidden);
    for (const d of this.groupHidden) d.renderable = false;
    stage.updateLocalTransform();
    const m = this.partMatrix;
    let clear = first;
    // the parts under one that hides the whole screen are not drawn
    for (let i = this.coveredBelow(parts, index, stage); i < parts.length; i++) {
      const d = parts[i]!;
      d.updateLocalTransform();
      m.copyFrom(d.localTransform);
      for (let p = d.parent; p && p !== stage; p = p.parent) {
        p.updateLocalTransform();
        m.prepend(p.localTransform);
      }
      m.prepend(stage.localTransform);
      this.pixi.render({ container: d, transform: m, clear, clearColor: background });
      count?.add(d, m);
      clear = false;
    }
    if (clear) this.pixi.clear({ clearColor: background });
    parts.length = 0;
    return true;
  }

  private frameWidth = 0;
  private frameHeight = 0;

  /**
   * The first part to draw: the last one holding opaque art that covers the whole screen in this
   * pass, with nothing above it fading it (0 when none does).
   */
  private coveredBelow(parts: readonly Container[], index: ViewIndex, stage: Container): number {
    let from = 0;
    for (const d of this.covers(index, stage, null))
      for (let p: Container | null = d; p && p !== stage; p = p.parent) {
        const at = parts.indexOf(p);
        if (at >= 0) {
          if (at > from) from = at;
          break;
        }
      }
    return from;
  }

  /** Adds to `off` what is drawn before opaque art that covers the whole screen in this pass. */
  private hideCovered(index: ViewIndex, stage: Container, off: Set<Container>): void {
    for (const d of this.covers(index, stage, off))
      for (let p: Container = d; p.parent && p !== stage; p = p.parent)
        for (const c of p.parent.children) {
          if (c === p) break;
          off.add(c);
        }
  }

  /** The displays of opaque art that hide the whole screen in this pass (not hidden by `off`, not faded). */
  private covers(index: ViewIndex, stage: Container, off: ReadonlySet<Container> | null): Container[] {
    const out = this.found;
    out.length = 0;
    for (const v of index.opaque) {
      const area = v.opaqueArea?.();
      if (!area) continue;
      const d = v.display;
      const m = this.coverMatrix;
      d.updateLocalTransform();
      m.copyFrom(d.localTransform);
      for (let p: Container | null = d; p; p = p.parent) {
        // with `off`, what this pass hides is in it (the displays' flags are the last pass's)
        if (!p.visible || p.culled || p.alpha < 1 || (off ? off.has(p) : !p.renderable)) break;
        if (p !== d) {
          p.updateLocalTransform();
          m.prepend(p.localTransform);
        }
        if (p.parent === stage) {
          if (this.holdsScreen(m, stage, area)) out.push(d);
          break;
        }
      }
    }
    return out;
  }

  /** Whether `area` under `m`, then the stage's transform, holds every corner of the screen. */
  private holdsScreen(
    m: Matrix,
    stage: Container,
    area: { x: number; y: number; width: number; height: number },
  ): boolean {
    stage.updateLocalTransform();
    m.prepend(stage.localTransform);
    const c = this.corner;
    for (const [x, y] of [
      [0, 0],
      [this.frameWidth, 0],
      [0, this.frameHeight],
      [this.frameWidth, this.frameHeight],
    ] as const) {
      c.set(x, y);
      m.applyInverse(c, c);
      if (c.x < area.x || c.y < area.y || c.x > area.x + area.width || c.y > area.y + area.height)
        return false;
    }
    return true;
  }

  /**
   * Hides, for one camera pass, what that camera does not draw and what opaque art covers, and shows
   * again what it does draw.
   */
  private hideGroups(root: NodeView, index: ViewIndex, cam: CameraView): void {
    const now = this.groupHiddenNext;
    hideFor(root, cam, now);
    this.hideCovered(index, root.container, now);
    for (const d of this.groupHidden) if (!now.has(d) && !d.destroyed) d.renderable = true;
    for (const d of now) if (d.renderable) d.renderable = false;
    this.groupHiddenNext = this.groupHidden;
    this.groupHiddenNext.clear();
    this.groupHidden = now;
  }

  private hideNone(): void {
    for (const d of this.groupHidden) if (!d.destroyed) d.renderable = true;
    this.groupHidden.clear();
  }
}

/** Works out, from the kids up, the group shared by each subtree; returns `v`'s, or null when mixed. */
function uniformGroup(v: NodeView): string | null {
  const own = v.node.group;
  let same = true;
  let bits = 1 << groupIndex(own);
  const kids = v.kids;
  for (let i = 0; i < kids.length; i++) {
    const k = kids[i]!;
    if (uniformGroup(k) !== own) same = false;
    bits |= k.groupBits;
  }
  v.sharedGroup = same ? own : null;
  v.groupBits = bits;
  return v.sharedGroup;
}

/**
 * Adds to `off` what a camera that does not draw some groups must hide: a subtree of one group by
 * its root alone (made a render group of its own, so hiding it does not restructure its parent's),
 * else the node's displays and then its children's subtrees.
 */
function hideFor(v: NodeView, cam: CameraView, off: Set<Container>): void {
  if (!v.drawn) return;
  const g = v.sharedGroup;
  if (g !== null) {
    if (cam.draws(g)) return;
    const r = v.root;
    if (r === v.container && !r.isRenderGroup && !v.isRoot) r.enableRenderGroup();
    off.add(r);
    return;
  }
  if (!cam.draws(v.node.group)) v.ownDisplays(off);
  const kids = v.kids;
  for (let i = 0; i < kids.length; i++) hideFor(kids[i]!, cam, off);
}

/**
 * The displays to draw, in order, for a camera pass drawn part by part: the largest subtrees below
 * the root whose groups the camera all draws, passing by those it draws none of and going into those
 * of mixed groups. False (and `out` left partial) when that cannot stand for the whole tree drawn
 * with groups hidden: a node of mixed groups below draws something of its own, fades or masks what
 * is below it, or the parts would be too many.
 */
function partsFor(root: NodeView, cam: CameraView, out: Container[]): boolean {
  return root.isRoot && root.addsNothing() && kidParts(root, cam, out);
}

function kidParts(v: NodeView, cam: CameraView, out: Container[]): boolean {
  const kids = v.kids;
  for (let i = 0; i < kids.length; i++) if (!parts(kids[i]!, cam, out)) return false;
  return true;
}

function parts(v: NodeView, cam: CameraView, out: Container[]): boolean {
  if (!v.drawn || v.empty) return true;
  const bits = v.groupBits;
  const drawn = cam.mask | 0;
  if ((bits & drawn) === 0) return true;
  const alone = v.alone;
  if ((bits & ~drawn) === 0) {
    // a lone display drawn before keeps its old transform if made a render group: not alone
    if (alone) return false;
    out.push(v.root);
    return out.length <= MAX_PARTS;
  }
  if (alone || !v.hasContainer || v.container.alpha !== 1 || !v.addsNothing()) return false;
  return kidParts(v, cam, out);
}
