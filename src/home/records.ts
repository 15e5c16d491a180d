// The fields of the saved progress record that the home rules read and write. The record class
// carries them under these names; the rules take any object that has them.

export interface StaminaRecord {
  Power: number;
  /** Wall-clock ms of the last regeneration tick. */
  time: number;
  /** Seconds counted toward the next point. */
  tilitime: number;
}

export interface OwnedParts {
  zhuangbei: number[];
}

export interface SignInRecord extends OwnedParts {
  QianNum: number[];
  Complet7th: boolean;
}

export interface MissionRecord extends OwnedParts {
  Power: number;
  DataRW: number[];
  TodayArr: number[];
  IsAlreadyGet: boolean[];
  currentDay: number;
}

export interface WheelRecord extends OwnedParts {
  Power: number;
  TryNum: number;
  VideoRotateNum: number;
  IsGetNeZaHead: boolean;
}

export interface GiftRecord extends OwnedParts {
  VideoLimiteGet: number;
}

/** A uniform source in [0, 1), such as the engine's seeded random. */
export interface RandomSource {
  random(): number;
}

export interface LoadoutRecord extends OwnedParts {
  /** Slots 0-7: -1 locked, 0 basic tentacle, 1-22 parts; slot 8: head piece 23-26. */
  CurHand: number[];
}

export interface GuideRecord extends OwnedParts {
  IsNewLeg: number;
  IsNewHead: number;
}
