/*
 * Keeps OPPO game portal ads by unit id and creates, preloads, shows and destroys them through the
 * `qg` host. CreateAndShow is the usual way in: it creates the portal if the map has none and then
 * shows it without waiting for the preload to finish. Close callbacks live in a map of their own,
 * so they can change while the ad and its listeners stay.
 */
import { engine } from '../../engine/Engine';
import { HostAd } from './HostAd';
import { HostRuntime } from './HostRuntime';

/** The OPPO game portal (a nine-grid box of games) by unit id. */
export class GamePortalAdMgr {
  private static _instance: GamePortalAdMgr | null = null;
  static get Instance(): GamePortalAdMgr {
    GamePortalAdMgr._instance ??= new GamePortalAdMgr();
    return GamePortalAdMgr._instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return GamePortalAdMgr._instance ? 1 : 0;
  }
  static resetInstance(): void {
    GamePortalAdMgr._instance = null;
  }

  readonly GamePortalAds = new Map<string, HostAd>();
  showing = -1;
  readonly host = new HostRuntime('qg');
  private closeCallbacks = new Map<string, () => void>();

  Create(unitId: string, onClose?: unknown): void {
    engine.log.log('开始创建:', unitId);
    // Stored before the check for an existing ad, so calling again with a new function replaces
    // the callback of a portal that is already there.
    if (typeof onClose === 'function') this.closeCallbacks.set(unitId, onClose as () => void);
    if (this.GamePortalAds.has(unitId)) return;
    // Version 1075 stops here and 1076 goes on. No entry is stored, so CreateAndShow then finds no
    // ad and returns.
    if (this.host.systemInfo().platformVersionCode < 1076) {
      engine.log.log('快应用平台版本号低于1076，暂不支持互推盒子相关 API');
      return;
    }
    engine.log.log('快应用平台版本号>=1076，支持互推盒子相关 API,开始创建', unitId);
    const ad = HostAd.of(this.host.call('createGamePortalAd', { adUnitId: unitId }));
    if (!ad) return;
    this.GamePortalAds.set(unitId, ad);
    ad.on('Load', () => engine.log.log('互推盒子九宫格广告加载成功'));
    ad.on('Close', () => {
      engine.log.log('互推盒子九宫格广告关闭');
      // Looked up when the portal closes, not when the listener is added, so the latest callback
      // for this unit id runs.
      this.closeCallbacks.get(unitId)?.();
    });
    ad.on('Error', (err) => engine.log.log('portal error', err));
    ad.load(
      () => engine.log.log(' 九宫格游戏预加载成功'),
      (err) => engine.log.log('portal load failed', err),
    );
  }

  /** Creates the portal when needed, then shows it. */
  CreateAndShow(unitId: string, onClose?: unknown): void {
    this.Create(unitId, onClose);
    const ad = this.GamePortalAds.get(unitId);
    if (!ad) return;
    ad.show(
      () => engine.log.log('portal shown'),
      (err) => engine.log.log('portal show failed', err),
    );
  }

  Destroy(unitId: string): void {
    const ad = this.GamePortalAds.get(unitId);
    if (!ad) return;
    ad.destroy();
    this.GamePortalAds.delete(unitId);
    // Dropped along with the ad, so a portal created later under the same id does not run the old
    // callback.
    this.closeCallbacks.delete(unitId);
  }
}

engine.onReset(() => GamePortalAdMgr.resetInstance(), {
  name: 'the GamePortalAdMgr instance',
  count: () => GamePortalAdMgr.held(),
});
