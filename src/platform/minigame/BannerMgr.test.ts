/*
 * Runs the banner managers against a fake mini-game host and a headless player, mostly through the
 * MiniPlatform calls the game itself makes. A test starts a host, makes its banner calls, flushes
 * pending promises where a show has to complete, and then inspects the fake ads or the manager's
 * maps. The running host is kept in env so that the hook after each test can remove it. Expected
 * positions are worked out from a window 812 wide and 375 high.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeMiniHost } from '../../../test/fakes/FakeMiniHost';
import type { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { flush, removeHost, startHost } from '../../../test/support/miniHost';
import { EventCenter } from '../../framework/EventCenter';
import { GameStatus } from '../../state/GameStatus';
import { BannerMgr } from './BannerMgr';
import { HostBannerMgr } from './HostBannerMgr';
import { MiniPlatform } from './MiniPlatform';
import type { OPPO_Mini } from './OPPO_Mini';
import { QQ_BannerMgr } from './QQ_BannerMgr';

/**
 * Null means there is no host to remove, which keeps the hook from removing one twice.
 */
let env: { player: HeadlessPlayer; host: FakeMiniHost } | null = null;
afterEach(() => {
  if (env) removeHost(env.host, env.player);
  env = null;
});
/**
 * Returns the counter object rather than a number, so that later events show up in it. Call it
 * before the show to be counted.
 */
function countShows(): { n: number } {
  const c = { n: 0 };
  EventCenter.regisEvent('bannershow', () => c.n++, c);
  return c;
}
const mini = () => MiniPlatform.Instance;

describe('banner managers', () => {
  it('OPPO: one successful show per 30 s; a show within the cooldown leaves showing as it was', async () => {
    env = startHost('oppo');
    const shows = countShows();
    mini().bannerShow(0, { width: 300, widthPercent: 0.5, heightPercent: 1 });
    // The event is posted from the show's success callback, so pending promises have to run before
    // the count is read.
    await flush();
    expect(shows.n).toBe(1);
    // The first success set the cooldown to 30, so about 20 remain here and the second show
    // returns before it reaches the host. Advancing 21 more brings the counter to zero or below,
    // and the third show goes through on the same ad.
    env.player.advance(10);
    mini().bannerShow(0, { width: 300 });
    await flush();
    expect(shows.n).toBe(1);
    expect(HostBannerMgr.of('oppo').showing).toBe('100001');
    env.player.advance(21);
    mini().bannerShow(0, { width: 300 });
    await flush();
    expect(shows.n).toBe(2);
    expect(env.host.adsOf('banner')).toHaveLength(1);
  });

  it.each(['oppo', 'vivo'] as const)(
    '%s: a hide before the show completes leaves the banner hidden',
    async (kind) => {
      env = startHost(kind);
      mini().bannerShow(0, { width: 300 });
      // The hide comes while the show is still pending. It sets the hiding flag, and the success
      // callback then sees the flag and hides the banner again.
      mini().bannerHide(0);
      await flush();
      expect(env.host.lastAd('banner')!.visible).toBe(false);
    },
  );

  it('OPPO places the banner by fractions of the free space when its real size is known', () => {
    env = startHost('oppo');
    mini().bannerCreate(0, { width: 300, widthPercent: 0.5, heightPercent: 1 });
    const ad = env.host.lastAd('banner')!;
    expect(ad.options).toMatchObject({
      adUnitId: '100001',
      adIntervals: 60,
      style: { left: (812 - 300) / 2 },
    });
    // The host reports 320 by 90 instead of the requested width of 300. Half of the free 492 gives
    // left 246, and the full free height gives top 285.
    ad.resize(320, 90);
    const raw = HostBannerMgr.of('oppo').bannerAds.get('100001')!.style!;
    expect([raw.left, raw.top]).toEqual([(812 - 320) * 0.5, 375 - 90]);
    // An unusable width must not reach the style, so left stays at 246.
    ad.resize(Number.NaN, 90);
    expect(HostBannerMgr.of('oppo').bannerAds.get('100001')!.style!.left).toBe((812 - 320) * 0.5);
  });

  it('Douyin without a rectangle logs and shows nothing; its resize reads its own window', async () => {
    env = startHost('tt');
    // The missing rectangle is logged as an error, so the message is announced to the player as
    // expected.
    env.player.allowErrors(/TT_BannerMgr Create no rect/);
    const shows = countShows();
    mini().bannerShow(5);
    await flush();
    expect(env.player.logged('TT_BannerMgr Create no rect !')).toBe(true);
    expect(shows.n).toBe(0);
    const rect = { width: 400 };
    // The failed attempt stored no banner, so this show creates one. The width of 400 is capped at
    // 208, and after the resize top is 315 and left is a quarter of the free 604, which is 151.
    mini().bannerShow(5, rect);
    await flush();
    expect(env.host.lastAd('banner')!.options).toMatchObject({
      adUnitId: 'tt0000000000000001',
      style: { width: 208 },
    });
    env.host.lastAd('banner')!.resize(208, 60);
    const style = HostBannerMgr.of('tt').bannerAds.get('tt0000000000000001')!.style;
    expect(style).toMatchObject({ top: 375 - 60, left: (812 - 208) / 4 });
  });

  it.each([
    ['tt', { width: 200 }, { top: 375 - 60, left: (812 - 200) / 4 }],
    ['oppo', { width: 200, widthPercent: 0.5, heightPercent: 1 }, { top: 375 - 60, left: (812 - 200) / 2 }],
  ] as const)(
    '%s: an existing banner keeps its placement when shown or created again',
    (kind, rect, placed) => {
      env = startHost(kind);
      mini().bannerCreate(0, { ...rect });
      const ad = env.host.lastAd('banner')!;
      ad.resize(200, 60);
      expect(ad.style).toMatchObject(placed);
      // Each value differs from the first rectangle, so applying any of them would show up in the
      // style. Left has to stay at 153 for Douyin and 306 for OPPO.
      const other = { width: 300, top: 5, left: 7, widthPercent: 0, heightPercent: 0 };
      mini().bannerShow(0, other);
      mini().bannerCreate(0, other);
      expect(ad.style).toMatchObject(placed);
      expect(ad.style.width).toBe(200);
      expect(env.host.adsOf('banner')).toHaveLength(1);
    },
  );

  it('tempHide and tempShow bring the same banner back (Douyin, vivo)', async () => {
    for (const kind of ['tt', 'vivo'] as const) {
      env = startHost(kind);
      mini().bannerShow(0, { width: 200 });
      await flush();
      // A temporary hide keeps the unit id in showing, which is how the temporary show finds the
      // banner again.
      mini().bannertempHide();
      expect(env.host.lastAd('banner')!.visible).toBe(false);
      mini().bannertempShow();
      await flush();
      expect(env.host.lastAd('banner')!.visible).toBe(true);
      expect(env.host.adsOf('banner')).toHaveLength(1);
      // The loop starts two hosts within one test while the hook runs only once, so each pass
      // removes its own host and clears env.
      removeHost(env.host, env.player);
      env = null;
    }
  });

  it('vivo on an old host makes no banner', () => {
    env = startHost('vivo');
    // vivo needs a version above 1050, so 1040 makes the manager log its reason and return before
    // it creates an ad.
    env.host.systemInfo.platformVersionCode = 1040;
    mini().bannerShow(0, {});
    expect(env.host.adsOf('banner')).toHaveLength(0);
  });

  it('OPPO and vivo refresh a banner only while play time outruns the counted shows', () => {
    env = startHost('oppo');
    const adapter = mini().currPlatform as OPPO_Mini;
    GameStatus.maintime = 0;
    mini().bannerrefreshAD(0, { width: 300 });
    expect(env.host.adsOf('banner')).toHaveLength(0);
    // With maintime at 45 the first refresh goes through and nativeTime becomes 1. The show raises
    // it to 2, and as maintime has not moved, the last refresh leaves the banner alone.
    GameStatus.maintime = 45;
    mini().bannerrefreshAD(0, { width: 300 });
    expect(adapter.nativeTime).toBe(1);
    mini().bannerShow(0, { width: 300 });
    expect(adapter.nativeTime).toBe(2);
    mini().bannerrefreshAD(0, { width: 300 });
    expect(env.host.adsOf('banner')).toHaveLength(1);
  });

  it('QQ keeps its single banner for a later unit id and shows it on load', async () => {
    env = startHost('qq');
    const qq = QQ_BannerMgr.Instance;
    qq.Create('a');
    // The second id makes no new host ad but replaces bannerId, so the later load event marks 'b'
    // as showing, not 'a'.
    qq.Create('b');
    expect(env.host.adsOf('banner')).toHaveLength(1);
    expect(qq.bannerId).toBe('b');
    env.host.lastAd('banner')!.emit('Load');
    await flush();
    expect(qq.showing).toBe('b');
    expect(env.host.lastAd('banner')!.options).toMatchObject({ style: { width: 350, top: 375 - 86 } });
  });
});

describe('WeChat banners', () => {
  it('caps the width at 208 in the caller rectangle, one banner per slot, slot 1000 by default', async () => {
    env = startHost('wx');
    // The rectangle is kept in a variable because the cap is written back into the caller's own
    // object, which the test reads afterwards.
    const rect = { width: 400, top: 10, left: 20 };
    mini().bannerCreate(0, 1, rect);
    mini().bannerCreate(0, 2, { width: 200 });
    mini().bannerCreate(0);
    expect(rect.width).toBe(208);
    expect([...BannerMgr.Instance.bannerAds.keys()]).toEqual(['_1', '_2', '_1000']);
    mini().bannerShow(0, 1);
    mini().bannerShow(0, 2);
    await flush();
    // Both slots share one unit id, so this checks that a hide reaches only the banner of its own
    // slot.
    mini().bannerHide(0, 1);
    const [one, two] = env.host.adsOf('banner');
    expect([one!.visible, two!.visible]).toEqual([false, true]);
  });

  it('a banner error is reported and a show of a missing banner does nothing', async () => {
    env = startHost('wx');
    // A WeChat show does not create anything, so a slot without an earlier create stays without an
    // ad.
    mini().bannerShow(0, 3);
    expect(env.host.adsOf('banner')).toHaveLength(0);
    mini().bannerCreate(0, 3, { width: 100 });
    env.host.lastAd('banner')!.emit('Error', { errCode: 1 });
    expect(env.player.logged(/adevent/)).toBe(true);
  });
});
