/*
 * Builds the node tree of the ordinary run view and registers it as a prefab on import. The
 * UIVGame component is the meeting point: each helper makes its part of the tree and stores on v
 * whatever the view must reach later. The world is built first, with the pot, creature and
 * triggers, then the HUD over it, and last the tentacle prefab and the bullet list are attached.
 * Many nodes start inactive or at opacity 0 and are only prepared here. Importing the module also
 * registers the warning clip, which the HUD looks up when the view is built.
 */
import { Animation } from '../../../engine/anim/Animation';
import { AnimationClip } from '../../../engine/anim/AnimationClip';
import { ParticleSystem } from '../../../engine/anim/ParticleSystem';
import { Prefab } from '../../../engine/assets/Prefab';
import { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { Color } from '../../../engine/math/Color';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/services/View';
import { Sprite } from '../../../engine/ui/Sprite';
import { Widget } from '../../../engine/ui/Widget';
import { UiTextId } from '../../../i18n/UiTextId';
import { jiasu } from '../../../run/jiasu';
import { KeysHint } from '../../../run/KeysHint';
import { likai } from '../../../run/likai';
import { UIVGame } from '../../../run/UIVGame';
import { WARNING_MS, WARNING_ROWS } from '../../../run/Warning';
import { POT_FRONT } from '../../art/run/potFront';
import { HomeKit } from '../home/HomeKit';
import { buildPot } from './BackgroundPrefabs';
import { bulletList } from './BulletList';
import { PlayKit, pinned } from './PlayKit';
import { RunKit } from './RunKit';
import { TENTACLE_PREFAB } from './TentaclePrefab';

const UI = 'texture/Game/ui/';
/** Where the leave hint and the keys' hint show, on the 750-high design. */
const LEAVE_HINT_Y = -300;
const KEYS_HINT_Y = -318;

// The backing stretches and fades in over 0.25 s, holds, and fades out over the last 0.4 s. With a
// WARNING_MS of 2000 it holds from 0.25 to 1.6 s. WARNING_MS must stay above 650, or the hold's
// end would come before its start and the keys would be out of order.
RunKit.clip('Clip/Game/di', 'di', WARNING_MS / 1000, {
  opacity: [
    { time: 0, value: 0 },
    { time: 0.25, value: 255 },
    { time: WARNING_MS / 1000 - 0.4, value: 255 },
    { time: WARNING_MS / 1000, value: 0 },
  ],
  scaleX: [
    { time: 0, value: 0.2 },
    { time: 0.25, value: 1 },
  ],
});

function buildCreature(world: Node, v: UIVGame): void {
  const body = PlayKit.creature(world, v, { x: 0, y: -260 }, 0.06);
  const arrow = RunKit.sprite('jiantou', body, `${UI}arrow`, { width: 120, height: 60 });
  // An anchor outside the sprite pushes the picture away from its pivot: 1.2 * 120 = 144, so the
  // arrow covers 144 to 264 along x in the body's units. Turning the node swings it round the
  // creature instead of spinning it in place.
  arrow.setAnchorPoint(-1.2, 0.5);
  arrow.active = false;
  v.jiantou = RunKit.group(arrow, 'player');
}

function buildWorld(root: Node, v: UIVGame): void {
  const world = RunKit.node('UIG', root);
  const pot = buildPot();
  world.addChild(pot);
  const lid = RunKit.wall('guo', pot, 0, -147, 260, 6);
  // The picture is kept at opacity 0, so the lid is a wall that cannot be seen.
  RunKit.sprite('art', lid, `${UI}pad`, { width: 262, height: 8 }).opacity = 0;
  v.guo = lid;
  v.maopao = [-80, 0, 80].map((x, i) => {
    const b = RunKit.node(`maopao${i}`, pot, { x, y: -395 });
    const ps = b.addComponent(ParticleSystem)!;
    // Three a second living 3 s gives about 9 bubbles at once, under the cap of 20. The satisfies
    // clause makes the compiler check the field names, which Object.assign alone would not.
    Object.assign(ps, {
      emissionRate: 3,
      life: 3,
      angle: 90,
      angleVar: 8,
      speed: 55,
      startSize: 5,
      endSize: 9,
      totalParticles: 20,
      startColor: new Color(255, 255, 255, 200),
      endColor: new Color(255, 255, 255, 0),
    } satisfies Partial<ParticleSystem>);
    ps.spriteFrame = HomeKit.frame(`${UI}bubble`);
    b.active = false;
    return b;
  });
  v.shiwu = RunKit.node('shiwu', world);
  buildCreature(world, v);
  v.zidan_node = RunKit.node('zidan_node', world);
  const pad = RunKit.trigger('jiasu', world, 170, -175, 40, 40);
  pad.addComponent(jiasu);
  RunKit.sprite('art', pad, `${UI}pad`, { width: 44, height: 16 });
  const leave = RunKit.trigger('likai', world, 400, -300, 80, 80);
  leave.addComponent(likai);
  const fashe = RunKit.sprite('fashe', world, `${UI}spark`, { x: 112, y: -195, width: 26, height: 26 });
  fashe.active = false;
  v.fashe = fashe;
  const hint = RunKit.sprite('jiantou1', world, `${UI}arrow`, { x: 95, y: -178, width: 34, height: 18 });
  hint.angle = 50;
  hint.active = false;
  v.jiantou1 = hint;
  const f = POT_FRONT;
  // The node sits at the vertical middle of the pot front, so every piece has fy taken off its own
  // centre. With b = -300 and t = -200, fy is -250, and a piece from -300 to -260 has its centre
  // at -280 and lands at local -30. The node's x stays 0, so x needs no such shift.
  const fy = (f.b + f.t) / 2;
  const lip = RunKit.node('daguo', world, { y: fy, width: f.r - f.l, height: f.t - f.b });
  // Each piece is named by what follows the last underscore of its key; a key without one is used
  // whole, since lastIndexOf gives -1. These pieces come after the creature among the world's
  // children, so they draw in front of it.
  for (const p of f.pieces)
    RunKit.sprite(p.key.slice(p.key.lastIndexOf('_') + 1), lip, p.key, {
      x: (p.l + p.r) / 2,
      y: (p.b + p.t) / 2 - fy,
      width: p.r - p.l,
      height: p.t - p.b,
    });
  lip.opacity = 0;
  v.daguo = lip;
  RunKit.group(world, 'map');
  // the creature, the food and the frames keep their own groups
  RunKit.group(v.player!, 'player');
  // Only direct children of the pot whose names begin with 'shiwu' count as food here; the empty
  // 'shiwu' node hangs under the world and is not touched.
  for (const food of pot.children) if (food.name.startsWith('shiwu')) RunKit.group(food, 'shiwu');
}

function buildHud(root: Node, v: UIVGame): void {
  const uic = RunKit.node('uic', root, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  uic.addComponent(Widget)!.alignAllEdges();
  v.uic = uic;
  PlayKit.controls(root, uic, UIVGame, v);

  const top = pinned(RunKit.node('top', uic, { width: 700, height: 120 }), { top: 0 });
  const bar = RunKit.sprite('progress', top, `${UI}progress_bg`, { y: -30, width: 460, height: 34 });
  const fill = RunKit.sprite('jindu', bar, `${UI}progress_fill`, { width: 448, height: 24 });
  const fs = fill.getComponent(Sprite)!;
  fs.type = Sprite.Type.FILLED;
  fs.fillType = Sprite.FillType.HORIZONTAL;
  // A filled sprite is cropped rather than squeezed, so the bar's art keeps its shape. It starts
  // with a sliver: 2% of 448 is about 9 units.
  fs.fillRange = 0.02;
  v.jindu = fs;
  v.fenshu_label = HomeKit.text(
    'fenshu',
    top,
    '0',
    { y: -78, width: 300, height: 54 },
    { size: 44, outlineWidth: 4 },
  );

  const sunRow = { width: 380, height: 40 };
  const dim = pinned(RunKit.node('taiyangBg', uic, sunRow), { right: 150, top: 26 });
  const suns = pinned(RunKit.node('taiyang', uic, sunRow), { right: 150, top: 26 });
  // Lit suns lie exactly over dim ones, as both rows share size, margins and x positions. The
  // centres run from -171 to -171 + 9 * 38 = 171, which centres the row. All lit suns start
  // hidden, so the count shown begins at zero.
  for (let i = 0; i < 10; i++) {
    const box = { x: -171 + i * 38, width: 34, height: 34 };
    RunKit.sprite(`off${i}`, dim, `${UI}sun_off`, box);
    RunKit.sprite(`sun${i}`, suns, `${UI}sun_on`, box).active = false;
  }
  v.taiyang = suns;

  // at the bottom between the joystick and the buttons, below the creature as it climbs out
  const hintPanel = RunKit.sprite('likai', root, `${UI}leave_hint`, {
    y: LEAVE_HINT_Y,
    width: 620,
    height: 84,
  });
  hintPanel.getComponent(Sprite)!.type = Sprite.Type.SLICED;
  HomeKit.lang('Label', hintPanel, 12, { width: 580, height: 60 }, { size: 32, outlineWidth: 3 });
  hintPanel.active = false;
  v.likai = hintPanel;

  // the desktop's keys, once, in the same place (it gives way to the leave hint)
  const keys = RunKit.sprite('keysHint', uic, `${UI}leave_hint`, { y: KEYS_HINT_Y, width: 640, height: 60 });
  keys.getComponent(Sprite)!.type = Sprite.Type.SLICED;
  keys.addComponent(KeysHint);
  HomeKit.lang('Label', keys, UiTextId.KeysHint, { width: 600, height: 44 }, { size: 24, outlineWidth: 2 });

  const banner = RunKit.node('jinggao', root, { y: 130, width: 900, height: 120 });
  const di = RunKit.sprite('di', banner, `${UI}warning_banner`, { width: 900, height: 120 });
  di.opacity = 0;
  const anim = di.addComponent(Animation)!;
  const clip = engine.loader.get<AnimationClip>('Clip/Game/di', AnimationClip);
  // Without the clip the banner still builds, but its backing has nothing to raise it from opacity
  // 0.
  if (clip) anim.clips = [clip];
  // Index 0 is the banner itself and the messages follow in the order of WARNING_ROWS, so row i is
  // at i + 1: the first row is jinggao[1], named msg1. Adding anything in between would shift that
  // match.
  v.jinggao = [banner];
  WARNING_ROWS.forEach((row, i) => {
    const l = HomeKit.lang(
      `msg${i + 1}`,
      banner,
      row,
      { width: 760, height: 70 },
      { size: 40, outlineWidth: 4 },
    );
    l.node.color = new Color(255, 235, 59, 255);
    l.node.active = false;
    v.jinggao.push(l.node);
  });
}

export function buildUIVGame(): Node {
  const root = new Node('UIVGame');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addComponent(Widget)!.alignAllEdges();
  const v = root.addComponent(UIVGame)!;
  // World before HUD: later siblings draw on top, so the controls and bars cover the play field.
  buildWorld(root, v);
  buildHud(root, v);
  v.jiao_prefab = engine.loader.get<Prefab>(TENTACLE_PREFAB, Prefab);
  v.zidan = bulletList();
  PlayKit.adSlots(root);
  return root;
}

RunKit.register('Prefab/UI/UIVGame', buildUIVGame);
