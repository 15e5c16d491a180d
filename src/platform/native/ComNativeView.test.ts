/*
 * Runs the native ad card on a headless player: the registered prefab is instantiated, fed ads
 * through init, tapped and moved forward in time, while a fake host adapter records the platform
 * calls. Image loading is replaced by a queue that stays unanswered until loadAll runs, so a test
 * decides whether an image arrives, fails or comes late. Player, canvas, host and both image logs
 * are rebuilt before each test, and the real image source is put back afterwards. The last block
 * checks the address filter without a view.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeHostAdapter } from '../../../test/fakes/FakeHostAdapter';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import '../../assets/art/framework';
import '../../assets/art/ui';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/Prefab';
import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { engine } from '../../engine/Engine';
import { Canvas } from '../../engine/ui/Canvas';
import { TemporaryVariable } from '../../state/TemporaryVariable';
import { PlatformMgr } from '../PlatformMgr';
import { ComNativeView } from './ComNativeView';
import type { NativeAdItem } from './NativeAdItem';
import { type ImageAnswer, isWebImageUrl, NativeImages } from './NativeImages';
import { NATIVE_VIEW_PATH } from './nativeviewnone';

let player: HeadlessPlayer;
let host: ReturnType<typeof fakeHostAdapter>;
let canvas: Node;
/**
 * Requests wait here with their answer callback until loadAll drains them, while released only
 * records addresses.
 */
let loads: { url: string; answer: ImageAnswer }[];
let released: string[];
/**
 * Taken once at module load, before a beforeEach swaps the static source, so afterEach restores
 * the real one and not the queue of an earlier test.
 */
const original = NativeImages.source;

beforeEach(() => {
  player = new HeadlessPlayer();
  const scene = new Scene('main');
  canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  canvas.setParent(scene);
  player.runScene(scene);
  host = fakeHostAdapter();
  PlatformMgr.Instance.platform = host;
  // The view turns this flag into scaleY in update, so cards start at full height; the switch test
  // turns it off itself.
  TemporaryVariable.yuansheng = true;
  loads = [];
  released = [];
  NativeImages.source = {
    load: (url, answer) => loads.push({ url, answer }),
    release: (url) => released.push(url),
  };
});
afterEach(() => {
  NativeImages.source = original;
  player.dispose();
});

/**
 * A bare object with the address as its name, which is how the tests tell which image reached the
 * sprite.
 */
function frame(url: string): SpriteFrame {
  return { name: url } as SpriteFrame;
}
/** Answers every pending image load. */
function loadAll(ok = true): void {
  // splice(0) empties the queue before the first answer runs, so a request is answered once, and
  // one made from inside an answer would wait for the next call.
  for (const l of loads.splice(0)) l.answer(ok ? null : new Error('404'), ok ? frame(l.url) : null);
}
/**
 * nativeId has to be set before the node joins the scene, because onLoad already sends it in the
 * first showNativeAD: view(canvas, 2) records the arguments 2 and the node. The single step then
 * lets update run.
 */
function view(parent: Node = canvas, nativeId = 0): ComNativeView {
  const prefab = engine.loader.get<Prefab>(NATIVE_VIEW_PATH, 'prefab')!;
  const node = instantiate(prefab);
  const v = node.getComponent(ComNativeView)!;
  v.nativeId = nativeId;
  node.setParent(parent);
  player.step(1);
  return v;
}
const ops = (op: string) => host.calls.filter((c) => c.op === op);
const ad = (over: Partial<NativeAdItem> = {}): NativeAdItem => ({
  adId: 7,
  desc: 'Deep sea deals',
  clickBtnTxt: 'Install',
  imgUrlList: ['https://ads.example/main.png', 'https://ads.example/2.png'],
  icon: 'https://ads.example/icon.png',
  creativeType: 1,
  ...over,
});

describe('ComNativeView start', () => {
  it('starts blank with its button hidden and asks the platform for its slot', () => {
    const v = view(canvas, 2);
    expect(v.quit!.active).toBe(false);
    expect(v.bg!.active).toBe(false);
    expect(v.text!.string).toBe('');
    expect(v.click_text!.string).toBe('');
    expect(v.click_text!.node.parent!.name).toBe('gobutton');
    expect(v.click_text!.node.parent!.active).toBe(false);
    expect(ops('showNativeAD')).toEqual([{ op: 'showNativeAD', args: [2, v.node] }]);
  });

  it('shows only while the native switch is on and the last "yuansheng" event was true', () => {
    const v = view();
    expect(v.node.scaleY).toBe(1);
    // The variable works only at the next update, hence the step; the event of the same name below
    // changes scaleX at once.
    TemporaryVariable.yuansheng = false;
    player.step(1);
    expect(v.node.scaleY).toBe(0);
    engine.game.emit('yuansheng', false);
    expect(v.node.scaleX).toBe(0);
    // Only real booleans count, so 'yes' leaves scaleX at the 0 set by the event before.
    engine.game.emit('yuansheng', 'yes');
    expect(v.node.scaleX).toBe(0);
    engine.game.emit('yuansheng', true);
    expect(v.node.scaleX).toBe(1);
  });
});

describe('ComNativeView init', () => {
  // Columns are creativeType, the address expected to load, whether quit and bg appear, and the
  // final button text. Types 5 and 42 fall to the default layout, which replaces 'Install' once
  // the image has arrived; 2 and 6 load nothing, so the frame stays hidden.
  it.each([
    [1, 'https://ads.example/main.png', true, 'Install'],
    [7, 'https://ads.example/main.png', true, 'Install'],
    [3, 'https://ads.example/icon.png', true, 'Install'],
    [5, 'https://ads.example/main.png', true, '了解详情'],
    [42, 'https://ads.example/main.png', true, '了解详情'],
    [2, null, false, 'Install'],
    [6, null, false, 'Install'],
  ])('creativeType %i loads %s; frame shown %s; button "%s"', (type, image, framed, button) => {
    const v = view();
    v.init(ad({ creativeType: type, imgUrlList: 'https://ads.example/main.png' }));
    // Texts and button are checked before loadAll because fill sets them without waiting for an
    // image.
    expect(v.text!.string).toBe('Deep sea deals');
    expect(v.click_text!.node.parent!.active).toBe(true);
    expect(loads.map((l) => l.url)).toEqual(image ? [image] : []);
    loadAll();
    expect(v.quit!.active).toBe(framed);
    expect(v.bg!.active).toBe(framed);
    expect(v.click_text!.string).toBe(button);
    expect(v.logoUrl!.spriteFrame?.name ?? null).toBe(image);
    expect(v.lastid).toBe('7');
  });

  it('takes the first image of a list, loads the logo without drawing it, keeps texts on a failed image', () => {
    player.allowErrors(/原生广告图片加载失败/);
    const v = view();
    v.init(ad({ logoUrl: 'https://ads.example/logo.png' }));
    expect(loads.map((l) => l.url)).toEqual(['https://ads.example/main.png', 'https://ads.example/logo.png']);
    loadAll(false);
    expect(v.text!.string).toBe('Deep sea deals');
    expect(v.quit!.active).toBe(false);
    expect(v.logoUrl!.spriteFrame).toBeNull();
    expect(player.logged('原生广告图片加载失败')).toBe(true);
  });

  it('fills once per adId but reports and re-requests on every init, also without an item', () => {
    const v = view();
    v.init(ad());
    loadAll();
    // Still id 7, so fill is skipped and the changed text is ignored, but the show is reported
    // again.
    v.init(ad({ desc: 'changed' }));
    expect(v.text!.string).toBe('Deep sea deals');
    expect(loads).toEqual([]);
    expect(player.logged('广告没有刷新')).toBe(true);
    v.init(null);
    expect(ops('reportAdShow')).toHaveLength(3);
    expect(ops('showNativeAD')).toHaveLength(1);
    // Each init restarts the 30 s wait. At 29.9 s after the last one only the request from onLoad
    // has been made; 0.2 s later the single pending one follows.
    player.advance(29.9);
    expect(ops('showNativeAD')).toHaveLength(1);
    player.advance(0.2);
    // three inits, one pending request
    expect(ops('showNativeAD')).toHaveLength(2);
    // The schedule fires once, so without a further init no more requests come, however long the
    // wait.
    player.advance(31);
    expect(ops('showNativeAD')).toHaveLength(2);
  });

  it('asks for nothing more once the refresh is off or the node is gone', () => {
    const v = view();
    // With 0, init schedules nothing, and the one request counted below is the one from onLoad.
    v.refresh = 0;
    v.init(ad());
    player.advance(31);
    expect(ops('showNativeAD')).toHaveLength(1);
    v.refresh = 30000;
    v.init(ad({ adId: 8 }));
    v.node.destroy();
    player.advance(31);
    expect(ops('showNativeAD')).toHaveLength(1);
  });

  it('reports a show that came while hidden once, on the next enable', () => {
    const v = view();
    v.node.active = false;
    v.init(ad());
    expect(ops('reportAdShow')).toEqual([]);
    expect(v.newNative).toBe(true);
    // The first enable reports the postponed show and clears newNative; the second finds it
    // cleared and stays silent.
    v.node.active = true;
    v.node.active = false;
    v.node.active = true;
    expect(ops('reportAdShow')).toEqual([{ op: 'reportAdShow', args: [0] }]);
    expect(v.newNative).toBe(false);
  });

  it('releases the images of the last ad when a different ad comes, and drops a late image', () => {
    const v = view();
    v.init(ad({ creativeType: 3 }));
    loadAll();
    expect(v.adres).toEqual(['https://ads.example/icon.png']);
    v.init(ad({ adId: 'b', imgUrlList: 'https://ads.example/b.png' }));
    expect(released).toEqual(['https://ads.example/icon.png']);
    // b.png is still unanswered when ad c arrives. loadAll answers it first, but lastid is then
    // 'c', so it is released and not drawn; c.png follows and reaches the sprite.
    v.init(ad({ adId: 'c', imgUrlList: 'https://ads.example/c.png' }));
    loadAll();
    expect(v.logoUrl!.spriteFrame?.name).toBe('https://ads.example/c.png');
    expect(released).toContain('https://ads.example/b.png');
  });

  // Each row makes readNativeAdItem return null. init has reported the show by then, which is why
  // one report is still expected.
  it.each([
    ['no id', { desc: 'x' }],
    ['an object id', { adId: { x: 1 } }],
    ['a list', [1, 2]],
    ['a text', 'adId'],
  ])('an item with %s fills nothing and still reports', (_name, raw) => {
    const v = view();
    v.init(raw as unknown as NativeAdItem);
    expect(v.lastid).toBe('');
    expect(v.text!.string).toBe('');
    expect(loads).toEqual([]);
    expect(ops('reportAdShow')).toHaveLength(1);
  });

  it('ignores fields of the wrong type', () => {
    const v = view();
    // The number 9 is filtered out of the list, so the text after it becomes the first image, and
    // desc 5 is dropped and shown as an empty text.
    v.init({ adId: 3, desc: 5, clickBtnTxt: null, imgUrlList: [9, 'https://ads.example/x.png'] } as never);
    expect(v.text!.string).toBe('');
    expect(loads.map((l) => l.url)).toEqual(['https://ads.example/x.png']);
  });
});

describe('ComNativeView taps', () => {
  it('a tap reports the click and asks for the next ad; a transparent view takes none', () => {
    const v = view(canvas, 1);
    v.init(ad());
    player.tap(v.node);
    expect(ops('clickNativeAD')).toEqual([{ op: 'clickNativeAD', args: [1] }]);
    // One request comes from onLoad, the other from the tap.
    expect(ops('showNativeAD')).toHaveLength(2);
    v.node.opacity = 0;
    player.tap(v.node);
    expect(ops('clickNativeAD')).toHaveLength(1);
  });

  it('the close corner hides the view', () => {
    const v = view();
    v.init(ad());
    // The close corner becomes active only when the main image has arrived, so the load must be
    // answered before the tap.
    loadAll();
    player.tap(v.quit!);
    expect(v.node.active).toBe(false);
    // the close corner takes the touch: no click report, no new request
    expect(ops('clickNativeAD')).toEqual([]);
    expect(ops('showNativeAD')).toHaveLength(1);
    expect(player.logged('用户关闭原生广告')).toBe(true);
  });
});

describe('NativeImages', () => {
  // The last row begins like a valid address but fails on the quote and the space, since the
  // pattern has to match the whole text.
  it.each([
    ['https://cdn.example/a.png', true],
    ['http://cdn.example/a.png', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['../../save.json', false],
    ['https://cdn.example/a.png" onload="x', false],
  ])('%s is fetched: %s', (url, ok) => {
    expect(isWebImageUrl(url)).toBe(ok);
  });
});
