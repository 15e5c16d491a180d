import type { RandomSource } from './records';

/** Nine part ids like the loadout: eight tentacle parts, then a head piece. */
export type Suit = number[];

/** The three suits lent before a run: two mixed, the third all one part. */
export class TrialSuits {
  static readonly TENTACLES = 8;

  static tentacle(rnd: RandomSource): number {
    return Math.floor(rnd.random() * 22) + 1;
  }

  static head(rnd: RandomSource): number {
    return Math.floor(rnd.random() * 4) + 23;
  }

  static mixed(rnd: RandomSource): Suit {
    const suit: Suit = [];
    for (let k = 0; k < TrialSuits.TENTACLES; k++) suit.push(TrialSuits.tentacle(rnd));
    suit.push(TrialSuits.head(rnd));
    return suit;
  }

  static uniform(rnd: RandomSource): Suit {
    const part = TrialSuits.tentacle(rnd);
    return [...new Array<number>(TrialSuits.TENTACLES).fill(part), TrialSuits.head(rnd)];
  }

  /** A fresh draw of suits 1, 2 and 3. */
  static draw(rnd: RandomSource): [Suit, Suit, Suit] {
    return [TrialSuits.mixed(rnd), TrialSuits.mixed(rnd), TrialSuits.uniform(rnd)];
  }
}
