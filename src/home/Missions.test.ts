/*
 * Tests the daily missions on plain records: the rows shown, the claims and the rarity roll behind
 * part rewards. Progress is written to DataRW, Missions.rows turns it into row data, and
 * Missions.claim pays a finished row and sets its flag. DataRW is indexed by mission id, but
 * IsAlreadyGet and claim go by the position in TodayArr, so the tests keep the two apart.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../engine/core/Random';
import { Missions } from './Missions';
import type { MissionRecord, RandomSource } from './records';

/**
 * Returns the given values in turn and starts over after the last, so a test decides each draw of
 * a roll.
 */
const fixed = (...values: number[]): RandomSource => {
  let i = 0;
  return { random: () => values[i++ % values.length] };
};

function today(ids: number[]): MissionRecord {
  return {
    Power: 10,
    zhuangbei: [],
    DataRW: new Array<number>(13).fill(0),
    TodayArr: ids,
    IsAlreadyGet: new Array<boolean>(13).fill(false),
    currentDay: 1,
  };
}

describe('progress rows', () => {
  it('shows progress, the target once reached, and the claim state', () => {
    const rec = today([1, 6, 10, 3, 11, 0]);
    Missions.recordRunScore(rec, 60000);
    rec.DataRW[6] = 30;
    rec.DataRW[10] = 30;
    rec.DataRW[3] = 12;
    const rows = Missions.rows(rec);
    expect(rows.map((r) => r.progressText)).toEqual(['50000/50000', '30/30', '30/50', '12/50', '0/1', '0/1']);
    expect(rows.map((r) => r.claimable)).toEqual([true, true, false, false, false, false]);
    // For these missions the text row is 94 plus the mission id: mission 6 gives 100.
    expect(rows.map((r) => r.textRow)).toEqual([95, 100, 104, 97, 105, 94]);
  });

  it("keeps the day's best score: a weaker later run does not undo mission 1", () => {
    const rec = today([1, 0, 2, 3, 4, 5]);
    Missions.recordRunScore(rec, 60000);
    Missions.recordRunScore(rec, 30000);
    expect(rec.DataRW[1]).toBe(60000);
    expect(Missions.rows(rec)[0].claimable).toBe(true);
  });

  it('completes mission 11 on opening while any part is owned', () => {
    const rec = today([11, 0, 2, 3, 4, 5]);
    Missions.onOpen(rec);
    expect(rec.DataRW[11]).toBe(0);
    rec.zhuangbei.push(4);
    Missions.onOpen(rec);
    expect(Missions.rows(rec)[0].claimable).toBe(true);
  });

  it('offers neither button nor mark for a row whose flag is missing', () => {
    const rec = today([3, 0, 2, 1, 4, 5]);
    rec.DataRW[3] = 50;
    // With no flag stored the row is neither claimable nor claimed, and claim refuses it although
    // its progress of 50 meets the target.
    rec.IsAlreadyGet = [];
    const row = Missions.rows(rec)[0];
    expect([row.claimable, row.claimed]).toEqual([false, false]);
    expect(Missions.claim(rec, 0, fixed(0))).toBeNull();
  });
});

describe('claims', () => {
  it.each([
    { mission: 1, progress: 50000, power: 15 },
    { mission: 3, progress: 50, power: 12 },
    { mission: 11, progress: 1, power: 12 },
  ])('mission $mission pays stamina once, uncapped', ({ mission, progress, power }) => {
    const rec = today([mission, 0, 2, 4, 5, 6]);
    rec.Power = 10;
    rec.DataRW[mission] = progress;
    expect(Missions.claim(rec, 0, fixed(0))).toEqual({ kind: 'power', amount: power - 10 });
    expect(Missions.claim(rec, 0, fixed(0))).toBeNull();
    expect(rec.Power).toBe(power);
    expect(Missions.rows(rec)[0]).toMatchObject({ claimable: false, claimed: true });
  });

  // 18 + 5 gives 23: a reward is not cut off at 20.
  it('lifts stamina past 20', () => {
    const rec = today([1, 0, 2, 4, 5, 6]);
    rec.Power = 18;
    rec.DataRW[1] = 50000;
    Missions.claim(rec, 0, fixed(0));
    expect(rec.Power).toBe(23);
  });

  it('pays a part for a roll mission and adds it to the owned parts', () => {
    const rec = today([5, 2, 0, 4, 1, 6]);
    rec.DataRW[2] = 1;
    // Position 1 holds mission 2. The draw 0.96 lies in the red band from 0.95 up, and 0.6 picks
    // the second of its two parts, 8 and 11.
    expect(Missions.claim(rec, 1, fixed(0.96, 0.6))).toEqual({ kind: 'part', id: 11 });
    expect(rec.zhuangbei).toEqual([11]);
    expect(Missions.claim(rec, 1, fixed(0))).toBeNull();
    expect(rec.zhuangbei).toEqual([11]);
  });

  it('skips out-of-range mission ids and keeps the valid rows at their positions', () => {
    // Only 3 and 4 are valid here; 13 is one past the last mission id. Mission 4 keeps position 3
    // although it is the second row returned, and that position is what claim needs.
    const rec = today([3, 99, -1, 4, 2.5, 13]);
    rec.DataRW[4] = 20;
    const rows = Missions.rows(rec);
    expect(rows.map((r) => [r.id, r.index])).toEqual([
      [3, 0],
      [4, 3],
    ]);
    expect(rows.every((r) => Number.isFinite(r.fill) && r.textRow > 0)).toBe(true);
    expect(Missions.claim(rec, 1, fixed(0))).toBeNull();
    expect(Missions.claim(rec, 3, fixed(0))).toEqual({ kind: 'power', amount: 2 });
    expect(rec.IsAlreadyGet.slice(0, 6)).toEqual([false, false, false, true, false, false]);
  });

  it('refuses unfinished rows and positions outside the day', () => {
    const rec = today([3, 0, 2, 4, 5, 6]);
    rec.DataRW[3] = 49;
    // Position 0 is one short of its target, at 49 of 50; the others lie outside positions 0 to 5.
    for (const pos of [0, -1, 6, 99]) expect(Missions.claim(rec, pos, fixed(0))).toBeNull();
    expect(rec.Power).toBe(10);
  });
});

describe('rarity roll', () => {
  // The first draw chooses the band, with limits at 0.75 and 0.95, and the second a part within
  // it. A pick of 0.999 among the 11 blue parts gives index 10, the last one, 20.
  it.each([
    [0, 0, 1],
    [0.7499, 0.999, 20],
    [0.75, 0, 3],
    [0.9499, 0.99, 22],
    [0.95, 0, 8],
    [0.9999, 0.99, 11],
  ])('x = %f, pick %f gives %i', (x, pick, id) => {
    expect(Missions.rollPart(fixed(x, pick))).toBe(id);
  });

  it('yields blue 3 in 4, purple 1 in 5, red 1 in 20, never the basic, suit or head parts', () => {
    const rnd = new Random(11);
    // These sets match LV_Weapon: levels 1 and 2 are blue, level 3 is purple, and the two level 4
    // parts, 8 and 11, are tested by id.
    const blue = new Set([1, 2, 4, 5, 7, 9, 10, 13, 14, 15, 20]);
    const purple = new Set([3, 6, 12, 21, 22]);
    const counts = { blue: 0, purple: 0, red: 0 };
    const n = 20000;
    for (let i = 0; i < n; i++) {
      const id = Missions.rollPart(rnd);
      if (blue.has(id)) counts.blue++;
      else if (purple.has(id)) counts.purple++;
      else if (id === 8 || id === 11) counts.red++;
      else throw new Error(`rolled ${id}`);
    }
    expect(counts.blue / n).toBeCloseTo(0.75, 1);
    expect(counts.purple / n).toBeCloseTo(0.2, 1);
    // One decimal in toBeCloseTo allows a difference of nearly 0.05, as large as the red share
    // itself, so red gets a tighter limit.
    expect(Math.abs(counts.red / n - 0.05)).toBeLessThan(0.01);
  });
});
