import type { SignInRecord } from './records';

export type TileState = 'locked' | 'open' | 'claimed';

/** The seven-day sign-in, paced by counted days of play rather than calendar days. */
export class SignIn {
  static readonly DAYS = 7;
  /** Prize part id by tile (`QianDaoSkinID`). */
  static readonly QianDaoSkinID: readonly number[] = [1, 3, 4, 5, 10, 7, 6];
  static readonly TIP = '太酷了!恭喜您获得签到奖品!';

  /** Today's tile, 0 to 6, from the count of days played (1 on the first day). */
  static dayIndex(countDay: number): number {
    const d = Math.floor(countDay) - 1;
    return ((d % SignIn.DAYS) + SignIn.DAYS) % SignIn.DAYS;
  }

  /**
   * Starts a new cycle on a first day once the seventh tile of the last one was claimed (or on the
   * first start). True when the tiles were cleared.
   */
  static resetCycle(rec: SignInRecord, countDay: number): boolean {
    if (SignIn.dayIndex(countDay) !== 0 || rec.Complet7th) return false;
    rec.Complet7th = true;
    rec.QianNum = new Array<number>(SignIn.DAYS).fill(0);
    return true;
  }

  /** The home's red dot: some tile up to today is unclaimed. */
  static redDot(rec: SignInRecord, countDay: number): boolean {
    const d = SignIn.dayIndex(countDay);
    for (let i = 0; i <= d; i++) if (rec.QianNum[i] !== 1) return true;
    return false;
  }

  static tileState(rec: SignInRecord, countDay: number, tile: number): TileState {
    if (rec.QianNum[tile] === 1) return 'claimed';
    return tile <= SignIn.dayIndex(countDay) ? 'open' : 'locked';
  }

  /** Claims a tile; the prize id, or null when the tile is not open today (nothing changes). */
  static claim(rec: SignInRecord, countDay: number, tile: number): number | null {
    if (!Number.isInteger(tile) || tile < 0 || tile >= SignIn.DAYS) return null;
    if (SignIn.tileState(rec, countDay, tile) !== 'open') return null;
    const prize = SignIn.QianDaoSkinID[tile];
    rec.zhuangbei.push(prize);
    while (rec.QianNum.length < SignIn.DAYS) rec.QianNum.push(0);
    rec.QianNum[tile] = 1;
    if (tile === SignIn.DAYS - 1) rec.Complet7th = false;
    return prize;
  }
}
