import { Skeleton } from '../engine/anim/Skeleton';
import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine, find } from '../engine/Engine';
import type { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../framework/AudioManager';
import { GameEvent } from '../framework/GameEvent';
import { UIManager } from '../framework/UIManager';
import { PlatformMgr } from '../platform/PlatformMgr';
import { PlayerData } from '../state/PlayerData';
import { Sysdef } from '../state/Sysdef';
import { BOSS_LATE_STEPS, BOSS_UPDATE_STEPS } from './BossFrame';
import { throwPickup } from './Drops';
import { PlayView } from './PlayView';
import { BOSS_BGM, MECHA_SOUND } from './SoundNames';
import { UIPFailed } from './UIPFailed';
import { UIPshengli } from './UIPshengli';
import { Volleys } from './Volleys';

/** Where the shots leave the boss, and the bombs. */
const CANNON = { dx: -5, dy: 318 };
const HATCH = { dx: 0, dy: 250 };
const DROP_AT = { x: 0, y: -300 };
/** Missions counted: 12 (enter a mysterious level), 2 (pass a level). */
const MISSION_ENTER = 12;
const MISSION_WIN = 2;

/** A projectile's fields that the volley sets before it loads. */
interface ShotFields {
  jiaodu: number;
  sudu?: number;
}

/**
 * The boss battle: the creature of the run's loadout in a closed arena against the mecha, which fires
 * a volley every 5 s. The boss's component lowers `gaodahp`; at 0 the battle is won.
 */
export class UIVGaoda extends PlayView {
  static override className = 'UIVGaoda';
  /** Seconds between the parts thrown out at the victory. */
  static readonly DROP_GAP = 0.2;
  /** The defeat popup opens this long after the creature is hit. */
  static readonly DEATH_MS = 1000;

  // editor properties
  /** The mecha, and its shot and bomb. */
  gaoda: Node | null = null;
  gaodazidan1: Prefab | null = null;
  gaodazidan2: Prefab | null = null;
  /** The pickup that carries a part won. */
  wuqi: Prefab | null = null;
  /** The boss's hit-point bar of the HUD. */
  xuetiao: Sprite | null = null;

  // state
  /** Seconds of safety left after a revive. */
  wudi = 0;
  /** The arena's bounds for the camera. */
  left = -1275;
  right = 1275;
  bottom = -744;
  top = 744;
  gaodahp = 100;
  /** Grows with every volley; with the hit points it picks the next pattern. */
  time = 0;
  /** The creature is alive and steering. */
  playgame = true;
  /** The parts won at the victory. */
  diaoluo: number[] = [10, 11, 12, 13, 14];
  /** The run was given up: nothing in the battle hits, dies, wins or opens a popup any more. */
  over = false;

  private readonly volley = () => this.fire();

  onLoad(): void {
    this.takeLoadout();
    AudioManager.getInstance().playBGM(BOSS_BGM);
    this.schedule(this.volley, Volleys.PERIOD, undefined, Volleys.PERIOD);
    this.buildRing(0);
    this.resetCamera();
    this.wireControls({ factor: 2, sound: null });
  }

  start(): void {
    const loading = find('Canvas/loading');
    if (loading) loading.active = false;
    const rw = PlayerData.Instance.DataRW;
    rw[MISSION_ENTER] = (rw[MISSION_ENTER] ?? 0) + 1;
  }

  // ---- the frame ----

  update(dt: number): void {
    for (const step of BOSS_UPDATE_STEPS) step.run(this, dt);
  }

  lateUpdate(dt: number): void {
    for (const step of BOSS_LATE_STEPS) step.run(this, dt);
  }

  // ---- volleys ----

  /** The volley timer's tick. */
  private fire(): void {
    if (!this.playgame || this.over) return;
    AudioManager.getInstance().playSound(MECHA_SOUND);
    switch (Volleys.kindOf(this.gaodahp, this.time)) {
      case 'aimed':
        this.gongji1();
        break;
      case 'spiral':
        this.gongji2(Volleys.SPIRAL_STEP);
        break;
      case 'ring':
        this.gongji2(Volleys.RING_STEP);
        break;
      case 'bombs':
        this.gongji3();
        break;
    }
    this.time += Volleys.STEP;
  }

  /** Aimed burst: 15 shots, one every 0.1 s, each aiming at the creature as it leaves. */
  gongji1(): void {
    this.attackPose();
    for (let i = 0; i < Volleys.AIMED_SHOTS; i++)
      this.at(i * Volleys.AIMED_GAP, () => this.shoot(this.gaodazidan1, CANNON, { jiaodu: -1 }));
  }

  /** Spiral (step 9) or ring (step 61): 100 shots 0.02 s apart, turning by `step` degrees each. */
  gongji2(step: number): void {
    this.attackPose();
    const r = engine.random.random() * 50;
    for (let n = 0; n < Volleys.SPIRAL_SHOTS; n++)
      this.at(n * Volleys.SPIRAL_GAP, () => this.shoot(this.gaodazidan1, CANNON, { jiaodu: n * step + r }));
  }

  /** Four bombs at once, a quarter turn apart, at one speed. */
  gongji3(): void {
    this.attackPose();
    const a = engine.random.random() * 90;
    const sudu = 1 + 3 * engine.random.random();
    for (let k = 0; k < Volleys.BOMBS; k++) this.shoot(this.gaodazidan2, HATCH, { jiaodu: a + 90 * k, sudu });
  }

  /** Runs now at 0 s, else on the view's clock. */
  private at(seconds: number, fn: () => void): void {
    if (seconds <= 0) fn();
    else this.scheduleOnce(fn, seconds);
  }

  private attackPose(): void {
    const sk = this.gaoda?.getComponent(Skeleton);
    if (!sk?.skeletonData?.hasAnimation('Attack')) return;
    sk.setAnimation(0, 'Attack', true);
    this.scheduleOnce(() => sk.setAnimation(0, 'Idle', true), Volleys.ATTACK_SECONDS);
  }

  /** A projectile from the boss, its direction set on its inner node before it enters the container. */
  private shoot(prefab: Prefab | null, from: { dx: number; dy: number }, fields: ShotFields): void {
    const boss = this.gaoda;
    if (!prefab || !boss || !this.zidan_node?.isValid) return;
    const n = instantiate(prefab);
    const inner = n.getChildByName(prefab.name);
    const c = inner?.getComponent(prefab.name) as unknown as ShotFields | null;
    if (c) Object.assign(c, fields);
    n.setPosition(boss.x + from.dx, boss.y + from.dy);
    this.zidan_node.addChild(n);
  }

  // ---- the ends ----

  /** The creature is hit: ignored while safe or out of play; else the defeat popup 1 s later. */
  siwang(): void {
    if (this.wudi > 0 || !this.playgame || this.over) return;
    engine.log.log('死亡');
    this.playgame = false;
    PlatformMgr.Instance.vibrate(false);
    this.later(UIVGaoda.DEATH_MS, () => {
      if (!this.over) UIManager.getInstance().showUI(UIPFailed);
    });
  }

  /** The run is given up: the battle stops for good. */
  stop(): void {
    this.over = true;
    this.playgame = false;
  }

  /** Victory: the creature leaves the physics, five parts are won and thrown out, the run ends. */
  shengli(): void {
    this.body?.destroy();
    engine.log.log('胜利');
    GameEvent.sendEvent('game', { game_gaodasshengli: '1' });
    const rw = PlayerData.Instance.DataRW;
    rw[MISSION_WIN] = (rw[MISSION_WIN] ?? 0) + 1;
    Sysdef.VideoToHandData.push(...this.diaoluo);
    this.diaoluo.forEach((id, i) => {
      this.at(i * UIVGaoda.DROP_GAP, () => this.drop(id));
    });
    UIManager.getInstance().showUI(UIPshengli, (p) => {
      p.IsEnd = true;
    });
  }

  private drop(id: number): void {
    if (!this.wuqi || !this.zidan_node?.isValid) return;
    const vx = Math.floor(engine.random.random() * 1000) - 500;
    throwPickup(this.zidan_node, this.wuqi, id, { ...DROP_AT, vx, vy: 1000, scale: 1 }, false);
  }
}
registerComponent('UIVGaoda', UIVGaoda);

declare module '../home/HomeScreens' {
  interface ScreenTypes {
    UIVGaoda: UIVGaoda;
  }
}
