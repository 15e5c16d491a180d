import { engine } from '../../engine/Engine';
import { Sys } from '../../engine/services/Sys';
import { BuildSettings } from '../BuildSettings';
import { Platformconf } from '../Platformconf';

export type TopOnFormat = 'video' | 'Interstitial' | 'banner' | 'Native';

/** The TopOn placement ids: the first of each list on Android, the fixed iOS ids on iOS. */
export class TopOnPlacements {
  static get ios(): boolean {
    return engine.sys.os === Sys.OS_IOS;
  }

  static of(format: TopOnFormat): string {
    if (TopOnPlacements.ios) return BuildSettings.topOn.ios[format];
    return Platformconf.ADconfig.ANDROIDTOPON[format][0] ?? '';
  }

  /** The placement that carries the placement-level custom map. */
  static custom(): string {
    const ids = BuildSettings.topOn.customPlacement;
    return TopOnPlacements.ios ? ids.ios : ids.android;
  }
}
