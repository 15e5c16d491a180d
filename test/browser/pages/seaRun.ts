import type { Node } from '../../../src/engine/core/Node';
import { engine } from '../../../src/engine/Engine';
import { UIManager } from '../../../src/framework/UIManager';
import { SPECIALS } from '../../../src/run/Specials';
import { UIPhuangjingui } from '../../../src/run/UIPhuangjingui';
import { UIVGame } from '../../../src/run/UIVGame';
import { Sysdef } from '../../../src/state/Sysdef';
import { TemporaryVariable } from '../../../src/state/TemporaryVariable';
import '../../../src/main';

// The built game with a hook for the sea's browser test only (window.__sea): it puts the creature at
// the sea's entry, raises the score to open the areas, hurries a timed special and tells the test
// where things are so it can steer with the joystick. The game itself has no such hook.

/** The chute the creature slides down after the leap (it hides the leave hint), and the sea's entry. */
const CHUTE = { x: 400, y: -300 };
const ENTRY = { x: 1225, y: -950 };
const SURFACE_Y = -905;
const ALIEN = 34;

export interface SeaState {
  fenshu: number;
  quyu: number;
  haili: boolean;
  /** Part pickups touched this run, and parts that reached the chest. */
  baowunum: number;
  found: number;
  /** Game seconds since the page started. */
  time: number;
  /** The golden turtle's popup is open. */
  turtle: boolean;
  /** Objects of each kind in the world, by kind id (0: part pickups). */
  live: Record<number, number>;
}

/** A world object as the test sees it: its kind and its angle from the creature (degrees, y up). */
export interface Seen {
  kind: number;
  angle: number;
  distance: number;
}

export interface SeaHook {
  /** One step of the way out: onto the chute while the leave hint shows, then to the sea's entry. */
  enterSea(): void;
  setScore(fenshu: number): void;
  /** Makes a timed special (by kind) fall due on the next frame. */
  hurry(kind: number): void;
  state(): SeaState;
  /** The angle from the creature to a world point (degrees, y up). */
  angleTo(x: number, y: number): number;
  /** The nearest object of `kinds` the creature can eat or pick up (any when empty; 0: part pickups). */
  nearest(kinds: number[]): Seen | null;
  /**
   * Lays an object of a kind on the creature, for when the pilot did not reach one: a part pickup
   * still to be collected (kind 0), or a special still in the world.
   */
  bring(kind: number): boolean;
}
declare global {
  interface Window {
    __sea?: SeaHook;
  }
}

const view = (): UIVGame => {
  const v = UIManager.getInstance().getUI(UIVGame);
  if (!v) throw new Error('the run is not open');
  return v;
};

/** A food object's kind id; 0 for a part pickup; null for anything else. */
function kindOf(n: Node): number | null {
  if (n.name === 'wuqi') return 0;
  const m = /^shiwu(\d+)$/.exec(n.name);
  return m ? Number(m[1]) : null;
}

/** Still there and, for food, small enough for the creature at this score. */
function edible(n: Node, fenshu: number): boolean {
  for (const c of n.components) {
    const k = c as unknown as { cunzai?: boolean; cunzai2?: boolean; keshiyongfen?: number };
    if (k.cunzai === false || k.cunzai2 === false) return false;
    if (k.keshiyongfen !== undefined && k.keshiyongfen > fenshu) return false;
  }
  return n.active;
}

/** Inside the camera's limits, below `top` and more than `floor` above the sea's floor. */
function reachable(v: UIVGame, x: number, y: number, top: number, floor: number): boolean {
  return (
    y < top &&
    (v.left === 0 || x > v.left + 10) &&
    (v.right === 0 || x < v.right - 10) &&
    (v.bottom === 0 || y > v.bottom + floor)
  );
}

window.__sea = {
  enterSea() {
    const v = view();
    v.fenshu = Math.max(v.fenshu, 70);
    const at = v.likai?.active ? CHUTE : ENTRY;
    v.player?.setPosition(at.x, at.y);
  },
  setScore(fenshu) {
    view().fenshu = fenshu;
  },
  hurry(kind) {
    const s = SPECIALS.find((x) => x.kind === kind);
    if (s) view()[s.timer] = 0.001;
  },
  state() {
    const v = view();
    const counts: Record<number, number> = {};
    for (const c of v.shiwu?.children ?? []) {
      const k = kindOf(c);
      if (k !== null) counts[k] = (counts[k] ?? 0) + 1;
    }
    return {
      fenshu: v.fenshu,
      quyu: v.quyu,
      haili: v.haili,
      baowunum: TemporaryVariable.baowunum,
      found: Sysdef.VideoToHandData.length,
      live: counts,
      time: engine.director.getTotalFrames() * engine.director.deltaTime,
      turtle: !!UIManager.getInstance().getUI(UIPhuangjingui)?.node.activeInHierarchy,
    };
  },
  angleTo(x, y) {
    const p = view().player?.worldPosition;
    return p ? (Math.atan2(y - p.y, x - p.x) * 180) / Math.PI : 0;
  },
  nearest(kinds) {
    const v = view();
    const p = v.player?.worldPosition;
    if (!p) return null;
    let best: Seen | null = null;
    for (const c of v.shiwu?.children ?? []) {
      const k = kindOf(c);
      if (k === null || !edible(c, v.fenshu) || (kinds.length > 0 && !kinds.includes(k))) continue;
      const q = c.worldPosition;
      // the alien swims along the surface; pickups sink onto the floor
      const top = kinds.includes(ALIEN) ? SURFACE_Y + 40 : SURFACE_Y;
      if (!reachable(v, q.x, q.y, top, kinds.length > 0 ? -10 : 10)) continue;
      const d = Math.hypot(q.x - p.x, q.y - p.y);
      if (!best || d < best.distance)
        best = { kind: k, angle: (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI, distance: d };
    }
    return best;
  },
  bring(kind) {
    const v = view();
    const body = v.player;
    const parent = v.shiwu;
    if (!body || !parent) return false;
    const found = parent.children.find(
      (c) =>
        kindOf(c) === kind &&
        (kind !== 0 || (c.getComponent('diaoluo') as { cunzai?: boolean } | null)?.cunzai === true),
    );
    if (!found) return false;
    const at = parent.convertToNodeSpaceAR(body.worldPosition);
    found.setPosition(at.x, at.y);
    return true;
  },
};
