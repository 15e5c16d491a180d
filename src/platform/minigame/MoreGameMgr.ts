/*
 * Keeps two string-keyed maps in a lazily made singleton; nothing here fills them, and an engine
 * reset drops the instance with its contents.
 */
import { engine } from '../../engine/Engine';

/** A host ad manager with no operations yet. */
export class MoreGameMgr {
  private static _instance: MoreGameMgr | null = null;
  static get Instance(): MoreGameMgr {
    MoreGameMgr._instance ??= new MoreGameMgr();
    return MoreGameMgr._instance;
  }
  static resetInstance(): void {
    MoreGameMgr._instance = null;
  }
  readonly _rewardVideoAd = new Map<string, unknown>();
  readonly _rewardcomplat = new Map<string, unknown>();
}

engine.onReset(() => MoreGameMgr.resetInstance());
