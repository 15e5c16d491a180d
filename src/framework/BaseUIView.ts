import { registerComponent } from '../engine/core/registry';
import { BaseUI } from './BaseUI';
import { layerType } from './layerType';

/** A full-screen view. Views are not modal: popups requested while one loads are queued. */
export class BaseUIView extends BaseUI {
  static override className = 'BaseUIView';
  static override layertype = layerType.View;
  static override isMask = false;
  static override automatic = true;
}
registerComponent('BaseUIView', BaseUIView);
