import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';

export enum HorizontalAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}
export enum VerticalAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}
export enum Overflow {
  NONE = 0,
  CLAMP = 1,
  SHRINK = 2,
  RESIZE_HEIGHT = 3,
}

/** A line of text (or wrapped lines) laid out in its node's content rectangle. */
export class Label extends Component {
  static readonly HorizontalAlign = HorizontalAlign;
  static readonly VerticalAlign = VerticalAlign;
  static readonly Overflow = Overflow;

  private _string = '';
  fontSize = 40;
  lineHeight = 40;
  fontFamily = 'sans-serif';
  isBold = true;
  horizontalAlign = HorizontalAlign.CENTER;
  verticalAlign = VerticalAlign.CENTER;
  overflow = Overflow.NONE;
  enableWrapText = true;
  /** The size text is drawn at after shrinking (equals fontSize unless overflow is SHRINK). */
  actualFontSize = 40;
  /** Bumped whenever something that changes the drawing changes. */
  version = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v == null ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this.version++;
  }
}
registerComponent('Label', Label);
