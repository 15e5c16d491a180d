/*
 * Puts together the scene tree that the game loads into: a canvas with two cameras, an overlay
 * that covers everything during loading, and the GameMain component. The overlay's bar and percent
 * label are made first and then handed to the loading component, which has no other link to them
 * here. GameMain joins the canvas last, with the list of JSON paths it is given.
 */
import { Scene } from '../../engine/core/Scene';
import { Color } from '../../engine/math/Color';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/services/View';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Camera } from '../../engine/ui/Camera';
import { Canvas } from '../../engine/ui/Canvas';
import { alignToEdges } from '../../framework/edges';
import { GameMain } from '../../framework/GameMain';
import { loading } from '../../framework/loading';
import { NodeKit } from '../../framework/NodeKit';
import { UiTextId } from '../../i18n/UiTextId';
import { HomeKit } from '../prefabs/home/HomeKit';

/** The main scene: Canvas with the start-up component, the loading overlay and the two cameras. */
export function buildMainScene(): Scene {
  const scene = new Scene('main');
  const canvas = NodeKit.node('Canvas', scene, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  canvas.addComponent(Canvas);

  const mainCamera = NodeKit.node('Main Camera', canvas);
  mainCamera.addComponent(Camera);
  const mapCamera = NodeKit.node('MapCamera', canvas);
  const world = mapCamera.addComponent(Camera)!;
  // draws nothing until the run gives it its groups
  world.cullingMask = 0;
  // The lower depth makes this camera render before the main one, so the world lies beneath the
  // interface.
  world.depth = -1;

  const overlay = NodeKit.node('loading', canvas, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  // Keeps the overlay above nodes added to the canvas later, unless they have a higher zIndex.
  // BlockInputEvents then stops touches from reaching what is underneath.
  overlay.zIndex = 1000;
  alignToEdges(overlay);
  overlay.addComponent(BlockInputEvents);
  const bg = NodeKit.node('bg', overlay, { width: 1600, height: DESIGN_HEIGHT });
  NodeKit.sprite(bg, 'texture/loading/bg');
  alignToEdges(bg);
  const logo = NodeKit.node('logo', overlay, { y: 90, width: 320, height: 300 });
  NodeKit.sprite(logo, 'texture/start/creature');
  const logo1 = NodeKit.node('logo1', overlay, { y: 290 });
  NodeKit.label(logo1, 'Tentacle Sea', { size: 72, color: new Color(255, 204, 128), outlineWidth: 5 });
  const barBg = NodeKit.node('barBg', overlay, { y: -170, width: 640, height: 40 });
  NodeKit.sprite(barBg, 'texture/UI/bar_bg');
  const bar = NodeKit.node('bar', barBg, { x: -314, width: 32, height: 28 });
  // With the anchor on the left edge, a wider bar grows to the right only.
  bar.anchorX = 0;
  NodeKit.sprite(bar, 'texture/UI/bar_fill');
  const percent = NodeKit.node('percent', overlay, { y: -225 });
  const percentLabel = NodeKit.label(percent, '0%', { size: 30 });
  HomeKit.lang(
    'zhonggao',
    overlay,
    UiTextId.HealthyPlay,
    { y: -320, width: 1100, height: 60 },
    {
      size: 24,
      outline: null,
      color: new Color(179, 229, 252),
    },
  );
  const load = overlay.addComponent(loading)!;
  load.bar = bar;
  // The full width: from -314 the bar reaches 314, leaving 6 at each end of the 640-wide track.
  // Change it together with the bar's x and the track's width.
  load.barWidth = 628;
  load.percent = percentLabel;

  const main = canvas.addComponent(GameMain)!;
  main.JsonName = ['Json/kelpora'];
  return scene;
}
