/*
 * Turns touches on a node into clicks and a pressed look. Touch listeners, attached while the
 * component is enabled, set `pressed` and pick a goal of 0 or 1 through moveTo(); update() then
 * eases `level` to that goal, and setLevel() turns the level into a scale or a colour. A touch end
 * releases the press first and calls onClick() after it. refreshLook() works beside this path and
 * paints the state that depends on being interactable.
 */
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import type { TouchEvent } from '../core/TouchEvent';
import { engine } from '../Engine';
import { Color } from '../math/Color';
import { EventHandler } from './EventHandler';
import { Sprite } from './Sprite';

export enum Transition {
  NONE = 0,
  COLOR = 1,
  SCALE = 2,
}

/**
 * A touch button. A click is a touch that starts on the node and ends inside it; the button then calls
 * its clickEvents with (event, customEventData) and emits 'click' on its node with itself. It swallows
 * the touches it takes. Not interactable: no clicks, and its touches pass on to the parents.
 */
export class Button extends Component {
  static readonly Transition = Transition;
  static readonly EVENT_CLICK = 'click';

  clickEvents: EventHandler[] = [];
  transition = Transition.NONE;
  /** Scale factor while pressed (SCALE). */
  zoomScale = 1.1;
  /** Seconds a transition takes. */
  duration = 0.1;
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(211, 211, 211, 255);
  disabledColor = new Color(124, 124, 124, 255);
  /** Node the transition acts on (defaults to the button's node). */
  target: Node | null = null;

  private _interactable = true;
  private _autoGray = false;
  private pressed = false;
  /** Visual state 0 (normal) to 1 (pressed), eased toward `goal`. */
  private level = 0;
  /**
   * Level at which the current ease began; update() interpolates from here, not from the last
   * frame's level.
   */
  private from = 0;
  private goal = 0;
  private elapsed = 0;
  /**
   * Scale of the target at rest, read by moveTo() as a press begins. Each step multiplies this and
   * not the current scale, so the zoom does not compound.
   */
  private baseScaleX = 1;
  private baseScaleY = 1;
  /**
   * Remembers that this button turned the sprite grey, so refreshLook() can still clear it once
   * auto grey is switched off.
   */
  private grayApplied = false;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (this._interactable === v) return;
    this._interactable = v;
    // Drops a held press, so the touch end that follows finds `pressed` false and gives no click.
    if (!v) this.release();
    this.refreshLook();
  }
  /** Draw the target grey while not interactable. */
  get enableAutoGrayEffect(): boolean {
    return this._autoGray;
  }
  set enableAutoGrayEffect(v: boolean) {
    this._autoGray = v;
    this.refreshLook();
  }
  /** True when the renderer should draw the button grey. */
  get grayed(): boolean {
    return this._autoGray && !this._interactable;
  }
  get isPressed(): boolean {
    return this.pressed;
  }

  private get look(): Node {
    return this.target?.isValid ? this.target : this.node;
  }

  onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.refreshLook();
  }

  onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.off(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
    // Snaps back to rest at once instead of starting an ease.
    this.jumpTo(0);
  }

  update(dt: number): void {
    if (this.level === this.goal) return;
    this.elapsed += dt;
    // With duration 0.1 and 0.05 s elapsed, t is 0.5, so an ease from 0 to 1 stands at level 0.5.
    const t = this.duration > 0 ? Math.min(1, this.elapsed / this.duration) : 1;
    this.setLevel(this.from + (this.goal - this.from) * t);
  }

  /** Called on a click; Toggle adds its own step. */
  protected onClick(event: TouchEvent): void {
    EventHandler.emitEvents(this.clickEvents, event);
    this.node.emit(Button.EVENT_CLICK, this);
  }

  private onTouchStart(e: TouchEvent): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.moveTo(1);
    e.stopPropagation();
  }
  private onTouchMove(e: TouchEvent): void {
    if (!this.pressed) return;
    // Leaving the node only eases the look back; `pressed` stays true, so sliding in again shows
    // the press and can still click.
    this.moveTo(this.inside(e) ? 1 : 0);
    e.stopPropagation();
  }
  private onTouchEnd(e: TouchEvent): void {
    if (!this.pressed) return;
    // Tested before release(), which with a duration of 0 changes the scale at once.
    const hit = this.inside(e);
    this.release();
    e.stopPropagation();
    if (hit && this._interactable && this.enabledInHierarchy) this.onClick(e);
  }
  private onTouchCancel(): void {
    this.release();
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.moveTo(0);
  }

  private inside(e: TouchEvent): boolean {
    return this.node.hitTest(engine.input.toWorld(this.node, e.touch.location));
  }

  private moveTo(goal: number): void {
    if (this.transition === Transition.NONE) return;
    // Only a press that starts from full rest reads the scale. One that starts while the last is
    // still easing back would read a half-zoomed value.
    if (this.level === 0 && this.goal === 0 && goal !== 0) {
      const n = this.look;
      this.baseScaleX = n.scaleX;
      this.baseScaleY = n.scaleY;
    }
    // Touch moves repeat the same goal; returning here keeps them from restarting the ease.
    if (goal === this.goal) return;
    this.from = this.level;
    this.goal = goal;
    this.elapsed = 0;
    if (this.duration <= 0) this.setLevel(goal);
  }

  private jumpTo(level: number): void {
    // A button that was never pressed is left alone, since setLevel() would write the default base
    // scale of 1 over the node's own.
    if (this.transition !== Transition.NONE && (this.level !== 0 || this.goal !== 0)) this.setLevel(level);
    this.level = this.goal = this.from = level;
  }

  private setLevel(level: number): void {
    this.level = level;
    const n = this.look;
    if (this.transition === Transition.SCALE) {
      // With zoomScale 1.1 and level 0.5 the factor is 1.05, so a base scale of 2 is drawn at 2.1.
      const f = 1 + (this.zoomScale - 1) * level;
      n.setScale(this.baseScaleX * f, this.baseScaleY * f);
    } else if (this.transition === Transition.COLOR) {
      n.color = mix(this.normalColor, this.pressedColor, level);
    }
  }

  private refreshLook(): void {
    // Without a node there is nothing to paint; onEnable() calls this again.
    if (!this.node) return;
    const n = this.look;
    if (this.transition === Transition.COLOR)
      n.color = this._interactable ? this.normalColor.clone() : this.disabledColor.clone();
    const sprite = n.getComponent(Sprite);
    // A sprite is touched only if auto grey is on or was applied here before, so grey set by other
    // code stays.
    if (sprite && (this._autoGray || this.grayApplied)) {
      sprite.grayscale = this.grayed;
      this.grayApplied = this.grayed;
    }
  }
}

function mix(a: Color, b: Color, t: number): Color {
  // Channels are rounded to whole numbers: 255 to 211 at t 0.5 gives 233.
  const m = (x: number, y: number) => Math.round(x + (y - x) * t);
  return new Color(m(a.r, b.r), m(a.g, b.g), m(a.b, b.b), m(a.a, b.a));
}
registerComponent('Button', Button);
