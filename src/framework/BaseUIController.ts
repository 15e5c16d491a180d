/*
 * Base for screens on the Controller layer: it sets BaseUI's static layer and non-modal flag and
 * registers the class.
 */
import { registerComponent } from '../engine/core/registry';
import { BaseUI } from './BaseUI';
import { layerType } from './layerType';

export class BaseUIController extends BaseUI {
  static override className = 'BaseUIController';
  static override layertype = layerType.Controller;
  static override isMask = false;
}
registerComponent('BaseUIController', BaseUIController);
