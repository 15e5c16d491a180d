import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { GameUser } from '../../state/GameUser';
import type { HostAdapter, HostAnswer, SubpackageOptions } from '../HostAdapter';
import { HostBase } from '../HostBase';
import { ePlatformType, Platformconf } from '../Platformconf';
import type { AndroidBackend, RewardCallback } from './AndroidBackend';
import { ApplovinSdk } from './ApplovinSdk';
import { HostMessageReader } from './HostMessage';
import { opposdk } from './opposdk';
import { TopOnSdk } from './TopOnSdk';

/** The global through which the Android side sends its messages. */
export const HOST_MESSAGE_GLOBAL = 'onAndroidMsg';

/**
 * The Android host adapter: one ad backend, chosen by the build's platform type, takes the ad
 * operations; host messages are checked here before anything reads them.
 */
export class AndroidPlatform extends HostBase implements HostAdapter {
  /**
   * Filled on first use of `Instance` and cleared on engine reset; a rebuilt adapter has no
   * backend until its own `init` runs.
   */
  static instance: AndroidPlatform | null = null;

  static get Instance(): AndroidPlatform {
    AndroidPlatform.instance ??= new AndroidPlatform();
    return AndroidPlatform.instance;
  }

  /**
   * Null before `init` and for a build type without a backend; the `?.` in each forwarding method
   * turns the call into a no-op then.
   */
  currPlatform: AndroidBackend | null = null;
  interstitialCd = false;

  /** The backend the build's platform type names; null for a type that is not Android. */
  static backendFor(type: ePlatformType): AndroidBackend | null {
    switch (type) {
      case ePlatformType.ANDROIDSAPPLOVIN:
        // Construction has effects: `ApplovinSdk` connects its reward bridge in its constructor,
        // so call `backendFor` only when the backend is wanted.
        return new ApplovinSdk();
      case ePlatformType.ANDROIDTOPON:
        return new TopOnSdk();
      case ePlatformType.ANDROIDOPPO:
        return new opposdk();
      default:
        return null;
    }
  }

  override init(callback: () => void): void {
    (globalThis as Record<string, unknown>)[HOST_MESSAGE_GLOBAL] = (msg: unknown) => {
      // nothing a message does is thrown back into the host
      try {
        this.onAndroidMsg(msg);
      } catch (err) {
        engine.log.warn('onAndroidMsg: message dropped', err);
      }
    };
    this.currPlatform = AndroidPlatform.backendFor(Platformconf.PlatformType);
    engine.log.log('AndroidPlatform init', typeof callback);
  }

  /**
   * Handles a message in two independent steps, backend first and configuration second. For
   * `{"data":{"vuser":{"uuid":"u1"}}}` the backend gets the checked message, then `uuid` becomes
   * "u1" and the switches passed on are `{}`. The second step runs even with no backend.
   */
  onAndroidMsg(raw: unknown): void {
    const msg = HostMessageReader.message(raw);
    if (!msg) return;
    // Caught here so that a throwing backend cannot keep the same message's configuration from
    // being applied.
    try {
      this.currPlatform?.onAndroidMsg(msg);
    } catch (err) {
      engine.log.error('onAndroidMsg: backend failed', err);
    }
    const config = HostMessageReader.config(msg.data);
    if (!config) return;
    // Undefined means the id was absent or rejected; the id already stored is then kept.
    if (config.uuid !== undefined) GameUser.getInstance().uuid = config.uuid;
    // Holds only the switches that passed their check, so it can be empty or partial.
    TopOnSdk.applySwitches(config.switches);
  }

  reportAdShow(value?: unknown): void {
    this.currPlatform?.reportAdShow(value);
  }
  clickNativeAD(title?: unknown): void {
    this.currPlatform?.clickNativeAD(title);
  }
  play_AD(callback: RewardCallback, _index?: number): void {
    this.currPlatform?.play_AD(callback);
  }
  interstitialShow(index?: unknown): void {
    this.currPlatform?.interstitialShow(index);
  }
  endGame(): void {
    this.currPlatform?.endGame();
  }
  showNativeAD(index: unknown, node: unknown): void {
    // The cast checks nothing at run time; `?? null` only turns a missing node into the null that
    // backends expect.
    this.currPlatform?.showNativeAD(index, (node as Node | null) ?? null);
  }
  destroyNativeAD(): void {
    this.currPlatform?.destroyNativeAD();
  }
  interstitialHide(): void {
    this.currPlatform?.interstitialHide();
  }
  showGamePortalAd(_index?: unknown): void {
    this.currPlatform?.showGamePortalAd();
  }
  bannerShow(): void {
    // The second `?.` is for backends without banner methods, for which the call is silently
    // skipped.
    this.currPlatform?.bannerShow?.();
  }
  bannerHide(_index?: unknown): void {
    this.currPlatform?.bannerHide?.();
  }

  /** The Android side offers no such service: a caller that waits hears failure once. */
  protected override refuse(callback: unknown, op: string): void {
    engine.log.log(`${op}: not on Android`);
    try {
      super.refuse(callback, op);
    } catch (err) {
      engine.log.error(`${op} callback failed:`, err);
    }
  }
  protected override readonly noSubpackages = 'no subpackages on Android';
  override loadSubpackage(name: string, options?: SubpackageOptions): void {
    engine.log.log('loadSubpackage: not on Android', name);
    try {
      super.loadSubpackage(name, options);
    } catch (err) {
      engine.log.error('loadSubpackage callback failed:', err);
    }
  }
  // Where the other hosts answer, the Android side stays silent.
  override login(_callback?: unknown): void {}
  override shareDiyMap(_map: unknown, _callback: HostAnswer): void {}
}

engine.onReset(
  () => {
    AndroidPlatform.instance = null;
    delete (globalThis as Record<string, unknown>)[HOST_MESSAGE_GLOBAL];
  },
  {
    name: 'the Android platform',
    count: () => (AndroidPlatform.instance ? 1 : 0) + (HOST_MESSAGE_GLOBAL in globalThis ? 1 : 0),
  },
);
