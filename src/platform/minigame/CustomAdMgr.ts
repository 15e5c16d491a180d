import { engine } from '../../engine/Engine';

/** A host ad manager with no operations yet. */
export class CustomAdMgr {
  private static _instance: CustomAdMgr | null = null;
  static get Instance(): CustomAdMgr {
    CustomAdMgr._instance ??= new CustomAdMgr();
    return CustomAdMgr._instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return CustomAdMgr._instance ? 1 : 0;
  }
  static resetInstance(): void {
    CustomAdMgr._instance = null;
  }
}

engine.onReset(() => CustomAdMgr.resetInstance(), {
  name: 'the CustomAdMgr instance',
  count: () => CustomAdMgr.held(),
});
