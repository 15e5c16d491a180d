import { engine } from '../../engine/Engine';

/** A host ad manager with no operations yet. */
export class TT_MoreGameMgr {
  private static _instance: TT_MoreGameMgr | null = null;
  static get Instance(): TT_MoreGameMgr {
    TT_MoreGameMgr._instance ??= new TT_MoreGameMgr();
    return TT_MoreGameMgr._instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return TT_MoreGameMgr._instance ? 1 : 0;
  }
  static resetInstance(): void {
    TT_MoreGameMgr._instance = null;
  }
  readonly _rewardVideoAd = new Map<string, unknown>();
  readonly _rewardcomplat = new Map<string, unknown>();
}

engine.onReset(() => TT_MoreGameMgr.resetInstance(), {
  name: 'the TT_MoreGameMgr instance',
  count: () => TT_MoreGameMgr.held(),
});
