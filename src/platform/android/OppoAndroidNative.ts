/*
 * Displays one native ad record on a touchable node. The view starts blank and asks `PlatformMgr`
 * for an ad on load; `init` then takes the record and fills in images and texts once they arrive.
 * The record's title identifies the ad in show and click reports. If a record comes while the node
 * is inactive, `newNative` holds its show report back until `onEnable`.
 */
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { engine } from '../../engine/Engine';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { NativeImages } from '../native/NativeImages';
import { PlatformMgr } from '../PlatformMgr';
import type { AndroidNativeRecord } from './AndroidNativeRecord';

const GO_BUTTON = 'gobutton';
const TAP_TO_ENTER = '点击进入';

/** A native ad view that shows the Android host's own record. */
export class OppoAndroidNative extends Component {
  quit: Node | null = null;
  logoUrl: Sprite | null = null;
  sign: Sprite | null = null;
  text: Label | null = null;
  click_text: Label | null = null;
  bg: Node | null = null;
  adname = '';
  nativedata: AndroidNativeRecord | null = null;
  newNative = false;

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, this.clickAd, this);
    if (this.quit) this.quit.active = false;
    if (this.bg) this.bg.active = false;
    if (this.text) this.text.string = '';
    if (this.click_text) {
      const go = this.goButton;
      if (go) go.active = false;
      this.click_text.string = '';
    }
    PlatformMgr.Instance.showNativeAD(0, this.node);
  }

  onEnable(): void {
    if (!this.newNative) return;
    this.reportAdShow();
    this.newNative = false;
  }

  reportAdShow(): void {
    if (this.nativedata) PlatformMgr.Instance.reportAdShow(this.nativedata.title);
  }

  init(record: AndroidNativeRecord | null): void {
    engine.log.log('收到更新数据：', this.adname, record);
    if (!record) return;
    // Compared by content, so an equal record in a new object causes no second report and no
    // reload.
    if (this.nativedata && JSON.stringify(this.nativedata) === JSON.stringify(record)) return;
    if (this.nativedata) this.reportAdShow();
    this.nativedata = record;
    if (this.node.activeInHierarchy) this.reportAdShow();
    else this.newNative = true;
    const go = this.goButton;
    if (go) go.active = true;
    // The first icon stands in when there are no images. Texts, background and close button wait
    // for this picture, so they never appear before it.
    const url = record.images[0] ?? record.icons[0];
    if (url) {
      engine.log.log('url: ', url);
      this.load(url, this.logoUrl, () => {
        if (this.quit) this.quit.active = true;
        if (this.bg) this.bg.active = true;
        if (this.text) this.text.string = record.desc || record.title;
        if (this.click_text) this.click_text.string = record.button_text || TAP_TO_ENTER;
      });
    }
    if (record.logo) this.load(record.logo, this.sign, null);
  }

  clickAd(): void {
    // A node faded to opacity 0 counts as hidden, so a touch on it reports no click.
    if (this.node.opacity === 0 || !this.nativedata) return;
    PlatformMgr.Instance.clickNativeAD(this.nativedata.title);
    // The click uses up this ad, so another is requested for the same node.
    PlatformMgr.Instance.showNativeAD(0, this.node);
  }

  quitAd(): void {
    this.node.active = false;
  }

  private get goButton(): Node | null {
    const parent = this.click_text?.node.parent ?? null;
    // Only a direct parent with this exact name is toggled; any other parent is left alone.
    return parent?.name === GO_BUTTON ? parent : null;
  }

  /** Loads an image for the record still held; a failure leaves the view as it was. */
  private load(url: string, into: Sprite | null, done: (() => void) | null): void {
    // Remembered by identity: if `init` swaps the record while the image loads, the late image is
    // dropped instead of covering the newer ad.
    const held = this.nativedata;
    NativeImages.load(url, (err, frame) => {
      if (!this.isValid || this.nativedata !== held) return;
      if (err || !frame) {
        engine.log.error('native image failed to load', url.slice(0, 120), err?.message ?? '');
        return;
      }
      if (into) into.spriteFrame = frame;
      done?.();
    });
  }
}

registerComponent('OppoAndroidNative', OppoAndroidNative);
