import type { AndroidPlatform } from '../../src/platform/android/AndroidPlatform';
import { TopOnSdk } from '../../src/platform/android/TopOnSdk';
import { HostAdapters } from '../../src/platform/HostAdapters';
import { type ePlatformType, Platformconf } from '../../src/platform/Platformconf';
import { PlatformMgr } from '../../src/platform/PlatformMgr';

/** Starts the platform facade on a build type and hands back its adapter (the Android one on Android types). */
export function boot(type: ePlatformType): AndroidPlatform {
  Platformconf.PlatformType = type;
  PlatformMgr.adapterFactory = HostAdapters.forType;
  PlatformMgr.Instance.init(() => {});
  return PlatformMgr.Instance.platform as AndroidPlatform;
}

/** A message from the Android side, as the host delivers it. */
export const send = (msg: unknown) =>
  (globalThis as { onAndroidMsg?: (m: unknown) => void }).onAndroidMsg?.(msg);

/** The five switches a host configuration sets. */
export const switches = () => ({
  IsTGVideo: TopOnSdk.IsTGVideo,
  IsKaiPing: TopOnSdk.IsKaiPing,
  IsFuHuoTuiChu: TopOnSdk.IsFuHuoTuiChu,
  IsFuHuoTime: TopOnSdk.IsFuHuoTime,
  ChaPingTime: TopOnSdk.ChaPingTime,
});

export const DEFAULTS = {
  IsTGVideo: true,
  IsKaiPing: false,
  IsFuHuoTuiChu: false,
  IsFuHuoTime: false,
  ChaPingTime: 3,
};

/** A configuration message with a user id and all five switches. */
export const CONFIG = {
  method: 'get_config_new',
  data: {
    vuser: { uuid: 'u-42' },
    gameconfig: { qipao: false, IsKaiPing: true, IsFuHuoTuiChu: true, IsFuHuoTime: true, ChaPingTime: 8 },
  },
};
