/*
 * Shows a native ad card from host data and tells the platform when an ad is wanted, shown or
 * clicked. onLoad blanks the card and requests an ad; init restarts the refresh timer, reports the
 * show or leaves that to onEnable, and hands an ad with a new id to fill, which sets the texts and
 * starts the image loads. Images may arrive late, so lastid ties each answer to its ad, and adres
 * keeps the loaded addresses until fill releases them for the next ad.
 */
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { engine } from '../../engine/Engine';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { TemporaryVariable } from '../../state/TemporaryVariable';
import { PlatformMgr } from '../PlatformMgr';
import { mainImageOf, type NativeAdItem, readNativeAdItem } from './NativeAdItem';
import { NativeImages } from './NativeImages';

const GO_BUTTON = 'gobutton';
const LEARN_MORE = '了解详情';

/** What a layout loads into the image sprite, and whether a loaded image shows the frame. */
function layoutOf(type: number | undefined): { image: 'main' | 'icon' | null; learnMore: boolean } {
  switch (type) {
    case 1:
    case 7:
    case 8:
      return { image: 'main', learnMore: false };
    case 3:
      return { image: 'icon', learnMore: false };
    case 2:
    case 4:
    case 6:
      return { image: null, learnMore: false };
    // An item without creativeType lands here too, as do unlisted numbers such as 5.
    default:
      return { image: 'main', learnMore: true };
  }
}

/** A native ad drawn by the game from the host's ad data. */
export class ComNativeView extends Component {
  quit: Node | null = null;
  logoUrl: Sprite | null = null;
  text: Label | null = null;
  click_text: Label | null = null;
  bg: Node | null = null;
  nativeId = 0;
  /** Milliseconds from each `init` to the next request; 0 or less: none. */
  refresh = 30000;
  /**
   * Set when init runs while the node is inactive; the next onEnable reports the show once and
   * clears it.
   */
  newNative = false;
  adres: string[] = [];
  /**
   * Kept as text, so the ids 7 and '7' count as the same ad.
   */
  lastid = '';

  private readonly onRefresh = (): void => {
    if (this.node.isValid) PlatformMgr.Instance.showNativeAD(this.nativeId, this.node);
  };
  /**
   * Works on scaleX while update rewrites scaleY each frame, so neither undoes the other and the
   * card shows only when both are 1.
   */
  private readonly onSwitch = (on: unknown): void => {
    if (on === true) this.node.scaleX = 1;
    else if (on === false) this.node.scaleX = 0;
  };

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, this.clickAd, this);
    engine.game.on('yuansheng', this.onSwitch, this);
    if (this.quit) this.quit.active = false;
    if (this.bg) this.bg.active = false;
    if (this.text) this.text.string = '';
    if (this.click_text) this.click_text.string = '';
    const go = this.goButton;
    if (go) go.active = false;
    PlatformMgr.Instance.showNativeAD(this.nativeId, this.node);
  }

  onEnable(): void {
    if (!this.newNative) return;
    this.newNative = false;
    PlatformMgr.Instance.reportAdShow(this.nativeId);
  }

  update(): void {
    this.node.scaleY = TemporaryVariable.yuansheng ? 1 : 0;
  }

  onDestroy(): void {
    // The 'yuansheng' listener sits on the global engine.game and would otherwise outlive this
    // component.
    engine.game.targetOff(this);
  }

  /** Takes a new ad; none still reports the show and keeps the refresh going. */
  init(data?: NativeAdItem | null): void {
    engine.log.log('收到更新数据：', data);
    if (this.refresh > 0) {
      // one pending request per view, however many ads arrive
      this.unschedule(this.onRefresh);
      this.scheduleOnce(this.onRefresh, this.refresh / 1000);
    }
    if (this.node.activeInHierarchy) PlatformMgr.Instance.reportAdShow(this.nativeId);
    else this.newNative = true;

    const item = data == null ? null : readNativeAdItem(data);
    if (!item) return;
    const id = String(item.adId);
    if (id === this.lastid) {
      engine.log.log('广告没有刷新');
      return;
    }
    this.fill(item, id);
  }

  clickAd(): void {
    if (this.node.opacity === 0) return;
    engine.log.log('用户点击了原生广告');
    PlatformMgr.Instance.clickNativeAD(this.nativeId);
    // Asks at once and leaves the timer alone, so the request scheduled by the last init can still
    // follow.
    PlatformMgr.Instance.showNativeAD(this.nativeId, this.node);
  }

  /**
   * The close button in buildNativeView names this method as a string, so a rename must be made
   * there as well.
   */
  quitAd(): void {
    engine.log.log('用户关闭原生广告');
    this.node.active = false;
  }

  private get goButton(): Node | null {
    const parent = this.click_text?.node.parent ?? null;
    return parent?.name === GO_BUTTON ? parent : null;
  }

  private fill(item: NativeAdItem, id: string): void {
    const go = this.goButton;
    if (go) go.active = true;
    if (this.text) this.text.string = item.desc ?? '';
    if (this.click_text) this.click_text.string = item.clickBtnTxt ?? '';
    const url = mainImageOf(item);
    engine.log.log('url: ', url);
    // An address that is also the new main image is kept: with a.png and logo.png loaded and a.png
    // as the new url, only logo.png is released.
    for (const old of this.adres) if (old !== url) NativeImages.release(old);
    this.adres = [];
    // Must come before the loads: a cached image is answered inside loadImage itself, and with the
    // old id still here it would be dropped as late.
    this.lastid = id;

    const layout = layoutOf(item.creativeType);
    const image = layout.image === 'icon' ? (item.icon ?? '') : layout.image === 'main' ? url : '';
    if (layout.image) {
      this.loadImage(image, id, () => {
        if (this.quit) this.quit.active = true;
        if (this.bg) this.bg.active = true;
        if (layout.learnMore && this.click_text) this.click_text.string = LEARN_MORE;
      });
    }
    // With no callback the logo is loaded and noted in adres for release, but never put in the
    // sprite.
    if (item.logoUrl) this.loadImage(item.logoUrl, id, null);
  }

  /** Loads into the image sprite when `shown` is given; a load for an ad since replaced is dropped. */
  private loadImage(url: string, id: string, shown: (() => void) | null): void {
    NativeImages.load(url, (err, frame) => {
      if (!this.isValid) return;
      if (err || !frame) {
        engine.log.error('原生广告图片加载失败', url.slice(0, 120), err?.message ?? '');
        return;
      }
      if (this.lastid !== id) {
        // The current ad may use the same address, and releasing it then would drop an image still
        // in use.
        if (!this.adres.includes(url)) NativeImages.release(url);
        return;
      }
      if (!this.adres.includes(url)) this.adres.push(url);
      if (!shown) return;
      if (this.logoUrl) this.logoUrl.spriteFrame = frame;
      shown();
    });
  }
}

registerComponent('ComNativeView', ComNativeView);
