/*
 * Builds the node trees for promoted games and makes them available to the rest of the program.
 * The marker, card and tile builders are registered by path, and the larger builders look those
 * prefabs up by the same paths while they run, so registration has to come first. Each builder
 * adds its component to a node and then fills that component's slots with the nodes, frames and
 * prefabs it has just made. The strip is the exception: its caller supplies the parent, box, count
 * and scale and receives the component, not a root node.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/services/View';
import '../../art/promo/promo';
import { Animation } from '../../../engine/anim/Animation';
import { AnimationClip } from '../../../engine/anim/AnimationClip';
import { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { Color } from '../../../engine/math/Color';
import { Size } from '../../../engine/math/Size';
import { Layout } from '../../../engine/ui/Layout';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { Sprite } from '../../../engine/ui/Sprite';
import { Widget } from '../../../engine/ui/Widget';
import { UiTextId } from '../../../i18n/UiTextId';
import { daoliuDongTu, PLACEHOLDERS } from '../../../promo/daoliuDongTu';
import { gundong_gif } from '../../../promo/gundong_gif';
import { Icon } from '../../../promo/Icon';
import { UIFullSceneAD } from '../../../promo/UIFullSceneAD';
import { PROMO_ART, placeholderKey } from '../../art/promo/promo';
import { HomeKit, NAVY_TEXT } from '../home/HomeKit';

export const TANHAO_PREFAB = 'Prefab/UI/daoliu/tanhao';
export const ICON_PREFAB = 'Prefab/UI/daoliu/icon';
export const TILE_PREFAB = 'Prefab/UI/daoliu/daoliuDongTu';

/**
 * Edge of the square tile. The flash also uses it as its travel distance to either side, so the
 * sweep grows with the tile.
 */
const TILE = 200;

/**
 * Names the prefab after the last path segment: "Prefab/UI/daoliu/icon" gives "icon", and a path
 * without a slash is used whole. The builder is passed on here without being called.
 */
function register(path: string, build: () => Node): void {
  const name = path.slice(path.lastIndexOf('/') + 1);
  engine.loader.register(path, 'prefab', () => new Prefab(name, build));
}

/**
 * The result can be null, and callers store it unchecked in slots, so a path that isn't registered
 * shows up only when the slot is used.
 */
function prefab(path: string): Prefab | null {
  return engine.loader.get<Prefab>(path, 'prefab');
}

/** A sprite that keeps its node's size whatever picture it shows. */
function picture(name: string, parent: Node, path: string, w: number, h: number, y = 0): Sprite {
  const n = HomeKit.sprite(name, parent, path, { y, width: w, height: h });
  const s = n.getComponent(Sprite)!;
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  return s;
}

export function buildTanhao(): Node {
  return HomeKit.sprite('tanhao', null, `${PROMO_ART}tanhao`, { width: 44, height: 44 });
}

/** A promoted game's card, 192 x 229: picture on top, name on a tinted plate. */
export function buildIcon(): Node {
  const root = HomeKit.node('icon', null, { width: 192, height: 229 });
  const icon = root.addComponent(Icon)!;
  const bg = HomeKit.sprite('bg', root, `${PROMO_ART}iconbg`, { width: 192, height: 229 });
  icon.bg = bg;
  icon.sprite = picture('sprite', bg, placeholderKey(0), 164, 164, 24);
  // With centred anchors the picture above spans y -58 to 106 and this plate spans -106 to -62, so
  // a 4 unit gap keeps them apart inside the 229 high card.
  const plate = HomeKit.sprite('white', bg, `${PROMO_ART}plate`, { y: -84, width: 172, height: 44 });
  plate.color = new Color(84, 231, 255, 255);
  icon.gamename = HomeKit.text(
    'gamename',
    plate,
    '',
    { width: 160, height: 40 },
    { size: 24, color: NAVY_TEXT, outline: null },
  );
  // Looked up while the card is being built, so the marker must be registered by then or the slot
  // gets null.
  icon.tanhaoprefab = prefab(TANHAO_PREFAB);
  return root;
}

const FLASH_CLIP = 'Clip/daoliu/shanguang';
// Defined at import because flash() reads the clip back by this path and assumes it is there. The
// band moves from x -200 to 200 in 0.6 seconds.
AnimationClip.define(FLASH_CLIP, {
  curves: {
    x: [
      { time: 0, value: -TILE },
      { time: 0.6, value: TILE },
    ],
  },
});

/** The flash: a band of light that sweeps across the tile once. */
function flash(parent: Node): Animation {
  // Starts at the clip's first key, x -200. Even tilted, the band reaches only to about x -136,
  // while the mask's edge is at -92, so nothing shows before the sweep. The 280 height keeps the
  // tilted band longer than the tile is high.
  const n = HomeKit.sprite('shanguang', parent, `${PROMO_ART}flash`, { x: -TILE, width: 90, height: 280 });
  n.angle = -8;
  const anim = n.addComponent(Animation)!;
  const clip = engine.loader.get<AnimationClip>(FLASH_CLIP, 'animClip')!;
  // The clip is both listed and made the default, but it isn't started here; the tile receives the
  // Animation through its slot.
  anim.clips = [clip];
  anim.defaultClip = clip;
  return anim;
}

export function buildTile(): Node {
  const root = HomeKit.node('daoliuDongTu', null, { width: TILE, height: TILE });
  const tile = root.addComponent(daoliuDongTu)!;
  // The picture and flash are children of this mask and get clipped to 184 x 184. The frame is
  // added to the root afterwards, so it stays unclipped, draws over them and covers the 8 unit
  // border on each side.
  const clip = HomeKit.node('mask', root, { width: TILE - 16, height: TILE - 16 });
  clip.addComponent(Mask);
  tile.Icon = picture('Icon', clip, placeholderKey(0), TILE - 16, TILE - 16);
  tile.shanguang = flash(clip);
  HomeKit.sprite('kuang', root, `${PROMO_ART}frame`, { width: TILE, height: TILE });
  // Frames that can't be found are skipped, so the list may be shorter than PLACEHOLDERS and its
  // indexes need not equal k: without frame 1, frame 2 lands at index 1.
  for (let k = 0; k < PLACEHOLDERS; k++) {
    const f = HomeKit.frame(placeholderKey(k));
    if (f) tile.daoliutu.push(f);
  }
  return root;
}

/**
 * A horizontal strip of `num` tiles in a masked well: "gundong" / "view" / "content", the content
 * centred in the view and growing with its tiles.
 */
export function buildStrip(
  parent: Node,
  box: { y: number; width: number; height: number },
  num: number,
  scale: number,
): gundong_gif {
  const well = HomeKit.sprite('gundong', parent, `${PROMO_ART}well`, box);
  well.addComponent(Mask);
  const view = HomeKit.node('view', well, { width: box.width - 24, height: box.height - 24 });
  // No width is given because the layout sets it from the children. Three children 200 wide give
  // 12 + 600 + 2 * 24 + 12 = 672.
  const content = HomeKit.node('content', view, { height: box.height - 24 });
  const layout = content.addComponent(Layout)!;
  layout.type = Layout.Type.HORIZONTAL;
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  layout.spacingX = 24;
  layout.paddingLeft = layout.paddingRight = 12;
  const sv = well.addComponent(ScrollView)!;
  sv.vertical = false;
  sv.content = content;
  sv.elastic = false;
  const strip = well.addComponent(gundong_gif)!;
  strip.view = view;
  strip.content = content;
  // The strip gets the tile prefab, not finished tiles; none are created in this builder.
  strip.item = prefab(TILE_PREFAB);
  strip.num = num;
  strip.scale = scale;
  return strip;
}

/** The promotion wall: five cards a row in a tall scrolling well, continue and back below. */
export function buildUIFullSceneAD(): Node {
  const root = HomeKit.node('UIFullSceneAD', null, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  root.addComponent(Widget)!.alignAllEdges();
  const wall = root.addComponent(UIFullSceneAD)!;
  const bg = HomeKit.sprite('bg', root, 'texture/UI/white', { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  bg.color = new Color(8, 48, 107, 255);
  const bgw = bg.addComponent(Widget)!;
  bgw.alignAllEdges();
  // Negative insets carry the backdrop 300 units past the root on the left and right, so the
  // colour still reaches the sides when more width is visible.
  bgw.left = bgw.right = -300;
  const title = HomeKit.sprite('title', root, 'texture/Home/title', { y: 318, width: 440, height: 90 });
  HomeKit.lang(
    'Label',
    title,
    UiTextId.MoreGames,
    { y: 4, width: 380, height: 60 },
    { size: 38, outlineWidth: 4 },
  );
  // Five 192 wide cards, four 24 gaps and the two 20 paddings: 960 + 96 + 40 = 1096. Changing the
  // card width, spacing or padding below means changing this sum too, or the row no longer holds
  // five.
  const w = 5 * 192 + 4 * 24 + 40;
  HomeKit.sprite('well', root, `${PROMO_ART}well`, { y: 4, width: w + 40, height: 550 });
  const scroll = HomeKit.node('scroll', root, { y: 4, width: w, height: 510 });
  scroll.addComponent(Mask);
  // The top anchor at y 255, half of the 510 high scroll node, puts the view's top edge on the
  // mask's top edge. The content has the same anchor, so added height extends downwards and the
  // first row stays in place.
  const view = HomeKit.node('view', scroll, { y: 255, width: w, height: 510 });
  view.setAnchorPoint(0.5, 1);
  const content = HomeKit.node('content', view, { width: w, height: 510 });
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout)!;
  layout.type = Layout.Type.GRID;
  layout.paddingLeft = layout.paddingRight = 20;
  layout.paddingTop = layout.paddingBottom = 16;
  layout.spacingX = 24;
  layout.spacingY = 20;
  const sv = scroll.addComponent(ScrollView)!;
  sv.horizontal = false;
  sv.content = content;
  wall.scrollView = sv;
  wall.content = content;
  wall.iconPrefab = prefab(ICON_PREFAB);
  // Must match the root size in buildIcon and the 192 in the width sum above.
  wall.iconSize = new Size(192, 229);
  // The handler is given by name on the component added to the root, so renaming that method means
  // changing this string as well.
  HomeKit.wideButton('back', root, root, UIFullSceneAD, 'back', '', 'red', UiTextId.Back, {
    x: -200,
    y: -324,
    width: 240,
    height: 80,
  });
  HomeKit.wideButton('continue', root, root, UIFullSceneAD, 'continue', '', 'green', 5, {
    x: 200,
    y: -324,
    width: 240,
    height: 80,
  });
  return root;
}

register(TANHAO_PREFAB, buildTanhao);
register(ICON_PREFAB, buildIcon);
register(TILE_PREFAB, buildTile);
HomeKit.register('UIFullSceneAD', buildUIFullSceneAD);
