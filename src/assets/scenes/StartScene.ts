/*
 * Lays out the title screen as nodes under one canvas and wires them to the Start component on
 * that canvas. Buttons reach Start by method name, and Start gets the nodes it has to show, hide
 * or fill through fields set at the end, once they all exist. Centred items use plain positions,
 * whereas corner items are pinned to the screen's edges so that they stay there on wider screens.
 */
import { Scene } from '../../engine/core/Scene';
import { Color } from '../../engine/math/Color';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/services/View';
import { Canvas } from '../../engine/ui/Canvas';
import { alignToEdges } from '../../framework/edges';
import { NodeKit } from '../../framework/NodeKit';
import { Start } from '../../framework/Start';
import { UiTextId } from '../../i18n/UiTextId';
import { KsOther } from '../../platform/KsOther';
import { QVMoxMenu } from '../../platform/QVMoxMenu';
import { QVShortCut } from '../../platform/QVShortCut';
import { QVStartMenu } from '../../platform/QVStartMenu';
import { UIControl } from '../../platform/UIControl';
import { HomeKit } from '../prefabs/home/HomeKit';
import { pin } from './pin';

export const GAME_VERSION = 'v0.1.0';
/**
 * The same Color object goes to the three link texts and the version label, so treat it as a
 * constant and do not change its channels.
 */
const CREAM = new Color(255, 248, 225, 255);

/** The start scene: title, start button, more games, shortcut and the legal-text links. */
export function buildStartScene(): Scene {
  const scene = new Scene('start');
  const canvas = NodeKit.node('Canvas', scene, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  canvas.addComponent(Canvas);
  const start = canvas.addComponent(Start)!;
  canvas.addComponent(KsOther);
  canvas.addComponent(QVMoxMenu);
  canvas.addComponent(QVStartMenu);
  canvas.addComponent(QVShortCut);

  const bg = NodeKit.node('bg', canvas, { width: 1600, height: DESIGN_HEIGHT });
  NodeKit.sprite(bg, 'texture/start/bg');
  alignToEdges(bg);

  const creature = NodeKit.node('creature', canvas, { y: 40, width: 320, height: 300 });
  NodeKit.sprite(creature, 'texture/start/creature');
  const title = NodeKit.node('title', canvas, { y: 265 });
  NodeKit.label(title, 'Tentacle Sea', { size: 88, color: new Color(255, 204, 128), outlineWidth: 6 });

  const startBtn = NodeKit.node('startBtn', canvas, { y: -210, width: 360, height: 120 });
  NodeKit.sprite(startBtn, 'texture/UI/btn_green');
  // The target node must be the canvas, since that is where Start sits. The handler is a plain
  // string, so a renamed method in Start has to be renamed here as well. The same holds for the
  // other buttons.
  NodeKit.button(startBtn, canvas, Start, 'clickStartBtn', '');
  HomeKit.lang('label', startBtn, UiTextId.Start, { y: 4, width: 330, height: 90 }, { size: 56 });

  const more = NodeKit.node('main_moregame', canvas, { width: 120, height: 120 });
  NodeKit.sprite(more, 'texture/start/btn_more');
  NodeKit.button(more, canvas, Start, 'clickMoreBtn', '');
  // Only the right and top margins are set, so the node keeps its size and follows that corner.
  pin(more, { right: 36, top: 36 });
  more.addComponent(UIControl);
  // The button's lower edge is at -60 and this text covers -60 to -96, so it sits right beneath
  // the picture.
  HomeKit.lang('label', more, UiTextId.MoreGames, { y: -78, width: 170, height: 36 }, { size: 26 });

  const add = NodeKit.node('btnAddIcon', canvas, { width: 120, height: 120 });
  NodeKit.sprite(add, 'texture/start/btn_add');
  NodeKit.button(add, canvas, Start, 'clickAddIconBtn', '');
  pin(add, { left: 36, top: 36 });
  HomeKit.lang('label', add, UiTextId.Desktop, { y: -78, width: 170, height: 36 }, { size: 26 });

  // Inactive and without picture or handler; it gives Start's btnMoreApk field a node to hold.
  const apk = NodeKit.node('btnMoreApk', canvas, { width: 120, height: 120 });
  apk.active = false;

  // The order counts twice: it sets the places from left to right and which Start field each node
  // goes to below. As const keeps each row a tuple, so the text id and the handler name keep their
  // own types.
  const links = [
    ['btnYSZC', UiTextId.Privacy, 'clickYinsiBtn'],
    ['btnUserXY', UiTextId.Agreement, 'clickYonghuBtn'],
    ['btnSLTS', UiTextId.AgeRating, 'clickShilingBtn'],
  ] as const;
  const linkNodes = links.map(([name, row, handler], i) => {
    const n = NodeKit.node(name, canvas, { width: 200, height: 56 });
    NodeKit.sprite(n, 'texture/start/link');
    NodeKit.button(n, canvas, Start, handler, '');
    // Each link is 200 wide and the step is 214, which leaves gaps of 14: the left margins are 36,
    // 250 and 464.
    pin(n, { left: 36 + i * 214, bottom: 28 });
    // the text keeps clear of the rounded ends
    HomeKit.lang('label', n, row, { width: 160, height: 40 }, { size: 26, color: CREAM });
    return n;
  });

  const version = NodeKit.node('versionTxt', canvas, { width: 200, height: 40 });
  pin(version, { right: 30, bottom: 30 });
  const versionLabel = NodeKit.label(version, GAME_VERSION, { size: 24, color: CREAM });

  // Empty and inactive. As the canvas's last child it would draw over the rest of the screen when
  // switched on.
  const splash = NodeKit.node('splash', canvas, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  splash.active = false;

  start.splashNode = splash;
  start.btnMoreApk = apk;
  start.btnMoreH5 = more;
  start.btnAddIcon = add;
  // Matched by position with the links table: privacy, agreement, age rating. All three are plain
  // nodes, so the compiler would not notice two rows being swapped.
  [start.btnYSZC, start.btnUserXY, start.btnSLTS] = linkNodes;
  start.versionTxt = versionLabel;
  return scene;
}
