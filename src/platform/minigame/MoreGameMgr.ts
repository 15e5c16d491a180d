import { engine } from '../../engine/Engine';

/** A host ad manager with no operations yet. */
export class MoreGameMgr {
  private static _instance: MoreGameMgr | null = null;
  static get Instance(): MoreGameMgr {
    MoreGameMgr._instance ??= new MoreGameMgr();
    return MoreGameMgr._instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return MoreGameMgr._instance ? 1 : 0;
  }
  static resetInstance(): void {
    MoreGameMgr._instance = null;
  }
  readonly _rewardVideoAd = new Map<string, unknown>();
  readonly _rewardcomplat = new Map<string, unknown>();
}

engine.onReset(() => MoreGameMgr.resetInstance(), {
  name: 'the MoreGameMgr instance',
  count: () => MoreGameMgr.held(),
});
