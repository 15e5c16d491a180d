import type { ParticleSystem } from '../engine/anim/ParticleSystem';
import type { Skeleton } from '../engine/anim/Skeleton';
import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import { Node } from '../engine/core/Node';
import type { TouchEvent } from '../engine/core/TouchEvent';
import { engine } from '../engine/Engine';
import type { Vec2 } from '../engine/math/Vec2';
import { RigidBody } from '../engine/physics/RigidBody';
import type { Camera } from '../engine/ui/Camera';
import type { Label } from '../engine/ui/Label';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIView } from '../framework/BaseUIView';
import { PartView } from '../home/PartView';
import { PlayerData } from '../state/PlayerData';
import { TemporaryVariable } from '../state/TemporaryVariable';
import { Joystick } from './Joystick';
import { KeyControls } from './KeyControls';
import { Loadout, SLOTS } from './Loadout';
import { Movement } from './Movement';
import { PlayScreen } from './PlayScreen';
import { RunGroups } from './RunGroups';
import { type RunTentacle, SkillPress } from './SkillPress';

/** Tentacles on the ring, at the size the home shows them. */
const TENTACLE_SCALE = 0.74;

/** How the boost button drives a view: the speed factor while held, and the sound of its press. */
export interface Boost {
  factor: number;
  sound: string | null;
}

/**
 * What the run and the boss battle play alike: the creature of the run's loadout with its tentacle
 * ring, the joystick, the keys, the boost, spin and skill buttons, the HUD's buttons and the ad slots.
 */
export abstract class PlayView extends BaseUIView {
  // editor properties
  zhuanpan: Node | null = null;
  yuan: Node | null = null;
  yidong_node: Node | null = null;
  jiasuanniu: Node | null = null;
  jineng1: Node | null = null;
  jineng2: Node | null = null;
  jineng3: Node | null = null;
  player: Node | null = null;
  jiao: Node | null = null;
  tou: Skeleton | null = null;
  jiao_prefab: Prefab | null = null;
  zidan: (Prefab | null)[] = [];
  zidan_node: Node | null = null;
  baoxianglabel: Label | null = null;
  lizi: ParticleSystem | null = null;

  // state
  yidong_x = 0;
  yidong_y = 0;
  Max_r = 80;
  anxia = false;
  MapCamera: Camera | null = null;
  jiasu2 = 1;
  chushou: (RunTentacle | undefined)[] = [];
  xuanzhuan = false;
  jiaoSudu = 1;
  jineng1cd = true;
  jineng2cd = true;
  playerdata: number[] | null = null;

  private readonly stick = new Joystick(this);
  private readonly keys = new KeyControls(this.stick, this);

  get body(): RigidBody | null {
    return this.player?.getComponent(RigidBody) ?? null;
  }

  /** A plain timer that acts only while the view exists. */
  later(ms: number, fn: () => void): void {
    engine.timers.setTimeout(() => {
      if (this.node?.isValid) fn();
    }, ms);
  }

  /** The run's loadout (a trial suit over the equipped parts), and its head piece on the creature. */
  protected takeLoadout(): void {
    this.playerdata = Loadout.ofRun(PlayerData.Instance.CurHand, TemporaryVariable.shiyong);
    if (this.tou) this.tou = PartView.dress(this.tou.node, this.playerdata[8] ?? 23);
  }

  /**
   * The ring's tentacles, one per slot that holds a part, tentacle t `gapMs` × t after now (at once
   * when the gap is 0).
   */
  protected buildRing(gapMs: number): void {
    const data = this.playerdata ?? [];
    this.chushou = [];
    for (let t = 0; t < SLOTS; t++) {
      const id = data[t] ?? -1;
      if (id === -1) continue;
      if (gapMs > 0) this.later(gapMs * t, () => this.mount(t, id));
      else this.mount(t, id);
    }
  }

  private mount(t: number, id: number): void {
    if (!this.jiao_prefab || !this.jiao?.isValid) return;
    const tentacle = instantiate(this.jiao_prefab);
    tentacle.angle = Loadout.ringAngle(t);
    PartView.dress(tentacle, id, TENTACLE_SCALE);
    const c = tentacle.getComponent('player') as RunTentacle | null;
    if (c) {
      c.id = id;
      this.chushou[t] = c;
    }
    RunGroups.put(tentacle, 'player');
    this.jiao.addChild(tentacle);
  }

  /** The map camera, back at the centre at zoom 1. */
  protected resetCamera(): Camera | null {
    this.MapCamera = PlayScreen.mapCamera();
    const cam = this.MapCamera;
    if (!cam) return null;
    cam.zoomRatio = 1;
    cam.node.setPosition(0, 0);
    return cam;
  }

  // ---- controls ----

  /** The skill buttons the loadout has, and every control listening. */
  protected wireControls(boost: Boost): void {
    SkillPress.showButtons(this);
    this.stick.wire(this);
    this.keys.wire(this);
    PlayScreen.hold(this.jiasuanniu, this, (down) => {
      if (down && boost.sound) AudioManager.getInstance().playSound(boost.sound);
      this.jiasu2 = down ? boost.factor : 1;
    });
    PlayScreen.hold(this.jineng3, this, (down) => {
      this.xuanzhuan = down;
    });
    this.jineng1?.on(Node.EventType.TOUCH_START, () => this.skill(1), this);
    this.jineng2?.on(Node.EventType.TOUCH_START, () => this.skill(2), this);
  }

  stickStart(e: TouchEvent): void {
    this.stick.start(e);
  }

  stickMove(e: TouchEvent): void {
    this.stick.move(e);
  }

  stickEnd(e: TouchEvent, cancel: boolean): void {
    this.stick.end(e, cancel);
  }

  /** Clamps a joystick offset to `Max_r`, moves the knob there and returns it. */
  set_dirPos(offset: Vec2): Vec2 {
    return this.stick.place(offset);
  }

  getAngle(from: Vec2, to: Vec2): number {
    return Movement.angle(from.x, from.y, to.x, to.y);
  }

  /** A skill button's press (1 ranged, 2 melee). */
  skill(k: 1 | 2): void {
    SkillPress.press(this, k);
  }

  btn(_event: unknown, data: string): void {
    PlayScreen.btn(data);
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

  override onDestroy(): void {
    this.stick.unwire();
    super.onDestroy?.();
  }
}
