/*
 * Builds four small popups: one offering power, one scrolling notice, one with four long texts and
 * one around a strip from `buildStrip`. Each builder makes the panel, puts the popup's component
 * on the root and aims its buttons at that component by method name. `scrollText` supplies the
 * scrolling blocks, which are created here with empty text. The builders are registered by name as
 * the module loads.
 */
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { PartView } from '../../../home/PartView';
import { UIPAgree } from '../../../home/UIPAgree';
import { UIPGongGao } from '../../../home/UIPGongGao';
import { UIPLowPower } from '../../../home/UIPLowPower';
import { UIPyuanyuzhou } from '../../../home/UIPyuanyuzhou';
import { UiTextId } from '../../../i18n/UiTextId';
import { buildStrip } from '../promo/PromoPrefabs';
import { HomeKit, NAVY_TEXT } from './HomeKit';

export function buildUIPLowPower(): Node {
  const { root, body } = HomeKit.popup('UIPLowPower', { width: 760, height: 500, title: 85 });
  root.addComponent(UIPLowPower);
  const text = HomeKit.lang(
    'text',
    body,
    UiTextId.WatchAdKeepPlaying,
    { y: 110, width: 640, height: 60 },
    {
      size: 32,
      color: NAVY_TEXT,
      outline: null,
    },
  );
  void text;
  HomeKit.sprite('hongxin', body, 'texture/Home/heart', {
    x: -40,
    y: 10,
    width: 96,
    height: 90,
  });
  HomeKit.text('Label', body, 'X5', { x: 60, y: 10, width: 120, height: 70 }, { size: 56 });
  // This button and the next call the same `btn` method, which can tell them apart by the data
  // `GetPower` and `GiveUp`.
  HomeKit.wideButton('annBlue', body, root, UIPLowPower, 'btn', 'GetPower', 'blue', 86, {
    x: 150,
    y: -150,
    width: 300,
    height: 80,
  });
  HomeKit.wideButton('annRed', body, root, UIPLowPower, 'btn', 'GiveUp', 'red', 26, {
    x: -170,
    y: -150,
    width: 240,
    height: 80,
  });
  return root;
}

/** A scrolling text block inside the panel. */
function scrollText(
  parent: Node,
  name: string,
  text: string,
  box: { y: number; width: number; height: number },
): Node {
  const view = HomeKit.node(name, parent, box);
  // The mask sits on the outer node, which has the size of the visible box, so text that runs past
  // the box is cut off.
  view.addComponent(Mask);
  const inner = HomeKit.node('view', view, { width: box.width, height: box.height });
  const content = HomeKit.node('content', inner, { width: box.width - 40 });
  // With the anchor on the top edge and y at half the box height, the text begins flush with the
  // top of the box and grows downward. For a box 340 high, y is 170.
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, box.height / 2);
  const l = HomeKit.text(
    'text',
    content,
    text,
    { width: box.width - 40 },
    {
      size: 26,
      color: NAVY_TEXT,
      outline: null,
      wrap: true,
    },
  );
  l.horizontalAlign = Label.HorizontalAlign.LEFT;
  // The label hangs from its top edge as well, so that it starts where `content` starts.
  l.node.setAnchorPoint(0.5, 1);
  const sv = view.addComponent(ScrollView)!;
  sv.horizontal = false;
  sv.content = content;
  // The result is dropped: the call is made so that the label's height is worked out before the
  // next line reads it.
  l.getLayout();
  // Leaves 20 units free below the text. The height is taken once, for the text passed in, and
  // this function does not measure again if the text is replaced later.
  content.setContentSize(box.width - 40, l.node.height + 20);
  return view;
}

export function buildUIPGongGao(): Node {
  const { root, body } = HomeKit.popup('UIPGongGao', { width: 900, height: 580, title: 63 });
  root.addComponent(UIPGongGao);
  const pals = HomeKit.node('pals', body, { x: 370, y: -200 });
  PartView.creature(pals, [1, 2, 3, 4, 5, 6, 7, 8, 25], 0.32);
  scrollText(body, 'scroll', '', { y: 30, width: 760, height: 340 });
  // The method name here is `Btn` with a capital, unlike the `btn` of other popups, and names are
  // case-sensitive.
  HomeKit.wideButton('annGreen', body, root, UIPGongGao, 'Btn', '', 'green', 64, {
    y: -230,
    width: 260,
    height: 90,
  });
  return root;
}

export function buildUIPAgree(): Node {
  const { root, content, body } = HomeKit.popup('UIPAgree', { width: 980, height: 640 });
  const agree = root.addComponent(UIPAgree)!;
  // No title is passed to `popup`. The ribbon is built by hand on `content` rather than `body`,
  // under the names `ckd` and `yhxybt`.
  const ckd = HomeKit.sprite('ckd', content, 'texture/Home/title', { y: 320, width: 440, height: 90 });
  HomeKit.lang('yhxybt', ckd, 141, { y: 4, width: 380, height: 60 }, { size: 38, outlineWidth: 4 });
  const area = HomeKit.node('texts', body, { y: -10, width: 900, height: 500 });
  // The four blocks share one box and are all built active, so they lie on top of each other.
  // Choosing the one to show is left to code that holds these fields.
  agree.str1 = scrollText(area, 'str1', '', { y: 0, width: 900, height: 500 });
  agree.str2 = scrollText(area, 'str2', '', { y: 0, width: 900, height: 500 });
  agree.str3 = scrollText(area, 'str3', '', { y: 0, width: 900, height: 500 });
  agree.str4 = scrollText(area, 'str4', '', { y: 0, width: 900, height: 500 });
  HomeKit.closeCross('xannu', body, root, UIPAgree, 'Exit', '');
  return root;
}

export function buildUIPyuanyuzhou(): Node {
  const { root, body } = HomeKit.popup('UIPyuanyuzhou', {
    width: 1060,
    height: 520,
    title: UiTextId.Metaverse,
  });
  root.addComponent(UIPyuanyuzhou);
  buildStrip(body, { y: 30, width: 980, height: 300 }, 8, 1.2);
  // The cross and the green button below both call `btn` with empty data, so the method cannot
  // tell them apart by it.
  HomeKit.closeCross('xannu', body, root, UIPyuanyuzhou, 'btn', '');
  HomeKit.wideButton('annGreen', body, root, UIPyuanyuzhou, 'btn', '', 'green', 64, {
    y: -185,
    width: 240,
    height: 90,
  });
  return root;
}

HomeKit.register('UIPLowPower', buildUIPLowPower);
HomeKit.register('UIPGongGao', buildUIPGongGao);
HomeKit.register('UIPAgree', buildUIPAgree);
HomeKit.register('UIPyuanyuzhou', buildUIPyuanyuzhou);
