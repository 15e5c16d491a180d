/*
 * Moves a bomb along a heading and takes it through three stages: unarmed, fuse lit by the
 * creature's first touch, and exploding. `caidao` marks the lit fuse and `baozha` the explosion.
 * Contacts with the creature are disabled in every stage, so it passes through the bomb.
 */
import { Animation } from '../engine/anim/Animation';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { Vec2 } from '../engine/math/Vec2';
import type { PhysicsCollider } from '../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../engine/physics/PhysicsContact';
import { RigidBody } from '../engine/physics/RigidBody';
import { tween } from '../engine/tween/Tween';
import { Sprite } from '../engine/ui/Sprite';
import { UIManager } from '../framework/UIManager';
import { UIVGaoda } from './UIVGaoda';
import { degreesToVectors, shotRoot } from './Volleys';

/** The boss's bouncing bomb: harmless until the creature touches it, then it explodes. */
export class gaodazidan2 extends Component {
  static readonly SPEED = 300;
  /** Seconds the explosion stays before the bomb goes. */
  static readonly BLAST_SECONDS = 0.7;

  // editor property
  baozhadonghua: Animation | null = null;

  jiaodu = -1;
  /**
   * Fuse length in seconds. At 0.2 the blast starts 0.2 s after the first touch and the bomb is
   * gone 0.7 s later, 0.9 s in all.
   */
  time = 0.2;
  baozha = false;
  caidao = false;
  sudu = 1;

  onLoad(): void {
    engine.log.log('sudu', this.sudu);
    this.node.setScale(0);
    tween(this.node).to(0.1, { scaleX: 1, scaleY: 1 }).start();
    const dir = degreesToVectors(this.jiaodu);
    // `sudu` is a multiplier read once on load: 1.5 gives a speed of 450.
    const v = gaodazidan2.SPEED * this.sudu;
    const body = this.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(dir.x * v, dir.y * v);
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== 'player') return;
    contact.disabled = true;
    // Tested before the `caidao` guard, because by the time of the blast the fuse is already lit
    // and the guard would return first.
    if (this.baozha) UIManager.getInstance().getUI(UIVGaoda)?.siwang();
    if (this.caidao) return;
    this.caidao = true;
    this.scheduleOnce(() => this.explode(), this.time);
  }

  private explode(): void {
    this.baozha = true;
    this.node.setScale(2);
    this.getComponent(Animation)?.stop();
    const sprite = this.getComponent(Sprite);
    // Clears the bomb's own picture so that it does not show behind the explosion animation.
    if (sprite) sprite.spriteFrame = null;
    this.baozhadonghua?.play();
    this.scheduleOnce(() => shotRoot(this.node).destroy(), gaodazidan2.BLAST_SECONDS);
  }
}
registerComponent('gaodazidan2', gaodazidan2);
