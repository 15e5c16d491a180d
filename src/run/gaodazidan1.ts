/*
 * Launches a shot in one of two modes chosen by `jiaodu` and ends it on a touch of the creature or
 * when its lifetime runs out. The heading is read once on load, so it has to be set before then. A
 * touch reports the creature's death to the boss view, and both endings go through the same
 * guarded removal.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { Vec2 } from '../engine/math/Vec2';
import type { PhysicsCollider } from '../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../engine/physics/PhysicsContact';
import { RigidBody } from '../engine/physics/RigidBody';
import { tween } from '../engine/tween/Tween';
import { UIManager } from '../framework/UIManager';
import { Movement } from './Movement';
import { UIVGaoda } from './UIVGaoda';
import { degreesToVectors, shotRoot } from './Volleys';

/** The boss's shot: aimed at the creature, or flying along a heading the volley gives. */
export class gaodazidan1 extends Component {
  /** Where aimed shots aim from: the boss's cannon. */
  static readonly AIM_FROM = { x: -10, y: -125 };
  static readonly AIMED_SPEED = 2000;
  static readonly AIMED_MS = 2000;
  static readonly DIRECTED_SPEED = 500;
  static readonly DIRECTED_MS = 5000;

  /** Heading in degrees clockwise from up; -1 aims at the creature. */
  jiaodu = -1;

  onLoad(): void {
    this.node.setScale(0);
    tween(this.node).to(0.1, { scaleX: 1, scaleY: 1 }).start();
    let dir: { x: number; y: number };
    let speed: number;
    let life: number;
    if (this.jiaodu === -1) {
      const p = UIManager.getInstance().getUI(UIVGaoda)?.player;
      const from = gaodazidan1.AIM_FROM;
      // With no creature to aim at, the fallbacks leave a difference of (0, 1), so the shot goes
      // straight up.
      dir = Movement.direction((p?.x ?? from.x) - from.x, (p?.y ?? from.y + 1) - from.y);
      this.node.angle = Movement.angle(0, 0, dir.x, dir.y);
      speed = gaodazidan1.AIMED_SPEED;
      life = gaodazidan1.AIMED_MS;
    } else {
      dir = degreesToVectors(this.jiaodu);
      // Headings run clockwise from up while node angles run counterclockwise from the right:
      // heading 0 gives angle 90, heading 90 gives angle 0.
      this.node.angle = 90 - this.jiaodu;
      speed = gaodazidan1.DIRECTED_SPEED;
      life = gaodazidan1.DIRECTED_MS;
    }
    const body = this.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(dir.x * speed, dir.y * speed);
    // This timer belongs to the engine, not the component, so it can fire after a hit has already
    // destroyed the shot; `remove` checks for that.
    engine.timers.setTimeout(() => this.remove(), life);
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== 'player') return;
    UIManager.getInstance().getUI(UIVGaoda)?.siwang();
    this.remove();
  }

  private remove(): void {
    if (!this.node?.isValid) return;
    shotRoot(this.node).destroy();
  }
}
registerComponent('gaodazidan1', gaodazidan1);
