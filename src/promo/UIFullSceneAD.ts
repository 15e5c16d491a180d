/*
 * Fills a scrolling grid with pooled icon tiles taken from the server's icon list. Each showing
 * empties the grid, restarts the scroll from the top and measures the content; update then adds a
 * few tiles per frame and moves the content, and lateUpdate hides the tiles outside the view.
 * AutoScroll holds the direction, range and pause state, which the getters here only read. Banners
 * are hidden while the screen is enabled.
 */
import type { Prefab } from '../engine/assets/Prefab';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { Size } from '../engine/math/Size';
import { Layout } from '../engine/ui/Layout';
import type { ScrollView } from '../engine/ui/ScrollView';
import { BaseUI } from '../framework/BaseUI';
import { EventCenter } from '../framework/EventCenter';
import { EventDefine } from '../framework/EventDefine';
import { layerType } from '../framework/layerType';
import PoolManager from '../framework/PoolManager';
import { UIManager } from '../framework/UIManager';
import { BannerMgr } from '../platform/minigame/BannerMgr';
import { ServerConfig } from '../platform/ServerConfig';
import { AutoScroll } from './AutoScroll';
import { Icon } from './Icon';
import { cullIcons, layoutIconGrid } from './IconGrid';

/** Seconds after each showing during which continue is refused. */
const CONTINUE_LOCK = 2;

/** The promotion wall: a full screen of promoted games that scrolls up and down by itself. */
export class UIFullSceneAD extends BaseUI {
  static override className = 'UIFullSceneAD';
  static override layertype = layerType.Popup;

  scrollView: ScrollView | null = null;
  content: Node | null = null;
  iconPrefab: Prefab | null = null;
  backtime = 0;
  maxIcon = 50;
  delayTime = 0.1;
  iconSize = new Size(192, 229);
  widthnum = 5;
  framAddNum = 5;

  readonly _speed = 80;
  backcb: (() => void) | null = null;
  continuecb: (() => void) | null = null;
  _continuetime = 0;
  _backtime = 0;
  _index = 0;
  _iconnum = 0;
  _pith = '';
  /**
   * The delay is read at each stop, so a changed delayTime counts from the next pause on.
   */
  private readonly scroller = new AutoScroll(this, true, () => this.delayTime);

  get _dir(): number {
    return this.scroller.dir;
  }
  get _canScroling(): boolean {
    return this.scroller.canScroll;
  }
  get _size(): number {
    return this.scroller.size;
  }

  onLoad(): void {
    // While the list is empty _iconnum stays 0 and no tile is added; the event measures the grid
    // again, which lets update start filling it.
    if (ServerConfig.getInstance().topapp.applist.length === 0)
      EventCenter.regisEventOnce(EventDefine.EVENT_SERVERDATAENTER, () => this.setContentSize(), this);
    const n = this.scrollView?.node;
    if (n) {
      this.scroller.listen(n, this.content, false);
    }
  }

  override onEnable(): void {
    super.onEnable();
    // Both callbacks are cleared on every enable, so a caller must set them after that or they are
    // lost.
    this.backcb = null;
    this.continuecb = null;
    BannerMgr.Instance.tempHide();
  }

  override onShow(): void {
    super.onShow();
    // shown again while up: the grid fills again from entry 0
    if (this.content) PoolManager.getInstance().putAllChildren(this.content);
    this._index = 0;
    this.backtime = CONTINUE_LOCK;
    this._backtime = CONTINUE_LOCK;
    if (this.content) this.content.y = 0;
    // A pause left over from an earlier showing is dropped first, so its resume cannot fire into
    // this one.
    this.scroller.cancel();
    this.scroller.canScroll = true;
    this.scroller.dir = 1;
    this.setContentSize();
  }

  override onDisable(): void {
    super.onDisable();
    BannerMgr.Instance.tempShow();
    if (this.content) PoolManager.getInstance().putAllChildren(this.content);
  }

  onDestroy(): void {
    if (this.content) PoolManager.getInstance().putAllChildren(this.content);
    EventCenter.removeEventWithStarget(this);
  }

  /**
   * Reaches only tiles added after the call, since each tile copies the value when it is added.
   */
  setIconPath(name: string): void {
    this._pith = name;
  }

  continue(): void {
    // Refused until update has counted _backtime down from 2 seconds; back has no such wait.
    if (this._backtime > 0) return;
    this.continuecb?.();
    UIManager.getInstance().hideUI(UIFullSceneAD);
  }

  back(): void {
    this.backcb?.();
    UIManager.getInstance().hideUI(UIFullSceneAD);
  }

  /** Lays the grid out for the icon list as it is now. */
  setContentSize(): void {
    const view = this.content?.parent;
    if (!this.content || !view) return;
    this._iconnum = Math.min(ServerConfig.getInstance().topapp.applist.length, this.maxIcon);
    // The range is the content height less the view height; at zero or below the list fits and
    // step leaves it still. With 12 icons in 5 columns there are 3 rows, 687 units before padding
    // and spacing. The call also puts the content back at the top.
    this.scroller.size = layoutIconGrid(
      this.content,
      view,
      this._iconnum,
      this.widthnum,
      this.iconSize,
      true,
    );
  }

  update(dt: number): void {
    this.addIcons();
    if (this.content) this.scroller.step(this.content, dt);
    this._backtime -= dt;
  }

  lateUpdate(): void {
    const view = this.content?.parent;
    if (this.content && view) cullIcons(this.content, view, this.iconSize, true);
  }

  private addIcons(): void {
    const content = this.content;
    if (!content || !this.iconPrefab || this._index >= this._iconnum) return;
    const list = ServerConfig.getInstance().topapp.applist;
    // Spreads the filling over frames: 12 entries are added as 5, 5 and 2, and _index ends at 15,
    // past _iconnum, which stops further adding.
    const end = Math.min(this._index + this.framAddNum, this._iconnum);
    for (let t = this._index; t < end; t++) {
      const node = PoolManager.getInstance().get(this.iconPrefab);
      node.setParent(content);
      const icon = node.getComponent(Icon);
      if (icon) {
        icon.setSize(this.iconSize.width, this.iconSize.height);
        icon.init(list[t] ?? null);
        icon.path = this._pith;
        icon.drawTanhao(10);
      }
      // Starts hidden; lateUpdate shows the tile if its laid-out place is inside the view.
      node.opacity = 0;
    }
    this._index += this.framAddNum;
    content.getComponent(Layout)?.updateLayout();
  }
}
registerComponent('UIFullSceneAD', UIFullSceneAD);
