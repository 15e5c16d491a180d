import type { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';

/** Units per second of the automatic scroll. */
export const SCROLL_SPEED = 80;
/** Seconds after a finger lifts before the scroll resumes. */
export const TOUCH_RESUME = 0.3;

/**
 * The back-and-forth scroll of an icon list: moves the content, stops at either end and resumes the
 * other way after a pause; a touch cancels any pending resume. Resumes are schedules of the owner.
 */
export class AutoScroll {
  dir = 1;
  canScroll = false;
  /** How far the content can move. */
  size = 0;
  private pending: (() => void) | null = null;

  constructor(
    private readonly owner: Component,
    readonly vertical: boolean,
    private readonly delayTime: () => number,
  ) {}

  /** Vertical: y from 0 up to `size`. Horizontal: x from 0 down to -`size`. A list that fits stays put. */
  step(content: Node, dt: number): void {
    if (!this.canScroll || this.size <= 0) return;
    const move = this.dir * SCROLL_SPEED * dt;
    if (this.vertical) {
      const y = content.y + move;
      if (y > this.size) this.halt(content, this.size, -1);
      else if (y < 0) this.halt(content, 0, 1);
      else content.y = y;
    } else {
      const x = content.x + move;
      if (x < -this.size) this.halt(content, -this.size, 1);
      else if (x > 0) this.halt(content, 0, -1);
      else content.x = x;
    }
  }

  /** Listens for touches on the list's scroll view; `withMove` adds the drag rule of touchMove. */
  listen(view: Node, content: Node | null, withMove: boolean): void {
    const o = this.owner;
    view.on(Node.EventType.TOUCH_START, () => this.touchStart(), o);
    view.on(Node.EventType.TOUCH_END, () => this.touchEnd(), o);
    view.on(Node.EventType.TOUCH_CANCEL, () => this.touchEnd(), o);
    if (withMove && content) view.on(Node.EventType.TOUCH_MOVE, () => this.touchMove(content), o);
  }

  touchStart(): void {
    this.cancel();
    this.canScroll = false;
  }

  touchEnd(): void {
    this.resumeAfter(TOUCH_RESUME);
  }

  /** Points the direction back into range while a vertical list is dragged past an end. */
  touchMove(content: Node): void {
    if (!this.vertical) return;
    if (content.y > this.size) this.dir = -1;
    else if (content.y < 0) this.dir = 1;
  }

  cancel(): void {
    if (this.pending) this.owner.unschedule(this.pending);
    this.pending = null;
  }

  private halt(content: Node, at: number, nextDir: number): void {
    if (this.vertical) content.y = at;
    else content.x = at;
    this.canScroll = false;
    // turned now, so a touch that cancels the pause does not lose the turn
    this.dir = nextDir;
    this.resumeAfter(this.delayTime());
  }

  private resumeAfter(seconds: number): void {
    this.cancel();
    const resume = () => {
      this.pending = null;
      this.canScroll = true;
    };
    this.pending = resume;
    this.owner.scheduleOnce(resume, seconds);
  }
}
