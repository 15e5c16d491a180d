import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Color } from '../math/Color';

/** Outline around the node's label text. Assign a new colour to change it (colours may be shared). */
export class LabelOutline extends Component {
  private _color = new Color(27, 42, 74, 255);
  private _width = 2;

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    if (c.equals(this._color)) return;
    this._color = c;
    this.markDrawn();
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.markDrawn();
  }
}
registerComponent('LabelOutline', LabelOutline);
