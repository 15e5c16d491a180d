/*
 * Checks the switch from platform type to host adapter, first by calling it directly, then by
 * starting the game and letting the facade use what was installed. The direct cases compare the
 * class of the adapter that comes back. The start cases put a fake native bridge in place, set the
 * platform type and follow the facade's init down to the backend the Android adapter settled on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeNativeBridge } from '../../test/fakes/FakeNativeBridge';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { startGame } from '../game';
import { AndroidPlatform } from './android/AndroidPlatform';
import { ApplovinSdk } from './android/ApplovinSdk';
import { opposdk } from './android/opposdk';
import { TopOnSdk } from './android/TopOnSdk';
import { HostAdapters } from './HostAdapters';
import { MiniPlatform } from './minigame/MiniPlatform';
import { ePlatformType, Platformconf } from './Platformconf';
import { PlatformMgr } from './PlatformMgr';

let player: HeadlessPlayer | null = null;
afterEach(() => {
  // The factory is a static field that the facade's reset hook leaves alone, so it would carry
  // over into the next test.
  PlatformMgr.adapterFactory = null;
  player?.dispose();
  player = null;
});

describe('HostAdapters', () => {
  it.each([
    [ePlatformType.Pc, null],
    [ePlatformType.ANDROIDSAPPLOVIN, AndroidPlatform],
    [ePlatformType.ANDROIDTOPON, AndroidPlatform],
    [ePlatformType.ANDROIDOPPO, AndroidPlatform],
    [ePlatformType.TTGame, MiniPlatform],
    [ePlatformType.WXGame, MiniPlatform],
    [ePlatformType.QQGame, MiniPlatform],
    [ePlatformType.OPPOGame, MiniPlatform],
    [ePlatformType.VIVOGame, MiniPlatform],
    [ePlatformType.KWaiGame, MiniPlatform],
  ])('type %i takes %o', (type, adapter) => {
    player = new HeadlessPlayer();
    const chosen = HostAdapters.forType(type);
    if (adapter === null) expect(chosen).toBeNull();
    else expect(chosen).toBeInstanceOf(adapter);
  });

  it('covers every platform type', () => {
    player = new HeadlessPlayer();
    // The values of a numeric enum include its member names, so only the numbers are kept.
    const types = Object.values(ePlatformType).filter((v): v is ePlatformType => typeof v === 'number');
    expect(types).toHaveLength(10);
    for (const t of types) expect(() => HostAdapters.forType(t)).not.toThrow();
  });

  it.each([
    [ePlatformType.ANDROIDSAPPLOVIN, ApplovinSdk],
    [ePlatformType.ANDROIDTOPON, TopOnSdk],
    [ePlatformType.ANDROIDOPPO, opposdk],
  ])('the game installs the switch when it starts: type %i reaches its backend', (type, backend) => {
    player = new HeadlessPlayer();
    FakeNativeBridge.install();
    // The type has to be set before init, which reads it once to choose the adapter.
    Platformconf.PlatformType = type;
    startGame();
    expect(PlatformMgr.adapterFactory).toBe(HostAdapters.forType);
    PlatformMgr.Instance.init(() => {});
    expect(PlatformMgr.Instance.platform).toBe(AndroidPlatform.Instance);
    expect(AndroidPlatform.Instance.currPlatform).toBeInstanceOf(backend);
  });
});
