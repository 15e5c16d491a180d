import { engine } from '../engine/Engine';
import { GameMain } from '../framework/GameMain';
import {
  type HostObject,
  HostRuntime,
  invoke,
  isHostObject,
  numberField,
} from '../platform/minigame/HostRuntime';
import { TemporaryVariable } from '../state/TemporaryVariable';

/** The custom (template) ad below the run's bag on the WeChat host, kept across the bag's openings. */
export class InGameAd {
  static ad: HostObject | null = null;
  /** Width of the ad in host window units. */
  static readonly HALF_WIDTH = 162;
  static readonly FROM_BOTTOM = 95.4;

  /** On WeChat: shows the kept ad, or creates one that shows when it has loaded. */
  static open(): void {
    const wx = new HostRuntime('wx');
    if (!wx.exists) return;
    if (InGameAd.ad) {
      invoke(InGameAd.ad, 'show');
      return;
    }
    const info = wx.call('getSystemInfoSync');
    const screenW = numberField(info, 'screenWidth') ?? wx.systemInfo().windowWidth;
    const screenH = numberField(info, 'screenHeight') ?? wx.systemInfo().windowHeight;
    const visible = engine.view.getVisibleSize().width;
    const r = visible > 0 ? screenW / visible : 0;
    const ad = wx.call('createCustomAd', {
      adUnitId: TemporaryVariable.homeyuansheng1[GameMain.zhuti] ?? '',
      style: { left: (visible / 2) * r - InGameAd.HALF_WIDTH, top: screenH - InGameAd.FROM_BOTTOM },
    });
    if (!isHostObject(ad)) {
      engine.log.warn('createCustomAd gave no ad');
      return;
    }
    InGameAd.ad = ad;
    invoke(ad, 'onLoad', () => {
      if (InGameAd.ad === ad) invoke(ad, 'show');
    });
    invoke(ad, 'onError', (err: unknown) => {
      engine.log.warn('custom ad error:', err);
      // forgotten, so that the next opening tries a new one
      if (InGameAd.ad === ad) InGameAd.ad = null;
    });
  }

  /** Hides the kept ad, if there is one. */
  static hide(): void {
    if (InGameAd.ad) invoke(InGameAd.ad, 'hide');
  }
}

engine.onReset(
  () => {
    InGameAd.ad = null;
  },
  { name: 'the in-game ad', count: () => (InGameAd.ad ? 1 : 0) },
);
