import type {
  AdFormat,
  FakeAdShape,
  FakeHostKind,
  FakeNativeAdShape,
  FakeResizableAd,
  FakeVideoAd,
  Outcome,
} from './FakeMiniHostTypes';

/** What the fake ads take from their fake host. */
export interface FakeAdDeps {
  kind: FakeHostKind;
  /** Every ad made, in order. */
  ads: FakeAdShape[];
  /** Ad steps whose answers wait for `releaseHeld`. */
  held: (() => void)[];
  next(name: string): Outcome;
  thrown(name: string): Error;
  isRec(v: unknown): v is Record<string, unknown>;
}

export type FakeAdClass = new (format: AdFormat, options: Record<string, unknown>) => FakeAdShape;

/**
 * The fake host's ad classes by format. Self-contained like the host itself: a browser test hands
 * its source to the page.
 */
export function makeFakeAds({
  kind,
  ads,
  held,
  next,
  thrown,
  isRec,
}: FakeAdDeps): Record<AdFormat, FakeAdClass> {
  type Fn = (...args: unknown[]) => unknown;
  type Rec = Record<string, unknown>;
  // The checks have an order: an outcome marked both throws and held throws. A throw leaves the
  // call synchronously, before any promise exists, while a silent outcome gives a promise that
  // never settles. For a held one the result is settled only when its queued function runs. A
  // failure without a value of its own rejects with code 1000.
  const promiseOf = (name: string): Promise<unknown> => {
    const o = next(name);
    if (o.throws) throw thrown(name);
    if (o.silent) return new Promise(() => {});
    if (o.held)
      return new Promise((resolve, reject) =>
        held.push(() =>
          o.ok ? resolve(o.value) : reject(o.value ?? { errCode: 1000, errMsg: `${name} failed` }),
        ),
      );
    return o.ok
      ? Promise.resolve(o.value)
      : Promise.reject(o.value ?? { errCode: 1000, errMsg: `${name} failed` });
  };

  /** What every fake ad does: listeners, promise-style load and show, hide, destroy. */
  class FakeAdBase implements FakeAdShape {
    style: Rec;
    destroyed = false;
    visible = false;
    readonly calls: string[] = [];
    private readonly listeners = new Map<string, Fn[]>();
    constructor(
      readonly format: AdFormat,
      readonly options: Rec,
    ) {
      // A shallow copy, so moving or resizing the ad leaves the options it was created with
      // unchanged.
      this.style = isRec(options.style) ? { ...options.style } : {};
      const self = this as unknown as Rec;
      // The listener methods are made per instance from the event names, giving onLoad, offLoad
      // and so on. They exist only at run time, which is why the instance is cast to a plain
      // record.
      for (const ev of ['Load', 'Error', 'Close', 'Resize', 'Reward']) {
        self[`on${ev}`] = (h: Fn) => {
          const list = this.listeners.get(ev) ?? [];
          list.push(h);
          this.listeners.set(ev, list);
        };
        self[`off${ev}`] = (h?: Fn) => {
          // Called without a handler, it removes all listeners of that event.
          this.listeners.set(ev, h ? (this.listeners.get(ev) ?? []).filter((x) => x !== h) : []);
        };
      }
      ads.push(this);
    }
    emit(event: string, payload?: unknown): void {
      // Runs over a copy, so a handler that adds or removes listeners does not change who hears
      // the current event.
      for (const h of [...(this.listeners.get(event) ?? [])]) h(payload);
    }
    listenerCount(event: string): number {
      return this.listeners.get(event)?.length ?? 0;
    }
    protected loadEvent(): unknown {
      return {};
    }
    load(): Promise<unknown> {
      this.calls.push('load');
      const p = promiseOf(`${this.format}.load`);
      // These callbacks are attached before the caller gets the promise, so Load listeners run
      // ahead of the caller's own then. A failure reaches both the Error listeners and the
      // returned promise. If the outcome throws, the call is recorded but no event follows.
      p.then(
        () => this.emit('Load', this.loadEvent()),
        (e) => this.emit('Error', e),
      );
      return p;
    }
    show(handlers?: unknown): Promise<unknown> | undefined {
      this.calls.push('show');
      // Kuaishou's video answers its show through handlers, and returns nothing
      if (kind === 'ks' && this.format === 'video') {
        const o = next('video.show');
        if (o.throws) throw thrown('video.show');
        if (o.silent) return undefined;
        // Unless held, this runs before show returns, so the caller's success or fail handler
        // fires synchronously. Visibility changes on success even when no handlers were passed.
        const answer = () => {
          if (o.ok) this.visible = true;
          const h = isRec(handlers) ? handlers[o.ok ? 'success' : 'fail'] : undefined;
          if (typeof h === 'function')
            h(o.ok ? o.value : (o.value ?? { errCode: 1000, errMsg: 'show failed' }));
        };
        if (o.held) held.push(answer);
        else answer();
        return undefined;
      }
      const p = promiseOf(`${this.format}.show`);
      // The empty rejection handler keeps this side branch from raising an unhandled rejection;
      // the caller still sees the failure on the returned promise.
      p.then(
        () => {
          this.visible = true;
        },
        () => {},
      );
      return p;
    }
    hide(): Promise<unknown> {
      this.calls.push('hide');
      this.visible = false;
      return Promise.resolve();
    }
    destroy(): void {
      // Only marks the ad: its listeners stay, so a test can still emit events on a destroyed ad.
      this.calls.push('destroy');
      this.destroyed = true;
    }
  }
  class FakeRewardedVideoAd extends FakeAdBase implements FakeVideoAd {
    /** Watched to the end, as the host reports it: Kuaishou by a reward event, then a close. */
    watch(): void {
      this.visible = false;
      if (kind === 'ks') this.emit('Reward', {});
      // For ks the close reports isEnded as false even after a full watch, so only the Reward
      // event before it tells the two apart.
      this.emit('Close', { isEnded: kind !== 'ks' });
    }
    closeEarly(): void {
      this.visible = false;
      this.emit('Close', { isEnded: false });
    }
    /**
     * The ad disappears without a Close event, so code waiting for one hears nothing.
     */
    dropClose(): void {
      this.visible = false;
    }
    fail(errCode: unknown = 1004): void {
      this.emit('Error', { errCode, errMsg: 'fake error' });
    }
    reward(): void {
      this.emit('Reward', {});
    }
  }
  class FakeInterstitialAd extends FakeAdBase {}
  /** Banners and block ads: the host reports their real size. */
  class FakeSizedAd extends FakeAdBase implements FakeResizableAd {
    resize(width: number, height: number): void {
      this.emit('Resize', { width, height });
    }
  }
  class FakeBannerAd extends FakeSizedAd {}
  class FakeBlockAd extends FakeSizedAd {}
  class FakeNativeAd extends FakeAdBase implements FakeNativeAdShape {
    protected override loadEvent(): unknown {
      // A native load announces itself without a payload; the ad list arrives only when a test
      // calls deliver.
      return undefined;
    }
    deliver(items: unknown[]): void {
      this.emit('Load', { adList: items });
    }
    reportAdShow(o: unknown): void {
      // The id is joined to the call name, so an adId of 7 is recorded as reportAdShow:7, and an
      // argument that is no record leaves nothing after the colon.
      this.calls.push(`reportAdShow:${isRec(o) ? String(o.adId) : ''}`);
    }
    reportAdClick(o: unknown): void {
      this.calls.push(`reportAdClick:${isRec(o) ? String(o.adId) : ''}`);
    }
  }
  class FakeGridAd extends FakeAdBase {}
  class FakePortalAd extends FakeAdBase {}
  class FakeGameBannerAd extends FakeAdBase {}
  // Typed as a full record, so a format added to AdFormat does not compile until it has a class
  // here.
  const AD_CLASSES: Record<AdFormat, new (format: AdFormat, options: Rec) => FakeAdBase> = {
    video: FakeRewardedVideoAd,
    interstitial: FakeInterstitialAd,
    banner: FakeBannerAd,
    native: FakeNativeAd,
    grid: FakeGridAd,
    portal: FakePortalAd,
    gameBanner: FakeGameBannerAd,
    block: FakeBlockAd,
  };
  return AD_CLASSES;
}
