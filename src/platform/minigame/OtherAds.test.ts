/*
 * Checks the grid, portal, banner box and block ads, each on the fake host that offers it. Calls
 * go through the platform facade or straight to the ad manager, and the checks read what the fake
 * ad object recorded: its options, calls, visibility and destruction. Every test starts its own
 * host and afterEach removes it, so no singleton state is meant to pass between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeMiniHost } from '../../../test/fakes/FakeMiniHost';
import type { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { flush, removeHost, startHost } from '../../../test/support/miniHost';
import { EventCenter } from '../../framework/EventCenter';
import { BannerBoxAd } from './BannerBoxAd';
import { GamePortalAdMgr } from './GamePortalAdMgr';
import { GridAdMgr } from './GridAdMgr';
import { MiniPlatform } from './MiniPlatform';
import { QQ_BlockAd } from './QQ_BlockAd';

let env: { player: HeadlessPlayer; host: FakeMiniHost } | null = null;
afterEach(() => {
  if (env) removeHost(env.host, env.player);
  env = null;
});

describe('grid ads', () => {
  it('a hide before the show completes leaves the grid hidden; the listed unit is never shown', async () => {
    env = startHost('wx');
    const grid = GridAdMgr.Instance;
    grid.Show('adunit-x', { left: 1, top: 2, width: 300 }, 5);
    // Called before the flush, while the show is still under way. The later completion must
    // respect this hide.
    grid.Hide('adunit-x');
    await flush();
    expect(env.host.lastAd('grid')!.visible).toBe(false);
    expect(env.host.lastAd('grid')!.options).toMatchObject({
      adTheme: 'black',
      gridCount: 5,
      style: { opacity: 0.8 },
    });
    grid.Show(GridAdMgr.hiddenUnit, {}, 3);
    await flush();
    // The listed unit is marked open in the manager, yet the ad object gets no show call.
    expect(env.host.lastAd('grid')!.calls).not.toContain('show');
    expect(grid.gridAdOpen.get(GridAdMgr.hiddenUnit)).toBe(true);
  });

  it('an error posts the unit position in the grid list, 0 for one not listed', () => {
    env = startHost('wx');
    const seen: unknown[] = [];
    EventCenter.regisEvent('change_custom', (p) => seen.push(p), seen);
    GridAdMgr.Instance.Create('adunit-other', {}, 1);
    env.host.lastAd('grid')!.emit('Error', { errCode: 3 });
    // The unit is not in the grid list, so the event carries 0 as its position.
    expect(seen).toEqual([0]);
  });
});

describe('OPPO portal and banner box', () => {
  it('the portal is made on a new enough host, shown, and its close calls back', async () => {
    env = startHost('oppo');
    const closed: number[] = [];
    MiniPlatform.Instance.showGamePortalAd(1, () => closed.push(1));
    await flush();
    const ad = env.host.lastAd('portal')!;
    // Index 1 picks this id from the host profile, and the hide below has to use the same index to
    // reach the same ad.
    expect(ad.options).toEqual({ adUnitId: '100022' });
    expect(ad.calls).toEqual(['load', 'show']);
    ad.emit('Close');
    expect(closed).toEqual([1]);
    MiniPlatform.Instance.hideGamePortalAd(1);
    expect(ad.destroyed).toBe(true);
    // Too old for the portal: Create returns without making an ad, so the count stays at one.
    env.host.systemInfo.platformVersionCode = 1070;
    GamePortalAdMgr.Instance.Create('100021');
    expect(env.host.adsOf('portal')).toHaveLength(1);
  });

  it.each([
    [0, 0],
    ['', undefined],
    [null, undefined],
    [false, undefined],
    [12, 12],
  ])('addStyle with %j sets %j', (value, expected) => {
    env = startHost('oppo');
    MiniPlatform.Instance.loadBannerBoxAd();
    // 0 is a real position and must be kept, while null and false count as no value and leave the
    // field unset.
    const style = BannerBoxAd.getInstance().addStyle('top', value);
    expect(style?.top).toBe(expected);
  });

  it('the banner box is forwarded by the platform facade on OPPO only', async () => {
    env = startHost('oppo');
    const { PlatformMgr } = await import('../PlatformMgr');
    PlatformMgr.Instance.loadBannerBoxAd();
    PlatformMgr.Instance.showBannerBoxAd({ left: 4 });
    await flush();
    expect(env.host.lastAd('gameBanner')!.visible).toBe(true);
    PlatformMgr.Instance.destroyBannerBoxAd();
    expect(env.host.lastAd('gameBanner')!.destroyed).toBe(true);
  });
});

describe('QQ block ad', () => {
  it('show twice makes one block, centred without a position; hide then show makes a new one', async () => {
    env = startHost('qq');
    MiniPlatform.Instance.blockADshow('block-1');
    MiniPlatform.Instance.blockADshow('block-1');
    expect(env.host.adsOf('block')).toHaveLength(1);
    // With no position the block is centred on an 812 by 375 screen using an assumed size of 80 by
    // 100: left is 732 * 0.5 = 366 and top is 275 * 0.5 = 137.5.
    expect(env.host.lastAd('block')!.options).toMatchObject({
      size: 2,
      orientation: 'vertical',
      style: { left: (812 - 80) * 0.5, top: (375 - 100) * 0.5 },
    });
    // Passing true leaves the ad object alive; the call without an argument destroys it, which is
    // why the next show makes a second one.
    MiniPlatform.Instance.blockADhide(true);
    expect(env.host.lastAd('block')!.destroyed).toBe(false);
    MiniPlatform.Instance.blockADhide();
    expect(env.host.lastAd('block')!.destroyed).toBe(true);
    MiniPlatform.Instance.blockADshow('block-1', { x: 1, y: 0 });
    expect(env.host.adsOf('block')).toHaveLength(2);
    // The host reports the real size only now, so the position is worked out again. x = 1 means
    // the right edge, which gives left = 812 - 90 = 722, and y = 0 keeps the top at 0.
    env.host.lastAd('block')!.resize(90, 120);
    expect(QQ_BlockAd.getInstance().blockAd!.style).toMatchObject({ left: 812 - 90, top: 0 });
    MiniPlatform.Instance.blockADshow('');
    expect(env.host.adsOf('block')).toHaveLength(2);
  });
});
