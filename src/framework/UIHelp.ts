import type { Color } from '../engine/math/Color';

/** The tip channel; no tip is displayed. */
export class UIHelp {
  static showTip(_text: string, _color?: Color): void {}
}
