/*
 * Builds the popup for trying one of three suits, with a card for each and two buttons below.
 * Every card is a button that passes its entry of `DATA` to `btn`. As a card is built, its
 * highlight, tentacle holder, head and title are appended to four arrays on the component, so one
 * index means the same card in all four.
 */
import { Prefab } from '../../../engine/assets/Prefab';
import { Node } from '../../../engine/core/Node';
import { UIPshiyong } from '../../../home/UIPshiyong';
import { HomeKit, NAVY_TEXT } from './HomeKit';

const C = UIPshiyong;
const SUIT_ROWS = [135, 136, 137];
/**
 * `as const` keeps the exact strings as types instead of widening them to `string`. They are sent
 * as button data, so the receiving method has to use the same characters.
 */
const DATA = ['一', '二', '三'] as const;

/** One tentacle of a suit (`jiao_Prefab`). */
function tentacle(): Node {
  const n = new Node('jiao');
  // The same scale as the body and the head on the cards; change all three together or the parts
  // no longer fit.
  n.setScale(0.42);
  return n;
}

export function buildUIPshiyong(): Node {
  const { root, body } = HomeKit.popup('UIPshiyong', { width: 1200, height: 640, title: 82 });
  const popup = root.addComponent(UIPshiyong)!;
  popup.jiao_Prefab = new Prefab('jiao', tentacle);
  // Both title pictures are handed over so that the component can swap them.
  popup.timuxuanzhong = HomeKit.frame('texture/Home/suit_title_on');
  popup.timuweixuanzhong = HomeKit.frame('texture/Home/suit_title_off');
  HomeKit.lang(
    'slogan',
    body,
    110,
    { y: 250, width: 800, height: 50 },
    { size: 30, color: NAVY_TEXT, outline: null },
  );
  for (let i = 0; i < 3; i++) {
    const x = -380 + i * 380;
    const card = HomeKit.button(`suit${i + 1}`, body, root, C, 'btn', DATA[i]!, 'texture/Home/card', {
      x,
      y: 10,
      width: 330,
      height: 380,
    });
    const hl = HomeKit.sprite('xuanzhong', card, 'texture/Home/suit_select', { width: 360, height: 410 });
    // The first card starts selected. Its title below begins with the `on` picture by the same
    // test, and the two must agree.
    hl.active = i === 0;
    // Entries are appended, not set by index, so the arrays have to be empty on a new component.
    popup.xuanzhong.push(hl);
    const holder = HomeKit.node('creature', card, { y: 30 });
    const jiao = HomeKit.node('jiao', holder);
    popup.jiao.push(jiao);
    HomeKit.sprite('body', holder, 'texture/Home/body', { width: 220, height: 190 }).setScale(0.42);
    const head = HomeKit.node('tou', holder, { y: 52 });
    head.setScale(0.42);
    popup.tou.push(head);
    const title = HomeKit.sprite(
      'timu',
      card,
      i === 0 ? 'texture/Home/suit_title_on' : 'texture/Home/suit_title_off',
      {
        y: -150,
        width: 200,
        height: 64,
      },
    );
    HomeKit.lang('Label', title, SUIT_ROWS[i]!, { y: 3, width: 170, height: 44 }, { size: 26 });
    popup.timu.push(title);
  }
  HomeKit.wideButton('play', body, root, C, 'btn', 'playgame', 'green', 83, {
    x: -220,
    y: -250,
    width: 320,
    height: 96,
  });
  HomeKit.wideButton('annBlue', body, root, C, 'btn', 'shiyong', 'blue', 84, {
    x: 220,
    y: -250,
    width: 340,
    height: 80,
  });
  return root;
}

HomeKit.register('UIPshiyong', buildUIPshiyong);
