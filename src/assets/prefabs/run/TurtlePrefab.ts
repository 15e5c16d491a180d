/*
 * Assembles the popup's node tree in code and registers the builder under the component's class
 * name when the module is imported. UIPhuangjingui goes on the popup root first, and its fields
 * are then filled with the nodes and components as they are made. Everything visible hangs under
 * the popup's body, while the buttons are wired to the root, where that component lives.
 */
import { ParticleSystem } from '../../../engine/anim/ParticleSystem';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { Color } from '../../../engine/math/Color';
import { Vec2 } from '../../../engine/math/Vec2';
import { Layout } from '../../../engine/ui/Layout';
import { InPlayCreature } from '../../../home/InPlayCreature';
import { UIPhuangjingui } from '../../../run/UIPhuangjingui';
import { HomeKit, NAVY_TEXT } from '../home/HomeKit';

const C = UIPhuangjingui;

/** The golden turtle's encounter: the turtle above, the creature below, the tap bar and favour. */
export function buildUIPhuangjingui(): Node {
  const { root, body } = HomeKit.popup(C.className, { width: 1040, height: 640, title: 14 });
  const popup = root.addComponent(UIPhuangjingui)!;

  const track = HomeKit.sprite('jinduBg', body, 'texture/Game/ui/progress_bg', {
    y: 215,
    width: 620,
    height: 44,
  });
  const fill = HomeKit.sprite('jindu', track, 'texture/Game/ui/progress_fill', {
    x: -300,
    width: 600,
    height: 30,
  });
  // Anchored at its left edge, the fill grows rightwards only. At scaleX 1 it runs from -300 to
  // 300 inside the 620-wide track, leaving 10 at each end; at 0 it is empty.
  fill.setAnchorPoint(0, 0.5);
  fill.scaleX = 0;
  popup.jindu = fill;

  const gui = HomeKit.sprite('gui', body, 'texture/Game/shiwu/shiwu38', { y: 70, width: 260, height: 200 });
  popup.gui = gui;
  const sparkle = HomeKit.node('lizi', gui);
  const ps = sparkle.addComponent(ParticleSystem)!;
  // One heart a second, each living about 1.6 s, keeps only one or two in view. The end colour's
  // alpha of 0 fades them out.
  ps.emissionRate = 1;
  ps.life = 1.6;
  ps.lifeVar = 0.4;
  ps.speed = 60;
  ps.speedVar = 20;
  ps.angleVar = 50;
  ps.startSize = 26;
  ps.endSize = 8;
  ps.startColor = new Color(255, 120, 150, 255);
  ps.endColor = new Color(255, 200, 210, 0);
  ps.gravity = new Vec2(0, 20);
  ps.spriteFrame = engine.loader.get<SpriteFrame>('texture/Home/heart', 'spriteFrame');
  popup.lizi = ps;

  const me = HomeKit.node('player', body, { y: -200 });
  // This sets the component's own scale field; the node's scale is left alone.
  me.addComponent(InPlayCreature)!.scale = 0.3;
  popup.player = me;

  HomeKit.lang(
    'caption',
    body,
    28,
    { x: 360, y: 140, width: 220, height: 44 },
    {
      size: 28,
      color: NAVY_TEXT,
      outline: null,
    },
  );
  popup.haogandu = HomeKit.text(
    'haogandu',
    body,
    '',
    { x: 360, y: 90, width: 200, height: 56 },
    { size: 44 },
  );
  const hearts = HomeKit.node('layout', body, { x: 360, y: 90, width: 230, height: 60 });
  const grid = hearts.addComponent(Layout)!;
  // Five hearts with their gaps take 5 * 40 + 4 * 4 = 216 of the 230 width and a sixth would need
  // 260, so ten make two rows.
  grid.type = Layout.Type.GRID;
  grid.spacingX = 4;
  grid.spacingY = 4;
  for (let i = 0; i < 10; i++) {
    HomeKit.sprite(`xin${i}`, hearts, 'texture/Home/heart', { width: 40, height: 38 });
  }
  popup.layout = hearts;

  // 'btn' and 'btn2' are names on the component, so renaming those methods means changing these
  // strings too.
  HomeKit.wideButton('gongji', body, root, C, 'btn', '', 'red', 19, {
    x: -330,
    y: -215,
    width: 260,
    height: 90,
  });
  HomeKit.wideButton('touwei', body, root, C, 'btn2', '', 'blue', 20, {
    x: 330,
    y: -215,
    width: 280,
    height: 90,
  });
  return root;
}

HomeKit.register(C.className, buildUIPhuangjingui);
