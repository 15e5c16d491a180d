/*
 * Registers the tip screen under the name "UITtext"; its showTip takes a text and a colour and
 * does nothing with either, so calls have no effect.
 */
import type { Prefab } from '../engine/assets/Prefab';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import type { Color } from '../engine/math/Color';
import { BaseUITip } from './BaseUITip';

/** The tip screen; it displays nothing. */
export class UITtext extends BaseUITip {
  static override className = 'UITtext';
  tipPrefab: Prefab | null = null;
  tipPool: Node[] = [];

  showTip(_text: string, _color?: Color): void {}
}
registerComponent('UITtext', UITtext);
