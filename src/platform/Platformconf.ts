/*
 * Holds the host type this build runs on and derives from it the record that starts the analytics
 * SDK. The type is shared static state: it begins as Pc, code elsewhere may overwrite it, and an
 * engine reset puts it back. Each zrconfig call reads it afresh, so the type has to be set before
 * the record is built.
 */
import { engine } from '../engine/Engine';
import { BuildSettings } from './BuildSettings';
import { ePlatformType } from './ePlatformType';
import { HostGlobals } from './HostGlobals';

export { ePlatformType } from './ePlatformType';

/** The host analytics SDK's start-up record. */
export interface ZrConfig {
  ZRAPPKEY: string;
  ZRAUTH: 1;
  APPID: string;
  ZRVERSION: string;
}

/**
 * Hosts in this set report version 1.0.0 without consulting the eServer host global.
 */
const FIXED_VERSION = new Set([
  ePlatformType.OPPOGame,
  ePlatformType.VIVOGame,
  ePlatformType.ANDROIDTOPON,
  ePlatformType.ANDROIDSAPPLOVIN,
]);

/** The build configuration: platform type, SDK start-up record and ad unit lists. */
export class Platformconf {
  /** The build's host. The Android backends set their own type when constructed. */
  static PlatformType: ePlatformType = ePlatformType.Pc;

  static readonly ADconfig = BuildSettings.ad;

  static zrconfig(): ZrConfig {
    const t = Platformconf.PlatformType;
    engine.log.log('PlatformType', t);
    const keys = BuildSettings.sdkAppKey;
    const ids = BuildSettings.appId;
    const byType: Partial<Record<ePlatformType, { key: string; id: string }>> = {
      [ePlatformType.TTGame]: { key: keys.TTGame, id: '' },
      [ePlatformType.WXGame]: { key: keys.WXGame, id: ids.WXGame },
      [ePlatformType.KWaiGame]: { key: keys.KWaiGame, id: ids.KWaiGame },
      [ePlatformType.QQGame]: { key: keys.QQGame, id: ids.QQGame },
      [ePlatformType.OPPOGame]: { key: keys.OPPOGame, id: ids.OPPOGame },
      [ePlatformType.VIVOGame]: { key: keys.VIVOGame, id: ids.VIVOGame },
      [ePlatformType.ANDROIDTOPON]: { key: keys.Android, id: ids.Android },
      [ePlatformType.ANDROIDSAPPLOVIN]: { key: keys.Android, id: ids.Android },
    };
    // Types without a row, Pc among them, take their key from the host global eAppkey and get an
    // empty app id.
    const entry = byType[t] ?? { key: HostGlobals.text('eAppkey') ?? '', id: '' };
    return {
      ZRAPPKEY: entry.key,
      ZRAUTH: 1,
      APPID: entry.id,
      ZRVERSION: FIXED_VERSION.has(t) ? '1.0.0' : (HostGlobals.text('eServer') ?? '1.0.0'),
    };
  }

  /** Element `index` of a list when index is non-zero, else element 0. */
  static pick<T>(list: readonly T[], index?: number): T | undefined {
    // With [a, b], undefined and 0 both give a, 1 gives b and 2 gives undefined, as any index does
    // on an empty list.
    return index ? list[index] : list[0];
  }
}

engine.onReset(
  () => {
    Platformconf.PlatformType = ePlatformType.Pc;
  },
  { name: 'the platform type', count: () => (Platformconf.PlatformType !== ePlatformType.Pc ? 1 : 0) },
);
