/*
 * Builds the popup that ends a run with the parts found, along with the card used for each part.
 * The popup's component receives the card prefab and the list node to put cards in, plus the
 * claim-all counter. It also gets a backdrop and two picture groups for the sun's ending, which
 * are laid over the popup. The popup's buttons go through the component's named handler, while a
 * card's button calls its own component directly.
 */
import { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { Color } from '../../../engine/math/Color';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/services/View';
import { tween } from '../../../engine/tween/Tween';
import { Label } from '../../../engine/ui/Label';
import { Layout } from '../../../engine/ui/Layout';
import { Widget } from '../../../engine/ui/Widget';
import { NodeKit } from '../../../framework/NodeKit';
import { Spinner } from '../../../home/Spinner';
import { UiTextId } from '../../../i18n/UiTextId';
import { ContentBaby } from '../../../run/ContentBaby';
import { UIPshengli } from '../../../run/UIPshengli';
import { HomeKit } from '../home/HomeKit';
import { verticalList } from '../home/ScrollList';

const C = UIPshengli;
/**
 * These words serve both as child node names and as endings of the glow and card art paths, so a
 * new entry needs both pictures.
 */
const CLASSES = ['blue', 'purple', 'red'] as const;

/** One found part: a card framed by rarity with its glow, the part, its name and a claim button. */
function buildBaby(): Node {
  const root = HomeKit.sprite('ContentBaby', null, 'texture/Home/card', { width: 200, height: 260 });
  const baby = root.addComponent(ContentBaby)!;
  const glow = HomeKit.node('glow', root, { y: 30, width: 200, height: 200 });
  // A glow is made for each class and left hidden, as are the frames below. A card therefore shows
  // no rarity until one child of "glow" and one of "kuang" are switched on.
  for (const c of CLASSES) {
    const g = HomeKit.sprite(c, glow, `texture/Home/glow_${c}`, { width: 200, height: 200 });
    g.addComponent(Spinner)!.speed = 20;
    g.opacity = 170;
    g.active = false;
  }
  HomeKit.node('Spinenode', root, { y: -20 });
  const frames = HomeKit.node('kuang', root, { width: 200, height: 260 });
  for (const c of CLASSES)
    HomeKit.sprite(c, frames, `texture/Home/card_${c}`, { width: 200, height: 260 }).active = false;
  HomeKit.lang('names', root, 0, { y: -72, width: 180, height: 34 }, { size: 24, outlineWidth: 2 });
  const claim = HomeKit.sprite('annBlue', root, 'texture/UI/btn_blue', { y: -112, width: 150, height: 50 });
  // The closure holds the component made in this same call, so a tap claims this card's part and
  // not another's.
  NodeKit.tapButton(claim, () => baby.claim());
  // The box for the label comes from videoMark, which is called on the button before the label is
  // created.
  HomeKit.lang('Label', claim, 8, HomeKit.videoMark(claim), { size: 24, outlineWidth: 2 });
  return root;
}

/** The sun's end: a dark sea sky, the sun (first shot) and its blast (second shot). */
function sunShots(root: Node, popup: UIPshengli): void {
  const bg = HomeKit.sprite('bg', root, 'texture/UI/white', { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  bg.color = new Color(8, 48, 107, 255);
  const fill = bg.addComponent(Widget)!;
  fill.alignAllEdges();
  fill.left = fill.right = -300;
  popup.bg = bg;
  // the shots stand beside the backdrop, not in it, so that its colour does not tint them
  const cam1 = HomeKit.node('cam1', root);
  const sun = HomeKit.sprite('sun', cam1, 'texture/Game/result/sun', { width: 420, height: 420 });
  // One pulse takes 1.2 seconds, up to 1.08 and back to 1. Ending at the starting scale lets the
  // loop repeat without a jump.
  tween(sun)
    .repeatForever(tween(sun).to(0.6, { scaleX: 1.08, scaleY: 1.08 }).to(0.6, { scaleX: 1, scaleY: 1 }))
    .start();
  popup.cam1 = cam1;
  const cam2 = HomeKit.node('cam2', root);
  const blast = HomeKit.sprite('blast', cam2, 'texture/Game/result/blast', { width: 520, height: 520 });
  blast.addComponent(Spinner)!.speed = 40;
  // The second shot starts hidden while the first is left active, so the two do not show together
  // at the start.
  cam2.active = false;
  popup.cam2 = cam2;
}

export function buildUIPshengli(): Node {
  const { root, content, body } = HomeKit.popup(C.className, { y: 40, width: 1000, height: 540, title: 65 });
  const popup = root.addComponent(UIPshengli)!;
  // The card prefab is created here and not registered with the loader; it is reached through this
  // slot.
  popup.Baby = new Prefab('ContentBaby', buildBaby);
  const list = verticalList(body, 'viewContent', { y: -4, width: 940, height: 470 });
  // Four cards take 14 + 4 * 200 + 3 * 28 = 898 of the 940 width and a fifth would not fit, so
  // further cards wrap to a new row. The container mode resizes the list to hold its rows, which
  // gives the scroll its length.
  const grid = list.addComponent(Layout)!;
  grid.type = Layout.Type.GRID;
  grid.resizeMode = Layout.ResizeMode.CONTAINER;
  grid.paddingTop = 16;
  grid.paddingLeft = 14;
  grid.spacingX = 28;
  grid.spacingY = 18;
  popup.viewContent = list;
  const all = HomeKit.wideButton('annBlue', content, root, C, 'btn', 'AllGet', 'blue', 66, {
    y: -282,
    width: 320,
    height: 84,
  });
  // A child of the claim-all button, so it moves and hides with it. Its first text comes from the
  // component's own constant.
  popup.num = HomeKit.text(
    'num',
    all,
    UIPshengli.FIRST,
    { x: 210, y: 0, width: 90, height: 50 },
    { size: 34, outlineWidth: 3 },
  );
  const close = HomeKit.lang(
    'Close',
    content,
    UiTextId.TapToClose,
    { y: -346, width: 360, height: 36 },
    { size: 26, outlineWidth: 2, color: new Color(255, 248, 225, 255) },
  );
  close.horizontalAlign = Label.HorizontalAlign.CENTER;
  NodeKit.button(close.node, root, C, 'btn', 'Close');
  // Called last because later children of the root draw over earlier ones: the backdrop and shots
  // have to cover the finished popup.
  sunShots(root, popup);
  return root;
}

HomeKit.register(C.className, buildUIPshengli);
