import { engine } from '../../engine/Engine';

/** The callbacks an ad format's listener may receive; each carries the placement id first. */
export type MediationListener = Record<
  string,
  ((placementId: string, ...info: unknown[]) => void) | undefined
>;

/** Size of a native ad to load, in screen pixels. */
export interface NativeSize {
  width: number;
  height: number;
}

/** One element of a native ad's layout, in screen pixels from the top left. */
export interface NativeElement {
  x: number;
  y: number;
  width: number;
  height: number;
  backgroundColor?: string;
  textColor?: string;
  textSize: number;
}

export interface NativeLayout {
  parent: NativeElement;
  appIcon: NativeElement;
  cta: NativeElement;
  mainImage: NativeElement;
  title: NativeElement;
  desc: NativeElement;
  dislike: NativeElement;
}

interface FormatApi {
  setAdListener(listener: MediationListener): void;
  hasAdReady(placementId: string): boolean;
  checkAdStatus(placementId: string): string;
}

/**
 * The mediation SDK's script layer as the game uses it. A host page that carries the SDK puts an
 * object of this shape on the global `mediationSdk`.
 */
export interface MediationSdk {
  /** The GDPR level that means "not decided yet". */
  readonly GDPR_UNKNOWN: number;
  /** The location answer for a user inside the EU. */
  readonly LOCATION_EU: number;
  setLogDebug(on: boolean): void;
  printLog(text: string): void;
  initCustomMap(map: Record<string, string>): void;
  setPlacementCustomMap(placementId: string, map: Record<string, string>): void;
  getGDPRLevel(): number;
  initSDK(appId: string, appKey: string): void;
  getUserLocation(callback: (location: unknown) => void): void;
  showGDPRAuth(): void;
  rewardedVideo: FormatApi & {
    loadAd(placementId: string, settings: Record<string, string>): void;
    showAd(placementId: string): void;
  };
  interstitial: FormatApi & {
    loadAd(placementId: string, settings: Record<string, string>): void;
    showAd(placementId: string): void;
  };
  banner: FormatApi & {
    removeAd(placementId: string): void;
    hideAd(placementId: string): void;
    reShowAd(placementId: string): void;
  };
  native: FormatApi & {
    loadNative(placementId: string, size: NativeSize): void;
    showAd(placementId: string, layout: NativeLayout): void;
    removeAd(placementId: string): void;
  };
}

/** Where the game finds the mediation SDK: set by tests, else taken from the page once. */
export class MediationSdkHost {
  static readonly GLOBAL = 'mediationSdk';
  private static current: MediationSdk | null | undefined;

  static get sdk(): MediationSdk | null {
    if (MediationSdkHost.current === undefined) {
      const g = (globalThis as Record<string, unknown>)[MediationSdkHost.GLOBAL];
      MediationSdkHost.current = typeof g === 'object' && g !== null ? (g as MediationSdk) : null;
      if (!MediationSdkHost.current)
        engine.log.warn(`no mediation SDK: the page defines no "${MediationSdkHost.GLOBAL}"`);
    }
    return MediationSdkHost.current;
  }
  static set sdk(v: MediationSdk | null) {
    MediationSdkHost.current = v;
  }

  /** Looks at the page again at the next use. */
  static forget(): void {
    MediationSdkHost.current = undefined;
  }

  /** Runs a call into the SDK; false when the SDK is missing or the call threw. */
  static run(what: string, fn: (sdk: MediationSdk) => void): boolean {
    let ran = false;
    MediationSdkHost.use(what, (sdk) => {
      fn(sdk);
      ran = true;
    });
    return ran;
  }

  /** Runs a call into the SDK; a missing SDK or a throw is logged and gives undefined. */
  static use<T>(what: string, fn: (sdk: MediationSdk) => T): T | undefined {
    const sdk = MediationSdkHost.sdk;
    if (!sdk) return undefined;
    try {
      return fn(sdk);
    } catch (err) {
      engine.log.error(`mediation SDK ${what} failed:`, err);
      return undefined;
    }
  }
}

engine.onReset(() => MediationSdkHost.forget());
