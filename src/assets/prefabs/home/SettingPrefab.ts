/*
 * Builds the settings popup as a node tree, with a sound switch and two text buttons on the left
 * and a grid of language buttons on the right. Buttons name a node, a component class, a method
 * and a data string. The `btn` method of the component on the root therefore serves both text
 * buttons, the languages and the close cross, told apart by data such as `agreement` or `close`.
 */
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { BtnChoose } from '../../../home/BtnChoose';
import { SETTING_LANGUAGES, UIPSetting } from '../../../home/UIPSetting';
import { HomeKit, NAVY_TEXT } from './HomeKit';

const C = UIPSetting;

export function buildUIPSetting(): Node {
  const { root, body } = HomeKit.popup('UIPSetting', { width: 1000, height: 600, title: 139 });
  root.addComponent(UIPSetting);

  // sound switch
  const row = HomeKit.node('sound', body, { x: -250, y: 170, width: 420, height: 80 });
  const caption = HomeKit.lang(
    'Label',
    row,
    142,
    { x: -90, width: 240, height: 50 },
    {
      size: 30,
      color: NAVY_TEXT,
      outline: null,
    },
  );
  caption.horizontalAlign = Label.HorizontalAlign.LEFT;
  const sw = HomeKit.node('BtnChoose', row, { x: 20, width: 260, height: 80 });
  const track = HomeKit.sprite('BtnDi1', sw, 'texture/Home/switch_on', { x: 115, width: 170, height: 64 });
  // The click target lies over the track at the same size and is drawn fully transparent. Its
  // handler is looked for on `sw`, so `BtnChoose` has to sit on that node and not on the root.
  HomeKit.button('hit', track, sw, BtnChoose, 'setData', '', 'texture/UI/white', {
    width: 170,
    height: 64,
  }).opacity = 0;
  const knob = HomeKit.sprite('BtnDi2', sw, 'texture/Home/knob_on', { x: 160, width: 64, height: 64 });
  const choose = sw.addComponent(BtnChoose)!;
  choose.Type = 0;
  choose.BtnDi1 = track;
  choose.BtnDi2 = knob;
  // The order is track on, track off, knob on, knob off, so entries 0 and 2 are the pictures both
  // sprites start with.
  choose.BtnImage = ['switch_on', 'switch_off', 'knob_on', 'knob_off'].map((n) =>
    HomeKit.frame(`texture/Home/${n}`),
  );

  // legal texts
  HomeKit.wideButton('Btn_Agreement', body, root, C, 'btn', 'agreement', 'green', 141, {
    x: -250,
    y: 40,
    width: 340,
    height: 84,
  });
  HomeKit.wideButton('Btn_Privacy', body, root, C, 'btn', 'privacy', 'green', 140, {
    x: -250,
    y: -70,
    width: 340,
    height: 84,
  });

  // language menu
  const list = HomeKit.node('languages', body, { x: 230, y: 0, width: 460, height: 480 });
  // Two columns are filled row by row: index 3 gives column 1 and row 1, which puts the button at
  // x 115, y 95.
  SETTING_LANGUAGES.forEach((l, i) => {
    const col = i % 2;
    const r = Math.floor(i / 2);
    const b = HomeKit.button(`lang${l.lang}`, list, root, C, 'btn', `lang:${l.lang}`, 'texture/Home/pill', {
      x: -115 + col * 230,
      y: 190 - r * 95,
      width: 215,
      height: 76,
    });
    HomeKit.text('Label', b, l.name, { y: 3, width: 180, height: 50 }, { size: 26 });
    const tick = HomeKit.sprite('tick', b, 'texture/Home/gotit', { x: 96, y: 20, width: 50, height: 50 });
    tick.active = false;
  });
  HomeKit.closeCross('xannu', body, root, C, 'btn', 'close');
  return root;
}

HomeKit.register('UIPSetting', buildUIPSetting);
