import { ItemCatalogue } from './ItemCatalogue';
import { Loadout } from './Loadout';
import type { GuideRecord } from './records';

/** Clip of the tentacle guide and of the head guide. */
export type GuideClip = 'newuserAni' | 'newuser';

/** The first-time drag guide: which one shows, once each. */
export class EquipGuide {
  /** The guide due for these owned parts, or null. */
  static due(rec: Readonly<GuideRecord>): GuideClip | null {
    const n = Loadout.counts(rec.zhuangbei);
    const owned = n.flatMap((c, id) => (c > 0 ? [id] : []));
    const T = owned.some((id) => id <= 22);
    const H = owned.some((id) => ItemCatalogue.isHead(id));
    const leg: GuideClip | null = rec.IsNewLeg === 0 ? 'newuserAni' : null;
    if (T && !H) return leg;
    if (H && !T) return rec.IsNewHead === 0 ? 'newuser' : null;
    if (T && H) return owned[0]! >= 1 ? leg : null;
    return null;
  }

  /** Takes the due guide: raises its counter and names its clip. */
  static take(rec: GuideRecord): GuideClip | null {
    const clip = EquipGuide.due(rec);
    if (clip === 'newuserAni') rec.IsNewLeg += 1;
    else if (clip === 'newuser') rec.IsNewHead += 1;
    return clip;
  }
}
