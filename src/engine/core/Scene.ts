import { Node } from './Node';

/** Root of a scene. Its nodes are live (loaded, enabled, updated) only while it is the running scene. */
export class Scene extends Node {
  /** @internal */
  _launch(): void {
    this._isRunningScene = true;
    this.updateActiveInHierarchy(true);
  }
  /** @internal */
  _stop(): void {
    this._isRunningScene = false;
    this.updateActiveInHierarchy(false);
  }
}
