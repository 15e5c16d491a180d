/*
 * Builds the seven-day sign-in popup, with six small tiles in a grid and a large seventh one
 * beside them. `tile` makes them all, and one index picks the item id, the day caption and the
 * data of the claim button. The selection frame, claim button and claimed stamp start hidden, so a
 * new popup shows no progress until other code turns them on.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { Node } from '../../../engine/core/Node';
import { Color } from '../../../engine/math/Color';
import { ItemCatalogue } from '../../../home/ItemCatalogue';
import { PartView } from '../../../home/PartView';
import { QianDaoKit } from '../../../home/QianDaoKit';
import { SignIn } from '../../../home/SignIn';
import { UIPQianDao } from '../../../home/UIPQianDao';
import { UiTextId } from '../../../i18n/UiTextId';
import { HomeKit } from './HomeKit';

/** Day captions: 74 is "First day", 116 to 121 days 2 to 7. */
const DAY_ROWS = [74, 116, 117, 118, 119, 120, 121];
const CLAIM_HEIGHT = 56;
/**
 * The claim button's centre lies half the tile, this gap and half the button below the tile's
 * centre: 90 + 8 + 28 = 126 for a tile 180 high.
 */
const CLAIM_GAP = 8;

/**
 * `i` counts from 0 and has to be a valid index in both `SignIn.QianDaoSkinID` and `DAY_ROWS`.
 * Index 6 takes the large layout and a different tree: its frame has another name, and `Hero`
 * hangs directly under the tile instead of inside `QD_guang`. Lookups by name or path must allow
 * for both.
 */
function tile(
  parent: Node,
  root: Node,
  i: number,
  box: { x: number; y: number; width: number; height: number },
): Node {
  const t = HomeKit.sprite(`tile${i}`, parent, 'texture/Home/tile', box);
  t.addComponent(QianDaoKit)!.id = SignIn.QianDaoSkinID[i]!;
  const seventh = i === 6;
  const frame = HomeKit.sprite(seventh ? 'kuang777' : 'kuangt993', t, 'texture/Home/tile_frame', {
    width: box.width + 16,
    height: box.height + 16,
  });
  frame.active = false;
  const id = SignIn.QianDaoSkinID[i]!;
  const hero = new Node('Hero');
  if (seventh) hero.setParent(t);
  else HomeKit.node('QD_guang', t).addChild(hero);
  hero.setAnchorPoint(0.5, 0.05);
  hero.setPosition(0, seventh ? -150 : -72);
  const fit = seventh ? 1.05 : 0.5;
  // The catalogue factor, 1 where there is none, may enlarge the art by 10% at most. On a small
  // tile a factor of 1.5 would give 0.75 but is held at 0.55.
  PartView.dress(hero, id, Math.min(fit * (ItemCatalogue.Scaled[id] ?? 1), fit * 1.1));
  // Has to follow `dress`, because the assertion relies on a Skeleton being on the node by now.
  hero.getComponent(Skeleton)!.paused = true;
  HomeKit.lang(
    'day',
    t,
    DAY_ROWS[i]!,
    { y: -box.height / 2 + 28, width: box.width - 30, height: 34 },
    { size: 24 },
  );
  // just below the tile, inside the panel and above the close button
  const claim = HomeKit.wideButton('annBlue', t, root, UIPQianDao, 'btn', `Lingqu${i}`, 'green', 8, {
    y: -box.height / 2 - CLAIM_GAP - CLAIM_HEIGHT / 2,
    width: 150,
    height: CLAIM_HEIGHT,
  });
  claim.active = false;
  // the claimed stamp and its caption sit above the day caption
  const got = HomeKit.sprite('gotit', t, 'texture/Home/gotit', { y: 26, width: 120, height: 120 });
  HomeKit.lang('Label', got, 145, { width: 150, height: 36, y: -36 }, { size: 24 }).node.color = new Color(
    200,
    255,
    200,
    255,
  );
  got.active = false;
  return t;
}

export function buildUIPQianDao(): Node {
  const { root, body } = HomeKit.popup('UIPQianDao', { y: 10, width: 1220, height: 600, title: 73 });
  const popup = root.addComponent(UIPQianDao)!;
  const kits = HomeKit.node('KitContent', body, { x: -150, y: 30, width: 840, height: 470 });
  popup.KitContent = kits;
  // Index 4 lands in column 1, row 1, at x 0 and y -128. The row step of 260 leaves 16 units free
  // after a tile, its gap and its claim button, which take 180 + 8 + 56 = 244.
  for (let i = 0; i < 6; i++) {
    const col = i % 3;
    const row = Math.floor(i / 3);
    tile(kits, root, i, { x: -280 + col * 280, y: 132 - row * 260, width: 170, height: 180 });
  }
  // The seventh tile is a child of `body`, so a walk over `KitContent` meets six tiles and this
  // one is reached through `Kit7th`.
  popup.Kit7th = tile(body, root, 6, { x: 430, y: 32, width: 300, height: 440 });
  HomeKit.wideButton('xannu', body, root, UIPQianDao, 'btn', 'close', 'red', UiTextId.TapToClose, {
    y: -312,
    width: 260,
    height: 76,
  });
  return root;
}

HomeKit.register('UIPQianDao', buildUIPQianDao);
