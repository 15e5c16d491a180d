import { engine } from '../engine/Engine';

/** The host's custom (template) ad object, as far as the game uses it. */
export interface HostCustomAd {
  show(): unknown;
  hide(): unknown;
  onLoad?(cb: () => void): void;
  onError?(cb: (err: unknown) => void): void;
}

/** The custom ad that the run's bag keeps across its openings (null off the host that offers it). */
export class InGameAd {
  static ad: HostCustomAd | null = null;

  /** Hides the kept ad, if there is one. */
  static hide(): void {
    const ad = InGameAd.ad;
    if (!ad) return;
    try {
      ad.hide();
    } catch (err) {
      engine.log.warn('custom ad hide failed:', err);
    }
  }
}

engine.onReset(() => {
  InGameAd.ad = null;
});
