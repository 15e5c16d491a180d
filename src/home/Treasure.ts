import { Rarity } from './Rarity';
import type { OwnedParts, RandomSource } from './records';

/** The treasure: five parts drawn at random from the rarities a reward may give. */
export class Treasure {
  static readonly GIVES = 5;
  /** Blue, purple and red parts, in id order (no wheel suit, no head piece, no basic tentacle). */
  static readonly pool: readonly number[] = [
    ...Rarity.pool('blue'),
    ...Rarity.pool('purple'),
    ...Rarity.pool('red'),
  ].sort((a, b) => a - b);

  /** Draws five parts and adds them to the owned list. */
  static open(rec: OwnedParts, random: RandomSource): number[] {
    const p = Treasure.pool;
    const ids = Array.from({ length: Treasure.GIVES }, () => p[Math.floor(random.random() * p.length)]!);
    rec.zhuangbei.push(...ids);
    return ids;
  }
}
