// The fields of a play view that the frame's steps read and write. The views carry them under these
// names; a step takes any object that has the ones it needs.
import type { ParticleSystem } from '../../engine/anim/ParticleSystem';
import type { Node } from '../../engine/core/Node';
import type { RigidBody } from '../../engine/physics/RigidBody';
import type { Camera } from '../../engine/ui/Camera';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import type { CameraBox, CameraLimits } from '../CameraRule';

/** The creature's body node and its rigid body. */
export interface Creature {
  player: Node | null;
  readonly body: RigidBody | null;
}

/** The creature's bubble trail. */
export interface Trail {
  lizi: ParticleSystem | null;
}

/** The tentacle ring, its turning speed and the spin button held. */
export interface RingSpin {
  jiao: Node | null;
  jiaoSudu: number;
  xuanzhuan: boolean;
}

/** The joystick's direction, whether it is held, and the boost's factor. */
export interface Steering {
  anxia: boolean;
  yidong_x: number;
  yidong_y: number;
  jiasu2: number;
}

/** In the sea: in water or not, and how many water entries have settled (steering works above 0). */
export interface Water extends Creature {
  zaishuizhong: boolean;
  yidongtime: number;
  later(ms: number, fn: () => void): void;
}

export interface SeaSteering extends Creature, Trail, Steering {
  yidongtime: number;
  sudu: number;
  quyu: number;
}

export interface ArenaSteering extends Creature, Trail, Steering {
  playgame: boolean;
}

export interface Score {
  fenshu: number;
}

export interface ScoreLabel extends Score {
  fenshu_label: Label | null;
}

export interface Growing extends Score, Trail {
  player: Node | null;
}

export interface Spawning {
  /** The opening has ended. */
  gensui: boolean;
  shiwuadd(): void;
}

export interface SpecialsClock {
  readonly spawner: { specials(dt: number): void };
}

export interface Arrow {
  player: Node | null;
  jiantou: Node | null;
}

export interface Progress {
  fenshujindu(): void;
}

export interface ChestCounter {
  baoxianglabel: Label | null;
}

interface Following {
  MapCamera: Camera | null;
  player: Node | null;
}

export interface SeaCamera extends Following, CameraLimits {
  gensui: boolean;
}

export interface ArenaCamera extends Following, CameraBox {}

export interface BossHealth {
  gaodahp: number;
  xuetiao: Sprite | null;
}

/** Seconds of safety left after a revive. */
export interface Safety {
  wudi: number;
}

export interface BattleEnd {
  gaodahp: number;
  playgame: boolean;
  over: boolean;
  shengli(): void;
}
