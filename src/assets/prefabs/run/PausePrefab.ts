/*
 * Builds the pause popup and the failure popup of a run and registers both by name. Each has a
 * component on its root, and its buttons call that component's one handler with a data string
 * naming the choice. The failure popup also passes its countdown node to its component, while the
 * pause popup fills no slots on its own component.
 */
import type { Node } from '../../../engine/core/Node';
import { InPlayCreature } from '../../../home/InPlayCreature';
import { PartView } from '../../../home/PartView';
import { UiTextId } from '../../../i18n/UiTextId';
import { UIPFailed } from '../../../run/UIPFailed';
import { UIPPause } from '../../../run/UIPPause';
import { HomeKit, NAVY_TEXT } from '../home/HomeKit';

/**
 * Shared label style. It is spread before each label's own size, so that size replaces the 28
 * given here.
 */
const TEXT = { size: 28, color: NAVY_TEXT, outline: null, wrap: true } as const;

export function buildUIPPause(): Node {
  const { root, body } = HomeKit.popup('UIPPause', { width: 720, height: 440, title: 2 });
  root.addComponent(UIPPause);
  const pals = HomeKit.node('pals', body, { y: 60 });
  pals.addComponent(InPlayCreature)!.scale = 0.22;
  HomeKit.lang('text', body, 3, { y: -40, width: 600, height: 50 }, { ...TEXT, size: 32 });
  // Both buttons call "Btn"; only the data, "Continue" or "GiveUp", separates them, so these
  // strings must match what the handler compares.
  HomeKit.wideButton('annGreen', body, root, UIPPause, 'Btn', 'Continue', 'green', 5, {
    x: 150,
    y: -140,
    width: 240,
    height: 86,
  });
  HomeKit.wideButton('annRed', body, root, UIPPause, 'Btn', 'GiveUp', 'red', 4, {
    x: -150,
    y: -140,
    width: 240,
    height: 86,
  });
  return root;
}

export function buildUIPFailed(): Node {
  const { root, body } = HomeKit.popup('UIPFailed', { width: 900, height: 560, title: 61 });
  const popup = root.addComponent(UIPFailed)!;
  // tentacles reaching in from both sides
  const ids = [13, 4, 20, 9];
  // Even indexes go left and odd ones right; the first two form the upper row. Index 2, id 20,
  // lands at (-440, -120) turned -70, and index 3, id 9, mirrors it at (440, -120) turned 70.
  ids.forEach((id, i) => {
    const left = i % 2 === 0;
    const n = HomeKit.node(`chushou${i}`, body, { x: left ? -440 : 440, y: i < 2 ? 120 : -120 });
    PartView.dress(n, id, 0.42);
    n.angle = left ? -70 : 70;
  });
  const disc = HomeKit.sprite('clock', body, 'texture/Game/result/clock', {
    y: 120,
    width: 170,
    height: 170,
  });
  // The slot takes the label's node, not the Label, so code that uses it must fetch the component
  // to change the text.
  popup.timenum = HomeKit.text('timenum', disc, '5', { width: 140, height: 120 }, { size: 96 }).node;
  HomeKit.lang('text1', body, 126, { y: -6, width: 780, height: 44 }, { ...TEXT, size: 30 });
  HomeKit.lang('text2', body, UiTextId.SaveTheSea, { y: -76, width: 780, height: 80 }, { ...TEXT, size: 24 });
  HomeKit.lang('text3', body, 125, { y: -140, width: 780, height: 40 }, { ...TEXT, size: 24 });
  HomeKit.wideButton('annBlue', body, root, UIPFailed, 'btn', 'fuhuo', 'blue', 21, {
    y: -230,
    width: 300,
    height: 90,
  });
  return root;
}

HomeKit.register('UIPPause', buildUIPPause);
HomeKit.register('UIPFailed', buildUIPFailed);
