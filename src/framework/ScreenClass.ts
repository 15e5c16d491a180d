import type { BaseUI } from './BaseUI';
import type { layerType } from './layerType';

/** What the manager requires of a screen class. */
export interface ScreenClass<T extends BaseUI = BaseUI> {
  new (): T;
  className: string;
  layertype: layerType;
  isMask: boolean;
  automatic: boolean;
  getUrl(): string;
  getLayertype(): layerType;
  getAutomatic(): boolean;
  getMske(): boolean;
}
