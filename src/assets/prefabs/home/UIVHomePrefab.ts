/*
 * Builds the home screen: logo, creature, stamina bar, two menu columns, play button and a row at
 * the top right. The menus and the top row come from tables, which `menuButton` and a loop turn
 * into buttons calling methods of `UIVHome` on the root. Widgets hold nodes to the screen edges,
 * and nodes needed later are stored in the component's fields. Extras such as the red dot find
 * their menu button by name, so they have to be added after the columns.
 */
import { Node } from '../../../engine/core/Node';
import { Color } from '../../../engine/math/Color';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/services/View';
import type { HandlerData } from '../../../engine/ui/EventHandler';
import { Widget } from '../../../engine/ui/Widget';
import { UIVHome } from '../../../home/UIVHome';
import { ChangeByLanguage } from '../../../i18n/ChangeByLanguage';
import { UiTextId } from '../../../i18n/UiTextId';
import { HomeKit } from './HomeKit';

const C = UIVHome;

/** Fields of `T` that can hold a `V`. */
type FieldFor<T, V> = { [K in keyof T]-?: V extends T[K] ? K : never }[keyof T];
/** Handlers of the publisher's buttons, which take no data. */
type PublisherHandler = 'clickYinsiBtn' | 'clickYonghuBtn' | 'clickAddIconBtn' | 'clickMoreBtn';

/**
 * One menu entry. `name` becomes the node name, by which later lines find the button again, and
 * `data` is typed against the `btn` method. `row` is a language row and `text` a fixed caption; if
 * both are given, `row` wins.
 */
interface MenuItem {
  name: string;
  data: HandlerData<UIVHome, 'btn'>;
  icon: string;
  row?: number;
  text?: string;
}

const LEFT: MenuItem[] = [
  { name: 'Btn_QianDao', data: 'QianDao', icon: 'qiandao', row: 73 },
  { name: 'Btn_Rotate', data: 'BitRotate', icon: 'wheel', row: 88 },
  { name: 'Btn_Mission', data: 'Mission', icon: 'mission', row: 7 },
  { name: 'Btn_GongGao', data: 'GongGao', icon: 'notice', row: 63 },
];
const RIGHT: MenuItem[] = [
  { name: 'LimittimetoGet', data: 'LimitTime', icon: 'gift', row: 87 },
  { name: 'Btn_Tools', data: 'OpenTools', icon: 'tools', row: 92 },
  { name: 'Btn_OpenBox', data: 'OpenBox', icon: 'box', row: 90 },
  { name: 'Btn_yuanyuzhou', data: 'yuanyuzhou', icon: 'metaverse', row: UiTextId.Metaverse },
];

/** Menu column: the first button's height and the step down to the next. */
const MENU_TOP = 190;
/**
 * Four entries stand at 190, 40, -110 and -260.
 */
const MENU_STEP = 150;
const ICON = 92;
/** Body text size; a caption takes two lines before it would shrink below it. */
const CAPTION_SIZE = 24;
const CAPTION_LINE = 26;

/** A menu button: icon, caption below (up to two lines), pinned to one side of the screen. */
function menuButton(parent: Node, root: Node, item: MenuItem, side: 'left' | 'right', y: number): Node {
  const b = HomeKit.button(item.name, parent, root, C, 'btn', item.data, `texture/Home/icon_${item.icon}`, {
    y,
    width: ICON,
    height: ICON,
  });
  const height = 2 * CAPTION_LINE + 2;
  // The caption box is 54 high and centred at -46 - 2 - 27 = -75, so its top edge is 2 units below
  // the icon.
  const box = { y: -ICON / 2 - 2 - height / 2, width: 200, height };
  const caption = HomeKit.text('Label', b, '', box, { size: CAPTION_SIZE, outlineWidth: 3 });
  caption.lineHeight = CAPTION_LINE;
  caption.enableWrapText = true;
  // With a row, the text is left to `ChangeByLanguage` and the label starts empty. The test is for
  // truth, so row 0 counts as no row.
  if (item.row) caption.node.addComponent(ChangeByLanguage)!.ImageId = item.row;
  else caption.string = item.text ?? '';
  // The horizontal place comes from this widget, which is why the button above is given a y but no
  // x.
  const w = b.addComponent(Widget)!;
  if (side === 'left') {
    w.isAlignLeft = true;
    w.left = 84;
  } else {
    w.isAlignRight = true;
    w.right = 84;
  }
  return b;
}

/**
 * Ties a node to the given sides and leaves the others unaligned. The tests are against undefined,
 * so a margin of 0 still counts as given.
 */
function pin(n: Node, side: { left?: number; right?: number; top?: number; bottom?: number }): void {
  const w = n.addComponent(Widget)!;
  if (side.left !== undefined) {
    w.isAlignLeft = true;
    w.left = side.left;
  }
  if (side.right !== undefined) {
    w.isAlignRight = true;
    w.right = side.right;
  }
  if (side.top !== undefined) {
    w.isAlignTop = true;
    w.top = side.top;
  }
  if (side.bottom !== undefined) {
    w.isAlignBottom = true;
    w.bottom = side.bottom;
  }
}

export function buildUIVHome(): Node {
  const root = new Node('UIVHome');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addComponent(Widget)!.alignAllEdges();
  const home = root.addComponent(UIVHome)!;

  HomeKit.sprite('bg', root, 'texture/Home/bg', { width: 1800, height: DESIGN_HEIGHT });
  const cycle = HomeKit.sprite('Cycle', root, 'texture/Home/cycle', { y: 30, width: 560, height: 560 });
  home.Cycle = cycle;
  const title = HomeKit.text(
    'logo',
    root,
    'Tentacle Sea',
    { y: 290, width: 620, height: 110 },
    { size: 80, outlineWidth: 6 },
  );
  title.node.color = new Color(255, 213, 79, 255);
  home.creature = HomeKit.node('creature', root, { y: 20, width: 300, height: 300 });

  // stamina, top left
  const bar = HomeKit.sprite('power', root, 'texture/UI/bar_bg', { width: 250, height: 56 });
  pin(bar, { left: 40, top: 24 });
  HomeKit.sprite('hongxin', bar, 'texture/Home/heart', { x: -110, width: 64, height: 60 });
  const power = HomeKit.text('PowerLabel', bar, 'X10', { x: -10, width: 130, height: 48 }, { size: 34 });
  // `PowerLabel` holds the node, while `tili` below holds the label component itself.
  home.PowerLabel = power.node;
  HomeKit.button('Btn_PlusPower', bar, root, C, 'btn', 'PlusPower', 'texture/UI/btn_green', {
    x: 112,
    width: 56,
    height: 56,
  });
  HomeKit.text(
    'plus',
    bar.getChildByName('Btn_PlusPower')!,
    '+',
    { y: 3, width: 40, height: 44 },
    { size: 40 },
  );
  home.tili = HomeKit.text('tili', bar, '10:00', { y: -48, width: 160, height: 36 }, { size: 26 });

  // menu
  const menu = HomeKit.node('BaseNode_Btn', root, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  // Widgets measure from the parent's edges, so the menu has to span the whole screen for its
  // buttons to reach the screen's sides.
  menu.addComponent(Widget)!.alignAllEdges();
  // Both columns use the same start and step, so entries with equal index are level with each
  // other.
  for (const [i, item] of LEFT.entries()) menuButton(menu, root, item, 'left', MENU_TOP - i * MENU_STEP);
  for (const [i, item] of RIGHT.entries()) menuButton(menu, root, item, 'right', MENU_TOP - i * MENU_STEP);
  const dot = HomeKit.sprite('yuan4', menu.getChildByName('Btn_QianDao')!, 'texture/Home/reddot', {
    x: 44,
    y: 44,
    width: 30,
    height: 30,
  });
  // Sits on the upper right corner of the 92-unit icon and stays hidden until other code shows it.
  dot.active = false;
  const gift = menu.getChildByName('LimittimetoGet')!;
  HomeKit.text('Time', gift, '00:60:0', { y: 62, width: 130, height: 32 }, { size: 24 }).node.color =
    new Color(255, 235, 59, 255);
  const box = menu.getChildByName('Btn_OpenBox')!;
  const hand = HomeKit.sprite('shou', box, 'texture/Home/hand', { x: -40, y: -40, width: 90, height: 100 });
  // The anchor is close to the top left corner of the picture, so that point of the hand lands at
  // (-40, -40), and turning or scaling happens around it.
  hand.setAnchorPoint(0.1, 0.95);
  hand.active = false;
  home.shou = hand;
  home.metaverse = menu.getChildByName('Btn_yuanyuzhou');

  // play
  const play = HomeKit.wideButton('Btn_Play', menu, root, C, 'btn', 'play', 'green', 89, {
    width: 380,
    height: 110,
  });
  // Pinned at the bottom only, so the button keeps its centred x.
  pin(play, { bottom: 40 });

  // top right: settings and the publisher's buttons
  const tr = HomeKit.node('topRight', root, { width: 560, height: 90 });
  pin(tr, { right: 30, top: 20 });
  HomeKit.button('Btn_Setting', tr, root, C, 'openSetting', '', 'texture/Home/icon_setting', {
    x: 235,
    width: 86,
    height: 86,
  });
  // The first entry is both the node name and the field that receives the node. `FieldFor` admits
  // just those fields of `UIVHome` that can hold a Node, so a wrong name fails to compile. The
  // last two entries share method and icon but remain separate nodes.
  const pub: [FieldFor<UIVHome, Node>, PublisherHandler, string][] = [
    ['btnYSZC', 'clickYinsiBtn', 'privacy'],
    ['btnUserXY', 'clickYonghuBtn', 'agreement'],
    ['btnAddIcon', 'clickAddIconBtn', 'addicon'],
    ['btnMoreH5', 'clickMoreBtn', 'more'],
    ['btnMoreApk', 'clickMoreBtn', 'more'],
  ];
  // Places the row from right to left in steps of 96, starting beside the settings button: index 2
  // is at x -57.
  pub.forEach(([field, handler, icon], i) => {
    const b = HomeKit.button(field, tr, root, C, handler, '', `texture/Home/icon_${icon}`, {
      x: 135 - i * 96,
      width: 80,
      height: 80,
    });
    home[field] = b;
  });

  // This node and the next are empty and carry just a name, a place and a size.
  HomeKit.node('adRewardIcon', root, { x: -560, y: -260, width: 100, height: 100 });
  HomeKit.node('nativeBanner', root, { y: -300, width: 600, height: 120 });
  return root;
}

HomeKit.register('UIVHome', buildUIVHome);
