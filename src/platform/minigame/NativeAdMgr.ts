/*
 * Loads native ads for OPPO and vivo and hands their content to the views that show them. One
 * manager per host keeps, by unit id, the ad object, its latest item, the registered view nodes
 * and whether the current item has been reported as shown. `Create` starts a load; a good one goes
 * through `onLoad`, which stores the item and sends it out, and a failed one goes to `retryLater`,
 * which calls `Create` again. Views have to be registered with `addNode`: without a live one a
 * load reaches no view and a pending retry gives up.
 */
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { ObjUtil } from '../../state/ObjUtil';
import { ComNativeView } from '../native/ComNativeView';
import { type NativeAdItem, readNativeAdItem } from '../native/NativeAdItem';
import { HostAd } from './HostAd';
import { HostRuntime, isHostObject } from './HostRuntime';

export interface NativeProfile {
  readonly vivo: boolean;
}

/** First retry after a failed load, doubled each time up to the cap. */
export const NATIVE_RETRY_MS = 2000;
/**
 * With these values the waits run 2, 4, 8, 16, 32 and then 60 seconds, because doubling 32 to 64
 * is cut to the cap.
 */
export const NATIVE_RETRY_MAX_MS = 60000;

/**
 * Native ads of the OPPO and vivo hosts by unit id: the latest item per unit id goes to every view
 * registered for it. A failed load retries with a growing delay, one retry per unit id, and only
 * while a live view still wants that unit.
 */
export class NativeAdMgr {
  private static instances = new Map<string, NativeAdMgr>();
  static of(key: 'oppo' | 'vivo'): NativeAdMgr {
    let m = NativeAdMgr.instances.get(key);
    if (!m) {
      m = new NativeAdMgr({ vivo: key === 'vivo' });
      NativeAdMgr.instances.set(key, m);
    }
    return m;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return NativeAdMgr.instances.size;
  }
  static resetAll(): void {
    // The timers are cleared before the managers are dropped: one left running could fire after
    // the reset and call `Create` on a manager no longer in the map.
    for (const m of NativeAdMgr.instances.values())
      for (const t of m.retries.values()) engine.timers.clearTimeout(t);
    NativeAdMgr.instances.clear();
  }

  readonly NativeAds = new Map<string, HostAd>();
  readonly adMessage = new Map<string, NativeAdItem>();
  readonly adNodeList = new Map<string, Node[]>();
  /**
   * Three states: no entry before a load or after `Destroy`, false for a loaded item not yet
   * reported as shown, true for a reported one.
   */
  readonly nativeShowList = new Map<string, boolean>();
  NativeID = '';
  readonly host = new HostRuntime('qg');
  private retries = new Map<string, number>();
  private delays = new Map<string, number>();

  constructor(readonly profile: NativeProfile) {}

  Init(unitId: string): void {
    this.NativeID = unitId;
  }

  Create(unitId: string, node?: Node | null): void {
    if (this.profile.vivo && this.host.systemInfo().platformVersionCode <= 1050) {
      engine.log.log('快应用平台版本号低于1050，暂不支持banner API');
      return;
    }
    if (this.profile.vivo) engine.log.log('创建原生广告');
    else engine.log.log('创建原生广告:', unitId);
    this.NativeID = unitId;
    let ad = this.NativeAds.get(unitId);
    if (!ad) {
      const options = this.profile.vivo ? { posId: unitId } : { adUnitId: unitId };
      const made = HostAd.of(this.host.call('createNativeAd', options));
      if (!made) return;
      ad = made;
      this.NativeAds.set(unitId, ad);
      // The handlers are attached only when the ad is made. A later `Create` for the same unit id
      // reuses the object and just loads again, so one event is not handled twice.
      ad.on('Load', (res) => this.onLoad(unitId, res));
      ad.on('Error', (err) => {
        engine.log.log('原生广告加载失败', err);
        this.retryLater(unitId, node ?? null);
      });
    }
    const loading = ad;
    loading.load(
      () => {},
      (err) => {
        engine.log.log('load错误：  ', err);
        const cached = this.adMessage.get(unitId);
        if (cached && node?.isValid) node.getComponent(ComNativeView)?.init(cached);
        if (!loading.destroyed) this.retryLater(unitId, node ?? null);
      },
    );
  }

  addNode(unitId: string, node: Node): void {
    const list = this.adNodeList.get(unitId) ?? [];
    if (!list.includes(node)) list.push(node);
    this.adNodeList.set(unitId, list);
  }

  sendMsg(unitId: string, item: NativeAdItem): void {
    const live = this.liveNodes(unitId);
    for (const n of live) n.getComponent(ComNativeView)?.init(item);
  }

  getMsg(unitId: string): NativeAdItem | undefined {
    return this.adMessage.get(unitId);
  }

  nativeIsShow(unitId: string): boolean | undefined {
    return this.nativeShowList.get(unitId);
  }

  reportAdShow(unitId: string): boolean {
    // Only the first call after a load passes: undefined (nothing loaded) and true (already
    // reported) both stop here, so one item is reported once.
    if (this.nativeShowList.get(unitId) !== false) return false;
    this.nativeShowList.set(unitId, true);
    const item = this.adMessage.get(unitId);
    this.NativeAds.get(unitId)?.call('reportAdShow', { adId: String(item?.adId ?? '') });
    return true;
  }

  ClickAD(unitId: string): void {
    const ad = this.NativeAds.get(unitId);
    const item = this.adMessage.get(unitId);
    if (ad && item) ad.call('reportAdClick', { adId: String(item.adId) });
    else engine.log.log('广告已销毁');
  }

  Destroy(unitId?: string): void {
    if (this.profile.vivo) return;
    // Without an id it acts on the unit last given to `Init` or `Create`. The cached item and the
    // registered nodes stay, so `getMsg` still answers afterwards.
    const id = unitId ?? this.NativeID;
    const ad = this.NativeAds.get(id);
    if (!ad) return;
    ad.destroy();
    this.NativeAds.delete(id);
    this.nativeShowList.delete(id);
    this.stopRetry(id);
  }

  private onLoad(unitId: string, res: unknown): void {
    if (!isHostObject(res) || !Array.isArray(res.adList) || res.adList.length === 0) return;
    const item = readNativeAdItem(res.adList.pop());
    if (!item) return;
    this.stopRetry(unitId);
    // The item and its flag are stored before sending, so a view that reports its show while
    // handling the item already finds them.
    this.adMessage.set(unitId, ObjUtil.clonJson(item));
    this.nativeShowList.set(unitId, false);
    engine.log.log('原生广告加载成功,下发消息');
    this.sendMsg(unitId, item);
  }

  /** Valid registered views; dead ones leave the list. */
  private liveNodes(unitId: string): Node[] {
    const list = (this.adNodeList.get(unitId) ?? []).filter((n) => n.isValid);
    this.adNodeList.set(unitId, list);
    return list;
  }

  private retryLater(unitId: string, node: Node | null): void {
    // The `Error` event and the load callback can both report one failure; the pending timer makes
    // the second a no-op, so the delay doubles once.
    if (this.retries.has(unitId)) return;
    const delay = this.delays.get(unitId) ?? NATIVE_RETRY_MS;
    this.delays.set(unitId, Math.min(delay * 2, NATIVE_RETRY_MAX_MS));
    const id = engine.timers.setTimeout(() => {
      this.retries.delete(unitId);
      // Checked when the timer fires, not when it is set: the ad may have been destroyed or its
      // views may have died in the meantime.
      if (!this.NativeAds.has(unitId) || this.liveNodes(unitId).length === 0) return;
      this.Create(unitId, node?.isValid ? node : (this.liveNodes(unitId)[0] ?? null));
    }, delay);
    this.retries.set(unitId, id);
  }

  private stopRetry(unitId: string): void {
    engine.timers.clearTimeout(this.retries.get(unitId));
    this.retries.delete(unitId);
    this.delays.delete(unitId);
  }
}

engine.onReset(() => NativeAdMgr.resetAll(), {
  name: 'the NativeAdMgr instances',
  count: () => NativeAdMgr.held(),
});
