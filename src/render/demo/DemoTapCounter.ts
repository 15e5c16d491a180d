import { DEMO_TAP } from '../../assets/sounds/demo';
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import type { AudioClip } from '../../engine/services/Audio';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';

/** A button: pressed it shrinks, released over it counts a tap, fills the bar and the ring, and plays a pop. */
export class DemoTapCounter extends Component {
  count: Label | null = null;
  bar: Sprite | null = null;
  ring: Sprite | null = null;
  taps = 0;

  onLoad(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, () => n.setScale(0.92), this);
    n.on(Node.EventType.TOUCH_CANCEL, () => n.setScale(1), this);
    n.on(Node.EventType.TOUCH_END, () => this.tap(), this);
  }

  private tap(): void {
    this.node.setScale(1);
    this.taps++;
    if (this.count) this.count.string = `Taps: ${this.taps}`;
    const f = ((this.taps % 10) + 1) / 10;
    if (this.bar) this.bar.fillRange = f;
    if (this.ring) this.ring.fillRange = f;
    const clip = engine.loader.get<AudioClip>(DEMO_TAP, 'audio');
    if (clip) engine.audio.playEffect(clip);
  }
}
