/*
 * Runs the OPPO backend against a fake native bridge and a headless player. Host messages go in
 * through bridge.send, and the tests compare the JSON requests that come out, the answers given to
 * the caller and the state of the views. The player moves the clock, so waits of 15 s and 30 s
 * need no real time. Setup builds a fresh player, scene, bridge and backend for each test, and the
 * helpers below work on those shared variables.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeNativeBridge } from '../../../test/fakes/FakeNativeBridge';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import '../../assets/art/framework';
import '../../assets/art/ui';
import { instantiate } from '../../engine/assets/instantiate';
import { Prefab } from '../../engine/assets/Prefab';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { engine } from '../../engine/Engine';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { TemporaryVariable } from '../../state/TemporaryVariable';
import { HostAdapters } from '../HostAdapters';
import { ComNativeView } from '../native/ComNativeView';
import { NativeImages } from '../native/NativeImages';
import { NATIVE_VIEW_PATH } from '../native/nativeviewnone';
import { ePlatformType, Platformconf } from '../Platformconf';
import { PlatformMgr } from '../PlatformMgr';
import { UIConfig } from '../UIConfig';
import { OppoAndroidNative } from './OppoAndroidNative';
import type { opposdk } from './opposdk';
import { SdkRequest } from './SdkRequest';

/**
 * These texts are compared whole, so key order and empty values count as much as the content: a
 * request with the same keys in another order would fail.
 */
const REQ = {
  video: '{"method":"get_ad","type":"video","action":"111","code":"2"}',
  interstitial: '{"method":"get_ad","type":"interstitial","action":"","code":"1"}',
  reload: '{"method":"get_ad","type":"native","action":"111","code":"3","event":"reload"}',
  shown: (t: string) =>
    `{"method":"get_ad","type":"native","action":"","code":"3","event":"show","title":"${t}"}`,
  click: (t: string) =>
    `{"method":"get_ad","type":"native","action":"","code":"3","event":"click","title":"${t}"}`,
};
/**
 * The first record is the one shown to views, which is why the tests look for "first ad" and
 * "one". The others have empty fields and take part only as the rest of the list.
 */
const RECORDS = [
  {
    title: 'one',
    desc: 'first ad',
    button_text: 'Go',
    images: ['https://ads.example/1.png'],
    icons: [],
    logo: null,
  },
  { title: 'two', desc: '', button_text: '', images: [], icons: ['https://ads.example/i.png'], logo: null },
  { title: 'three', desc: 'x', button_text: '', images: [], icons: [], logo: null },
];

let player: HeadlessPlayer;
let bridge: FakeNativeBridge;
let scene: Scene;
let answers: unknown[];
let backend: opposdk;

// The order matters: the backend reads getConfig in its constructor, so the bridge and its
// scripted answer must exist before PlatformMgr.init creates it. The platform type and the adapter
// factory are likewise set before init.
beforeEach(() => {
  player = new HeadlessPlayer();
  scene = player.runScene(new Scene('main'));
  bridge = FakeNativeBridge.install();
  bridge.answer(
    'AppActivity.getConfig',
    JSON.stringify({ method: 'get_config_new', data: { filter_support2: [{ more_game: 'OPEN' }] } }),
  );
  // Image loads answer at once with no picture, so the tests need no network; the Android view
  // test puts in its own source.
  NativeImages.source = { load: (_url, answer) => answer(null, null), release: () => {} };
  Platformconf.PlatformType = ePlatformType.ANDROIDOPPO;
  PlatformMgr.adapterFactory = HostAdapters.forType;
  PlatformMgr.Instance.init(() => {});
  // The cast reaches the backend inside the platform, so that tests can call methods and read
  // fields the facade does not offer.
  backend = (PlatformMgr.Instance.platform as unknown as { currPlatform: opposdk }).currPlatform;
  answers = [];
});
afterEach(() => player.dispose());

const play = () => PlatformMgr.Instance.play_AD((v) => answers.push(v));
const video = (event: string, ret = 0) => bridge.send({ type: 'video', ret, event });
const ready = (data: unknown[] = RECORDS) => bridge.send({ type: 'native', ret: 0, event: 'ready', data });
/**
 * The prefab arrives in the loader's callback, so one frame is stepped before node is used.
 * Parenting to the scene comes last and is what brings the view to life and registers it.
 */
function view(): Node {
  let node: Node | null = null;
  engine.loader.load<Prefab>(NATIVE_VIEW_PATH, Prefab, (_e, p) => {
    node = instantiate(p!);
  });
  player.step(1);
  node!.setParent(scene);
  return node!;
}

describe('OPPO SDK start-up', () => {
  it('reads the host configuration, then asks for a native ad every 15 s until one arrives', () => {
    expect(bridge.lines().slice(0, 2)).toEqual([
      'AppActivity.getConfig ()Ljava/lang/String;',
      `AppActivity.sdk_req (Ljava/lang/String;)V ${REQ.reload}`,
    ]);
    expect(UIConfig.getInstance().javaconfig.showMoreGame).toBe(true);
    // Requests leave at 0, 15 and 30 s, which makes three by 30.1 s. Once an ad is held, the timer
    // due at 45 s finds it and sends nothing. No view is registered, so no show is reported and
    // the 30 s follow-up does not start either.
    player.advance(30.1);
    expect(bridge.requests()).toEqual([REQ.reload, REQ.reload, REQ.reload]);
    ready();
    player.advance(60);
    expect(bridge.requests()).toEqual([REQ.reload, REQ.reload, REQ.reload]);
  });
});

describe('OPPO SDK rewarded video', () => {
  // Each step is an event with an optional ret, taken as 0 when left out. In the row with 1004,
  // ret 1 arrives before any show and closes the request, so the later reward finds nothing to
  // answer. In the row after it the same kind of error comes during the show and is passed over,
  // and the close answers false.
  it.each([
    ['earned', [['show'], ['reward'], ['close']], [true]],
    ['closed early', [['show'], ['close']], [false]],
    ['reward repeated', [['show'], ['reward'], ['reward'], ['close']], [true]],
    [
      'error before the show ends the request',
      [['ready', 1], ['ready'], ['show'], ['reward'], ['close']],
      [1004],
    ],
    ['error while showing waits for the close', [['show'], ['close', 1], ['close']], [false]],
    ['late error after the answer', [['show'], ['close'], ['ready', 1]], [false]],
  ] as const)('%s: %j', (_name, steps, want) => {
    play();
    expect(bridge.requests()).toContain(REQ.video);
    for (const [event, ret] of steps) video(event, ret ?? 0);
    // Comparing the whole list also proves that the caller is answered just once, even when the
    // reward is repeated.
    expect(answers).toEqual(want);
  });

  it('asks a second time once on "ready", and ignores a request while one waits', () => {
    play();
    PlatformMgr.Instance.play_AD(() => answers.push('second'));
    video('ready');
    video('ready');
    // Two means the first request plus one repeat: the first "ready" sets the repeat mark and the
    // second is stopped by it. The refused caller's "second" must not turn up in the answers
    // either.
    expect(bridge.requests().filter((r) => r === REQ.video)).toHaveLength(2);
    video('show');
    video('reward');
    expect(answers).toEqual([true]);
  });

  it('ignores a reward or close with nothing waiting', () => {
    video('reward');
    video('close');
    // With no request open, a non-zero ret is dropped as well, so 1004 reaches nobody.
    video('ready', 3);
    expect(answers).toEqual([]);
    player.assertNoErrors();
  });
});

describe('OPPO SDK native ads', () => {
  it('feeds the first record to every registered view and reports the show when a view shows it', () => {
    const a = view();
    const b = view();
    expect(TemporaryVariable.yuansheng).toBe(false);
    ready();
    for (const n of [a, b]) expect((n.getComponent(ComNativeView)!.text as Label).string).toBe('first ad');
    expect(TemporaryVariable.yuansheng).toBe(true);
    // Two views show the ad but one report leaves: the first report clears new_native, and a later
    // one for the same ad stops there.
    expect(bridge.requests().filter((r) => r.includes('"show"'))).toEqual([REQ.shown('one')]);
  });

  it('reports nothing while no view shows the ad, and a hidden view reports when enabled', () => {
    const a = view();
    // The inactive view is still registered and filled by ready(); only its report waits until it
    // is enabled.
    a.active = false;
    ready();
    expect(bridge.requests().filter((r) => r.includes('"show"'))).toEqual([]);
    a.active = true;
    expect(bridge.requests().filter((r) => r.includes('"show"'))).toEqual([REQ.shown('one')]);
  });

  it('a view that registers later gets the held ad at once; a destroyed view is dropped', () => {
    ready();
    const a = view();
    expect((a.getComponent(ComNativeView)!.text as Label).string).toBe('first ad');
    a.destroy();
    // The frame step lets the destroy take effect before resetNative filters the list by isValid.
    player.step(1);
    backend.resetNative();
    expect(backend.nativeNodes).toEqual([]);
  });

  it('reports one show per ad and asks for the next one 30 s later', () => {
    ready();
    // No view is registered here, so the report is made by hand. The first call sends it and
    // starts the 30 s timer in place of the start-up one; the second changes nothing. At 29.9 s
    // the count is the same, at 30.1 s it is one higher.
    backend.reportAdShow(0);
    backend.reportAdShow(0);
    const reloads = () => bridge.requests().filter((r) => r === REQ.reload).length;
    const before = reloads();
    player.advance(29.9);
    expect(reloads()).toBe(before);
    player.advance(0.2);
    expect(reloads()).toBe(before + 1);
    expect(bridge.requests().filter((r) => r.includes('"show"'))).toEqual([REQ.shown('one')]);
  });

  it('drops records without a title and addresses that are not web images', () => {
    const a = view();
    // Of three entries only the titled object survives. Its missing texts become empty, its
    // missing logo null, and both addresses are removed because they are not web addresses.
    ready([
      { desc: 'no title' },
      5,
      { title: 'ok', images: ['file:///etc/passwd', 'javascript:x'], icons: [] },
    ]);
    expect(backend.cur_native).toEqual([
      { title: 'ok', desc: '', button_text: '', images: [], icons: [], logo: null },
    ]);
    // With an empty desc the label falls back to the title.
    expect((a.getComponent(ComNativeView)!.text as Label).string).toBe('ok');
  });

  it('sends the click with the ad title, whatever index the view passes', () => {
    const a = view();
    ready();
    player.tap(a);
    expect(bridge.requests()).toContain(REQ.click('one'));
    // Text is taken as the title itself, even when it differs from the held ad's "one".
    PlatformMgr.Instance.clickNativeAD('named');
    expect(bridge.requests()).toContain(REQ.click('named'));
  });

  it('an empty shown report carries no title key', () => {
    expect(SdkRequest.nativeShown()).toBe(
      '{"method":"get_ad","type":"native","action":"","code":"3","event":"show"}',
    );
  });
});

describe('OPPO SDK interstitials and host pages', () => {
  // View a starts at 255 and b at 120, so a restore that used one fixed opacity would fail. In
  // "two shows, then a close" the second show must not save the 0 set by the first, or both views
  // would stay invisible.
  it.each([
    ['one show', ['show'], [0, 0]],
    ['one show, one close', ['show', 'close'], [255, 120]],
    ['two shows, then a close', ['show', 'show', 'close'], [255, 120]],
    ['a show after the close', ['show', 'close', 'show'], [0, 0]],
    ['a second close', ['show', 'show', 'close', 'close'], [255, 120]],
    ['a close without a show', ['close'], [255, 120]],
  ])('hide the views under an interstitial and give each its own opacity back: %s', (_name, events, want) => {
    const a = view();
    const b = view();
    b.opacity = 120;
    // An ad has to be held first, because hiding and restoring both return early without one.
    ready();
    backend.interstitialShow(0);
    for (const event of events) bridge.send({ type: 'interstitial', ret: 0, event });
    expect([a.opacity, b.opacity]).toEqual(want);
    expect(bridge.requests()).toContain(REQ.interstitial);
  });

  it('asks again on "ready" until the interstitial shows', () => {
    backend.interstitialShow(0);
    bridge.send({ type: 'interstitial', ret: 0, event: 'ready' });
    // interstitialHide marks the request as settled, so the second "ready" sends nothing. The two
    // requests are the original and the repeat after the first "ready".
    backend.interstitialHide();
    bridge.send({ type: 'interstitial', ret: 0, event: 'ready' });
    expect(bridge.requests().filter((r) => r === REQ.interstitial)).toHaveLength(2);
  });

  it('more games and exit go to the host; there is no banner', () => {
    // Clears the native request sent at start-up, so the list below holds only what these three
    // calls send.
    bridge.clear();
    PlatformMgr.Instance.platform!.bannerHide('');
    PlatformMgr.Instance.showGamePortalAd(0);
    PlatformMgr.Instance.endGame();
    expect(bridge.requests()).toEqual([
      '{"method":"more_game","action":"111"}',
      '{"method":"exit_game","action":"111"}',
    ]);
  });
});

describe('the Android native view', () => {
  // Builds the child nodes and fills the component's fields first, and joins the scene last, so
  // the view finds its labels and sprite in place when it starts.
  function androidView(): { node: Node; view: OppoAndroidNative } {
    const node = new Node('android');
    const go = new Node(GO);
    go.setParent(node);
    const label = new Node('click_text');
    label.setParent(go);
    const text = new Node('text');
    text.setParent(node);
    const view = node.addComponent(OppoAndroidNative)!;
    view.click_text = label.addComponent(Label);
    view.text = text.addComponent(Label);
    view.logoUrl = new Node('image').addComponent(Sprite);
    node.setParent(scene);
    return { node, view };
  }
  // The function above may use this constant although it stands later: it is called only from the
  // test, after the describe body has run.
  const GO = 'gobutton';

  it('registers itself, fills from the record once its image loads, and reports with the title', () => {
    const loads: string[] = [];
    NativeImages.source = {
      load: (url, answer) => {
        loads.push(url);
        answer(null, new SpriteFrame(url, 10, 10));
      },
      release: () => {},
    };
    const { node, view } = androidView();
    expect(node.getChildByName(GO)!.active).toBe(false);
    ready();
    expect(loads).toEqual(['https://ads.example/1.png']);
    expect([view.text!.string, view.click_text!.string]).toEqual(['first ad', 'Go']);
    expect(node.getChildByName(GO)!.active).toBe(true);
    // Checked before the second ready(), since each accepted record list makes the ad count as new
    // again.
    expect(bridge.requests().filter((r) => r.includes('"show"'))).toEqual([REQ.shown('one')]);
    ready();
    // The same address comes a second time and is not loaded again.
    expect(loads).toHaveLength(1);
    player.tap(node);
    expect(bridge.requests()).toContain(REQ.click('one'));
  });
});
