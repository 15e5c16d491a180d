import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';

/** Seconds between two looks at what lies under the view while the node shows. */
const CHECK_INTERVAL = 0.25;

/**
 * Tells the owner of a view drawn over this node when the node leaves the screen and comes back,
 * and, while it shows, asks it now and then to look at what lies under the view.
 */
export class NativeAdWatch extends Component {
  onGone: ((node: Node) => void) | null = null;
  onBack: ((node: Node) => void) | null = null;
  onCheck: ((node: Node) => void) | null = null;
  private away = false;

  private readonly back = (): void => this.onBack?.(this.node);
  private readonly check = (): void => this.onCheck?.(this.node);

  /** The return is told a frame later, once the screen that was over this one has gone. */
  onEnable(): void {
    this.schedule(this.check, CHECK_INTERVAL);
    if (!this.away) return;
    this.away = false;
    this.scheduleOnce(this.back, 0);
  }

  onDisable(): void {
    this.away = true;
    this.unschedule(this.back);
    this.unschedule(this.check);
    this.onGone?.(this.node);
  }

  onDestroy(): void {
    this.onGone?.(this.node);
  }
}

registerComponent('NativeAdWatch', NativeAdWatch);
