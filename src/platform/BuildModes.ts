import { ePlatformType } from './ePlatformType';

/** Build modes that make an Android build (`vite build --mode NAME`), by the platform type they give. */
export const ANDROID_BUILD_MODES: Readonly<Record<string, ePlatformType>> = {
  'android-applovin': ePlatformType.ANDROIDSAPPLOVIN,
  'android-topon': ePlatformType.ANDROIDTOPON,
  'android-oppo': ePlatformType.ANDROIDOPPO,
};

/** Build modes that make a mini-game build, by the platform type they give. */
export const MINI_GAME_BUILD_MODES: Readonly<Record<string, ePlatformType>> = {
  douyin: ePlatformType.TTGame,
  wechat: ePlatformType.WXGame,
  qq: ePlatformType.QQGame,
  oppo: ePlatformType.OPPOGame,
  vivo: ePlatformType.VIVOGame,
  kuaishou: ePlatformType.KWaiGame,
};

/** The platform type a build mode gives: a host type for the modes above, else `Pc`. */
export function platformForMode(mode: string): ePlatformType {
  if (Object.hasOwn(ANDROID_BUILD_MODES, mode)) return ANDROID_BUILD_MODES[mode]!;
  if (Object.hasOwn(MINI_GAME_BUILD_MODES, mode)) return MINI_GAME_BUILD_MODES[mode]!;
  return ePlatformType.Pc;
}
