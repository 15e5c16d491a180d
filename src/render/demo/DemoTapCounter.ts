/*
 * Each click of the node's button raises one counter, and that number drives the label's text, the
 * fill of two sprites and a sound. The builder of the scene assigns the label and sprites; one
 * left null is skipped.
 */
import { DEMO_TAP } from '../../assets/sounds/demo';
import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/Engine';
import type { AudioClip } from '../../engine/services/Audio';
import { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';

/** Counts the clicks of its node's button, fills the bar and the ring with them, and plays a pop. */
export class DemoTapCounter extends Component {
  count: Label | null = null;
  bar: Sprite | null = null;
  ring: Sprite | null = null;
  taps = 0;

  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, () => this.tap(), this);
  }

  private tap(): void {
    this.taps++;
    if (this.count) this.count.string = `Taps: ${this.taps}`;
    // Runs from 0.1 to 1 and is never empty: tap 1 gives 0.2, tap 9 gives 1 and tap 10 falls back
    // to 0.1.
    const f = ((this.taps % 10) + 1) / 10;
    if (this.bar) this.bar.fillRange = f;
    if (this.ring) this.ring.fillRange = f;
    const clip = engine.loader.get<AudioClip>(DEMO_TAP, 'audio');
    if (clip) engine.audio.playEffect(clip);
  }
}
