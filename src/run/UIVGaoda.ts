import { BOSS_BGM, MECHA_SOUND } from '../assets/sounds/names';
import type { ParticleSystem } from '../engine/anim/ParticleSystem';
import { Skeleton } from '../engine/anim/Skeleton';
import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine, find } from '../engine/Engine';
import { Vec2 } from '../engine/math/Vec2';
import { RigidBody } from '../engine/physics/RigidBody';
import type { Camera } from '../engine/ui/Camera';
import type { Label } from '../engine/ui/Label';
import type { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIView } from '../framework/BaseUIView';
import { GameEvent } from '../framework/GameEvent';
import { UIManager } from '../framework/UIManager';
import { PartView } from '../home/PartView';
import { PlatformMgr } from '../platform/PlatformMgr';
import { PlayerData } from '../state/PlayerData';
import { Sysdef } from '../state/Sysdef';
import { TemporaryVariable } from '../state/TemporaryVariable';
import { CameraRule } from './CameraRule';
import { throwPickup } from './Drops';
import { Joystick } from './Joystick';
import { KeyControls } from './KeyControls';
import { Loadout, SLOTS } from './Loadout';
import { Movement } from './Movement';
import { PlayScreen } from './PlayScreen';
import { type RunTentacle, SkillPress } from './SkillPress';
import { UIPFailed } from './UIPFailed';
import { UIPshengli } from './UIPshengli';
import { Volleys } from './Volleys';

/** Tentacles on the ring, at the size the home shows them. */
const TENTACLE_SCALE = 0.74;
const SPEED = 500;
const TRAIL_RATE = 40;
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
export class UIVGaoda extends BaseUIView {
  static override className = 'UIVGaoda';
  static readonly ATTACK_SECONDS = 1.4;
  static readonly AIMED_SHOTS = 15;
  static readonly AIMED_GAP = 0.1;
  static readonly SPIRAL_SHOTS = 100;
  static readonly SPIRAL_GAP = 0.02;
  static readonly BOMBS = 4;
  static readonly DROP_GAP = 0.2;
  static readonly DEATH_MS = 1000;

  // editor properties
  zhuanpan: Node | null = null;
  jiasuanniu: Node | null = null;
  yuan: Node | null = null;
  yidong_node: Node | null = null;
  jiao: Node | null = null;
  player: Node | null = null;
  jiao_prefab: Prefab | null = null;
  gaodazidan1: Prefab | null = null;
  gaodazidan2: Prefab | null = null;
  jineng1: Node | null = null;
  jineng2: Node | null = null;
  jineng3: Node | null = null;
  zidan: (Prefab | null)[] = [];
  zidan_node: Node | null = null;
  gaoda: Node | null = null;
  tou: Skeleton | null = null;

  // state
  yidong_x = 0;
  yidong_y = 0;
  Max_r = 80;
  anxia = false;
  MapCamera: Camera | null = null;
  // editor property
  wuqi: Prefab | null = null;
  wudi = 0;
  // editor properties
  lizi: ParticleSystem | null = null;
  baoxianglabel: Label | null = null;
  /** The boss's hit-point bar of the HUD. */
  xuetiao: Sprite | null = null;

  jiasu2 = 1;
  left = -1275;
  right = 1275;
  bottom = -744;
  top = 744;
  chushou: (RunTentacle | undefined)[] = [];
  xuanzhuan = false;
  jineng1cd = true;
  jineng2cd = true;
  gaodahp = 100;
  time = 0;
  playgame = true;
  jiaoSudu = 1;
  playerdata: number[] | null = null;
  diaoluo: number[] = [10, 11, 12, 13, 14];
  /** The run was given up: nothing in the battle hits, dies, wins or opens a popup any more. */
  over = false;

  private readonly stick = new Joystick(this);
  private readonly keys = new KeyControls(this.stick, this);
  private readonly volley = () => this.fire();

  get body(): RigidBody | null {
    return this.player?.getComponent(RigidBody) ?? null;
  }

  /** A plain timer that acts only while the view exists. */
  later(ms: number, fn: () => void): void {
    engine.timers.setTimeout(() => {
      if (this.node?.isValid) fn();
    }, ms);
  }

  onLoad(): void {
    this.playerdata = Loadout.ofRun(PlayerData.Instance.CurHand, TemporaryVariable.shiyong);
    if (this.tou) this.tou = PartView.dress(this.tou.node, this.playerdata[8] ?? 23);
    AudioManager.getInstance().playBGM(BOSS_BGM);
    this.schedule(this.volley, Volleys.PERIOD, undefined, Volleys.PERIOD);
    this.buildRing();
    this.MapCamera = PlayScreen.mapCamera();
    if (this.MapCamera) {
      this.MapCamera.zoomRatio = 1;
      this.MapCamera.node.setPosition(0, 0);
    }
    SkillPress.showButtons(this);
    this.wireControls();
  }

  start(): void {
    const loading = find('Canvas/loading');
    if (loading) loading.active = false;
    const rw = PlayerData.Instance.DataRW;
    rw[MISSION_ENTER] = (rw[MISSION_ENTER] ?? 0) + 1;
  }

  private buildRing(): void {
    const data = this.playerdata ?? [];
    this.chushou = [];
    for (let t = 0; t < SLOTS; t++) {
      const id = data[t] ?? -1;
      if (!this.jiao_prefab || !this.jiao || id === -1) continue;
      const tentacle = instantiate(this.jiao_prefab);
      tentacle.angle = Loadout.ringAngle(t);
      PartView.dress(tentacle, id, TENTACLE_SCALE);
      const c = tentacle.getComponent('player') as RunTentacle | null;
      if (c) {
        c.id = id;
        this.chushou[t] = c;
      }
      this.jiao.addChild(tentacle);
    }
  }

  // ---- controls ----

  private wireControls(): void {
    this.stick.wire(this);
    this.keys.wire(this);
    PlayScreen.hold(this.jiasuanniu, this, (down) => {
      this.jiasu2 = down ? 2 : 1;
    });
    PlayScreen.hold(this.jineng3, this, (down) => {
      this.xuanzhuan = down;
    });
    this.jineng1?.on(Node.EventType.TOUCH_START, () => SkillPress.press(this, 1), this);
    this.jineng2?.on(Node.EventType.TOUCH_START, () => SkillPress.press(this, 2), this);
  }

  /** Clamps a joystick offset to `Max_r`, moves the knob there and returns it. */
  set_dirPos(offset: Vec2): Vec2 {
    return this.stick.place(offset);
  }

  btn(_event: unknown, data: string): void {
    PlayScreen.btn(data);
  }

  // ---- the frame ----

  update(dt: number): void {
    this.jiaoSudu = Movement.spin(this.jiaoSudu, this.xuanzhuan, dt);
    if (this.jiao) this.jiao.angle += this.jiaoSudu;
    const p = this.player;
    const steering = this.anxia && this.playgame;
    if (this.lizi) this.lizi.emissionRate = steering ? TRAIL_RATE : 0;
    if (!steering || !p) return;
    const k = SPEED * this.jiasu2;
    const body = this.body;
    if (body) body.linearVelocity = new Vec2(this.yidong_x * k, this.yidong_y * k);
    p.angle = Movement.angle(0, 0, this.yidong_x, this.yidong_y);
  }

  lateUpdate(dt: number): void {
    if (this.baoxianglabel) this.baoxianglabel.string = String(TemporaryVariable.baowunum);
    if (this.xuetiao) this.xuetiao.fillRange = Math.max(0, Math.min(1, this.gaodahp / 100));
    this.wudi -= dt;
    if (this.playgame && !this.over && this.gaodahp <= 0) {
      this.playgame = false;
      this.shengli();
    }
    this.follow();
  }

  private follow(): void {
    const cam = this.MapCamera;
    const p = this.player;
    if (!cam || !p) return;
    const size = engine.view.getVisibleSize();
    const to = CameraRule.inBox(p.x, p.y, this, cam.zoomRatio || 1, size.width, size.height);
    const c = cam.node;
    c.setPosition(c.x + (to.x - c.x) / 5, c.y + (to.y - c.y) / 5);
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
    for (let i = 0; i < UIVGaoda.AIMED_SHOTS; i++)
      this.at(i * UIVGaoda.AIMED_GAP, () => this.shoot(this.gaodazidan1, CANNON, { jiaodu: -1 }));
  }

  /** Spiral (step 9) or ring (step 61): 100 shots 0.02 s apart, turning by `step` degrees each. */
  gongji2(step: number): void {
    this.attackPose();
    const r = engine.random.random() * 50;
    for (let n = 0; n < UIVGaoda.SPIRAL_SHOTS; n++)
      this.at(n * UIVGaoda.SPIRAL_GAP, () => this.shoot(this.gaodazidan1, CANNON, { jiaodu: n * step + r }));
  }

  /** Four bombs at once, a quarter turn apart, at one speed. */
  gongji3(): void {
    this.attackPose();
    const a = engine.random.random() * 90;
    const sudu = 1 + 3 * engine.random.random();
    for (let k = 0; k < UIVGaoda.BOMBS; k++)
      this.shoot(this.gaodazidan2, HATCH, { jiaodu: a + 90 * k, sudu });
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
    this.scheduleOnce(() => sk.setAnimation(0, 'Idle', true), UIVGaoda.ATTACK_SECONDS);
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

  // ---- screen hooks ----

  override onEnable(): void {
    super.onEnable();
    PlayScreen.adsOn(this.node, (ms, fn) => this.later(ms, fn));
  }

  override onDisable(): void {
    super.onDisable();
    PlayScreen.adsOff();
  }
}
registerComponent('UIVGaoda', UIVGaoda);

declare module '../home/HomeScreens' {
  interface ScreenTypes {
    UIVGaoda: UIVGaoda;
  }
}
