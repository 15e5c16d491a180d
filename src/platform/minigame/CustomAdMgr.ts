import { engine } from '../../engine/Engine';

/** A host ad manager with no operations yet. */
export class CustomAdMgr {
  private static _instance: CustomAdMgr | null = null;
  static get Instance(): CustomAdMgr {
    CustomAdMgr._instance ??= new CustomAdMgr();
    return CustomAdMgr._instance;
  }
  static resetInstance(): void {
    CustomAdMgr._instance = null;
  }
}

engine.onReset(() => CustomAdMgr.resetInstance());
