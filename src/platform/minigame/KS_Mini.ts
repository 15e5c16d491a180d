/*
 * Adapts the shared mini-game core to Kuaishou. The feature set decides which MiniAdapter
 * operations do any work, and the overrides supply the recorder, the start-up order and the
 * rewarded video. Recording calls pass through MiniAdapter to the KS_RecorderManager singleton.
 */
import { engine } from '../../engine/Engine';
import { HOSTS, unitAt } from './HostProfile';
import { KS_RecorderManager } from './KS_RecorderManager';
import { type Feature, MiniAdapter } from './MiniAdapter';
import type { RecorderPort } from './Ports';
import { type RewardAnswer, VideoMgr } from './VideoMgr';

/**
 * An operation whose feature is absent here stays inert: without 'vibrate' and 'updates', for
 * example, vibrate() and updateVersion() return at once.
 */
const FEATURES: ReadonlySet<Feature> = new Set<Feature>([
  'login',
  'postMessage',
  'zrIsAuthoried',
  'follow',
  'clipboard',
  'request',
  'recorder',
]);

/** The Kuaishou adapter: login, follow state, recording and rewarded video. */
export class KS_Mini extends MiniAdapter {
  constructor() {
    super(HOSTS.ks, FEATURES);
  }

  protected override get recorder(): RecorderPort {
    return KS_RecorderManager.getInstance();
  }

  override init(callback?: unknown): void {
    // The callback goes to the SDK as onLoginned, and debug is laid over the build's own record.
    if (this.host.api?.zrapi) this.startSdk(callback, { debug: true });
    this.listenLifecycle();
    this.host.call('readyGo');
    this.zrInit();
  }

  override play_AD(callback: RewardAnswer, index?: unknown): void {
    VideoMgr.of('ks').playvideo(unitAt(this.profile, 'video', index), callback);
  }

  /** The host offers no shortcut query: the answer is no. */
  override checkShortcut(callback: (v: boolean | 'hide') => void): void {
    engine.log.log('快手 checkShortcut');
    callback(false);
  }
}
