import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { type MediationListener, MediationSdkHost, type NativeLayout } from './MediationSdk';
import { NativeAdPlacement, type ScreenBox } from './NativeAdPlacement';
import { NativeAdWatch } from './NativeAdWatch';
import { topOnCallback } from './TopOnLog';
import { TopOnPlacements } from './TopOnPlacements';

/** How long a native load may stay unanswered before the next show asks again. */
const LOAD_GIVE_UP_MS = 60_000;
/** Sizes tried, from the full one down to half, when the full one finds no free place. */
const SHRINK = [1, 0.9, 0.8, 0.7, 0.6, 0.5];

/** The TopOn native ad, laid out by the SDK over the "nativeview" child of a screen's node. */
export class AnyThinkNative {
  static instance: AnyThinkNative | null = null;
  static get Instance(): AnyThinkNative {
    AnyThinkNative.instance ??= new AnyThinkNative();
    return AnyThinkNative.instance;
  }

  adWidth = 536;
  adheight = 428;
  showNode: Node | null = null;
  loaded = false;
  HadListen = false;
  callback: unknown = null;
  videoshowing = false;
  private loading = false;
  /** Where the SDK draws the ad now; null while it draws none. */
  private shownAt: ScreenBox | null = null;
  /** Taken off, or not shown, for want of a free place: shown again once there is one. */
  private waitingForRoom = false;
  private loadGiveUp: number | null = null;

  get placementId(): string {
    return TopOnPlacements.of('Native');
  }

  onLoad(): void {
    this.setAdListener();
  }
  setAdListener(): void {
    if (this.HadListen) return;
    this.HadListen = true;
    MediationSdkHost.use('native.setAdListener', (sdk) => sdk.native.setAdListener(this.listener));
  }

  /** One load in flight; a load that throws, or that no answer ends in time, lets the next show ask again. */
  loadAd(): void {
    if (this.loading) return;
    this.loading = true;
    this.loadGiveUp = engine.timers.setTimeout(() => {
      this.loadGiveUp = null;
      engine.log.warn('native load: no answer, given up');
      this.loadEnded();
    }, LOAD_GIVE_UP_MS);
    const size = { width: this.adWidth, height: this.adheight };
    const asked = MediationSdkHost.use('native.loadNative', (sdk) => {
      sdk.native.loadNative(this.placementId, size);
      return true;
    });
    if (!asked) this.loadEnded();
  }

  private loadEnded(): void {
    this.loading = false;
    engine.timers.clearTimeout(this.loadGiveUp);
    this.loadGiveUp = null;
  }

  showAd(node: Node | null): void {
    this.showNode = node;
    if (node?.isValid) this.watch(node);
    if (!this.loaded) {
      this.loadAd();
      return;
    }
    if (!node?.isValid || !node.activeInHierarchy) return;
    const layout = this.layout(node);
    if (!layout) {
      if (this.shownAt) this.takeOff(node);
      if (!this.waitingForRoom) engine.log.log('native ad: no free place on the screen, not shown');
      this.waitingForRoom = true;
      return;
    }
    this.waitingForRoom = false;
    node.opacity = 255;
    this.shownAt = layout.parent;
    MediationSdkHost.use('native.showAd', (sdk) => sdk.native.showAd(this.placementId, layout));
  }

  removeAd(): void {
    MediationSdkHost.use('native.removeAd', (sdk) => sdk.native.removeAd(this.placementId));
    this.shownAt = null;
    this.waitingForRoom = false;
    if (this.showNode?.isValid) this.showNode.opacity = 0;
    this.showNode = null;
    this.loaded = false;
    this.loadAd();
  }

  /** The ad goes with the screen it was shown over, and comes back with it. */
  private watch(node: Node): void {
    if (node.getComponent(NativeAdWatch)) return;
    const w = node.addComponent(NativeAdWatch);
    if (!w) return;
    w.onGone = (n) => this.screenGone(n);
    w.onBack = (n) => {
      if (n === this.showNode) this.showAd(n);
    };
    w.onCheck = (n) => this.lookUnder(n);
  }

  private screenGone(node: Node): void {
    if (node !== this.showNode) return;
    this.waitingForRoom = false;
    if (this.shownAt) this.takeOff(node);
    if (!node.isValid) this.showNode = null;
  }

  /**
   * A screen opened over the ad's (a popup) takes it off while its controls reach under the ad;
   * once there is room again it comes back. The margin kept at placing stops a control that
   * breathes from taking it off.
   */
  private lookUnder(node: Node): void {
    if (node !== this.showNode || !node.activeInHierarchy) return;
    if (this.shownAt) {
      const controls = NativeAdPlacement.controls(node.root, node);
      if (NativeAdPlacement.covers(this.shownAt, controls, NativeAdPlacement.gap())) {
        engine.log.log('native ad: a control came under it, taken off');
        this.waitingForRoom = true;
        this.takeOff(node);
      }
    } else if (this.waitingForRoom && this.loaded) this.showAd(node);
  }

  /** The SDK has no hide: the ad is removed, and the next one loaded for when it may show again. */
  private takeOff(node: Node): void {
    MediationSdkHost.use('native.removeAd', (sdk) => sdk.native.removeAd(this.placementId));
    this.shownAt = null;
    this.loaded = false;
    if (node.isValid) node.opacity = 0;
    this.loadAd();
  }

  checkReady(): void {
    MediationSdkHost.use('native.checkReady', (sdk) => {
      const id = this.placementId;
      sdk.printLog(`native ready: ${sdk.native.hasAdReady(id)} ${sdk.native.checkAdStatus(id)}`);
    });
  }

  /**
   * Centred across the screen and vertically on the node's "nativeview" child (or the node), then
   * moved, and if need be made smaller, to the nearest place inside the screen over no control of
   * the scene. Null when not even half the size finds a place.
   */
  layout(node: Node): NativeLayout | null {
    const anchor = node.getChildByName('nativeview') ?? node;
    const p = anchor.convertToWorldSpaceAR();
    const f = engine.view.getFrameSize();
    const v = engine.view.getVisibleSize();
    const controls = NativeAdPlacement.controls(node.root, node);
    const gap = NativeAdPlacement.gap();
    for (const k of SHRINK) {
      const W = this.adWidth * k;
      const H = (4 * W) / 5;
      const want = {
        x: (f.width - W) / 2,
        y: ((v.height - p.y) / v.height) * f.height - (this.adheight * k) / 2,
        width: W,
        height: H,
      };
      const spot = NativeAdPlacement.place(want, f, controls, gap);
      if (spot) return AnyThinkNative.elements(spot, f.width);
    }
    return null;
  }

  /** The ad's elements for the view at `spot`; inside it, in pixels from its top left. */
  static elements(spot: ScreenBox, frameWidth: number): NativeLayout {
    const { x, y, width: W, height: H } = spot;
    const L = W / 7;
    const m = frameWidth / 35;
    return {
      parent: { x, y, width: W, height: H, backgroundColor: '#ffffff', textSize: 0 },
      // at the view's left, where the title beside it begins after L + m
      appIcon: { x: 0, y: H - L, width: L, height: L, textSize: 0 },
      cta: {
        x: W - 2 * L,
        y: H - L,
        width: 2 * L,
        height: L,
        backgroundColor: '#2095F1',
        textColor: '#ffffff',
        textSize: L / 3,
      },
      mainImage: {
        x: m,
        y: m,
        width: W - 2 * m,
        height: H - L - 2 * m,
        backgroundColor: '#ffffff',
        textColor: '#ffffff',
        textSize: 14,
      },
      title: {
        x: L + m,
        y: H - L,
        width: W - 3 * L - 2 * m,
        height: L / 2,
        textColor: '#000000',
        textSize: L / 3,
      },
      desc: {
        x: L + m,
        y: H - L / 2,
        width: W - 3 * L - 2 * m,
        height: L / 2,
        backgroundColor: '#ffffff',
        textColor: '#000000',
        textSize: L / 4,
      },
      dislike: {
        x: W - L / 2,
        y: 0,
        width: L / 2,
        height: L / 2,
        backgroundColor: '#00ffffff',
        textColor: '#ffffff',
        textSize: 14,
      },
    };
  }

  private mine(id: unknown, what: string, info?: unknown): boolean {
    return topOnCallback('native', this.placementId, id, what, info);
  }

  private readonly listener: MediationListener = {
    onLoaded: (id) => {
      if (!this.mine(id, 'loaded')) return;
      this.loadEnded();
      this.loaded = true;
      const node = this.showNode;
      if (node?.isValid && node.activeInHierarchy) this.showAd(node);
    },
    onLoadFailed: (id, err) => {
      if (this.mine(id, 'load failed', err)) this.loadEnded();
    },
    onCloseTapped: (id) => this.mine(id, 'close tapped') && this.removeAd(),
    onShow: (id) => this.mine(id, 'shown'),
    onClick: (id) => this.mine(id, 'clicked'),
    onVideoStart: (id) => this.mine(id, 'video started'),
    onVideoEnd: (id) => this.mine(id, 'video ended'),
  };
}

engine.onReset(() => {
  AnyThinkNative.instance = null;
});
