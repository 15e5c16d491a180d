/*
 * Runs the interstitials of Douyin, QQ and vivo against a fake host whose clock the tests move by
 * hand. Requests go through `MiniPlatform`, and the results are read from the ads the fake host
 * has created and from the shared show count in `GameUser`. Each test starts its own host in
 * `env`, which `afterEach` removes again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeMiniHost } from '../../../test/fakes/FakeMiniHost';
import type { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { flush, removeHost, startHost } from '../../../test/support/miniHost';
import { GameUser } from '../../state/GameUser';
import { ServerConfig } from '../ServerConfig';
import { MiniPlatform } from './MiniPlatform';
import { INTERSTITIAL_GAPS, ThrottledInterstitialMgr } from './ThrottledInterstitialMgr';
import { VIVO_InterstitialAdMgr } from './VIVO_InterstitialAdMgr';

let env: { player: HeadlessPlayer; host: FakeMiniHost } | null = null;
afterEach(() => {
  if (env) removeHost(env.host, env.player);
  env = null;
});

/**
 * Sets the server's cap on shows; null is not a number and therefore counts as 0.
 */
function cap(n: number | null): void {
  ServerConfig.getInstance().init({ gameconfig: { state: true, config: { Screen_ad: n } } });
}
/** Asks for an interstitial at `at` seconds after start; true when one was created. */
async function askAt(at: number, elapsed: { t: number }): Promise<boolean> {
  // `at` is measured from the start, while the clock moves by differences: going from 36 to 85
  // advances 49 s. That is why one test passes the same `elapsed` object to all its calls.
  env!.player.advance(at - elapsed.t);
  elapsed.t = at;
  const before = env!.host.adsOf('interstitial').length;
  MiniPlatform.Instance.interstitialShow(0);
  // Lets the load callback run, because the load, not the request, counts the show and closes the
  // key.
  await flush();
  return env!.host.adsOf('interstitial').length > before;
}

describe.each(['tt', 'qq'] as const)('%s throttled interstitials', (kind) => {
  it('none without a cap from the server', async () => {
    env = startHost(kind);
    cap(null);
    expect(await askAt(40, { t: 0 })).toBe(false);
  });

  it('waits 35 s, then a growing gap from each load, up to the cap', async () => {
    env = startHost(kind);
    cap(2);
    const t = { t: 0 };
    // The key opens at 35 s, so 20 is too early and 36 works. That load starts a 50 s gap ending
    // at 86, so 85 is refused and 87 works. At 487 the next gap of 80 s is long over, and only the
    // cap of 2 refuses.
    expect(await askAt(20, t)).toBe(false);
    expect(await askAt(36, t)).toBe(true);
    expect(await askAt(36 + 49, t)).toBe(false);
    expect(await askAt(36 + 51, t)).toBe(true);
    expect(await askAt(36 + 51 + 400, t)).toBe(false);
    expect(GameUser.getInstance().interstitial).toBe(2);
  });

  it('a failed load leaves the key open for the next request', async () => {
    env = startHost(kind);
    cap(5);
    env.host.script('interstitial.load', { ok: false });
    const t = { t: 0 };
    // True means that an ad was created, even though its load fails. The failure starts no gap, so
    // one second later a second ad is made, and only that one is counted.
    expect(await askAt(40, t)).toBe(true);
    expect(env.host.lastAd('interstitial')!.destroyed).toBe(true);
    expect(await askAt(41, t)).toBe(true);
    expect(GameUser.getInstance().interstitial).toBe(1);
  });
});

describe('interstitial gaps', () => {
  // The table's last index is 8, so 9 and 25 are held there and still give 300.
  it.each([
    [1, 50],
    [4, 200],
    [8, 300],
    [9, 300],
    [25, 300],
  ])('after show %i the gap is %i s', (n, gap) => {
    expect(ThrottledInterstitialMgr.gapAfter(n)).toBe(gap);
    expect(INTERSTITIAL_GAPS[0]).toBe(35);
  });

  it('Douyin shows only inside its own apps', async () => {
    env = startHost('tt');
    // At 40 s with a cap of 3 the time and count conditions are met, which leaves the app name as
    // the reason to refuse.
    env.host.systemInfo.appName = 'XiGua';
    cap(3);
    expect(await askAt(40, { t: 0 })).toBe(false);
  });
});

describe('vivo interstitials', () => {
  it('every request makes one; each close disposes of its own ad and calls its own callback', async () => {
    env = startHost('vivo');
    const closed: string[] = [];
    MiniPlatform.Instance.interstitialShow(0, () => closed.push('first'));
    MiniPlatform.Instance.interstitialShow(0, () => closed.push('second'));
    await flush();
    // Both ads are open at once, listed in the order of their requests.
    const [a, b] = env.host.adsOf('interstitial');
    expect(a!.calls).toContain('show');
    expect(b!.calls).toContain('show');
    a!.emit('Close');
    expect(a!.destroyed).toBe(true);
    expect(b!.destroyed).toBe(false);
    // Closing the older ad must not clear the reference to the newer one.
    expect(VIVO_InterstitialAdMgr.Instance.interstitialAd?.raw).toBe(b);
    b!.emit('Close');
    // The repeated close finds its callback already removed, so 'second' is recorded once.
    b!.emit('Close');
    expect(closed).toEqual(['first', 'second']);
  });

  it('an old host makes none and still answers', async () => {
    env = startHost('vivo');
    // 1050 is the highest version that is still refused.
    env.host.systemInfo.platformVersionCode = 1050;
    const closed: number[] = [];
    MiniPlatform.Instance.interstitialShow(0, () => closed.push(1));
    // Checked without a flush, because the callback runs inside the request itself.
    expect(env.host.adsOf('interstitial')).toHaveLength(0);
    expect(closed).toEqual([1]);
  });
});
