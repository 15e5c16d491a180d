/*
 * Wraps one finger's state in an event that bubbles up the node tree. The event reads through to
 * its Touch, and whole positions are handed out as copies, so a handler that alters one leaves the
 * Touch as it was.
 */
import type { Vec2 } from '../math/Vec2';
import type { TouchType } from './EngineEvents';
import { NodeEvent } from './NodeEvent';

/** One finger's state, in design coordinates (origin lower left, y up). */
export class Touch {
  constructor(
    public id: number,
    public location: Vec2,
    public startLocation: Vec2 = location.clone(),
    public previousLocation: Vec2 = location.clone(),
  ) {}
}

export class TouchEvent extends NodeEvent {
  /**
   * Narrows the inherited field's type without defining a new field, which could overwrite the
   * value set by the base constructor.
   */
  declare type: TouchType;

  constructor(
    type: TouchType,
    public touch: Touch,
  ) {
    super(type, true);
  }
  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.location.clone();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getStartLocation(): Vec2 {
    return this.touch.startLocation.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.previousLocation.clone();
  }
  getDelta(): Vec2 {
    // Moving from (10, 9) to (12, 5) gives (2, -4).
    return this.touch.location.sub(this.touch.previousLocation);
  }
}
