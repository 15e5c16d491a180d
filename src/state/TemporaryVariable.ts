import { StaticState } from '../engine/core/StaticState';
import { engine } from '../engine/Engine';
import { BuildSettings } from '../platform/BuildSettings';

/** Per-run hand-over values and per-build id lists. */
export class TemporaryVariable {
  /** Parts picked up in the current run. */
  static baowunum = 0;
  static yuansheng = false;
  static yuanyuzhou = false;
  /** Trial suit for the next run, laid out like `CurHand`, or null. */
  static shiyong: number[] | null = null;
  static homeyuansheng1: readonly string[] = BuildSettings.wx.homeyuansheng1;
  static gameyuansheng1: readonly string[] = BuildSettings.wx.gameyuansheng1;
  static gamebanner1: readonly string[] = BuildSettings.wx.gamebanner1;
  static video: readonly string[] = BuildSettings.wx.video;
  static chaping: readonly string[] = BuildSettings.wx.chaping;
  static zr: readonly string[] = BuildSettings.wx.zr;
  static wxid: readonly string[] = BuildSettings.wx.wxid;

  static reset(): void {
    TemporaryVariable.baowunum = 0;
    TemporaryVariable.yuansheng = false;
    TemporaryVariable.yuanyuzhou = false;
    TemporaryVariable.shiyong = null;
  }
}

const start = new StaticState(TemporaryVariable);
engine.onReset(() => TemporaryVariable.reset(), {
  name: 'the TemporaryVariable fields',
  count: () => start.changed(),
});
