import { engine } from '../../engine/Engine';

/** What the global object forwards to. */
export interface RewardOutcome {
  showSuccess(): void;
  showFail(): void;
}

/** The global object through which the AppLovin MAX rewarded-video activity reports. */
export class RewardApplovinjs {
  static readonly GLOBAL = 'RewardApplovinjs';
  RewardApplovin: RewardOutcome | null = null;

  setRewardApplovin(bridge: RewardOutcome): void {
    this.RewardApplovin = bridge;
  }
  /** The video earned its reward. Arguments from the host are not read. */
  showSuccess(): void {
    this.RewardApplovin?.showSuccess();
  }
  /** The video ended (closed or failed). */
  showFail(): void {
    this.RewardApplovin?.showFail();
  }

  static get installed(): RewardApplovinjs | null {
    const g = (globalThis as Record<string, unknown>)[RewardApplovinjs.GLOBAL];
    return g instanceof RewardApplovinjs ? g : null;
  }

  static install(): RewardApplovinjs {
    const obj = new RewardApplovinjs();
    (globalThis as Record<string, unknown>)[RewardApplovinjs.GLOBAL] = obj;
    return obj;
  }
}

RewardApplovinjs.install();
engine.log.log('RewardApplovinjs init');
engine.onReset(() => RewardApplovinjs.install(), {
  name: 'the rewarded-video bridge',
  count: () => (RewardApplovinjs.installed?.RewardApplovin ? 1 : 0),
});
