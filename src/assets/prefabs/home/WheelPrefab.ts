/*
 * Builds the prize wheel popup: a disc with lights and pointer, a draw button and a prize view
 * laid over everything. Segments are 45 degrees wide and numbered clockwise from the top, and
 * highlights, hearts and item holders all follow that numbering. Segments 0 and 1 get hearts, the
 * rest empty holders. The nodes to be animated or switched are stored in fields of `UIPRotaPanel`.
 */
import type { Node } from '../../../engine/core/Node';
import { Color } from '../../../engine/math/Color';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/services/View';
import { Spinner } from '../../../home/Spinner';
import { UIPRotaPanel } from '../../../home/UIPRotaPanel';
import { Wheel } from '../../../home/Wheel';
import { UiTextId } from '../../../i18n/UiTextId';
import { HomeKit, NAVY_TEXT } from './HomeKit';

const C = UIPRotaPanel;
/**
 * Distance from the hub to the heart prizes in segments 0 and 1.
 */
const R = 188;

/** Centre of a segment, clockwise from the top, in the disc's space. */
function segmentCentre(k: number, r: number): { x: number; y: number } {
  // The half step of 22.5 moves from a segment's edge to its middle. Sine for x and cosine for y
  // make the angle run clockwise from the top: segment 0 at radius 188 is at about (72, 174).
  const a = ((45 * k + 22.5) * Math.PI) / 180;
  return { x: r * Math.sin(a), y: r * Math.cos(a) };
}

/**
 * Holds both kinds of prize at once, a tentacle with its name and a heart with a count, in the
 * same area. Neither is hidden on its own; the view as a whole is. Code that shows it has to pick
 * the one that fits.
 */
function prizeView(root: Node): Node {
  const view = HomeKit.node('ViewJL', root, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  HomeKit.mask(view);
  const glow = HomeKit.sprite('guangx2', view, 'texture/Home/cycle', { y: 20, width: 620, height: 620 });
  glow.addComponent(Spinner);
  const panel = HomeKit.sprite('panel', view, 'texture/UI/panel_cream', { y: -10, width: 560, height: 440 });
  const title = HomeKit.sprite('title', panel, 'texture/Home/title', { y: 220, width: 440, height: 90 });
  HomeKit.lang('Label', title, 65, { y: 4, width: 380, height: 60 }, { size: 38, outlineWidth: 4 });
  // a tentacle grows up from its root, between the ribbon and the name
  HomeKit.node('Hero_00_Basics', view, { y: -80 });
  HomeKit.lang('WeaponName', view, 0, { y: -120, width: 480, height: 50 }, { size: 34 });
  HomeKit.sprite('hongxin', view, 'texture/Home/heart', { x: -50, y: 20, width: 128, height: 120 });
  HomeKit.text('Label', view, 'X20', { x: 90, y: 20, width: 160, height: 80 }, { size: 64 });
  HomeKit.wideButton('annBlue', view, root, C, 'btn', 'known', 'green', 64, {
    y: -200,
    width: 240,
    height: 84,
  });
  HomeKit.node('nativeBanner', view, { y: -300, width: 600, height: 120 });
  view.active = false;
  return view;
}

export function buildUIPRotaPanel(): Node {
  const { root, content, body } = HomeKit.popup('UIPRotaPanel', { width: 1160, height: 660, title: 132 });
  const wheel = root.addComponent(UIPRotaPanel)!;
  const di = HomeKit.sprite('di', content, 'texture/Home/wheel_disc', {
    x: -200,
    y: -20,
    width: 560,
    height: 560,
  });
  const zhezhao = HomeKit.node('zhezhao', di, { width: 560, height: 560 });
  for (let k = 0; k < Wheel.SEGMENTS; k++) {
    const seg = HomeKit.sprite(`seg${k}`, zhezhao, 'texture/Home/wheel_wedge', { width: 560, height: 560 });
    // Negative angles turn clockwise, in step with `segmentCentre`. Each wedge picture has the
    // size of the whole disc, so turning it about the centre is enough to bring it to its segment.
    seg.angle = -45 * k;
    const on = HomeKit.sprite('xuanzhong2', seg, 'texture/Home/wheel_wedge_on', { width: 560, height: 560 });
    on.active = false;
    // Only the first wedge starts visible, and its bright `xuanzhong2` child is still off.
    seg.active = k === 0;
  }
  wheel.zhezhao = zhezhao;
  const items = HomeKit.node('WuPing', di, { width: 560, height: 560 });
  // The holder is shrunk, so the radii below are divided by the same 0.62: 92 on the disc becomes
  // about 148 in here. Change both together.
  items.setScale(0.62);
  for (let k = 2; k < Wheel.SEGMENTS; k++) {
    // tentacles grow outward from near the hub; the head piece sits mid-segment
    const p = segmentCentre(k, (k === 7 ? 160 : 92) / 0.62);
    const n = HomeKit.node(`item${k}`, items, p);
    // Turns the holder so that its upward direction points away from the hub; for segment 2 the
    // angle is -112.5.
    n.angle = -(45 * k + 22.5);
  }
  const full = segmentCentre(0, R);
  HomeKit.sprite('heart0', di, 'texture/Home/heart', { x: full.x, y: full.y + 22, width: 64, height: 60 });
  HomeKit.lang('full', di, 131, { x: full.x, y: full.y - 30, width: 110, height: 40 }, { size: 28 });
  const five = segmentCentre(1, R);
  HomeKit.sprite('heart1', di, 'texture/Home/heart', { x: five.x, y: five.y + 22, width: 64, height: 60 });
  HomeKit.text('five', di, 'x 5', { x: five.x, y: five.y - 30, width: 110, height: 40 }, { size: 30 });
  wheel.light1 = HomeKit.sprite('light1', di, 'texture/Home/wheel_lights1', { width: 560, height: 560 });
  wheel.light2 = HomeKit.sprite('light2', di, 'texture/Home/wheel_lights2', { width: 560, height: 560 });
  const pointer = HomeKit.sprite('zhizhen', di, 'texture/Home/wheel_pointer', { width: 180, height: 210 });
  // The pivot is 60 units above the lower edge of the 210-high picture and lies on the disc's
  // centre, so the pointer turns around the hub.
  pointer.setAnchorPoint(0.5, 60 / 210);
  wheel.zhizhen = pointer;

  const draw = HomeKit.wideButton('Btn_ChouJInag', body, root, C, 'btn', 'Action', 'blue', '', {
    x: 330,
    y: -70,
    width: 300,
    height: 80,
  });
  draw.setScale(1.25);
  // The button's own label is hidden because the two captions below replace it. Both of those are
  // built active in nearly the same place, so later code has to choose one.
  draw.getChildByName('Label')!.active = false;
  HomeKit.lang('mianfei', draw, 129, { y: 3, width: 250, height: 56 }, { size: 34 });
  HomeKit.lang('ship', draw, 130, { x: 22, y: 3, width: 210, height: 56 }, { size: 30 });
  wheel.Btn_ChouJInag = draw;
  const heading = HomeKit.lang('suit', body, 133, { x: 330, y: 150, width: 380, height: 56 }, { size: 38 });
  heading.node.color = new Color(229, 57, 53, 255);
  HomeKit.lang(
    'odds',
    body,
    UiTextId.WheelOdds,
    { x: 330, y: 60, width: 400, height: 40 },
    {
      size: 24,
      color: NAVY_TEXT,
      outline: null,
    },
  );
  wheel.BtnBack = HomeKit.closeCross('xannu', body, root, C, 'btn', 'Close');
  // Added to the root after the panel, not inside it, so that it can cover the whole popup. Its
  // button still calls the component on the root.
  wheel.ViewJL = prizeView(root);
  return root;
}

HomeKit.register('UIPRotaPanel', buildUIPRotaPanel);
