import { registerComponent } from '../engine/core/registry';
import { BaseUI } from './BaseUI';
import { layerType } from './layerType';

/** A tip screen: above everything, never modal, never closed by the manager. */
export class BaseUITip extends BaseUI {
  static override className = 'BaseUITip';
  static override layertype = layerType.Tip_Popup;
  static override isMask = false;
  static override automatic = false;
}
registerComponent('BaseUITip', BaseUITip);
