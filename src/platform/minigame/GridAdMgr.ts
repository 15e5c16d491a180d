/*
 * Creates, shows, hides and destroys WeChat grid ads, one per unit id. Show creates a missing ad
 * by itself and records the unit as open before it asks the host to display it. Because the host
 * may finish a show late, the success callback checks that record and hides the ad again if it was
 * closed in the meantime. Load errors are passed on as a `change_custom` event with the unit's
 * place in the configured list.
 */
import { engine } from '../../engine/Engine';
import { EventCenter } from '../../framework/EventCenter';
import { HostAd } from './HostAd';
import { HOSTS, unitList } from './HostProfile';
import { HostRuntime, isHostObject, numberField } from './HostRuntime';

/** WeChat grid ads by unit id. */
export class GridAdMgr {
  private static _instance: GridAdMgr | null = null;
  static get Instance(): GridAdMgr {
    GridAdMgr._instance ??= new GridAdMgr();
    return GridAdMgr._instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return GridAdMgr._instance ? 1 : 0;
  }
  static resetInstance(): void {
    GridAdMgr._instance = null;
  }

  readonly gridAds = new Map<string, HostAd>();
  /**
   * The state last asked for, which can differ from what the host displays while a show is
   * pending.
   */
  readonly gridAdOpen = new Map<string, boolean>();
  readonly host = new HostRuntime('wx');

  /** The one grid unit that is created and marked open but never shown. */
  static get hiddenUnit(): string {
    return unitList(HOSTS.wx, 'GridAd')[0] ?? '';
  }

  Create(unitId: string, rect: unknown, count: number, theme = 'black'): void {
    engine.log.log('创建格子广告:', unitId);
    engine.log.log('格子广告数量:', count);
    // An existing ad keeps its rectangle, count and theme; new values take effect only after a
    // Destroy.
    if (!this.host.exists || this.gridAds.has(unitId)) return;
    const style = {
      left: numberField(rect, 'left') ?? 0,
      top: numberField(rect, 'top') ?? 0,
      width: numberField(rect, 'width') ?? 0,
      opacity: 0.8,
    };
    const ad = HostAd.of(
      this.host.call('createGridAd', { adUnitId: unitId, adTheme: theme, gridCount: count, style }),
    );
    if (!ad) return;
    this.gridAds.set(unitId, ad);
    ad.on('Load', () => engine.log.log('格子广告加载成功'));
    ad.on('Error', (err) => {
      engine.log.log('格子广告加载错误', JSON.stringify(isHostObject(err) ? err : String(err)), unitId);
      // An id that is not in the list gives -1, which is posted as 0, the same index as the first
      // unit.
      const at = unitList(HOSTS.wx, 'GridAd').indexOf(unitId);
      EventCenter.postEvent('change_custom', Math.max(at, 0));
    });
  }

  Show(unitId: string, rect: unknown, count: number, theme = 'black'): void {
    if (!this.gridAds.has(unitId)) this.Create(unitId, rect, count, theme);
    // Must be set before the show, since a false left over from an earlier Hide would make the
    // success callback hide the ad at once.
    this.gridAdOpen.set(unitId, true);
    // The unit still gets created and marked open above, but the host is not asked to display it.
    if (unitId === GridAdMgr.hiddenUnit) return;
    const ad = this.gridAds.get(unitId);
    ad?.show(
      () => {
        // This catches a Hide that came between the show request and its completion.
        if (this.gridAdOpen.get(unitId) === false) ad.hide();
        engine.log.log('格子广告显示');
      },
      (err) => engine.log.log('grid show failed', err),
    );
  }

  Hide(unitId: string): void {
    engine.log.log('隐藏格子广告:', unitId);
    const ad = this.gridAds.get(unitId);
    if (!ad) return;
    ad.hide();
    this.gridAdOpen.set(unitId, false);
  }

  Destroy(unitId: string): void {
    const ad = this.gridAds.get(unitId);
    if (!ad) return;
    engine.log.log('销毁格子广告:', unitId);
    ad.hide();
    ad.destroy();
    this.gridAds.delete(unitId);
  }
}

engine.onReset(() => GridAdMgr.resetInstance(), {
  name: 'the GridAdMgr instance',
  count: () => GridAdMgr.held(),
});
