/*
 * Assembles the creature, the controls and the ad placeholders used by play views. The caller
 * passes an object with empty slots, and the creature and control builders write the nodes and
 * components they make into it, so the view can drive them later. Edge-pinned parts keep their
 * distance from the screen's sides, while the parts inside a pinned group are placed relative to
 * that group. The exit and bag buttons call one handler on the root, so the root needs a component
 * of the class that is passed in.
 */
import { ParticleSystem } from '../../../engine/anim/ParticleSystem';
import { Skeleton } from '../../../engine/anim/Skeleton';
import type { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { ComponentClass } from '../../../engine/core/registry';
import { Color } from '../../../engine/math/Color';
import { PhysicsCircleCollider } from '../../../engine/physics/PhysicsCircleCollider';
import { RigidBody, RigidBodyType } from '../../../engine/physics/RigidBody';
import { DESIGN_HEIGHT } from '../../../engine/services/View';
import type { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { NodeKit } from '../../../framework/NodeKit';
import { type Pin, pin } from '../../scenes/pin';
import { HomeKit } from '../home/HomeKit';
import { RunKit } from './RunKit';

const UI = 'texture/Game/ui/';

/** The creature's slots a play view's prefab fills. */
export interface CreatureSlots {
  lizi: ParticleSystem | null;
  jiao: Node | null;
  tou: Skeleton | null;
  player: Node | null;
}

/** A play view's handler of the HUD's exit ("tuichu") and bag ("beibao") buttons. */
export interface HudButtons extends Component {
  btn(event: unknown, data: string): void;
}

/** The HUD's slots a play view's prefab fills. */
export interface ControlSlots {
  yidong_node: Node | null;
  zhuanpan: Node | null;
  yuan: Node | null;
  jiasuanniu: Node | null;
  jineng1: Node | null;
  jineng2: Node | null;
  jineng3: Node | null;
  baoxianglabel: Label | null;
}

/** Pins a node to its parent's edges and hands it back. */
export function pinned(n: Node, p: Pin): Node {
  pin(n, p);
  return n;
}

/**
 * The overlay is a child with the button's own size, so it covers the art and moves with it. It
 * has no slot of its own and has to be reached through the button, under the name "16".
 */
function skillButton(name: string, parent: Node, art: string): Node {
  const b = RunKit.sprite(name, parent, `${UI}${art}`, { width: 124, height: 124 });
  const cd = RunKit.sprite('16', b, `${UI}skill_cd`, { width: 124, height: 124 });
  const s = cd.getComponent(Sprite)!;
  // The overlay is drawn as a sector that begins a quarter turn round the circle. A range of 0
  // draws nothing, so the button starts out uncovered.
  s.type = Sprite.Type.FILLED;
  s.fillType = Sprite.FillType.RADIAL;
  s.fillStart = 0.25;
  s.fillRange = 0;
  return b;
}

/** What the run and the boss battle build alike: the creature, the controls, the ad slots. */
export class PlayKit {
  /** The creature's body "player" at a place and scale: trail, tentacle ring, body and head. */
  static creature(world: Node, v: CreatureSlots, at: { x: number; y: number }, scale: number): Node {
    const body = RunKit.node('player', world, { x: at.x, y: at.y, width: 200, height: 200 });
    // A dynamic body is moved by forces and collisions, and the fixed rotation stops contacts from
    // spinning it. The listener flag is needed for contact callbacks to reach the node's
    // components.
    const rb = body.addComponent(RigidBody)!;
    rb.type = RigidBodyType.Dynamic;
    rb.fixedRotation = true;
    rb.enabledContactListener = true;
    // Half of the 200 wide body art, so the collision circle matches the drawn body before
    // scaling.
    body.addComponent(PhysicsCircleCollider)!.radius = 100;
    body.setScale(scale);
    // Siblings draw in the order they are added: trail, ring, body, head. Moving one of these
    // blocks changes what covers what.
    const trail = RunKit.node('lizi', body, { x: -60 });
    const ps = trail.addComponent(ParticleSystem)!;
    // With a rate of 0 no bubbles appear until other code raises it. Angle 180 sends them to the
    // left, behind a creature that faces right, and each lives between 0.6 and 1.2 seconds. The
    // "satisfies" check makes a misspelled field a compile error, which Object.assign alone would
    // let through.
    Object.assign(ps, {
      emissionRate: 0,
      life: 0.9,
      lifeVar: 0.3,
      angle: 180,
      angleVar: 25,
      speed: 2,
      startSize: 2,
      endSize: 0.5,
      totalParticles: 60,
      startColor: new Color(225, 245, 254, 220),
      endColor: new Color(79, 195, 247, 0),
    } satisfies Partial<ParticleSystem>);
    ps.spriteFrame = HomeKit.frame(`${UI}bubble`);
    v.lizi = ps;
    v.jiao = RunKit.node('jiao', body);
    RunKit.sprite('shenti', body, 'texture/Home/body', { width: 200, height: 200 });
    const head = RunKit.node('tou', body, { y: 92, width: 160, height: 120 });
    v.tou = head.addComponent(Skeleton);
    // The group helper returns the node it was given, so the slot and the return value are the
    // same node.
    v.player = RunKit.group(body, 'player');
    return body;
  }

  /** Joystick, boost, spin and skill buttons, the chest counter, and the exit and bag buttons. */
  static controls(root: Node, uic: Node, cls: ComponentClass<HudButtons>, v: ControlSlots): void {
    v.yidong_node = pinned(RunKit.node('yidong_node', uic, { width: 760, height: DESIGN_HEIGHT }), {
      left: 0,
      top: 0,
      bottom: 0,
    });
    // The base has fixed coordinates and is not pinned. The knob is its child, so it starts at the
    // base's centre and follows when the base is moved.
    const base = RunKit.sprite('zhuanpan', uic, `${UI}joystick_base`, {
      x: -446.5,
      y: -174.5,
      width: 220,
      height: 220,
    });
    v.zhuanpan = base;
    v.yuan = RunKit.sprite('yuan', base, `${UI}joystick_knob`, { width: 100, height: 100 });

    // Only this 420 x 420 holder is pinned. The four buttons are placed from its centre, so they
    // keep their arrangement in the bottom right corner at any screen size.
    const right = pinned(RunKit.node('controls', uic, { width: 420, height: 420 }), { right: 0, bottom: 0 });
    v.jiasuanniu = RunKit.sprite('jiasuanniu', right, `${UI}btn_boost`, { width: 150, height: 150 });
    v.jiasuanniu.setPosition(100, -90);
    v.jineng3 = RunKit.sprite('jineng3', right, `${UI}btn_spin`, { width: 116, height: 116 });
    v.jineng3.setPosition(-70, -120);
    v.jineng1 = skillButton('jineng1', right, 'btn_skill_ranged');
    v.jineng1.setPosition(110, 80);
    v.jineng2 = skillButton('jineng2', right, 'btn_skill_melee');
    v.jineng2.setPosition(-50, 40);

    const chest = RunKit.sprite('baoxiang', uic, `${UI}chest`, {
      x: -481.15,
      y: 301.4,
      width: 78,
      height: 70,
    });
    // Turns the centre position into edge distances, for a parent reaching 667 and 375 units from
    // its centre; 39 and 35 are half the chest's size. Left is 146.85 and top 38.6, so the
    // position and size above must change together with these numbers.
    pinned(chest, { left: 667 - 481.15 - 39, top: 375 - 301.4 - 35 });
    v.baoxianglabel = HomeKit.text('num', chest, '0', { x: 62, width: 70, height: 44 }, { size: 34 });

    const exit = RunKit.sprite('Btn_Exit', uic, `${UI}btn_exit`, { width: 84, height: 84 });
    // "tuichu" here and "beibao" below are the data strings that let the single "btn" handler tell
    // the two buttons apart.
    NodeKit.button(exit, root, cls, 'btn', 'tuichu');
    pinned(exit, { left: 36, top: 24 });
    const bag = RunKit.sprite('Btn_Bag', uic, `${UI}btn_bag`, { width: 84, height: 84 });
    NodeKit.button(bag, root, cls, 'btn', 'beibao');
    pinned(bag, { right: 36, top: 24 });
  }

  /** The publisher's slots: popup icon, native icon, native banner. */
  static adSlots(root: Node): void {
    // These are bare nodes with a name, place and size. No slot refers to them, so code that needs
    // them has to find them by name under the root.
    HomeKit.node('adRewardIcon', root, { x: -560, y: -200, width: 100, height: 100 });
    HomeKit.node('nativeIcon', root, { x: 560, y: 120, width: 100, height: 100 });
    HomeKit.node('nativeBanner', root, { y: -300, width: 600, height: 120 });
  }
}
