/*
 * Builds the missions popup and the row it repeats. The popup's component receives the row as a
 * prefab and the empty list node as its container; no row is placed here. Only the popup is
 * registered with the loader, so the row is reached through the component's field.
 */
import { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { Color } from '../../../engine/math/Color';
import { Label } from '../../../engine/ui/Label';
import { Layout } from '../../../engine/ui/Layout';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { Sprite } from '../../../engine/ui/Sprite';
import { ChengjiuKit } from '../../../home/ChengjiuKit';
import { UIPChengJiu } from '../../../home/UIPChengJiu';
import { UiTextId } from '../../../i18n/UiTextId';
import { HomeKit, NAVY_TEXT } from './HomeKit';

const ROW_W = 1000;
const ROW_H = 116;

/** One mission row (`ChengjiuPre`). */
export function buildChengjiuRow(): Node {
  const row = HomeKit.sprite('ChengJiu', null, 'texture/Home/row', { width: ROW_W, height: ROW_H });
  const kit = row.addComponent(ChengjiuKit)!;
  const a = HomeKit.lang(
    'labelA',
    row,
    0,
    { x: -170, y: 22, width: 560, height: 44 },
    {
      size: 28,
      color: NAVY_TEXT,
      outline: null,
    },
  );
  // Left alignment starts the text at x -450 (-170 less half of 560), level with the left end of
  // the progress bar's background.
  a.horizontalAlign = Label.HorizontalAlign.LEFT;
  HomeKit.sprite('JDT', row, 'texture/Home/bar_bg', { x: -250, y: -26, width: 400, height: 30 });
  const fill = HomeKit.sprite('FillJDT', row, 'texture/Home/bar_fill', {
    x: -446,
    y: -26,
    width: 392,
    height: 22,
  });
  // With the anchor at the left middle, x -446 is the bar's left end instead of its centre. It
  // then spans -446 to -54, 4 inside the background at either end.
  fill.setAnchorPoint(0, 0.5);
  const s = fill.getComponent(Sprite)!;
  s.type = Sprite.Type.FILLED;
  s.fillType = Sprite.FillType.HORIZONTAL;
  // The fill range is the share of the bar that shows, so 0 starts it empty; the width itself
  // stays at 392.
  s.fillRange = 0;
  HomeKit.text('labelB', row, '0/1', { x: 100, y: -26, width: 200, height: 36 }, { size: 26 });
  const heart = HomeKit.sprite('hongxin', row, 'texture/Home/heart', { x: 200, width: 64, height: 60 });
  HomeKit.text('labelC', heart, 'X5', { x: 62, width: 80, height: 40 }, { size: 28 });
  heart.active = false;
  const chest = HomeKit.sprite('baoxiang0', row, 'texture/Home/chest', { x: 220, width: 90, height: 80 });
  chest.active = false;
  // The click target is the row itself, since ChengjiuKit sits there. This button and the label
  // after it share x 400 and both start hidden, so only one should be shown at a time.
  const claim = HomeKit.wideButton('annBlue', row, row, ChengjiuKit, 'btn', '', 'green', 8, {
    x: 400,
    width: 170,
    height: 72,
  });
  claim.active = false;
  const done = HomeKit.lang('annBlue2', row, 145, { x: 400, width: 170, height: 50 }, { size: 28 });
  done.node.color = new Color(67, 160, 71, 255);
  done.node.active = false;
  void kit;
  return row;
}

export function buildUIPChengJiu(): Node {
  const { root, body } = HomeKit.popup('UIPChengJiu', { width: 1100, height: 620, title: 7 });
  const popup = root.addComponent(UIPChengJiu)!;
  popup.ChengjiuPre = new Prefab('ChengJiu', buildChengjiuRow);
  const view = HomeKit.node('scroll', body, { y: 10, width: 1040, height: 520 });
  view.addComponent(Mask);
  const inner = HomeKit.node('view', view, { width: 1040, height: 520 });
  const list = HomeKit.node('Contaner', inner, { y: 250, width: ROW_W, height: 0 });
  // The top anchor keeps the list's upper edge at y 250, 10 below the view's top, while the layout
  // makes it taller downwards. Three rows need 6 + 3 × 116 + 2 × 10 = 374.
  list.setAnchorPoint(0.5, 1);
  const layout = list.addComponent(Layout)!;
  layout.type = Layout.Type.VERTICAL;
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  layout.spacingY = 10;
  layout.paddingTop = 6;
  const sv = view.addComponent(ScrollView)!;
  sv.horizontal = false;
  sv.content = list;
  popup.Contaner = list;
  // Straddles the panel's lower edge at -310, covering y -356 to -280, which leaves 30 below the
  // scroll area's end at -250.
  HomeKit.wideButton('Btn_back', body, root, UIPChengJiu, 'btn', 'back', 'red', UiTextId.TapToClose, {
    y: -318,
    width: 260,
    height: 76,
  });
  return root;
}

HomeKit.register('UIPChengJiu', buildUIPChengJiu);
