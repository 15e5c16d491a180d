/*
 * Runs the native ad path against a fake host: a view joining the scene asks for an ad, the test
 * delivers or fails the load, and the checks look at the view text, the calls on the ad object and
 * the manager's maps. setup builds the running scene and hands out a view factory. Requests settle
 * asynchronously, so each test flushes before it looks for the ad.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeMiniHost } from '../../../test/fakes/FakeMiniHost';
import type { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { flush, removeHost, startHost } from '../../../test/support/miniHost';
import '../../assets/art/framework';
import '../../assets/art/ui';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/Prefab';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { engine } from '../../engine/Engine';
import { Canvas } from '../../engine/ui/Canvas';
import { GameStatus } from '../../state/GameStatus';
import { TemporaryVariable } from '../../state/TemporaryVariable';
import { ComNativeView } from '../native/ComNativeView';
import { NativeImages } from '../native/NativeImages';
import { NATIVE_VIEW_PATH } from '../native/nativeviewnone';
import { MiniPlatform } from './MiniPlatform';
import { NATIVE_RETRY_MS, NativeAdMgr } from './NativeAdMgr';
import type { QuickGameMini } from './QuickGameMini';

let env: { player: HeadlessPlayer; host: FakeMiniHost } | null = null;
/**
 * Taken once at load, before a test can replace the source, so that afterEach has the real one to
 * put back.
 */
const original = NativeImages.source;
// env stays null if a test fails before startHost returns, so the host is removed only when there
// is one.
afterEach(() => {
  NativeImages.source = original;
  if (env) removeHost(env.host, env.player);
  env = null;
});

/**
 * The default text carries the id, which lets a test tell from the view's label which item reached
 * it: item(3) shows as 'ad 3'.
 */
const item = (adId: number, desc = `ad ${adId}`) => ({
  adId,
  desc,
  clickBtnTxt: 'Go',
  imgUrlList: [`https://ads.example/${adId}.png`],
  creativeType: 2,
});

function setup(kind: 'oppo' | 'vivo') {
  env = startHost(kind);
  // Ad pictures are neither loaded nor released, since the items carry made-up image addresses.
  NativeImages.source = { load: () => {}, release: () => {} };
  TemporaryVariable.yuansheng = true;
  const scene = new Scene('main');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  canvas.setParent(scene);
  env.player.runScene(scene);
  // Each call adds a new view under the canvas of the running scene. Joining the scene is enough
  // to make the view request its ad; the tests call nothing else for that.
  const view = (): ComNativeView => {
    const n = instantiate(engine.loader.get<Prefab>(NATIVE_VIEW_PATH, 'prefab')!);
    n.setParent(canvas);
    return n.getComponent(ComNativeView)!;
  };
  return {
    host: env.host,
    player: env.player,
    view,
    adapter: MiniPlatform.Instance.currPlatform as QuickGameMini,
  };
}

describe('native ads', () => {
  it.each(['oppo', 'vivo'] as const)(
    '%s: a load with three items fills every view of the unit with the last',
    async (kind) => {
      const { host, view } = setup(kind);
      const a = view();
      const b = view();
      await flush();
      // OPPO re-creates the unit's ad for the second request; vivo keeps the one it has
      expect(host.adsOf('native').filter((ad) => !ad.destroyed)).toHaveLength(1);
      const list = [item(1), item(2), item(3)];
      host.lastAd('native')!.deliver(list);
      // onLoad pops the item from the delivered array itself, so item 3 is gone and items 1 and 2
      // are left.
      expect(list).toHaveLength(2);
      expect([a.text!.string, b.text!.string]).toEqual(['ad 3', 'ad 3']);
    },
  );

  it('the show of an item is reported once, whichever view reports it', async () => {
    const { host, view, adapter } = setup('oppo');
    view();
    view();
    await flush();
    host.lastAd('native')!.deliver([item(9)]);
    // Both views are filled by the same delivery. The first report turns the unit's flag from
    // false to true, and the second finds it true and sends nothing.
    expect(host.lastAd('native')!.calls.filter((c) => c.startsWith('reportAdShow'))).toEqual([
      'reportAdShow:9',
    ]);
    expect(adapter.nativeTime).toBe(1);
  });

  it('a destroyed view is dropped; a tap reports the click and asks again', async () => {
    const { host, view, player } = setup('oppo');
    const a = view();
    const b = view();
    await flush();
    b.node.destroy();
    // A step lets the destruction take effect before the load arrives. sendMsg then filters the
    // list by validity, which leaves only the first view.
    player.step(1);
    host.lastAd('native')!.deliver([item(4)]);
    const mgr = NativeAdMgr.of('oppo');
    expect(mgr.adNodeList.get('100031')).toEqual([a.node]);
    a.clickAd();
    expect(host.lastAd('native')!.calls).toContain('reportAdClick:4');
  });

  it('OPPO: a new ad at most per AD_cd seconds of play per counted show; the held item between', async () => {
    const { host, view, adapter } = setup('oppo');
    GameStatus.maintime = 0;
    const v = view();
    await flush();
    host.lastAd('native')!.deliver([item(1)]);
    expect(adapter.nativeTime).toBe(1);
    MiniPlatform.Instance.showNativeAD(0, v.node);
    // One show is counted and no play time has passed, so the request is served from the held item
    // and no second ad is made.
    expect(host.adsOf('native')).toHaveLength(1);
    expect(v.lastid).toBe('1');
    // With one counted show and a gap of 30 seconds, the fallback of nativeGap, 31 is just past
    // the limit.
    GameStatus.maintime = 31;
    MiniPlatform.Instance.showNativeAD(0, v.node);
    expect(host.adsOf('native')).toHaveLength(2);
    expect(host.adsOf('native')[0]!.destroyed).toBe(true);
    // Undefined, not false: Destroy removed the flag, and the new ad has not delivered an item
    // that would set it again.
    expect(NativeAdMgr.of('oppo').nativeIsShow('100031')).toBeUndefined();
  });

  it('a preloaded item not yet shown is used as it is', async () => {
    const { host, view } = setup('oppo');
    const hidden = view();
    // An inactive view does not report a show, so the delivered item keeps its unshown flag and is
    // still free for the next view.
    hidden.node.active = false;
    await flush();
    host.lastAd('native')!.deliver([item(5)]);
    expect(NativeAdMgr.of('oppo').nativeIsShow('100031')).toBe(false);
    const other = view();
    await flush();
    expect(host.adsOf('native')).toHaveLength(1);
    expect(other.text!.string).toBe('ad 5');
  });

  it('a failed load retries later with a growing delay, once per unit, and stops with no view left', async () => {
    const { host, view, player } = setup('oppo');
    // One failure for each of the three loads the test expects.
    host.script('native.load', { ok: false }, { ok: false }, { ok: false });
    const v = view();
    await flush();
    expect(host.lastAd('native')!.calls.filter((c) => c === 'load')).toHaveLength(1);
    // advance takes seconds, hence the division. The extra 0.1 carries the clock safely past the 2
    // second retry.
    player.advance(NATIVE_RETRY_MS / 1000 + 0.1);
    await flush();
    expect(host.lastAd('native')!.calls.filter((c) => c === 'load')).toHaveLength(2);
    // The second wait is doubled to 4 seconds, so 2.1 seconds in there is still no third load. The
    // next advance brings it to 4.1 and the load goes out.
    player.advance(NATIVE_RETRY_MS / 1000 + 0.1);
    await flush();
    expect(host.lastAd('native')!.calls.filter((c) => c === 'load')).toHaveLength(2);
    player.advance(NATIVE_RETRY_MS / 1000);
    await flush();
    expect(host.lastAd('native')!.calls.filter((c) => c === 'load')).toHaveLength(3);
    v.node.destroy();
    player.step(1);
    // Longer than the 60 second cap, so a pending retry must have come due. Its timer finds no
    // live view and ends without a load.
    player.advance(120);
    await flush();
    expect(host.lastAd('native')!.calls.filter((c) => c === 'load')).toHaveLength(3);
  });

  it('vivo keeps its ad object on destroy and makes none on an old host', async () => {
    const { host, view } = setup('vivo');
    view();
    await flush();
    MiniPlatform.Instance.destroyNativeAD();
    expect(host.lastAd('native')!.destroyed).toBe(false);
    // The version check refuses 1050 itself, so this is the highest version on which Create makes
    // nothing.
    host.systemInfo.platformVersionCode = 1050;
    NativeAdMgr.of('vivo').Create('x');
    expect(host.adsOf('native')).toHaveLength(1);
    expect(host.called('createNativeAd')[0]!.args[0]).toEqual({ posId: '00000000000000000000000000000300' });
  });

  it('a click without a loaded item only logs', () => {
    setup('oppo');
    NativeAdMgr.of('oppo').ClickAD('nothing');
    expect(env!.player.logged('广告已销毁')).toBe(true);
  });
});
