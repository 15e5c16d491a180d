import type { ListenerOwner } from '../engine/core/EventTarget';
import { Node } from '../engine/core/Node';
import type { TouchEvent } from '../engine/core/TouchEvent';
import { engine } from '../engine/Engine';
import { Vec2 } from '../engine/math/Vec2';
import { Movement } from './Movement';

/** Where the joystick's base rests on the design width; on a wider screen it keeps its place from the left edge. */
const BASE_HOME = { x: -446.5, y: -174.5 };
const BASE_CANCEL_X = -446;

/** What the joystick reads and sets on a play view. */
export interface StickView {
  zhuanpan: Node | null;
  yuan: Node | null;
  yidong_node: Node | null;
  Max_r: number;
  anxia: boolean;
  yidong_x: number;
  yidong_y: number;
}

/** A play view's joystick: one finger at a time moves the base, the knob and the direction. */
export class Joystick {
  /** The finger that holds the joystick. */
  private touch: number | null = null;

  constructor(private readonly v: StickView) {}

  /** Rests the base and listens to the touch area's touches and to the screen's size. */
  wire(target: ListenerOwner): void {
    const pad = this.v.yidong_node;
    if (!pad) return;
    this.rest(false);
    engine.view.onResize(this.onResize);
    pad.on(Node.EventType.TOUCH_START, (e: TouchEvent) => this.start(e), target);
    pad.on(Node.EventType.TOUCH_MOVE, (e: TouchEvent) => this.move(e), target);
    pad.on(Node.EventType.TOUCH_END, (e: TouchEvent) => this.end(e, false), target);
    pad.on(Node.EventType.TOUCH_CANCEL, (e: TouchEvent) => this.end(e, true), target);
  }

  start(e: TouchEvent): void {
    if (this.touch !== null && this.touch !== e.getID()) return;
    this.touch = e.getID();
    const size = engine.view.getVisibleSize();
    const p = e.getLocation();
    this.v.zhuanpan?.setPosition(p.x - size.width / 2, p.y - size.height / 2);
  }

  move(e: TouchEvent): void {
    const base = this.v.zhuanpan;
    if (this.touch !== e.getID() || !base) return;
    this.v.anxia = true;
    const world = engine.input.toWorld(base, e.getLocation());
    const off = this.place(base.convertToNodeSpaceAR(world));
    const dir = Movement.direction(off.x, off.y);
    this.v.yidong_x = dir.x;
    this.v.yidong_y = dir.y;
  }

  end(e: TouchEvent, cancel: boolean): void {
    if (this.touch !== e.getID()) return;
    this.touch = null;
    this.v.anxia = false;
    this.rest(cancel);
    this.v.yuan?.setPosition(0, 0);
  }

  /** Stops following the screen's size. */
  unwire(): void {
    engine.view.offResize(this.onResize);
  }

  /** Puts the base at its resting place, the same distance from the left edge on any width. */
  private rest(cancel: boolean): void {
    const w = engine.view.getVisibleSize().width;
    this.v.zhuanpan?.setPosition(
      (cancel ? BASE_CANCEL_X : BASE_HOME.x) - (w - engine.view.designWidth) / 2,
      BASE_HOME.y,
    );
  }

  private readonly onResize = (): void => {
    if (this.touch === null) this.rest(false);
  };

  /**
   * Steering fed from elsewhere (the keyboard): a unit direction held, or null to let go. The knob
   * shows it; a finger on the stick has the say while it is down.
   */
  steer(dir: { x: number; y: number } | null): void {
    if (this.touch !== null) return;
    const v = this.v;
    v.anxia = dir !== null;
    if (dir) {
      v.yidong_x = dir.x;
      v.yidong_y = dir.y;
    }
    v.yuan?.setPosition(dir ? dir.x * v.Max_r : 0, dir ? dir.y * v.Max_r : 0);
  }

  /** Clamps an offset to the radius, moves the knob there and returns it. */
  place(offset: Vec2): Vec2 {
    const c = Movement.clamp(offset.x, offset.y, this.v.Max_r);
    const out = new Vec2(Number.isFinite(c.x) ? c.x : 0, Number.isFinite(c.y) ? c.y : 0);
    this.v.yuan?.setPosition(out.x, out.y);
    return out;
  }
}
