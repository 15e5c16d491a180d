import { Component } from '../engine/core/Component';
import { layerType } from './layerType';
import type { ScreenClass } from './ScreenClass';
import { UIManager } from './UIManager';

/**
 * Base of every screen. The statics give a screen class its prefab name, layer and flags; the
 * manager reads them through the static getters.
 */
export class BaseUI extends Component {
  static className = 'BaseUI';
  static layertype: layerType = layerType.Popup;
  /** Modal: an automatic popup requested while it is pending is dropped. */
  static isMask = false;
  /** The manager may hide or close it on its own. */
  static automatic = false;

  static getUrl(this: { className: string }): string {
    return this.className;
  }
  static getLayertype(this: { layertype: layerType }): layerType {
    return this.layertype;
  }
  static getAutomatic(this: { automatic: boolean }): boolean {
    return this.automatic;
  }
  static getMske(this: { isMask: boolean }): boolean {
    return this.isMask;
  }

  /** The screen class, set by the manager when it creates the instance. */
  tag: ScreenClass | null = null;
  /** False: a show hides the screen instead. */
  opened?: boolean;
  /** Called once when the screen goes away (closed or destroyed by the manager). */
  uihideCallback: (() => void) | null = null;
  initItem?(index: number): void;

  /** Called by the manager on every show. */
  onShow(): void {}
  onEnable(): void {}
  onDisable(): void {}

  /** Takes the screen away as `closeUI` of its class does. */
  close(): void {
    UIManager.getInstance().closeUI(this.screenClass);
  }

  get screenClass(): ScreenClass {
    return this.tag ?? (this.constructor as ScreenClass);
  }

  /** @internal */
  _notifyGone(): void {
    const cb = this.uihideCallback;
    this.uihideCallback = null;
    cb?.();
  }
}
