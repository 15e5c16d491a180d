/*
 * Checks that the build configuration and the runtime know the same mode names, and that each
 * listed name gives its platform type.
 */
import { describe, expect, it } from 'vitest';
import { ANDROID_MODES, MINI_GAME_MODES } from '../../vite.config';
import { ANDROID_BUILD_MODES, MINI_GAME_BUILD_MODES, platformForMode } from './BuildModes';
import { ePlatformType } from './ePlatformType';

describe('build modes', () => {
  it('the build accepts exactly the modes that give an Android type', () => {
    // Only membership counts, so both sides are sorted; the spread keeps `sort` from reordering
    // the shared array.
    expect(Object.keys(ANDROID_BUILD_MODES).sort()).toEqual([...ANDROID_MODES].sort());
  });

  it('the build accepts exactly the modes that give a mini-game type', () => {
    expect(Object.keys(MINI_GAME_BUILD_MODES).sort()).toEqual([...MINI_GAME_MODES].sort());
  });

  it.each([
    ['android-applovin', ePlatformType.ANDROIDSAPPLOVIN],
    ['android-topon', ePlatformType.ANDROIDTOPON],
    ['android-oppo', ePlatformType.ANDROIDOPPO],
    ['douyin', ePlatformType.TTGame],
    ['wechat', ePlatformType.WXGame],
    ['qq', ePlatformType.QQGame],
    ['oppo', ePlatformType.OPPOGame],
    ['vivo', ePlatformType.VIVOGame],
    ['kuaishou', ePlatformType.KWaiGame],
    ['production', ePlatformType.Pc],
    ['development', ePlatformType.Pc],
    ['toString', ePlatformType.Pc],
  ])('mode %s gives type %i', (mode, type) => {
    // `toString` is inherited by plain objects, so a bare lookup would find a function; the
    // own-key check makes it fall through to `Pc`.
    expect(platformForMode(mode)).toBe(type);
  });
});
