/*
 * Implements the platform calls that OPPO and vivo quick games have in common, leaving the host
 * key and the native ad gap to the subclass. Ad calls turn an index into a unit id from the
 * profile and pass it to the manager for that host key. `nativeTime` counts shown native ads and
 * banners together, and comparing it with the play time in GameStatus decides whether a new native
 * ad or a banner refresh is allowed. Host requests for subpackages, jumps and shortcuts end in the
 * caller's callback, on failure as well as on success.
 */
import { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { GameStatus } from '../../state/GameStatus';
import type { HostAnswer, SubpackageOptions } from '../HostAdapter';
import { ComNativeView } from '../native/ComNativeView';
import { HostBannerMgr } from './HostBannerMgr';
import type { HostProfile } from './HostProfile';
import { unitAt } from './HostProfile';
import { isHostObject, textField } from './HostRuntime';
import { type Feature, MiniAdapter } from './MiniAdapter';
import { NativeAdMgr } from './NativeAdMgr';
import { type RewardAnswer, VideoMgr } from './VideoMgr';

export const QUICK_FEATURES: ReadonlySet<Feature> = new Set<Feature>([
  'targetId',
  'postMessage',
  'zrIsAuthoried',
  'zrSendEvent',
  'vibrate',
  'imageOnload',
]);

/**
 * Makes log text of any value: JSON.stringify returns undefined for undefined or a function and
 * throws on a cyclic object, and both cases fall back to String.
 */
const json = (v: unknown): string => {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
};

/** What OPPO and vivo quick games share: subpackages, quick-game jumps, shortcuts, paced native ads. */
export abstract class QuickGameMini extends MiniAdapter {
  adarr: number[] = [];
  nativeTime = 0;
  /**
   * Read by the getters below on each use. A subclass that sets it as a field does so only after
   * super() returns, so `natives` and `banners` must not be used during construction.
   */
  protected abstract readonly hostKey: 'oppo' | 'vivo';

  constructor(profile: HostProfile) {
    super(profile, QUICK_FEATURES);
  }

  protected get natives(): NativeAdMgr {
    return NativeAdMgr.of(this.hostKey);
  }
  protected get banners(): HostBannerMgr {
    return HostBannerMgr.of(this.hostKey);
  }
  /** Seconds of play between new native ads, per counted show. */
  protected abstract nativeGap(): number;

  override play_AD(callback: RewardAnswer, index?: unknown): void {
    const id = unitAt(this.profile, 'video', index);
    engine.log.log('videoID:', id);
    VideoMgr.of(this.hostKey).playvideo(id, callback);
  }

  /** A failed load is reported as failed: `fail` when given, else `success` with false. */
  override loadSubpackage(name: string, options?: SubpackageOptions & { onProgressUpdate?: unknown }): void {
    engine.log.log('loadSubpackage start');
    // Lets the first outcome win, so the caller is answered once even if the host reports twice.
    let done = false;
    const task = this.host.call('loadSubpackage', {
      name: String(name),
      success: (res: unknown) => {
        if (done) return;
        done = true;
        engine.log.log('分包加载成功：', json(res));
        options?.success?.(true);
      },
      fail: (err: unknown) => {
        if (done) return;
        done = true;
        engine.log.log('分包加载失败：', json(err));
        if (typeof options?.fail === 'function') options.fail(err);
        else options?.success?.(false);
      },
    });
    const progress = options?.onProgressUpdate;
    // Progress is optional on both sides: it is wired only when the host returned a task with this
    // method and the caller passed a function. The task is given as `this` because the method
    // belongs to it.
    if (isHostObject(task) && typeof task.onProgressUpdate === 'function' && typeof progress === 'function')
      (task.onProgressUpdate as (f: unknown) => void).call(task, progress);
    // With no host function neither callback above can fire, so the failure is reported here;
    // otherwise the caller would wait for ever.
    if (!this.host.has('loadSubpackage') && !done) {
      done = true;
      if (typeof options?.fail === 'function') options.fail(new Error('no host loadSubpackage'));
      else options?.success?.(false);
    }
  }

  override appClick(callback: HostAnswer, app: unknown): void {
    const answer = typeof callback === 'function' ? callback : () => {};
    const pkgName = textField(app, 'pkgName');
    if (pkgName === undefined) {
      answer(false);
      return;
    }
    this.host.request(
      'navigateToMiniGame',
      { pkgName },
      () => answer(true),
      (err) => {
        engine.log.log(json(err));
        answer(false);
      },
    );
    this.host.call('zrTouch', {
      appId: textField(app, 'appId') ?? '',
      pkgName,
      icon: textField(app, 'icon') ?? '',
      name: textField(app, 'name') ?? '',
      sicon: textField(app, 'sicon') ?? '',
    });
  }

  override addShortcut(callback: HostAnswer): void {
    this.host.request(
      'installShortcut',
      {},
      () => callback(true),
      () => callback(false),
    );
  }

  override checkShortcut(callback: (v: boolean | 'hide') => void): void {
    this.host.request(
      'hasShortcutInstalled',
      {},
      (res) => callback(res === true),
      () => callback(false),
    );
  }

  override createIcon(): void {
    this.host.request(
      'hasShortcutInstalled',
      {},
      (res) => {
        // Only a definite false leads to an install; any other reply, or a failed query, does
        // nothing.
        if (res === false)
          this.host.request(
            'installShortcut',
            {},
            () => {},
            () => {},
          );
      },
      () => {},
    );
  }

  override init(callback?: unknown): void {
    this.listenLifecycle();
    void callback;
  }

  // ---- native ads, paced by play time ----

  override showNativeAD(index: unknown, node: unknown): void {
    if (!(node instanceof Node) || !node.isValid) return;
    const i = typeof index === 'number' && Number.isInteger(index) && index > 0 ? index : 0;
    engine.log.log('NativeId:', i);
    const unitId = unitAt(this.profile, 'Custom', i);
    this.natives.addNode(unitId, node);
    const view = node.getComponent(ComNativeView);
    if (view) view.nativeId = i;
    engine.log.log('广告展示次数:', this.nativeTime, '   游戏时长：', GameStatus.maintime);
    // Each counted show demands more play time. With a gap of 30 and nativeTime 3, 50 seconds give
    // 1.67, which is not above 2, while 61 seconds give 2.03 and a new ad is due.
    const due = GameStatus.maintime / this.nativeGap() > this.nativeTime - 1;
    // A slot for which no ad was created yet goes ahead even when none is due.
    if (due || this.adarr[i] !== 1) {
      // An ad already held but not yet shown is used up before another one is requested.
      if (this.natives.nativeIsShow(unitId) === false) {
        engine.log.log('使用预加载的原生广告');
        view?.init(this.natives.getMsg(unitId) ?? null);
      } else {
        this.natives.Destroy(unitId);
        this.natives.Create(unitId, node);
        this.adarr[i] = 1;
      }
    } else {
      const held = this.natives.getMsg(unitId) ?? null;
      engine.log.log('显示次数过于频繁', held);
      view?.init(held);
    }
  }

  override reportAdShow(index?: unknown): void {
    const unitId = unitAt(this.profile, 'Custom', index);
    if (this.natives.reportAdShow(unitId)) this.nativeTime += 1;
  }
  override destroyNativeAD(): void {
    this.natives.Destroy();
  }
  override clickNativeAD(index?: unknown): void {
    this.natives.ClickAD(unitAt(this.profile, 'Custom', index));
  }

  // ---- banners ----

  override bannerDestroy(index?: unknown): void {
    this.banners.Destroy(unitAt(this.profile, 'banner', index));
  }
  override bannerCreate(index?: unknown, rect?: unknown): void {
    this.banners.Create(unitAt(this.profile, 'banner', index), rect);
  }
  override bannerShow(index?: unknown, rect?: unknown): void {
    // Banners raise the same counter as native ads, so each banner show also puts off the next new
    // native ad.
    this.nativeTime += 1;
    this.banners.Show(unitAt(this.profile, 'banner', index), rect);
  }
  override bannerHide(index?: unknown): void {
    this.banners.Hide(unitAt(this.profile, 'banner', index));
  }
  override bannertempHide(): void {
    this.banners.tempHide();
  }
  override bannertempShow(): void {
    this.banners.tempShow();
  }
  override bannerrefreshAD(index?: unknown, rect?: unknown): void {
    // With nativeTime 2 a refresh needs more than 60 seconds of play, and since each one let
    // through adds 1, the next needs more than 90.
    if (GameStatus.maintime / 30 > this.nativeTime) {
      this.nativeTime += 1;
      this.banners.refreshAD(unitAt(this.profile, 'banner', index), rect);
    } else engine.log.log('显示次数过于频繁');
  }
}
