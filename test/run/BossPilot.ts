import { ARENA_WALL } from '../../src/assets/art/run/boss';
import { BOSS_AT } from '../../src/assets/prefabs/run/UIVGaodaPrefab';
import type { Node } from '../../src/engine/core/Node';
import { engine } from '../../src/engine/Engine';
import { Vec2 } from '../../src/engine/math/Vec2';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { UIManager } from '../../src/framework/UIManager';
import { gaodazidan1 } from '../../src/run/gaodazidan1';
import { gaodazidan2 } from '../../src/run/gaodazidan2';
import { UIPFailed } from '../../src/run/UIPFailed';
import { Volleys } from '../../src/run/Volleys';
import { BossRig } from './BossRig';

/** How the pilot plays the battle. */
export type BossStyle =
  /** Never hit: sits on the boss with the spin held and every skill pressed when ready. */
  | 'contact'
  /** Plays well: strikes between volleys, stands off before each one and dodges what flies. */
  | 'dodge';

export interface BossFight {
  /** Seconds from the battle's start to the victory (or to the cut-off). */
  seconds: number;
  won: boolean;
  deaths: number;
  /** Hit points left at the end. */
  hp: number;
}

interface Threat {
  p: Vec2;
  v: Vec2;
  r: number;
}

const FPS = 61;
/** Where the pilot strikes from: the boss's chest, every tentacle on the armour. */
const STRIKE = new Vec2(BOSS_AT.x, BOSS_AT.y + 160);
/** Where it stands off while a volley comes: to one side, well away from the cannon. */
const STAND_OFF = [new Vec2(-400, -300), new Vec2(400, -300)];
const CANNON = gaodazidan1.AIM_FROM;
/** Seconds of look-ahead when weighing a way out. */
const HORIZON = 0.45;
const SAMPLES = 9;
const DIRECTIONS = 16;
const SPEED = 500;

/** How a dodging pilot plays. */
export interface DodgeHabits {
  /** Seconds between its decisions: what it sees is answered this late. */
  reaction: number;
  /** Seconds before a volley is due at which it leaves the boss. */
  leave: number;
}

/** A player who plays well: answers in a fifth of a second and stands off in good time. */
export const PLAYS_WELL: DodgeHabits = { reaction: 0.2, leave: 0.9 };

/**
 * Plays the boss battle through the real controls (joystick, boost, spin, skill buttons) and the
 * defeat popup's revive, and reports how long the boss took to fall. Its play is scripted from what a
 * player sees: the projectiles on screen and the volleys' 5 s beat.
 */
export class BossPilot {
  private finger = 8000;
  private stick: Vec2 | null = null;
  private readonly held = new Map<Node, number>();
  private deaths = 0;
  private side = 0;
  private plan: { dir: Vec2; move: boolean; boost: boolean } | null = null;
  private planned = -1;

  constructor(
    readonly rig: BossRig,
    private readonly habits: DodgeHabits = PLAYS_WELL,
  ) {}

  /** Fights until the boss falls or `maxSeconds` pass. */
  fight(style: BossStyle, maxSeconds: number): BossFight {
    const v = this.rig.boss;
    if (style === 'contact') v.wudi = Number.POSITIVE_INFINITY;
    const frames = Math.round(maxSeconds * FPS);
    let frame = 0;
    let wasAlive = true;
    for (; frame < frames && v.gaodahp > 0; frame++) {
      const alive = v.playgame;
      if (wasAlive && !alive) this.deaths++;
      wasAlive = alive;
      if (!alive) this.revive();
      else this.play(style, frame / FPS);
      this.rig.step(1);
    }
    this.letGo();
    return { seconds: frame / FPS, won: v.gaodahp <= 0, deaths: this.deaths, hp: v.gaodahp };
  }

  private play(style: BossStyle, t: number): void {
    const v = this.rig.boss;
    const me = this.here();
    // the volleys come 5 s apart from 5 s on; a volley's shots fly for about 2 s
    const phase = t % Volleys.PERIOD;
    const calm = t < Volleys.PERIOD - 1 || (phase > 2.2 && phase < Volleys.PERIOD - this.habits.leave);
    const striking = style === 'contact' || calm;
    if (!striking && phase > 2) this.side = me.x < STRIKE.x ? 0 : 1;
    const goal = striking ? STRIKE : STAND_OFF[this.side]!;
    this.hold(v.jineng3!, me.sub(STRIKE).len() < 260);
    if (v.jineng1cd && v.jineng1!.active) this.tap(v.jineng1!);
    if (v.jineng2cd && v.jineng2!.active) this.tap(v.jineng2!);
    if (style === 'contact') {
      this.go(goal.sub(me), me.sub(goal).len() > 20, false);
      return;
    }
    // a player takes a moment to see and answer what flies
    if (!this.plan || t - this.planned >= this.habits.reaction) {
      this.plan = this.choose(me, goal, !calm);
      this.planned = t;
    }
    this.go(this.plan.dir, this.plan.move, this.plan.boost);
  }

  /** The way that keeps farthest from every threat over the look-ahead, then nearest the goal. */
  private choose(me: Vec2, goal: Vec2, burst: boolean): { dir: Vec2; move: boolean; boost: boolean } {
    const threats = this.threats();
    const r = this.rig.boss.player!.scaleX * 100;
    let best = { dir: new Vec2(0, 0), move: false, boost: false };
    let bestScore = Number.NEGATIVE_INFINITY;
    const tryWay = (dir: Vec2, speed: number, move: boolean, boost: boolean): void => {
      let clear = 120;
      let end = me;
      for (let i = 1; i <= SAMPLES; i++) {
        const dt = (HORIZON * i) / SAMPLES;
        const at = inside(me.add(dir.mul(speed * dt)), r);
        end = at;
        for (const q of threats) {
          const d = at.sub(q.p.add(q.v.mul(dt))).len() - r - q.r;
          if (d < clear) clear = d;
        }
        // shots still to come of an aimed burst aim at where the creature is as they leave
        if (burst) {
          const aim = at.sub(new Vec2(CANNON.x, CANNON.y));
          const d = aim.len();
          if (d < 2000 * 0.12) clear = Math.min(clear, d - 2000 * 0.12);
        }
      }
      const still = threats.length === 0 && burst ? -20 : 0;
      const score = Math.min(clear, 60) * 4 - end.sub(goal).len() * 0.05 + (move ? 0 : still);
      if (score > bestScore) {
        bestScore = score;
        best = { dir, move, boost };
      }
    };
    tryWay(new Vec2(0, 0), 0, false, false);
    for (let k = 0; k < DIRECTIONS; k++) {
      const a = (k * 2 * Math.PI) / DIRECTIONS;
      const dir = new Vec2(Math.cos(a), Math.sin(a));
      tryWay(dir, SPEED, true, false);
      tryWay(dir, SPEED * 2, true, true);
    }
    const toGoal = goal.sub(me);
    if (toGoal.len() > 1) tryWay(toGoal.mul(1 / toGoal.len()), SPEED, true, false);
    return best;
  }

  /** Shots and bombs as they fly, in the arena's frame. */
  private threats(): Threat[] {
    const v = this.rig.boss;
    const out: Threat[] = [];
    for (const root of v.zidan_node!.children) {
      for (const inner of root.children) {
        const shot = inner.getComponent(gaodazidan1);
        const bomb = inner.getComponent(gaodazidan2);
        if (!inner.isValid || (!shot && !bomb)) continue;
        const body = inner.getComponent(RigidBody);
        const vel = body?.linearVelocity ?? new Vec2(0, 0);
        const r = shot ? 12 : 30 * (bomb?.baozha ? 2 : 1) + 10;
        out.push({ p: this.local(inner), v: new Vec2(vel.x, vel.y), r: r + 6 });
      }
    }
    return out;
  }

  private here(): Vec2 {
    const p = this.rig.boss.player!;
    return new Vec2(p.x, p.y);
  }

  private local(n: Node): Vec2 {
    const world = this.rig.boss.player!.parent!;
    const p = world.convertToNodeSpaceAR(n.worldPosition);
    return new Vec2(p.x, p.y);
  }

  // ---- the controls ----

  /** Points the joystick (or lets it go), and holds the boost while asked. */
  private go(dir: Vec2, move: boolean, boost: boolean): void {
    const v = this.rig.boss;
    this.hold(v.jiasuanniu!, move && boost);
    const len = dir.len();
    if (!move || len === 0) {
      this.releaseStick();
      return;
    }
    if (!this.stick) {
      const p = this.rig.player.screenPoint(v.zhuanpan!);
      engine.input.touchStart(this.finger, p.x, p.y);
      this.stick = this.rig.player.screenPoint(v.zhuanpan!);
    }
    const s = this.stick;
    engine.input.touchMove(this.finger, s.x + (dir.x / len) * 60, s.y + (dir.y / len) * 60);
  }

  private releaseStick(): void {
    if (!this.stick) return;
    engine.input.touchEnd(this.finger, this.stick.x, this.stick.y);
    this.stick = null;
    this.finger++;
  }

  private hold(n: Node, down: boolean): void {
    const id = this.held.get(n);
    if (down && id === undefined && n.activeInHierarchy) {
      const p = this.rig.player.screenPoint(n);
      const finger = this.finger + 500 + this.held.size;
      engine.input.touchStart(finger, p.x, p.y);
      this.held.set(n, finger);
    } else if (!down && id !== undefined) {
      const p = this.rig.player.screenPoint(n);
      engine.input.touchEnd(id, p.x, p.y);
      this.held.delete(n);
    }
  }

  private tap(n: Node): void {
    const p = this.rig.player.screenPoint(n);
    const id = this.finger + 900;
    engine.input.touchStart(id, p.x, p.y);
    engine.input.touchEnd(id, p.x, p.y);
  }

  private letGo(): void {
    this.releaseStick();
    for (const n of [...this.held.keys()]) this.hold(n, false);
  }

  /** Dead: lets go of everything and takes the revive video when the defeat popup shows. */
  private revive(): void {
    this.letGo();
    const failed = UIManager.getInstance().getUI(UIPFailed);
    if (failed?.node.activeInHierarchy && !failed.fuhuozhong) failed.btn(null, 'fuhuo');
  }
}

/** A point kept inside the arena's walls. */
function inside(p: Vec2, r: number): Vec2 {
  const w = ARENA_WALL;
  return new Vec2(
    Math.max(-w.x + r, Math.min(w.x - r, p.x)),
    Math.max(w.bottom + r, Math.min(w.top - r, p.y)),
  );
}

/** One battle of a loadout, played in a style, on the engine's fixed seed. */
export function bossFight(
  loadout: readonly number[],
  style: BossStyle,
  maxSeconds: number,
  habits: DodgeHabits = PLAYS_WELL,
): BossFight {
  const rig = new BossRig({ trial: loadout.slice() });
  try {
    return new BossPilot(rig, habits).fight(style, maxSeconds);
  } finally {
    rig.dispose();
  }
}

/** The loadouts the balance is weighed on. */
export const LOADOUTS = {
  /** A new player's: four basic tentacles, the other slots still locked. */
  basic: [0, -1, 0, -1, 0, -1, 0, -1, 23],
  /** Every slot open, a strong melee and ranged mix. */
  full: [12, 8, 13, 17, 22, 6, 3, 14, 26],
  /** Eight ranged parts. */
  ranged: [4, 5, 6, 7, 8, 9, 10, 14, 23],
} as const satisfies Record<string, readonly number[]>;

export type LoadoutName = keyof typeof LOADOUTS;

export interface BalanceRow extends BossFight {
  loadout: LoadoutName;
  style: BossStyle | 'greedy';
}

/** A dodging player who stays on the boss until a volley is nearly due. */
export const GREEDY: DodgeHabits = { reaction: 0.2, leave: 0.3 };

/** The balance table: each loadout never hit and played well, and the basic one played greedily. */
export function balance(maxSeconds = 200): BalanceRow[] {
  const rows: BalanceRow[] = [];
  for (const loadout of Object.keys(LOADOUTS) as LoadoutName[])
    for (const style of ['contact', 'dodge'] as const)
      rows.push({ loadout, style, ...bossFight(LOADOUTS[loadout], style, maxSeconds) });
  rows.push({ loadout: 'basic', style: 'greedy', ...bossFight(LOADOUTS.basic, 'dodge', maxSeconds, GREEDY) });
  return rows;
}

/** The table as text, one line a row. */
export function balanceText(rows: readonly BalanceRow[]): string {
  return rows
    .map((r) => {
      const end = r.won ? 'won' : `not won, ${r.hp} hp left`;
      return `${r.loadout.padEnd(7)}${r.style.padEnd(8)}${r.seconds.toFixed(1).padStart(6)} s  ${r.deaths} deaths  ${end}`;
    })
    .join('\n');
}
