import { ePlatformType } from '../ePlatformType';

/** Build modes that make a mini-game build (`vite build --mode NAME`), by the platform type they give. */
export const MINI_BUILD_MODES: Readonly<Record<string, ePlatformType>> = {
  douyin: ePlatformType.TTGame,
  wechat: ePlatformType.WXGame,
  qq: ePlatformType.QQGame,
  oppo: ePlatformType.OPPOGame,
  vivo: ePlatformType.VIVOGame,
  kuaishou: ePlatformType.KWaiGame,
};

/** The platform type of a mini-game mode, or null for any other mode. */
export function miniPlatformForMode(mode: string): ePlatformType | null {
  return Object.hasOwn(MINI_BUILD_MODES, mode) ? MINI_BUILD_MODES[mode]! : null;
}
