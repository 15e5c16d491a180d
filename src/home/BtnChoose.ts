/*
 * Switches a user setting and slides a knob to match. GameUser holds the real value, which start
 * reads to place the knob without animation. setData flips and stores it at once, then slides the
 * knob and swaps the images when the slide ends.
 */
import type { SpriteFrame } from '../engine/assets/SpriteFrame';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { tween } from '../engine/tween/Tween';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../framework/AudioManager';
import { GameUser } from '../state/GameUser';

/** An on/off switch: type 0 sound, type 1 vibration. */
export class BtnChoose extends Component {
  static readonly ON_X = 160;
  static readonly OFF_X = 70;
  static readonly SLIDE = 0.2;

  Type = 0;
  BtnDi1: Node | null = null;
  BtnDi2: Node | null = null;
  /** Track on, track off, knob on, knob off. */
  BtnImage: (SpriteFrame | null)[] = [];
  IsMove = false;

  private get state(): boolean {
    const u = GameUser.getInstance();
    // Any type other than 0 falls through to vibration.
    return this.Type === 0 ? u.IsSound : u.IsShake;
  }
  private set state(v: boolean) {
    const u = GameUser.getInstance();
    if (this.Type === 0) u.IsSound = v;
    else u.IsShake = v;
  }

  start(): void {
    const on = this.state;
    this.look(on);
    this.BtnDi2?.setPosition(on ? BtnChoose.ON_X : BtnChoose.OFF_X, 0);
  }

  private look(on: boolean): void {
    const track = this.BtnDi1?.getComponent(Sprite);
    const knob = this.BtnDi2?.getComponent(Sprite);
    if (track) track.spriteFrame = this.BtnImage[on ? 0 : 1] ?? null;
    if (knob) knob.spriteFrame = this.BtnImage[on ? 2 : 3] ?? null;
  }

  setData(): void {
    // Taps during the 0.2 slide are ignored, so two tweens never pull the knob in opposite
    // directions.
    if (this.IsMove) return;
    const on = !this.state;
    this.IsMove = true;
    this.state = on;
    if (this.Type === 0) {
      // Sound follows the new value straight away, without waiting for the knob.
      if (on) AudioManager.getInstance().resumeAll();
      else AudioManager.getInstance().stopAll();
    }
    const knob = this.BtnDi2;
    const done = () => {
      this.IsMove = false;
      this.look(on);
    };
    // Without a knob no tween would call done, and IsMove would stay true and block every later
    // tap.
    if (!knob) {
      done();
      return;
    }
    tween(knob)
      .to(BtnChoose.SLIDE, { x: on ? BtnChoose.ON_X : BtnChoose.OFF_X })
      .call(done)
      .start();
  }
}
registerComponent('BtnChoose', BtnChoose);
