import { ePlatformType } from './ePlatformType';

/** Build modes that make an Android build (`vite build --mode NAME`), by the platform type they give. */
export const ANDROID_BUILD_MODES: Readonly<Record<string, ePlatformType>> = {
  'android-applovin': ePlatformType.ANDROIDSAPPLOVIN,
  'android-topon': ePlatformType.ANDROIDTOPON,
  'android-oppo': ePlatformType.ANDROIDOPPO,
};

/** The platform type a build mode gives: an Android type for the modes above, else `Pc`. */
export function platformForMode(mode: string): ePlatformType {
  return Object.hasOwn(ANDROID_BUILD_MODES, mode) ? ANDROID_BUILD_MODES[mode]! : ePlatformType.Pc;
}
