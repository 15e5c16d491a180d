/** What wears the mecha's armour. */
export type HitKind =
  /** A tentacle touching the armour, idle or a basic one. */
  | 'touch'
  /** A swing of a melee part that lands on the armour (once per swing). */
  | 'strike'
  /** A bullet reaching the armour (once per bullet). */
  | 'bullet';

export interface HitRow {
  kind: HitKind;
  /** Points of wear per hit. */
  wear: number;
  /** Seconds before the same tentacle wears the armour again (0: once per swing or bullet). */
  gap: number;
}

/** Points of wear that take one of the boss's hit points. */
export const WEAR_PER_HP = 4;

/** The battle's damage rule, one row per kind of hit. */
export const BOSS_HITS: readonly HitRow[] = [
  { kind: 'touch', wear: 1, gap: 0.4 },
  { kind: 'strike', wear: 0.25, gap: 0 },
  { kind: 'bullet', wear: 0.15, gap: 0 },
];

/** The row of a kind of hit. */
export function hitRow(kind: HitKind): HitRow {
  const row = BOSS_HITS.find((r) => r.kind === kind);
  if (!row) throw new Error(`no damage row for ${kind}`);
  return row;
}
