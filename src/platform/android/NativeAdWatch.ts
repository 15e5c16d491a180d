import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';

/** Tells the owner of a view drawn over this node when the node leaves the screen and comes back. */
export class NativeAdWatch extends Component {
  onGone: ((node: Node) => void) | null = null;
  onBack: ((node: Node) => void) | null = null;
  private away = false;

  private readonly back = (): void => this.onBack?.(this.node);

  /** The return is told a frame later, once the screen that was over this one has gone. */
  onEnable(): void {
    if (!this.away) return;
    this.away = false;
    this.scheduleOnce(this.back, 0);
  }

  onDisable(): void {
    this.away = true;
    this.unschedule(this.back);
    this.onGone?.(this.node);
  }

  onDestroy(): void {
    this.onGone?.(this.node);
  }
}

registerComponent('NativeAdWatch', NativeAdWatch);
