/*
 * Fills a grid with pooled icons a few per frame, scrolls it through AutoScroll and hides icons
 * outside the view. Enabling rewinds the state and schedules the sizing step, which sets the icon
 * count that `update` then fills up to; disabling returns the icons to the pool. Where the `tt`
 * host offers a more-games button, one is laid over the grid and shown, hidden and destroyed along
 * with the component. On iOS neither the sizing nor the button is set up, so the grid stays empty.
 */
import type { Prefab } from '../engine/assets/Prefab';
import type { SpriteFrame } from '../engine/assets/SpriteFrame';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { Size } from '../engine/math/Size';
import { Vec2 } from '../engine/math/Vec2';
import { Sys } from '../engine/services/Sys';
import { Layout } from '../engine/ui/Layout';
import type { ScrollView } from '../engine/ui/ScrollView';
import ccUtil, { type WXRect } from '../framework/ccUtil';
import PoolManager from '../framework/PoolManager';
import { BuildSettings } from '../platform/BuildSettings';
import { type HostObject, HostRuntime, invoke, isHostObject } from '../platform/minigame/HostRuntime';
import { AutoScroll } from './AutoScroll';
import { Icon } from './Icon';
import { cullIcons, layoutIconGrid } from './IconGrid';

/** The node's box in the host window's units, from the top-left, for a window of that size. */
function windowRect(node: Node, win: { windowWidth: number; windowHeight: number }): WXRect {
  // World y grows upwards and window y downwards, hence the flip. The node's anchor must be its
  // centre, because half the size is taken off. With a 750x1334 view in a 375x667 window, a
  // 200x100 node at (375, 1234) gives left 137.5, top 25, width 100 and height 50.
  const design = engine.view.getVisibleSize();
  const sx = win.windowWidth / design.width;
  const sy = win.windowHeight / design.height;
  const p = node.convertToWorldSpaceAR(new Vec2(0, 0));
  const width = node.width * sx;
  const height = node.height * sy;
  return { left: p.x * sx - width / 2, top: (design.height - p.y) * sy - height / 2, width, height };
}

export enum ScrollADDir {
  Vertical = 0,
  Horzontal = 1,
}

/** A grid of promotion icons from a shipped atlas, scrolling by itself; on Douyin, the more-games box over it. */
export class ScrollAD extends Component {
  static readonly Dir = ScrollADDir;

  scrollView: ScrollView | null = null;
  content: Node | null = null;
  iconPrefab: Prefab | null = null;
  maxIcon = 80;
  startIndex = 0;
  movedir = ScrollADDir.Horzontal;
  delayTime = 0.1;
  iconSize = new Size(140, 140);
  /**
   * Icons across the scroll direction: columns when vertical, rows when horizontal.
   */
  widthnum = 4;
  framAddNum = 5;
  /** The atlas's pictures. */
  icons: SpriteFrame[] = [];

  but: HostObject | null = null;
  readonly _speed = 80;
  _index = 0;
  _iconnum = 0;
  /**
   * Created in `onLoad`, so the getters below must not be read before that.
   */
  private scroller!: AutoScroll;

  get _dir(): number {
    return this.scroller.dir;
  }
  get _canScroling(): boolean {
    return this.scroller.canScroll;
  }
  get _size(): number {
    return this.scroller.size;
  }

  private get vertical(): boolean {
    return this.movedir === ScrollADDir.Vertical;
  }
  private get ios(): boolean {
    return engine.sys.os === Sys.OS_IOS;
  }

  onLoad(): void {
    // The direction is handed over once as a value, while the delay is read through a function and
    // follows later changes to `delayTime`.
    this.scroller = new AutoScroll(this, this.vertical, () => this.delayTime);
    // From here on `maxIcon` is an end index, not a count. With `startIndex` 10 and `maxIcon` 80
    // it becomes 90; with 60 pictures, indices 10 to 59 are shown, 50 icons.
    this.maxIcon += this.startIndex;
    if (this.ios) return;
    const n = this.scrollView?.node;
    if (n) {
      this.scroller.listen(n, this.content, true);
    }
    this.createButton();
  }

  onEnable(): void {
    if (this.content) {
      if (this.vertical) this.content.y = 0;
      else this.content.x = 0;
    }
    this.scroller.cancel();
    this.scroller.dir = -1;
    this.scroller.canScroll = true;
    // The icons went back to the pool in `onDisable`, so filling starts over from the first index.
    this._index = this.startIndex;
    // On iOS this is skipped and `_iconnum` stays 0, which makes `addIcons` return at once.
    if (!this.ios) this.scheduleOnce(this.setContentSize);
    this.butshow();
  }

  onDisable(): void {
    this.buthide();
    if (this.content) PoolManager.getInstance().putAllChildren(this.content);
  }

  onDestroy(): void {
    invoke(this.but, 'destroy');
    this.but = null;
  }

  butshow(): void {
    invoke(this.but, 'show');
  }

  buthide(): void {
    invoke(this.but, 'hide');
  }

  update(dt: number): void {
    this.addIcons();
    // A size of 0 or less means the whole grid fits in the view, so there is nothing to scroll.
    if (this.content && this.scroller.size > 0) this.scroller.step(this.content, dt);
  }

  /**
   * Runs after `update`, so icons are hidden by the position the content has in this frame. Only
   * opacity changes; hidden icons keep their place in the grid.
   */
  lateUpdate(): void {
    const view = this.content?.parent;
    if (this.content && view) cullIcons(this.content, view, this.iconSize, this.vertical);
  }

  private readonly setContentSize = (): void => {
    const view = this.content?.parent;
    if (!this.content || !view) return;
    this._iconnum = Math.min(this.icons.length, this.maxIcon);
    const count = Math.max(0, this._iconnum - this.startIndex);
    // With 80 pictures, 4 rows and icons 140 wide, a horizontal grid has 20 columns and is 2800
    // wide before padding and spacing; a view 600 wide leaves 2200 to scroll.
    this.scroller.size = layoutIconGrid(
      this.content,
      view,
      count,
      this.widthnum,
      this.iconSize,
      this.vertical,
    );
  };

  private addIcons(): void {
    const content = this.content;
    if (!content || !this.iconPrefab || this._index >= this._iconnum) return;
    // Spreads the work over frames: 12 icons at 5 per frame are added as 5, 5 and 2.
    const end = Math.min(this._index + this.framAddNum, this._iconnum);
    for (let t = this._index; t < end; t++) {
      const node = PoolManager.getInstance().get(this.iconPrefab);
      node.setParent(content);
      const icon = node.getComponent(Icon);
      icon?.setSize(this.iconSize.width, this.iconSize.height);
      const frame = this.icons[t];
      if (icon?.sprite && frame) icon.sprite.spriteFrame = frame;
      icon?.drawTanhao(5);
    }
    // May step past `_iconnum` (10 to 15 for 12 icons); the check at the top only needs it to be
    // at least that large.
    this._index += this.framAddNum;
    content.getComponent(Layout)?.updateLayout();
  }

  /** The host's transparent more-games button over the grid's first child. */
  private createButton(): void {
    const tt = new HostRuntime('tt');
    if (!tt.has('createMoreGamesButton')) return;
    const target = this.node.children[0] ?? this.node;
    const wx = ccUtil.convertToWXRect(target);
    // Uses the helper's rectangle only if it has a `left`; otherwise the box is computed here from
    // the host's window size.
    const rect = 'left' in wx ? wx : windowRect(target, tt.systemInfo());
    const button = tt.call('createMoreGamesButton', {
      type: 'text',
      text: '',
      style: {
        ...rect,
        lineHeight: 40,
        backgroundColor: '',
        textAlign: 'center',
        fontSize: 16,
        borderWidth: 0,
        borderColor: '',
      },
      appLaunchOptions: BuildSettings.ttMoreGames.map((appId) => ({
        appId,
        query: 'foo=bar&baz=qux',
        extraData: {},
      })),
      onNavigateToMiniGame: (res: unknown) => engine.log.log('more games:', res),
    });
    this.but = isHostObject(button) ? button : null;
  }
}
registerComponent('ScrollAD', ScrollAD);
