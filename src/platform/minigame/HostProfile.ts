import { ePlatformType } from '../ePlatformType';
import { Platformconf } from '../Platformconf';
import type { HostGlobalName } from './HostRuntime';

export type HostKey = 'tt' | 'wx' | 'qq' | 'oppo' | 'vivo' | 'ks';
type AdKey = 'TTGame' | 'WXGame' | 'QQGame' | 'OPPOGame' | 'VIVOGame' | 'KWaiGame';
export type AdKind = 'banner' | 'video' | 'Interstitial' | 'Custom' | 'GamePortalId' | 'GridAd' | 'blockAd';

/** What tells one mini-game host from another: its global, platform type and ad table. */
export interface HostProfile {
  readonly key: HostKey;
  readonly type: ePlatformType;
  readonly global: HostGlobalName;
  readonly adKey: AdKey;
}

export const HOSTS: Readonly<Record<HostKey, HostProfile>> = {
  tt: { key: 'tt', type: ePlatformType.TTGame, global: 'tt', adKey: 'TTGame' },
  wx: { key: 'wx', type: ePlatformType.WXGame, global: 'wx', adKey: 'WXGame' },
  qq: { key: 'qq', type: ePlatformType.QQGame, global: 'qq', adKey: 'QQGame' },
  oppo: { key: 'oppo', type: ePlatformType.OPPOGame, global: 'qg', adKey: 'OPPOGame' },
  vivo: { key: 'vivo', type: ePlatformType.VIVOGame, global: 'qg', adKey: 'VIVOGame' },
  ks: { key: 'ks', type: ePlatformType.KWaiGame, global: 'kwaigame', adKey: 'KWaiGame' },
};

/** The host's unit ids of one kind, as text. */
export function unitList(profile: HostProfile, kind: AdKind): string[] {
  const table = Platformconf.ADconfig[profile.adKey] as Partial<Record<AdKind, readonly (string | number)[]>>;
  return (table[kind] ?? []).map(String);
}

/** The unit id of a kind by slot index: the entry at a non-zero index, else the first; '' when none. */
export function unitAt(profile: HostProfile, kind: AdKind, index?: unknown): string {
  const i = typeof index === 'number' && Number.isInteger(index) && index > 0 ? index : 0;
  return Platformconf.pick(unitList(profile, kind), i) ?? '';
}
