/*
 * Fills two icons from the first two entries of the server's `onlyapp` list and keeps both rocking
 * while the component is enabled. The shake is plain data that `addShake` turns into tween steps,
 * so other components can reuse it with their own timings. Enabling starts one endless tween per
 * icon and disabling stops them, which keeps loops from piling up over repeated showings. Either
 * icon may be left unset.
 */
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { Tween, tween } from '../engine/tween/Tween';
import { ServerConfig } from '../platform/ServerConfig';
import type { Icon } from './Icon';

/** The turns of one shake: (angle, seconds) in order, ending upright. */
export type ShakeSteps = readonly (readonly [number, number])[];

export const HOT_SHAKE: ShakeSteps = [
  [-14, 0.06],
  [14, 0.12],
  [-14, 0.09],
  [14, 0.09],
  [0, 0.04],
];

/** Appends the turns of a shake to a tween. */
export function addShake(t: Tween<Node>, steps: ShakeSteps): Tween<Node> {
  // `to` takes absolute angles, so the first turn covers 14 degrees and the second swings 28, from
  // -14 to 14.
  for (const [angle, time] of steps) t.to(time, { angle });
  return t;
}

/** A hot game and a new game side by side, shaking in turn. */
export class HotShow extends Component {
  hoticon: Icon | null = null;
  Newicon: Icon | null = null;
  eventNameHotClik = '';
  eventNameHotFlow = '';
  eventNameNewClik = '';
  eventNameNewFlow = '';
  resetDelayTime = 3;

  start(): void {
    const only = ServerConfig.getInstance().topapp.onlyapp;
    if (this.hoticon) {
      this.hoticon.path = this.eventNameHotFlow;
      this.hoticon.clik = this.eventNameHotClik;
      this.hoticon.init(only[0] ?? null);
    }
    if (this.Newicon) {
      this.Newicon.path = this.eventNameNewFlow;
      this.Newicon.clik = this.eventNameNewClik;
      this.Newicon.init(only[1] ?? null);
    }
  }

  onEnable(): void {
    this.hotshake();
    this.newshake();
  }

  onDisable(): void {
    if (this.hoticon) Tween.stopAllByTarget(this.hoticon.node);
    if (this.Newicon) Tween.stopAllByTarget(this.Newicon.node);
  }

  hotshake(): void {
    if (this.hoticon) this.shakeLoop(this.hoticon.node, this.resetDelayTime);
  }

  newshake(): void {
    // One HOT_SHAKE lasts 0.4 s, so with the default wait of 3 the hot icon repeats every 3.4 s
    // and this one every 5.4 s.
    if (this.Newicon) this.shakeLoop(this.Newicon.node, this.resetDelayTime + 2);
  }

  private shakeLoop(n: Node, wait: number): void {
    // A tween stopped in mid-shake leaves the node tilted, so a new loop starts from upright.
    n.angle = 0;
    tween(n)
      .repeatForever(addShake(tween(n).delay(wait), HOT_SHAKE))
      .start();
  }
}
registerComponent('HotShow', HotShow);
