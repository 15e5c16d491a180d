import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { TouchEvent } from '../core/TouchEvent';
import { engine } from '../Engine';
import { Vec2 } from '../math/Vec2';

/** Moves past this distance (design units) make a touch a scroll and cancel the press inside. */
const SCROLL_THRESHOLD = 7;
/** Speeds below this (units per second) end inertia. */
const MIN_SPEED = 5;
/** Drag samples older than this (seconds) do not count toward the release speed. */
const SAMPLE_WINDOW = 0.1;

interface Motion {
  from: Vec2;
  to: Vec2;
  time: number;
  elapsed: number;
}

/**
 * Scrolls `content` inside its parent (the view, usually masked) by dragging on the scroll view's
 * node. Offsets count from the top-left: x is how far the content is scrolled right, y how far down,
 * each from 0 to getMaxScrollOffset(). Touches on buttons inside still click unless they move more
 * than a few units, which turns them into a scroll and cancels the press. Emits 'scrolling' while the
 * content moves and 'scroll-ended' when a movement ends.
 */
export class ScrollView extends Component {
  static readonly EVENT_SCROLLING = 'scrolling';
  static readonly EVENT_SCROLL_ENDED = 'scroll-ended';

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0: inertia never slows down; 1: it stops at once. */
  brake = 0.5;
  elastic = true;
  /** Seconds a bounce back into bounds takes. */
  bounceDuration = 1;
  cancelInnerEvents = true;

  private touchId: number | null = null;
  private moved = 0;
  private cancelled = false;
  private dispatching = false;
  private samples: { delta: Vec2; time: number }[] = [];
  private velocity: Vec2 | null = null;
  private motion: Motion | null = null;
  private moving = false;

  onEnable(): void {
    const n = this.node;
    n.on(`${Node.EventType.TOUCH_START}:capture`, this.onStart, this);
    n.on(`${Node.EventType.TOUCH_MOVE}:capture`, this.onMove, this);
    n.on(`${Node.EventType.TOUCH_END}:capture`, this.onEnd, this);
    n.on(`${Node.EventType.TOUCH_CANCEL}:capture`, this.onEnd, this);
    // bubbling listeners make the node itself take touches on empty parts of the view
    for (const t of [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END])
      n.on(t, this.swallowOwn, this);
  }
  onDisable(): void {
    this.node.targetOff(this);
    this.touchId = null;
    this.stopAutoScroll();
  }

  // ---- offsets ----
  /** How far the content is scrolled right (x) and down (y) from its top-left position. */
  getScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return new Vec2();
    return new Vec2(g.view.xMin - g.box.xMin, g.box.yMax - g.view.yMax);
  }
  getMaxScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return new Vec2();
    return new Vec2(Math.max(0, g.box.width - g.view.width), Math.max(0, g.box.height - g.view.height));
  }
  scrollToOffset(offset: Vec2, time = 0): void {
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const x = this.horizontal ? clamp(offset.x, 0, max.x) : cur.x;
    const y = this.vertical ? clamp(offset.y, 0, max.y) : cur.y;
    this.animateTo(new Vec2(x, y), time);
  }
  scrollToTop(time = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), time);
  }
  scrollToBottom(time = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), time);
  }
  scrollToLeft(time = 0): void {
    this.scrollToOffset(new Vec2(0, this.getScrollOffset().y), time);
  }
  scrollToRight(time = 0): void {
    this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), time);
  }
  /** Stops inertia, a bounce or a timed scroll where the content is now. */
  stopAutoScroll(): void {
    this.velocity = null;
    this.motion = null;
  }
  isScrolling(): boolean {
    return this.touchId !== null && this.moved > SCROLL_THRESHOLD;
  }
  isAutoScrolling(): boolean {
    return this.velocity !== null || this.motion !== null;
  }

  update(dt: number): void {
    if (this.motion) {
      const m = this.motion;
      m.elapsed += dt;
      const t = m.time > 0 ? Math.min(1, m.elapsed / m.time) : 1;
      const e = 1 - (1 - t) ** 3;
      this.setOffset(m.from.add(m.to.sub(m.from).mul(e)));
      if (t >= 1) {
        this.motion = null;
        this.finish();
      }
      return;
    }
    const v = this.velocity;
    if (!v) return;
    const before = this.getScrollOffset();
    this.moveContent(v.mul(dt));
    const factor = (1 - clamp(this.brake, 0, 1)) ** (dt * 4);
    this.velocity = v.mul(factor);
    const out = this.outOfBounds();
    const stalled = this.getScrollOffset().sub(before).len() < 1e-9;
    if (out.len() > 0 || stalled || this.velocity.len() < MIN_SPEED) {
      this.velocity = null;
      this.settle();
    }
  }

  // ---- touches ----
  private swallowOwn(e: TouchEvent): void {
    if (e.target === this.node) e.stopPropagation();
  }

  private onStart(e: TouchEvent): void {
    if (this.touchId !== null || !this.content?.isValid) return;
    this.touchId = e.getID();
    this.moved = 0;
    this.cancelled = false;
    this.samples = [];
    this.stopAutoScroll();
  }

  private onMove(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    const delta = this.viewPoint(e.touch.location).sub(this.viewPoint(e.touch.previousLocation));
    this.moved += delta.len();
    const applied = this.dragBy(delta);
    this.samples.push({ delta: applied, time: engine.clock.time });
    if (this.samples.length > 10) this.samples.shift();
    if (this.moved > SCROLL_THRESHOLD && !this.cancelled && this.cancelInnerEvents) {
      this.cancelled = true;
      const target = e.target;
      if (target && target !== this.node) {
        this.dispatching = true;
        target.dispatchEvent(new TouchEvent(Node.EventType.TOUCH_CANCEL, e.touch));
        this.dispatching = false;
      }
    }
  }

  private onEnd(e: TouchEvent): void {
    if (this.dispatching || e.getID() !== this.touchId) return;
    this.touchId = null;
    const now = engine.clock.time;
    const recent = this.samples.filter((s) => now - s.time <= SAMPLE_WINDOW);
    this.samples = [];
    if (this.outOfBounds().len() > 0) {
      this.settle();
      return;
    }
    if (this.inertia && recent.length > 0) {
      const sum = recent.reduce((a, s) => a.add(s.delta), new Vec2());
      const span = Math.max(engine.director.deltaTime, now - recent[0]!.time + engine.director.deltaTime);
      const v = sum.mul(1 / span);
      if (v.len() >= MIN_SPEED) {
        this.velocity = v;
        return;
      }
    }
    this.finish();
  }

  // ---- movement ----
  /** Drags the content; returns how far it moved in view space. */
  private dragBy(delta: Vec2): Vec2 {
    const d = new Vec2(this.horizontal ? delta.x : 0, this.vertical ? delta.y : 0);
    if (this.elastic) {
      // half speed while pulled past an edge
      const out = this.outOfBounds();
      if (out.x !== 0 && Math.sign(out.x) === Math.sign(d.x)) d.x *= 0.5;
      if (out.y !== 0 && Math.sign(out.y) !== Math.sign(d.y)) d.y *= 0.5;
    }
    const c = this.content!;
    const before = c.position;
    this.moveContent(d);
    return c.position.sub(before);
  }

  /** Moves the content by a delta in view space. */
  private moveContent(d: Vec2): void {
    const c = this.content;
    if (!c?.isValid || (d.x === 0 && d.y === 0)) return;
    c.setPosition(c.x + (this.horizontal ? d.x : 0), c.y + (this.vertical ? d.y : 0));
    if (!this.elastic) this.setOffset(this.clampOffset(this.getScrollOffset()), false);
    this.moving = true;
    this.node.emit(ScrollView.EVENT_SCROLLING, this);
  }

  private setOffset(o: Vec2, notify = true): void {
    const c = this.content;
    const cur = this.getScrollOffset();
    if (!c?.isValid || (cur.x === o.x && cur.y === o.y)) return;
    c.setPosition(c.x - (o.x - cur.x), c.y + (o.y - cur.y));
    if (notify) {
      this.moving = true;
      this.node.emit(ScrollView.EVENT_SCROLLING, this);
    }
  }

  private animateTo(target: Vec2, time: number): void {
    this.velocity = null;
    if (time > 0) {
      this.motion = { from: this.getScrollOffset(), to: target, time, elapsed: 0 };
      return;
    }
    this.motion = null;
    this.setOffset(target);
    this.finish();
  }

  /** Bounces back into bounds, or ends the movement when already inside. */
  private settle(): void {
    const out = this.outOfBounds();
    if (out.len() === 0) {
      this.finish();
      return;
    }
    const target = this.clampOffset(this.getScrollOffset());
    if (this.elastic && this.bounceDuration > 0) this.animateTo(target, this.bounceDuration);
    else this.animateTo(target, 0);
  }

  private finish(): void {
    if (!this.moving) return;
    this.moving = false;
    this.node.emit(ScrollView.EVENT_SCROLL_ENDED, this);
  }

  /** How far the offset lies outside its range, per scrolling axis. */
  private outOfBounds(): Vec2 {
    const o = this.getScrollOffset();
    const c = this.clampOffset(o);
    return new Vec2(this.horizontal ? c.x - o.x : 0, this.vertical ? c.y - o.y : 0);
  }

  private clampOffset(o: Vec2): Vec2 {
    const max = this.getMaxScrollOffset();
    return new Vec2(this.horizontal ? clamp(o.x, 0, max.x) : o.x, this.vertical ? clamp(o.y, 0, max.y) : o.y);
  }

  private geometry() {
    const c = this.content;
    const view = c?.parent;
    if (!c?.isValid || !view) return null;
    return { view: view.getLocalRect(), box: c.getBoundingBox() };
  }

  private viewPoint(screen: Vec2): Vec2 {
    const view = this.content?.parent ?? this.node;
    return view.convertToNodeSpaceAR(engine.input.toWorld(this.node, screen));
  }
}
registerComponent('ScrollView', ScrollView);

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
