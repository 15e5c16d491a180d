import { Skeleton } from '../engine/anim/Skeleton';
import type { Collider } from '../engine/collision/Collider';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { Color } from '../engine/math/Color';
import { Tween, tween } from '../engine/tween/Tween';
import { UIManager } from '../framework/UIManager';
import { MELEE } from './Loadout';
import type { RunTentacle } from './SkillPress';
import { UIVGaoda } from './UIVGaoda';

const BULLET = /^zidan\d+$/;
const HIT_TINT = new Color(255, 110, 110, 255);

/**
 * The mecha's armour: tentacles that strike it and bullets that reach it wear it down, and every
 * `PER_HP` points of wear take one of the view's hit points. A tentacle that touches it strikes.
 */
export class boos_gaoda extends Component {
  static readonly PER_HP = 4;
  /** Wear of one strike: a melee part's, any other tentacle's, a bullet's. */
  static readonly MELEE_HIT = 2;
  static readonly TENTACLE_HIT = 1;
  static readonly BULLET_HIT = 2;
  /** Seconds before the same tentacle wears the armour again. */
  static readonly TENTACLE_GAP = 0.5;
  static readonly FLASH_SECONDS = 0.12;

  /** Wear taken towards the next hit point. */
  wear = 0;
  private clock = 0;
  private readonly struck = new WeakMap<Node, number>();
  private readonly bullets = new WeakSet<Node>();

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
        this.wearBy(boos_gaoda.BULLET_HIT);
      }
    }
  }

  /** A tentacle strikes on its first touch; while it attacks, it wears the armour now and then. */
  private tentacle(n: Node, first: boolean): void {
    const sk = n.getComponent(Skeleton);
    const c = n.getComponent('player') as RunTentacle | null;
    const swings = sk?.skeletonData?.hasAnimation('Attack') ?? false;
    if (first && sk?.animation !== 'Attack') c?.gongji();
    if (swings && sk?.animation !== 'Attack') return;
    const last = this.struck.get(n);
    if (last !== undefined && this.clock - last < boos_gaoda.TENTACLE_GAP) return;
    this.struck.set(n, this.clock);
    this.wearBy(MELEE.has(c?.id ?? 0) ? boos_gaoda.MELEE_HIT : boos_gaoda.TENTACLE_HIT);
  }

  private wearBy(points: number): void {
    const view = UIManager.getInstance().getUI(UIVGaoda);
    if (!view || view.gaodahp <= 0) return;
    this.wear += points;
    while (this.wear >= boos_gaoda.PER_HP) {
      this.wear -= boos_gaoda.PER_HP;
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
