/*
 * Builds the node trees of the bag popup, the in-game bag and the open-box screen, together with
 * the cell in a selectable and a plain variant, and registers them all on import. A builder makes
 * the root, adds the screen's component to it, then hangs the children below and hands the
 * component the nodes or prefab it works with. Buttons may sit deep in the tree, but their clicks
 * are bound to the root, because that is where the screen's component lives.
 */
import { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { Color } from '../../../engine/math/Color';
import { DESIGN_HEIGHT } from '../../../engine/services/View';
import { Widget } from '../../../engine/ui/Widget';
import { BagWuping } from '../../../home/BagWuping';
import { InPlayCreature } from '../../../home/InPlayCreature';
import { Spinner } from '../../../home/Spinner';
import { UIPBag } from '../../../home/UIPBag';
import { UIPBagInGame } from '../../../home/UIPBagInGame';
import { UIVOpenBox } from '../../../home/UIVOpenBox';
import { UiTextId } from '../../../i18n/UiTextId';
import { HomeKit, NAVY_TEXT } from './HomeKit';
import { verticalList } from './ScrollList';

/** A bag cell's size; it shows at 0.8 of it until chosen, so its texts are 30 to read at 24. */
export const BAG_CELL = { width: 248, height: 290 };
const BAG_TEXT = 30;

/** A bag cell: name and level on a plate, the part, its rarity frame and, when selectable, the choice frame. */
export function buildBagCell(selectable: boolean): Node {
  const name = selectable ? 'BagWuping' : 'BagWupingInGame';
  const root = HomeKit.sprite(name, null, 'texture/Bag/cell', BAG_CELL);
  const cell = root.addComponent(BagWuping)!;
  cell.selectable = selectable;
  // Only the plain cell overrides this mode; the selectable one keeps the component's own default.
  if (!selectable) cell.frames = 'found';
  const art = HomeKit.node('QD_guang', root, { y: 70, width: 216, height: 140 });
  HomeKit.node('Spinenode', art, { y: -58 });
  const frames = HomeKit.node('kuang', root, BAG_CELL);
  // All three rarity frames cover the whole cell and start inactive, so a fresh cell shows none
  // until one is switched on.
  for (const c of ['blue', 'purple', 'red'])
    HomeKit.sprite(c, frames, `texture/Bag/frame_${c}`, BAG_CELL).active = false;
  // the name on up to three lines, the level under it
  const plate = HomeKit.sprite('wupbanzi', root, 'texture/Bag/namebar', { y: -64, width: 238, height: 156 });
  // Name and level share the 156 high plate without touching: the name box covers y -38 to 76, the
  // level box -77 to -39. Making either taller means moving the other.
  const names = HomeKit.lang(
    'names',
    plate,
    0,
    { y: 19, width: 232, height: 114 },
    { size: BAG_TEXT, outlineWidth: 2 },
  );
  // short names without spaces (Japanese, Chinese) wrap too, rather than shrink
  names.enableWrapText = true;
  HomeKit.text(
    'Title',
    plate,
    'lv1',
    { y: -58, width: 160, height: 38 },
    { size: BAG_TEXT, color: new Color(255, 224, 130, 255), outlineWidth: 2 },
  );
  // The choice frame is 264 by 306, so it stands out 8 beyond the cell on each side. The plain
  // cell has no such node, and a lookup there must cope with that.
  if (selectable)
    HomeKit.sprite('choosekuang', root, 'texture/Bag/choose', {
      width: BAG_CELL.width + 16,
      height: BAG_CELL.height + 16,
    }).active = false;
  return root;
}

export function buildUIPBag(): Node {
  const { root, body } = HomeKit.popup('UIPBag', { width: 1120, height: 640, title: 6 });
  const bag = root.addComponent(UIPBag)!;
  bag.contentbox = verticalList(body, 'content', { y: 14, width: 1060, height: 500 }, 1000);
  // Starts hidden. The button covers y -342 to -258, hanging over the panel's lower edge at -320,
  // while the list ends at -236 and so stays clear of it.
  HomeKit.wideButton('ButtonCycle', body, root, UIPBag, 'btn', 'Cycle', 'green', 70, {
    y: -300,
    width: 320,
    height: 84,
  }).active = false;
  HomeKit.closeCross('Btn_back', body, root, UIPBag, 'btn', 'back');
  return root;
}

export function buildUIPBagInGame(): Node {
  const { root, body } = HomeKit.popup('UIPBagInGame', { width: 1120, height: 600, title: 6 });
  const bag = root.addComponent(UIPBagInGame)!;
  bag.contentbox = verticalList(body, 'content', { y: 0, width: 1060, height: 520 }, 1000);
  // The popup gets its own Prefab of the plain cell instead of fetching the registered one; both
  // use the same builder, so a change to the cell reaches both.
  bag.bagKit = new Prefab('BagWupingInGame', () => buildBagCell(false));
  const empty = HomeKit.node('empty', body, { y: 20 });
  empty.addComponent(InPlayCreature)!.scale = 0.26;
  HomeKit.closeCross('Btn_back', body, root, UIPBagInGame, 'Btn', 'back');
  return root;
}

export function buildUIVOpenBox(): Node {
  const root = HomeKit.sprite('UIVOpenBox', null, 'texture/Home/bg', { width: 1800, height: DESIGN_HEIGHT });
  const view = root.addComponent(UIVOpenBox)!;
  const fill = root.addComponent(Widget)!;
  // The negative margin pushes the background past its parent's edges: 1800 less 233 on both sides
  // matches a parent 1334 wide.
  fill.alignAllEdges(-233);
  const C = UIVOpenBox;
  const title = HomeKit.sprite('title', root, 'texture/Home/title', { y: 300, width: 460, height: 90 });
  HomeKit.lang('Label', title, 90, { y: 4, width: 400, height: 60 }, { size: 38, outlineWidth: 4 });
  const glow = HomeKit.sprite('glow', root, 'texture/Home/cycle', {
    x: -180,
    y: 10,
    width: 520,
    height: 520,
  });
  glow.addComponent(Spinner)!.speed = 12;
  glow.opacity = 200;
  // The chest has the same centre as the glow and is added after it, so the glow turns behind it;
  // move the two together.
  view.chest = HomeKit.sprite('chest', root, 'texture/Box/chest_open', {
    x: -180,
    y: 10,
    width: 320,
    height: 300,
  });
  const card = HomeKit.sprite('panel', root, 'texture/UI/panel_cream', {
    x: 330,
    y: 10,
    width: 460,
    height: 420,
  });
  HomeKit.lang(
    'Label1',
    card,
    67,
    { y: 150, width: 400, height: 50 },
    { size: 32, color: NAVY_TEXT, outline: null },
  );
  HomeKit.lang(
    'Label2',
    card,
    68,
    { y: 100, width: 400, height: 44 },
    { size: 26, color: NAVY_TEXT, outline: null },
  );
  // Blue makes wideButton add the play mark and narrow the caption. Here the mark is 48 wide and
  // starts at x -158, so the caption runs from -104 to 158, which is 262 wide and centred at 27.
  HomeKit.wideButton('Btn_Open', card, root, C, 'Btn', 'OpenBox', 'blue', 69, {
    y: 0,
    width: 340,
    height: 90,
  });
  HomeKit.wideButton('Btn_Huishou', card, root, C, 'Btn', 'ReCycle', 'green', 70, {
    y: -120,
    width: 340,
    height: 90,
  });
  HomeKit.wideButton('Btn_Home', root, root, C, 'Btn', 'Home', 'red', UiTextId.Back, {
    x: -540,
    y: 300,
    width: 200,
    height: 72,
  });
  return root;
}

HomeKit.register('UIPBag', buildUIPBag);
HomeKit.register('UIVOpenBox', buildUIVOpenBox);
HomeKit.register('UIPBagInGame', buildUIPBagInGame);
// The cells are registered directly because HomeKit.register uses one name for both path and
// prefab, which would put the Items folder into the prefab's name.
engine.loader.register(
  'Prefab/UI/Items/BagWuping',
  'prefab',
  () => new Prefab('BagWuping', () => buildBagCell(true)),
);
engine.loader.register(
  'Prefab/UI/Items/BagWupingInGame',
  'prefab',
  () => new Prefab('BagWupingInGame', () => buildBagCell(false)),
);
