import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { type MediationListener, MediationSdkHost, type NativeLayout } from './MediationSdk';
import { topOnCallback } from './TopOnLog';
import { TopOnPlacements } from './TopOnPlacements';

/** How long a native load may stay unanswered before the next show asks again. */
const LOAD_GIVE_UP_MS = 60_000;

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
    if (!this.loaded) {
      this.loadAd();
      return;
    }
    if (!node?.isValid || !node.activeInHierarchy) return;
    node.opacity = 255;
    const layout = this.layout(node);
    MediationSdkHost.use('native.showAd', (sdk) => sdk.native.showAd(this.placementId, layout));
  }

  removeAd(): void {
    MediationSdkHost.use('native.removeAd', (sdk) => sdk.native.removeAd(this.placementId));
    if (this.showNode?.isValid) this.showNode.opacity = 0;
    this.showNode = null;
    this.loaded = false;
    this.loadAd();
  }

  checkReady(): void {
    MediationSdkHost.use('native.checkReady', (sdk) => {
      const id = this.placementId;
      sdk.printLog(`native ready: ${sdk.native.hasAdReady(id)} ${sdk.native.checkAdStatus(id)}`);
    });
  }

  /** Centred across the screen, and vertically on the node's "nativeview" child (or the node). */
  layout(node: Node): NativeLayout {
    const anchor = node.getChildByName('nativeview') ?? node;
    const p = anchor.convertToWorldSpaceAR();
    const f = engine.view.getFrameSize();
    const v = engine.view.getVisibleSize();
    const W = this.adWidth;
    const H = (4 * W) / 5;
    const L = W / 7;
    const m = f.width / 35;
    const x = (f.width - W) / 2;
    const y = ((v.height - p.y) / v.height) * f.height - this.adheight / 2;
    return {
      parent: { x, y, width: W, height: H, backgroundColor: '#ffffff', textSize: 0 },
      appIcon: { x, y: H - L, width: L, height: L, textSize: 0 },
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
