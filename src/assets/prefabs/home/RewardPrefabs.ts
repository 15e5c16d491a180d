/*
 * Builds two reward popups, the limited gift and the part reveal, and registers both on import.
 * The reveal's tree holds two layouts at once: one framed item with a glow and a name, and a
 * hidden row for small cards, which come from a prefab handed to the popup's component. Parts that
 * depend on the reward, such as the coloured glows, start inactive, so the component has to switch
 * on what it needs.
 */
import { Prefab } from '../../../engine/assets/Prefab';
import { Node } from '../../../engine/core/Node';
import { Color } from '../../../engine/math/Color';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/services/View';
import { Layout } from '../../../engine/ui/Layout';
import { Widget } from '../../../engine/ui/Widget';
import { PartView } from '../../../home/PartView';
import { Spinner } from '../../../home/Spinner';
import { UIPComble } from '../../../home/UIPComble';
import { UIPLimTime } from '../../../home/UIPLimTime';
import { CREAM_TEXT, HomeKit, NAVY_TEXT } from './HomeKit';

export function buildUIPLimTime(): Node {
  const { root, body } = HomeKit.popup('UIPLimTime', { width: 900, height: 560, title: 87 });
  const gift = root.addComponent(UIPLimTime)!;
  const glow = HomeKit.sprite('glow', body, 'texture/Home/glow_purple', {
    x: -200,
    y: 30,
    width: 380,
    height: 380,
  });
  glow.addComponent(Spinner)!.speed = -20;
  const suit = HomeKit.node('suit', body, { x: -200, y: 10 });
  PartView.creature(suit, [15, 15, 15, 15, 15, 15, 15, 15, 26], 0.7);
  const name1 = HomeKit.lang('name1', body, 51, { x: 200, y: 140, width: 420, height: 50 }, { size: 30 });
  name1.node.color = new Color(217, 0, 255, 255);
  const name2 = HomeKit.lang('name2', body, 41, { x: 200, y: 90, width: 420, height: 50 }, { size: 30 });
  name2.node.color = new Color(217, 0, 255, 255);
  HomeKit.lang(
    'hint',
    body,
    149,
    { x: 200, y: 20, width: 420, height: 44 },
    {
      size: 26,
      color: NAVY_TEXT,
      outline: null,
    },
  );
  HomeKit.text('count', body, '0 / 2', { x: 200, y: -30, width: 200, height: 50 }, { size: 36 });
  // As a blue button it carries the play mark: the mark is 48 wide from x -128, which leaves the
  // caption 202 wide, from -74 to 128. The node is also handed to the component below.
  const get = HomeKit.wideButton('Get', body, root, UIPLimTime, 'Btn', 'Get', 'blue', 8, {
    x: 200,
    y: -130,
    width: 280,
    height: 80,
  });
  HomeKit.node('ship', get).active = true;
  gift.btnBlue = get;
  HomeKit.wideButton('annRed', body, root, UIPLimTime, 'Btn', 'GiveUp', 'red', 26, {
    x: -200,
    y: -230,
    width: 220,
    height: 76,
  });
  HomeKit.closeCross('xannu', body, root, UIPLimTime, 'Btn', 'Close');
  return root;
}

/** A card of the five-part reveal; five of them and their gaps fill the backdrop's width. */
const REVEAL_CARD = { width: 196, height: 276 };

/** A card of the five-part reveal. */
export function buildRevealCard(): Node {
  const card = HomeKit.sprite('JLPREFAB', null, 'texture/Home/card', REVEAL_CARD);
  const masks = HomeKit.node('Masks', card, { y: 50, width: 160, height: 160 });
  // The scale applies to the child's offset too: the Skeleton node at y -150 lands 63 below this
  // node, which is 13 below the card's centre.
  masks.setScale(0.42);
  HomeKit.node('Skeleton', masks, { y: -150 });
  const glows = HomeKit.node('QD_guang', card, REVEAL_CARD);
  // The coloured frames are 206 by 288, so they show 5 past the card at the sides and 6 at top and
  // bottom. All start hidden.
  for (const c of ['blue', 'purple', 'red']) {
    HomeKit.sprite(c, glows, `texture/Home/card_${c}`, {
      width: REVEAL_CARD.width + 10,
      height: REVEAL_CARD.height + 12,
    }).active = false;
  }
  // At rest the sparkle reaches x 96 and y 138, just within the card's corner at 98 and 138; its
  // corners pass the edge as it turns.
  const tx = HomeKit.sprite('TX0', card, 'texture/Home/sparkle', { x: 66, y: 108, width: 60, height: 60 });
  tx.addComponent(Spinner)!.speed = 90;
  // the name in its rarity colour on a light plate, on up to three lines
  HomeKit.sprite('namePlate', card, 'texture/UI/plate_light', { y: -78, width: 184, height: 104 });
  // The label is a sibling of the plate, not its child, so both must keep y -78. Its box leaves 4
  // free at the sides and 6 above and below.
  const name = HomeKit.lang(
    'WeaponName',
    card,
    0,
    { y: -78, width: 176, height: 92 },
    { size: 24, outlineWidth: 2 },
  );
  // short names without spaces (Japanese, Chinese) wrap too, rather than shrink
  name.enableWrapText = true;
  return card;
}

export function buildUIPComble(): Node {
  // Put together by hand because HomeKit.popup would add a cream panel; the mask, content and
  // nativeBanner nodes keep the names they have there.
  const root = new Node('UIPComble');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  HomeKit.mask(root);
  // a second veil: the reveal often opens over another popup
  const veil = HomeKit.sprite('veil', root, 'texture/UI/white', {
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
  });
  veil.color = new Color(8, 20, 48, 255);
  // Mask and veil add up: the mask at 150 of 255 lets about 41% through and the veil about 25% of
  // that, so roughly a tenth of the screen beneath remains visible.
  veil.opacity = 190;
  veil.addComponent(Widget)!.alignAllEdges(-300);
  const content = HomeKit.node('content', root, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  const popup = root.addComponent(UIPComble)!;
  popup.Prefab_JL = new Prefab('JLPREFAB', buildRevealCard);
  const title = HomeKit.sprite('title', content, 'texture/Home/title', { y: 300, width: 440, height: 90 });
  HomeKit.lang('Label', title, 65, { y: 4, width: 380, height: 60 }, { size: 38, outlineWidth: 4 });
  const glows = HomeKit.node('QD_guang', content, { y: 40 });
  // The three glows overlap at the same centre, so at most one is meant to be lit; the component
  // gets their parent and can reach them through it.
  for (const c of ['blue', 'purple', 'red']) {
    const g = HomeKit.sprite(c, glows, `texture/Home/glow_${c}`, { width: 520, height: 520 });
    g.addComponent(Spinner)!.speed = -25;
    g.active = false;
  }
  popup.QDguang = glows;
  const frame = HomeKit.sprite('Masks', content, 'texture/Home/frame', { y: 40, width: 300, height: 300 });
  const art = HomeKit.node('art', frame);
  art.setScale(0.9);
  // Scaled by 0.9, the offset of -130 becomes -117 inside the frame, which puts this node at y -77
  // in the content.
  popup.Skeleton = HomeKit.node('Skeleton', art, { y: -130 });
  // a light outline keeps the rarity colour readable on the dark veil and the glow
  HomeKit.lang(
    'WeaponName',
    content,
    0,
    { y: -160, width: 700, height: 60 },
    { size: 40, outline: CREAM_TEXT, outlineWidth: 5 },
  );
  // The ribbon comes before the card row so that the cards lie over it. Both start hidden, leaving
  // the single-item layout as the initial look.
  HomeKit.sprite('db001', content, 'texture/Home/ribbon', { y: 20, width: 1100, height: 360 }).active = false;
  const row = HomeKit.node('GroupLayout', content, { y: 20, width: 1040, height: 260 });
  const layout = row.addComponent(Layout)!;
  layout.type = Layout.Type.HORIZONTAL;
  // Five cards of 196 with four gaps of 14 take 1036, which just fits the 1040 first given to the
  // row. A wider card or gap also has to be checked against the 1100 wide ribbon.
  layout.spacingX = 14;
  // the row takes the width of its cards, so that they sit centred, and keeps their places while they grow in
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  layout.affectedByScale = false;
  row.active = false;
  // Despite its name the button uses the green art, so wideButton gives it a centred caption and
  // no play mark.
  HomeKit.wideButton('annBlue', content, root, UIPComble, 'Btn', '', 'green', 64, {
    y: -270,
    width: 260,
    height: 90,
  });
  HomeKit.node('nativeBanner', root, { y: -300, width: 600, height: 120 });
  return root;
}

HomeKit.register('UIPLimTime', buildUIPLimTime);
HomeKit.register('UIPComble', buildUIPComble);
