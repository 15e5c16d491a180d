import { TentacleRing } from '../home/TentacleRing';

/** Part ids of melee and ranged tentacle parts. */
export const MELEE: ReadonlySet<number> = new Set([1, 2, 3, 11, 12, 13, 15, 16, 18, 19, 20, 21, 22]);
export const RANGED: ReadonlySet<number> = new Set([4, 5, 6, 7, 8, 9, 10, 14, 17]);
export const SLOTS = 8;
export const HEAD_SLOT = 8;

/** What a run's loadout gives the creature: tentacles on the ring, skill buttons, the head. */
export class Loadout {
  /** The loadout of this run: a trial suit replaces the saved one. */
  static ofRun(curHand: readonly number[], trial: readonly number[] | null): number[] {
    return (trial ?? curHand).slice();
  }

  /** Rotation of slot t inside the ring. */
  static ringAngle(t: number): number {
    return TentacleRing.angle(t);
  }

  /** Where slot t's tentacle points inside the ring: its art grows along its own +y. */
  static heading(t: number): number {
    return Loadout.ringAngle(t) + 90;
  }

  /** Slots 0 to 7 that carry a tentacle. */
  static tentacleSlots(loadout: readonly number[]): number[] {
    const out: number[] = [];
    for (let t = 0; t < SLOTS; t++) if ((loadout[t] ?? -1) !== -1) out.push(t);
    return out;
  }

  static hasRanged(loadout: readonly number[]): boolean {
    return loadout.slice(0, SLOTS).some((p) => RANGED.has(p));
  }

  static hasMelee(loadout: readonly number[]): boolean {
    return loadout.slice(0, SLOTS).some((p) => MELEE.has(p));
  }
}
