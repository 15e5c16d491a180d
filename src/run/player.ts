/*
 * Plays a tentacle's attack: a sound, the skeleton's swing when it has one, and an effect picked
 * by part id. Callers such as food and the mecha's armour trigger it on touch.
 */
import { Animation } from '../engine/anim/Animation';
import { Skeleton } from '../engine/anim/Skeleton';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { AudioManager } from '../framework/AudioManager';
import type { RunTentacle } from './SkillPress';

const BLADE: ReadonlySet<number> = new Set([11, 12, 13]);
const BLUNT: ReadonlySet<number> = new Set([1, 2, 3, 15, 16, 18, 19, 20, 21, 22]);

/** One tentacle of the creature: knows its part and plays the attack. */
export class player extends Component implements RunTentacle {
  id = 0;

  gongji(): void {
    AudioManager.getInstance().playSound('触手普通攻击2');
    const sk = this.getComponent(Skeleton);
    if (sk?.skeletonData?.hasAnimation('Attack')) {
      sk.setAnimation(0, 'Attack', false);
      // Queued behind the single swing on the same track, so the tentacle returns to a looping
      // idle.
      sk.addAnimation(0, 'Idle', true);
    }
    // The chosen name serves as both child node and clip name. Id 12 plays `dao`, id 15 plays
    // `dunqi`, and id 4 plays neither.
    const effect = BLADE.has(this.id) ? 'dao' : BLUNT.has(this.id) ? 'dunqi' : '';
    if (effect) this.node.getChildByName(effect)?.getComponent(Animation)?.play(effect);
  }
}
registerComponent('player', player);
