/*
 * Covers single promotion icons, the shared picture preload, the address filter, and the two
 * components that show icons in rotation or as a pair. Picture requests collect in a fake until a
 * test answers them, which makes the order of loading visible and lets a load fail on demand. The
 * rotating icons are tested by advancing the player's clock past known periods and reading which
 * entry is on show. Setup gives each test a new player and canvas and a newly installed fake.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakePromoImages } from '../../test/fakes/FakePromoImages';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { canvasScene, promoApp, promoApps } from '../../test/support/promo';
import '../assets/catalogue/content';
import { ICON_PREFAB, TANHAO_PREFAB } from '../assets/prefabs/promo/PromoPrefabs';
import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import { ServerConfig } from '../platform/ServerConfig';
import { HotShow } from './HotShow';
import { Icon } from './Icon';
import { ImagManager } from './ImagManager';
import { isPromoImageUrl, PromoImages } from './PromoImages';
import { WINBigIcon } from './WINBigIcon';

let player: HeadlessPlayer;
let canvas: Node;
let images: FakePromoImages;

beforeEach(() => {
  player = new HeadlessPlayer();
  canvas = canvasScene(player);
  images = FakePromoImages.install();
});
afterEach(() => {
  images.uninstall();
  player.dispose();
});

/**
 * The icon joins the canvas before a test calls init, so it is already live when its entry
 * arrives.
 */
function icon(): Icon {
  const n = instantiate(engine.loader.get<Prefab>(ICON_PREFAB, 'prefab')!);
  n.setParent(canvas);
  return n.getComponent(Icon)!;
}
const shown = (i: Icon) => i.sprite!.spriteFrame?.name;

describe('Icon', () => {
  it('shows a picture after its own load, and at once once the preload holds it', () => {
    ServerConfig.getInstance().topapp.applist = promoApps(2);
    const first = icon();
    first.init(promoApp(0));
    // the icon's own load and the preload both ask for the picture
    expect(images.requested).toEqual([promoApp(0).icon, promoApp(0).icon]);
    expect(ImagManager.getInstance().inited).toBe(true);
    // Answers the two waiting requests for entry 0 together. The preload reacts by asking for its
    // next picture, so a new request appears during this call.
    images.answer();
    expect(shown(first)).toBe(promoApp(0).icon);
    // the preload went on to entry 1
    expect(images.requested.at(-1)).toBe(promoApp(1).icon);
    images.answer();
    const later = icon();
    later.init(promoApp(1));
    expect(shown(later)).toBe(promoApp(1).icon);
    expect(later.sprite!.node.opacity).toBe(255);
    // With nothing pending, the second icon must have taken its picture from the preload instead
    // of asking again.
    expect(images.pending).toHaveLength(0);
  });

  it('preloads the list once, in order, storing failures so icons load for themselves', () => {
    ServerConfig.getInstance().topapp.applist = promoApps(3);
    const m = ImagManager.getInstance();
    m.init();
    m.init();
    // Two calls to init lead to one request, and entries 1 and 2 are not asked for until the one
    // before is answered.
    expect(images.requested).toEqual([promoApp(0).icon]);
    // The second argument makes the load fail. The preload must carry on to the next entry, while
    // looking up the failed picture gives null.
    images.answer(() => true, false);
    images.answer();
    images.answer();
    expect(images.requested).toEqual(promoApps(3).map((a) => a.icon));
    expect(m.getImage(promoApp(0).icon)).toBeNull();
    expect(m.getImage(promoApp(2).icon)?.name).toBe(promoApp(2).icon);
  });

  it('does not preload an empty list, and a null entry changes nothing', () => {
    ImagManager.getInstance().init();
    expect(ImagManager.getInstance().inited).toBe(false);
    const i = icon();
    // A null entry leaves the name blank and asks for no picture.
    i.init(null);
    expect(images.requested).toEqual([]);
    expect(i.gamename!.string).toBe('');
  });

  // The sizes fit a width limit of 16 where a Latin letter counts 1 and a Chinese character 2.
  // Sixteen letters and eight Chinese characters both reach 16 and keep size 24, while seventeen
  // characters drop to 16. Nine carets drop too, which fits a count of 2 each, 18 in total.
  it.each([
    ['Seventeen letters', 16],
    ['八个中文字的名字', 24],
    ['ABCDEFGHIJKLMNOP', 24],
    ['^^^^^^^^^', 16],
  ])('draws the name %j at font size %i', (name, size) => {
    const i = icon();
    i.init(promoApp(1, { name }));
    expect(i.gamename!.string).toBe(name);
    expect(i.gamename!.fontSize).toBe(size);
  });

  it('tints a "white" name plate with the next colour of the cycle', () => {
    const a = icon();
    const b = icon();
    a.init(promoApp(1));
    b.init(promoApp(2));
    const plate = (i: Icon) => i.gamename!.node.parent!;
    expect(plate(a).name).toBe('white');
    // Two icons set up one after the other must differ, which shows that the colour cycle is
    // shared between icons.
    expect(plate(a).color.equals(plate(b).color)).toBe(false);
  });

  it('puts the badge on the picture corner, and returns it to the pool when disabled', () => {
    const i = icon();
    i.addTanhao();
    const pic = i.sprite!.node;
    const badge = pic.children[0]!;
    expect(badge.name).toBe('tanhao');
    // With centred anchors the extra 5 puts the badge's edges 2.5 units outside the picture's
    // corner. For a picture of 100 and a badge of 30, x is 37.5 and the badge's edge is at 52.5,
    // against 50 for the picture.
    expect(badge.x).toBeCloseTo((pic.width - badge.width + 5) / 2);
    expect(badge.y).toBeCloseTo((pic.height - badge.height + 5) / 2);
    // Given a value so the check below can see that disabling clears it, along with taking the
    // badge off.
    i.path = 'flow';
    i.node.active = false;
    expect(pic.childrenCount).toBe(0);
    expect(i.path).toBe('');
    expect(engine.loader.get<Prefab>(TANHAO_PREFAB, 'prefab')).not.toBeNull();
  });

  it('stretches its background with its size', () => {
    const i = icon();
    // Half of 192 by 229, the size at which the background has scale 1, so both scales come out as
    // 0.5.
    i.setSize(96, 229 / 2);
    expect(i.node.width).toBe(96);
    expect(i.bg!.scaleX).toBeCloseTo(0.5);
    expect(i.bg!.scaleY).toBeCloseTo(0.5);
  });

  it('keeps the placeholder and logs when a picture fails or is not a picture', () => {
    const i = icon();
    const before = shown(i);
    // This address is turned down before any load starts, whereas the next entry's picture is
    // requested and then fails. The two cases log different messages, and neither replaces the
    // placeholder.
    i.init({ ...promoApp(1), icon: 'javascript:alert(1)' });
    i.init(promoApp(2));
    images.answer(() => true, false);
    expect(shown(i)).toBe(before);
    expect(player.logged(/promotion picture refused/)).toBe(true);
    expect(player.logged(/promotion picture failed/)).toBe(true);
  });
});

describe('picture addresses', () => {
  // Whole addresses are judged, not just how they begin: a data address passes as PNG but not as
  // SVG or HTML, one without a scheme is refused, and so is a web address containing a quote.
  it.each([
    ['https://cdn.example/a.png', true],
    ['http://cdn.example/a.jpg', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['//cdn.example/a.png', false],
    ['https://cdn.example/a.png" onload="x', false],
  ])('%s is a picture address: %s', (url, ok) => {
    expect(isPromoImageUrl(url)).toBe(ok);
  });

  it('never hands a refused address to the source', () => {
    PromoImages.load('data:text/html,<script>', () => {});
    expect(images.requested).toEqual([]);
  });
});

/**
 * The overrides are in place before the holder joins the canvas, so the component starts with the
 * test's settings.
 */
function bigIcon(over: Partial<WINBigIcon>): WINBigIcon {
  const holder = new Node('big');
  const big = holder.addComponent(WINBigIcon)!;
  big.icon = instantiate(engine.loader.get<Prefab>(ICON_PREFAB, 'prefab')!).getComponent(Icon)!;
  big.icon.node.setParent(holder);
  Object.assign(big, over);
  holder.setParent(canvas);
  return big;
}
/**
 * Returns one name more than the number of changes, because the entry already showing comes first.
 * The interval has to be slightly longer than the real period, so that each reading falls just
 * after a change.
 */
const names = (big: WINBigIcon, changes: number, every: number) => {
  const seen = [big.icon!.data!.name];
  for (let k = 0; k < changes; k++) {
    player.advance(every);
    seen.push(big.icon!.data!.name);
  }
  return seen;
};

describe('WINBigIcon', () => {
  it('rotates through entries 0 to loopNumber only', () => {
    ServerConfig.getInstance().topapp.applist = promoApps(10);
    // The loop number is the last index and is included, so 2 gives three games. A shake delay of
    // -1 turns shaking off and leaves a change every 2 s.
    const big = bigIcon({ loopNumber: 2, shakeDelayTime: -1 });
    expect(names(big, 4, 2.01)).toEqual(['Game 0', 'Game 1', 'Game 2', 'Game 0', 'Game 1']);
  });

  it('with shaking changes game after a 3 s wait, a 0.8 s shake and a 2 s pause', () => {
    ServerConfig.getInstance().topapp.applist = promoApps(4);
    const big = bigIcon({});
    // At 3.5 s the icon is inside its shake, which runs from 3 to 3.8 s. Another 2.4 s make 5.9 s,
    // just past the change at 3 + 0.8 + 2 = 5.8 s. The readings that follow, 5.8 s apart, keep
    // that lead of 0.1 s.
    player.advance(3.5);
    expect(big._playing).toBe(true);
    expect(big.icon!.data!.name).toBe('Game 0');
    player.advance(2.4);
    expect(big._playing).toBe(false);
    expect(big.icon!.data!.name).toBe('Game 1');
    expect(big.icon!.node.angle).toBe(0);
    expect(names(big, 3, 5.8)).toEqual(['Game 1', 'Game 2', 'Game 3', 'Game 0']);
  });

  it('in random order shows every entry once before any repeats', () => {
    ServerConfig.getInstance().topapp.applist = promoApps(5);
    const big = bigIcon({ randShow: true, shakeDelayTime: -1 });
    // Nine changes give ten names, two full rounds of five. Each round is checked by itself, so
    // nothing is said about a repeat where one round meets the next.
    const seen = names(big, 9, 2.01);
    expect(new Set(seen.slice(0, 5)).size).toBe(5);
    expect(new Set(seen.slice(5, 10)).size).toBe(5);
  });

  it('carries a badge on exactly one showing in five', () => {
    ServerConfig.getInstance().topapp.applist = promoApps(5);
    const big = bigIcon({ shakeDelayTime: -1 });
    // The picture's children are its badges. The first showing and four changes make five
    // showings, and a badge left on from an earlier showing would be counted again.
    let badges = big.icon!.sprite!.node.childrenCount;
    for (let k = 0; k < 4; k++) {
      player.advance(2.01);
      badges += big.icon!.sprite!.node.childrenCount;
    }
    expect(badges).toBe(1);
  });
});

describe('HotShow', () => {
  it('shows the hot and the new game with their event names and shakes them out of step', () => {
    // The first entry goes to the hot icon and the second to the new one.
    ServerConfig.getInstance().topapp.onlyapp = [promoApp(7, { name: 'Hot' }), promoApp(8, { name: 'New' })];
    const holder = new Node('hot');
    const hot = holder.addComponent(HotShow)!;
    const make = () => {
      const n = instantiate(engine.loader.get<Prefab>(ICON_PREFAB, 'prefab')!);
      n.setParent(holder);
      return n.getComponent(Icon)!;
    };
    hot.hoticon = make();
    hot.Newicon = make();
    Object.assign(hot, { eventNameHotFlow: 'hf', eventNameHotClik: 'hc', eventNameNewFlow: 'nf' });
    holder.setParent(canvas);
    player.step(1);
    expect(hot.hoticon.gamename!.string).toBe('Hot');
    expect(hot.Newicon.gamename!.string).toBe('New');
    expect([hot.hoticon.path, hot.hoticon.clik, hot.Newicon.path]).toEqual(['hf', 'hc', 'nf']);
    // Just after 3 s the hot icon has begun its shake while the new one is still at rest.
    player.advance(3.1);
    expect(hot.hoticon.node.angle).not.toBe(0);
    expect(hot.Newicon.node.angle).toBe(0);
    // Switches the holder off in mid-shake, lets time pass and switches it on again. The test
    // passes if none of this throws.
    holder.active = false;
    player.advance(3);
    holder.active = true;
  });
});
