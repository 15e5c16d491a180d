/*
 * Builds the chest popup with a glow, a progress bar and a tap button that calls `btn`, while the
 * cross calls `Close`. The class's `className` is both the popup name and the registry key, so the
 * two cannot drift apart.
 */
import type { Node } from '../../../engine/core/Node';
import { UIPshenmidabaoxiang } from '../../../home/UIPshenmidabaoxiang';
import { UiTextId } from '../../../i18n/UiTextId';
import { HomeKit } from './HomeKit';

const C = UIPshenmidabaoxiang;

export function buildUIPshenmidabaoxiang(): Node {
  const { root, body } = HomeKit.popup(C.className, { width: 820, height: 560, title: UiTextId.ChestTitle });
  const popup = root.addComponent(UIPshenmidabaoxiang)!;
  HomeKit.sprite('glow', body, 'texture/Home/cycle', { y: 60, width: 360, height: 360 }).opacity = 180;
  HomeKit.sprite('chest', body, 'texture/Box/chest', { y: 60, width: 256, height: 240 });
  const track = HomeKit.sprite('bar', body, 'texture/Box/bar_bg', { y: -120, width: 600, height: 60 });
  const fill = HomeKit.sprite('jindu', track, 'texture/Box/bar_fill', { x: -280, width: 560, height: 36 });
  // Anchoring on the left edge pins the fill at x -280. At its full width of 560 it ends at 280,
  // and a change of width moves the right end alone.
  fill.setAnchorPoint(0, 0.5);
  popup.jindu = fill;
  HomeKit.wideButton('Btn_tap', body, root, C, 'btn', '', 'green', UiTextId.TapLikeCrazy, {
    y: -215,
    width: 300,
    height: 90,
  });
  HomeKit.closeCross('xannu', body, root, C, 'Close', '');
  return root;
}

HomeKit.register(C.className, buildUIPshenmidabaoxiang);
