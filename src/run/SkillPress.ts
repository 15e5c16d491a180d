import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import type { Node } from '../engine/core/Node';
import { tween } from '../engine/tween/Tween';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../framework/AudioManager';
import { Loadout, MELEE, RANGED, SLOTS } from './Loadout';
import { SKILL_SOUNDS } from './SkillSounds';

/** A tentacle of the ring as a play view sees it. */
export interface RunTentacle {
  id: number;
  gongji(): void;
}

/** What the skill buttons need of a play view (the run and the boss battle). */
export interface SkillView {
  jineng1: Node | null;
  jineng2: Node | null;
  jineng1cd: boolean;
  jineng2cd: boolean;
  playerdata: number[] | null;
  chushou: (RunTentacle | undefined)[];
  player: Node | null;
  jiao: Node | null;
  zidan: (Prefab | null)[];
  zidan_node: Node | null;
  later(ms: number, fn: () => void): void;
}

/** The ranged and melee skill buttons of a play view. */
export class SkillPress {
  /** Shows each skill button only when the loadout holds a part of its kind. */
  static showButtons(v: SkillView): void {
    const data = v.playerdata ?? [];
    if (v.jineng1) v.jineng1.active = Loadout.hasRanged(data);
    if (v.jineng2) v.jineng2.active = Loadout.hasMelee(data);
  }

  /** A skill button's press: ranged parts fire, melee parts swing; 0.5 s until ready again. */
  static press(v: SkillView, k: 1 | 2): void {
    const ready = k === 1 ? 'jineng1cd' : 'jineng2cd';
    if (!v[ready]) return;
    v[ready] = false;
    const btn = k === 1 ? v.jineng1 : v.jineng2;
    const fill = btn?.getChildByName('16')?.getComponent(Sprite);
    if (fill) {
      fill.fillRange = 1;
      tween(fill)
        .to(0.5, { fillRange: 0 })
        .call(() => {
          v[ready] = true;
        })
        .start();
    } else v.later(500, () => (v[ready] = true));
    const set = k === 1 ? RANGED : MELEE;
    const data = v.playerdata ?? [];
    const audio = AudioManager.getInstance();
    for (let t = 0; t < SLOTS; t++) {
      const p = data[t] ?? -1;
      if (!set.has(p)) continue;
      for (const s of SKILL_SOUNDS[p] ?? []) audio.playSound(s);
      if (k === 1) SkillPress.fire(v, t, p);
      v.chushou[t]?.gongji();
    }
  }

  /** One bullet of part p from slot t, along its tentacle, at the creature's place and size. */
  static fire(v: SkillView, t: number, p: number): void {
    const prefab = v.zidan[p];
    const body = v.player;
    if (!prefab || !body || !v.zidan_node) return;
    const b = instantiate(prefab);
    b.angle = Loadout.heading(t) + body.angle + (v.jiao?.angle ?? 0);
    b.setPosition(body.x, body.y);
    b.setScale(body.scale);
    v.zidan_node.addChild(b);
  }
}
