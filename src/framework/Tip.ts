/*
 * Plays a tip on its own node as one tween chain, which a new playTip call stops and starts over
 * from the base position.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { Tween, tween } from '../engine/tween/Tween';
import type { RichText } from '../engine/ui/RichText';

/** A floating tip: rises while fading in, holds, fades out. */
export class Tip extends Component {
  tipLabel: RichText | null = null;
  ready = true;

  playTip(text: string): void {
    Tween.stopAllByTarget(this.node);
    this.ready = false;
    if (this.tipLabel) this.tipLabel.string = text;
    this.reset();
    // Must follow reset, which puts opacity at 255; y then runs from 100 to 228.
    this.node.opacity = 0;
    tween(this.node)
      .to(0.5, { y: this.node.y + 128, opacity: 255 })
      .delay(2)
      .to(0.5, { opacity: 0 })
      .start();
  }

  isReady(): boolean {
    return this.ready;
  }

  reset(): void {
    this.node.setPosition(0, 100);
    this.node.opacity = 255;
    this.node.active = true;
  }
}
registerComponent('Tip', Tip);
