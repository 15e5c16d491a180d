/*
 * Checks the device tier and launch level by putting a fake wx object on globalThis. start builds
 * a player, fills its storage, installs the host and only then asks for the instance, because
 * classification happens once, when the instance is made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { GameUser } from '../state/GameUser';
import { PhoneManager, PhoneType } from './PhoneManager';

let player: HeadlessPlayer;
const g = globalThis as { wx?: unknown };
afterEach(() => {
  // Without this the next test would still find a WeChat host.
  delete g.wx;
  player?.dispose();
});

function start(
  scene: number,
  info: Record<string, unknown> = {},
  storage?: Map<string, string>,
): PhoneManager {
  player = new HeadlessPlayer();
  // Seeds storage with an earlier run's contents, which plays the part of a second launch.
  for (const [k, v] of storage ?? []) player.storage.data.set(k, v);
  g.wx = {
    getSystemInfoSync: () => ({
      model: 'Pixel',
      platform: 'android',
      system: 'Android 12',
      windowWidth: 800,
      windowHeight: 400,
      pixelRatio: 3,
      ...info,
    }),
    getLaunchOptionsSync: () => ({ scene }),
  };
  return PhoneManager.getInstance();
}

describe('PhoneManager', () => {
  it('keeps its defaults and writes nothing without the WeChat host', () => {
    player = new HeadlessPlayer();
    const pm = PhoneManager.getInstance();
    expect([pm.phoneleve, pm.userleve, pm.phonemodel]).toEqual([PhoneType.High, 0, '']);
    expect(player.storage.data.size).toBe(0);
  });

  // Each row overrides the defaults of start. 520 * 3 is 1560, exactly the Low limit, while the
  // default 800 * 3 = 2400 is above it.
  it.each([
    [{ platform: 'ios', model: 'iPhone 6' }, PhoneType.Low],
    [{ platform: 'ios', model: 'iPhone 12' }, PhoneType.High],
    [{ system: 'Android 8' }, PhoneType.Low],
    [{ windowWidth: 520, pixelRatio: 3 }, PhoneType.Low],
    [{}, PhoneType.High],
  ])('classifies %j as tier %i', (info, tier) => {
    expect(start(1036, info).phoneleve).toBe(tier);
  });

  it('remembers the first launch source; a blacklisted one keeps level 2 for good', () => {
    expect(start(1036).userleve).toBe(0);
    expect(player.storage.getItem('is_firstgame')).toBe('is_firstgame');
    // Copied before dispose so the next launch can start from it.
    let stored = new Map(player.storage.data);
    player.dispose();
    // 1005 alone would be level 1, but the stored 1036 replaces it.
    expect(start(1005, {}, stored).userleve).toBe(0);
    stored = new Map(player.storage.data);
    player.dispose();
    expect(start(1017, {}, stored).userleve).toBe(2);
    expect(GameUser.userleve).toBe(2);
    stored = new Map(player.storage.data);
    player.dispose();
    // The blacklisted 1017 was stored and now replaces 1036; it is in neither the white nor the
    // search list, hence 2.
    expect(start(1036, {}, stored).userleve).toBe(2);
  });
});
