import { Skeleton } from '../engine/anim/Skeleton';
import type { Collider } from '../engine/collision/Collider';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { Color } from '../engine/math/Color';
import { Tween, tween } from '../engine/tween/Tween';
import { UIManager } from '../framework/UIManager';
import { hitRow, WEAR_PER_HP } from './BossDamage';
import { MELEE } from './Loadout';
import type { RunTentacle } from './SkillPress';
import { UIVGaoda } from './UIVGaoda';

const BULLET = /^zidan\d+$/;
const HIT_TINT = new Color(255, 110, 110, 255);

/**
 * The mecha's armour: tentacles that touch it and bullets that reach it wear it down (the rule is the
 * table of `BossDamage`), and every `WEAR_PER_HP` points of wear take one of the view's hit points.
 * A tentacle strikes as it first touches.
 */
export class boos_gaoda extends Component {
  static readonly FLASH_SECONDS = 0.12;

  /** Wear taken towards the next hit point. */
  wear = 0;
  private clock = 0;
  private readonly struck = new WeakMap<Node, number>();
  private readonly bullets = new WeakSet<Node>();
  /** Tentacles whose swing has been counted. */
  private readonly swinging = new WeakSet<Node>();

  update(dt: number): void {
    this.clock += dt;
  }

  onCollisionEnter(other: Collider): void {
    this.touched(other, true);
  }

  onCollisionStay(other: Collider): void {
    this.touched(other, false);
  }

  private touched(other: Collider, first: boolean): void {
    const n = other.node;
    if (n.name === 'jiao1') this.tentacle(n, first);
    else {
      const bullet = bulletOf(n);
      if (bullet && !this.bullets.has(bullet)) {
        this.bullets.add(bullet);
        this.wearBy(hitRow('bullet').wear);
      }
    }
  }

  /**
   * A tentacle strikes on its first touch; while it touches it wears the armour every touch gap, and
   * each swing of a melee part that lands wears it once more.
   */
  private tentacle(n: Node, first: boolean): void {
    const sk = n.getComponent(Skeleton);
    const c = n.getComponent('player') as RunTentacle | null;
    if (first && sk?.animation !== 'Attack') c?.gongji();
    const swinging = sk?.animation === 'Attack';
    if (swinging && !this.swinging.has(n) && MELEE.has(c?.id ?? 0)) this.wearBy(hitRow('strike').wear);
    if (swinging) this.swinging.add(n);
    else this.swinging.delete(n);
    const touch = hitRow('touch');
    const last = this.struck.get(n);
    if (last !== undefined && this.clock - last < touch.gap) return;
    this.struck.set(n, this.clock);
    this.wearBy(touch.wear);
  }

  private wearBy(points: number): void {
    const view = UIManager.getInstance().getUI(UIVGaoda);
    if (!view || view.gaodahp <= 0) return;
    this.wear += points;
    while (this.wear >= WEAR_PER_HP) {
      this.wear -= WEAR_PER_HP;
      view.gaodahp -= 1;
    }
    this.flash();
  }

  /** A red flash and a jolt. */
  private flash(): void {
    const n = this.node;
    Tween.stopAllByTarget(n);
    n.color = HIT_TINT;
    n.setScale(1.04);
    tween(n)
      .to(boos_gaoda.FLASH_SECONDS, { scaleX: 1, scaleY: 1 })
      .call(() => {
        n.color = Color.WHITE;
      })
      .start();
  }
}

/** The bullet a collider belongs to: its own node or an ancestor named like a bullet prefab. */
function bulletOf(n: Node | null): Node | null {
  for (let p = n; p; p = p.parent) if (BULLET.test(p.name)) return p;
  return null;
}
registerComponent('boos_gaoda', boos_gaoda);
