/*
 * Shows one promoted game at a time on a single icon and moves on by a timer. Normally the timer
 * starts a shake, and the end of that tween changes the game and lets the timer run again; with a
 * negative `shakeDelayTime` the timer changes the game directly. `_playing` hands control between
 * the two, so timer and tween never run together. The next game comes from the list in order or
 * from a random draw without repeats.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { Tween, tween } from '../engine/tween/Tween';
import { type PromoApp, ServerConfig } from '../platform/ServerConfig';
import { addShake, type ShakeSteps } from './HotShow';
import type { Icon } from './Icon';

/**
 * Lasts 0.8 s in all. With the defaults one game stays for about 3 + 0.8 + 2 = 5.8 s.
 */
const BIG_SHAKE: ShakeSteps = [
  [-14, 0.12],
  [14, 0.24],
  [-14, 0.18],
  [14, 0.18],
  [0, 0.08],
];

/** One large icon that shakes now and then and changes to the next promoted game. */
export class WINBigIcon extends Component {
  icon: Icon | null = null;
  resetDelayTime = 2;
  /** -1: never shake, change game every `resetDelayTime`. */
  shakeDelayTime = 3;
  /** -1: the whole list; N: entries 0 to N only. */
  loopNumber = -1;
  randShow = false;
  eventNameClik = '';
  eventNameFlow = '';

  _index = 0;
  _timer = 0;
  _playing = false;
  /**
   * Games left in the current random round.
   */
  _apps: PromoApp[] = [];

  onEnable(): void {
    // Disabling stops the tween before its last step can clear this flag; left true, it would
    // block `update` for good.
    this._playing = false;
    this._timer = 0;
    this.resetIcon();
  }

  update(dt: number): void {
    if (this._playing) return;
    this._timer += dt;
    if (this.shakeDelayTime >= 0) {
      if (this._timer > this.shakeDelayTime) {
        // Subtracting instead of zeroing carries the overshoot of a long frame into the next wait.
        this._timer -= this.shakeDelayTime;
        this.shake();
      }
    } else if (this._timer > this.resetDelayTime) {
      this._timer -= this.resetDelayTime;
      this.resetIcon();
    }
  }

  resetIcon(): void {
    const icon = this.icon;
    const list = ServerConfig.getInstance().topapp.applist;
    if (!icon || list.length === 0) return;
    let app: PromoApp;
    if (this.randShow) {
      // A copy, since drawing removes entries. Each game appears once before the round is
      // refilled, and changes to the server list are picked up only then.
      if (this._apps.length === 0) this._apps = list.slice();
      const i = Math.floor(engine.random.random() * this._apps.length);
      app = this._apps.splice(i, 1)[0]!;
    } else {
      // With `loopNumber` 2 the order is 0, 1, 2, 0. The length check also covers a list that has
      // become shorter.
      if (this._index >= list.length || (this.loopNumber !== -1 && this._index > this.loopNumber))
        this._index = 0;
      app = list[this._index]!;
      this._index++;
    }
    icon.path = this.eventNameFlow;
    icon.clik = this.eventNameClik;
    icon.init(app);
    icon.drawTanhao(5);
  }

  shake(): void {
    const n = this.icon?.node;
    if (!n) return;
    this._playing = true;
    n.angle = 0;
    addShake(tween(n), BIG_SHAKE)
      .delay(this.resetDelayTime)
      .call(() => {
        this.resetIcon();
        this._playing = false;
      })
      .start();
  }

  onDisable(): void {
    const n = this.icon?.node;
    if (n) Tween.stopAllByTarget(n);
  }
}
registerComponent('WINBigIcon', WINBigIcon);
