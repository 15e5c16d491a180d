/*
 * Keeps a shadow's colour, offset and blur as state on the component. A setter given a different
 * value stores it and calls markDrawn(); an equal value changes nothing.
 */
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Color } from '../math/Color';
import { Vec2 } from '../math/Vec2';

/** Drop shadow under the node's label text. Assign a new colour or offset to change them. */
export class LabelShadow extends Component {
  private _color = new Color(0, 0, 0, 160);
  private _offset = new Vec2(2, -2);
  private _blur = 2;

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    // Compared by value with the stored object, so editing that object in place and assigning it
    // back returns here without markDrawn().
    if (c.equals(this._color)) return;
    this._color = c;
    this.markDrawn();
  }
  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: Vec2) {
    if (v.equals(this._offset)) return;
    this._offset = v;
    this.markDrawn();
  }
  get blur(): number {
    return this._blur;
  }
  set blur(v: number) {
    if (v === this._blur) return;
    this._blur = v;
    this.markDrawn();
  }
}
registerComponent('LabelShadow', LabelShadow);
