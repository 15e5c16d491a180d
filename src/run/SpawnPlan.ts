import type { RandomSource } from '../home/records';
import { POT_TABLE, SEA_TABLE, type Span, type SpawnRow, type XRule } from './SpawnTables';

export interface SpawnRequest {
  kind: number;
  x: number;
  y: number;
  /** Pot objects sink from y 0 into the pot. */
  sink: boolean;
}

function draw(s: Span, rnd: RandomSource): number {
  return s.span === 0 ? s.base : s.base + s.span * rnd.random();
}

function xOf(rule: XRule, before: number, rnd: RandomSource): number {
  switch (rule.kind) {
    case 'fixed':
      return rule.x;
    case 'span':
      return draw(rule.at, rnd);
    case 'bands':
      return draw(rnd.random() > 0.5 ? rule.right : rule.left, rnd);
    case 'pair':
      return before === 0 ? rule.first : rule.second;
  }
}

/** Which objects one spawner step asks for, from the score, the area and the live counts. */
export class SpawnPlan {
  static table(area: number): readonly SpawnRow[] {
    return area === 1 ? POT_TABLE : SEA_TABLE;
  }

  /** Raises the live count of each kind it asks for (at most one per kind). */
  static requests(score: number, area: number, counts: number[], rnd: RandomSource): SpawnRequest[] {
    const out: SpawnRequest[] = [];
    for (const row of SpawnPlan.table(area)) {
      if (score < row.min || score >= row.max) continue;
      const before = counts[row.kind - 1] ?? 0;
      if (before >= row.cap) continue;
      counts[row.kind - 1] = before + 1;
      const y = draw(row.y, rnd);
      const x = xOf(row.x, before, rnd);
      out.push({ kind: row.kind, x, y, sink: area === 1 });
    }
    return out;
  }
}
