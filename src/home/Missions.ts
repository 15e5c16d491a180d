import { ItemCatalogue } from './ItemCatalogue';
import { Rarity, type RarityClass } from './Rarity';
import type { MissionRecord, RandomSource } from './records';

/** 0: 5 stamina, 1: 2 stamina, 2: a part by the rarity roll. */
export type RewardType = 0 | 1 | 2;

export type MissionReward = { kind: 'power'; amount: number } | { kind: 'part'; id: number };

export interface MissionRow {
  /** Position 0 to 5 in today's list. */
  index: number;
  /** Mission id 0 to 12. */
  id: number;
  textRow: number;
  progress: number;
  target: number;
  /** progress / target. */
  fill: number;
  rewardType: RewardType;
  /** "12/50", or the target twice once it is reached. */
  progressText: string;
  claimable: boolean;
  claimed: boolean;
}

/** Six daily missions drawn from thirteen, their progress and their once-only rewards. */
export class Missions {
  static readonly COUNT = 13;
  static readonly PER_DAY = 6;
  /** Text row of each mission. */
  static readonly Disc: readonly number[] = Array.from({ length: 13 }, (_, m) => 94 + m);
  /** Target of each mission. */
  static readonly LastData: readonly number[] = [1, 50000, 1, 50, 20, 20, 30, 20, 50, 50, 50, 1, 1];
  static readonly JL_type: readonly RewardType[] = [2, 0, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 2];
  static readonly SCORE = 1;
  static readonly OWN_A_PART = 11;
  static readonly TIP_5 = '恭喜获得5点体力';
  static readonly TIP_2 = '恭喜获得2点体力';
  /** A run's score: the day's best counts, so a finished mission stays finished. */
  static recordRunScore(rec: MissionRecord, score: number): void {
    if (!Number.isFinite(score)) return;
    rec.DataRW[Missions.SCORE] = Math.max(rec.DataRW[Missions.SCORE] ?? 0, Math.floor(score));
  }

  /** Opening the popup: owning any part completes mission 11. */
  static onOpen(rec: MissionRecord): void {
    if (rec.zhuangbei.length > 0) rec.DataRW[Missions.OWN_A_PART] = 1;
  }

  /**
   * Today's rows in draw order. A mission id outside 0 to 12 is skipped; the other rows keep their
   * positions, so their claimed flags stay theirs.
   */
  static rows(rec: MissionRecord): MissionRow[] {
    const rows: MissionRow[] = [];
    rec.TodayArr.slice(0, Missions.PER_DAY).forEach((id, index) => {
      if (Number.isInteger(id) && id >= 0 && id < Missions.COUNT) rows.push(Missions.row(rec, id, index));
    });
    return rows;
  }

  private static row(rec: MissionRecord, id: number, index: number): MissionRow {
    const progress = rec.DataRW[id] ?? 0;
    const target = Missions.LastData[id];
    const fill = progress / target;
    const claimed = rec.IsAlreadyGet[index] === true;
    return {
      index,
      id,
      textRow: Missions.Disc[id],
      progress,
      target,
      fill,
      rewardType: Missions.JL_type[id],
      progressText: progress >= target ? `${target}/${target}` : `${progress}/${target}`,
      claimable: fill >= 1 && rec.IsAlreadyGet[index] === false,
      claimed,
    };
  }

  /**
   * Claims the row at a position; checked against the record, so a second claim pays nothing.
   * Parts are added to `zhuangbei` here.
   */
  static claim(rec: MissionRecord, index: number, rnd: RandomSource): MissionReward | null {
    const row = Missions.rows(rec).find((r) => r.index === index);
    if (!row?.claimable) return null;
    rec.IsAlreadyGet[index] = true;
    if (row.rewardType === 2) {
      const id = Missions.rollPart(rnd);
      rec.zhuangbei.push(id);
      return { kind: 'part', id };
    }
    const amount = row.rewardType === 0 ? 5 : 2;
    rec.Power += amount;
    return { kind: 'power', amount };
  }

  /** The rarity roll: blue 75 %, purple 20 %, red 5 %, then a uniform part of that class. */
  static rollPart(rnd: RandomSource, levels: readonly number[] = ItemCatalogue.LV_Weapon): number {
    const x = rnd.random() * 100;
    const c: RarityClass = x < 75 ? 'blue' : x < 95 ? 'purple' : 'red';
    const pool = Rarity.pool(c, levels);
    return pool[Math.floor(rnd.random() * pool.length)];
  }
}
