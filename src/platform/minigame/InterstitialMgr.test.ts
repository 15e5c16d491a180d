/*
 * Checks that a request for an interstitial gets its callback answered once, on Douyin and on
 * WeChat. Each test starts a fake host, calls show() on the singleton and then emits ad events by
 * hand. The shared env variable hands the host and player to the afterEach hook, which removes
 * them before the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeMiniHost } from '../../../test/fakes/FakeMiniHost';
import type { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { flush, removeHost, startHost } from '../../../test/support/miniHost';
import { ServerConfig } from '../ServerConfig';
import { InterstitialMgr } from './InterstitialMgr';

let env: { player: HeadlessPlayer; host: FakeMiniHost } | null = null;
afterEach(() => {
  if (env) removeHost(env.host, env.player);
  env = null;
});

describe('interstitials with a callback', () => {
  it('Douyin: past the throttle the callback answers once, when the ad closes', async () => {
    env = startHost('tt');
    ServerConfig.getInstance().init({ gameconfig: { state: true, config: { Screen_ad: 3 } } });
    const mgr = InterstitialMgr.Instance;
    mgr.init();
    const seen: string[] = [];
    mgr.show('u', () => seen.push('early'));
    expect(seen).toEqual(['early']);
    // init() opened a 35000 ms wait, so advancing by 36 carries the clock past it and sets adKey.
    // The first show() came before that and was answered without an ad.
    env.player.advance(36);
    mgr.show('u', () => seen.push('shown'));
    await flush();
    expect(env.host.lastAd('interstitial')!.visible).toBe(true);
    expect(seen).toEqual(['early']);
    env.host.lastAd('interstitial')!.emit('Close');
    // The second Close finds the stored callback already cleared, so 'shown' is not added twice.
    env.host.lastAd('interstitial')!.emit('Close');
    expect(seen).toEqual(['early', 'shown']);
  });

  it('WeChat: shows at once, answers on close or error, and reports each step', async () => {
    env = startHost('wx');
    const seen: number[] = [];
    // No init() is needed here, because the WeChat branch does not look at adKey.
    InterstitialMgr.Instance.show('wx-unit', () => seen.push(1));
    await flush();
    const ad = env.host.lastAd('interstitial')!;
    expect(ad.calls).toEqual(['show']);
    ad.emit('Error', { errCode: 2 });
    ad.emit('Close');
    expect(seen).toEqual([1]);
    expect(env.player.logged(/adevent.*show/)).toBe(true);
  });
});
