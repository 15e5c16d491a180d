/*
 * Builds the equipment popup and the parts used with it: the item cell, the item bar and the drag
 * preview. `slotPositions` is the one source of slot geometry; boxes, locks and guide animations
 * all read it and so stay aligned. The animation clips are defined while the module loads, and
 * `buildUIPTools` later fetches them by path. The popup is registered with HomeKit, the other
 * parts with the engine's loader as prefabs.
 */
import { Animation } from '../../../engine/anim/Animation';
import { AnimationClip, WrapMode } from '../../../engine/anim/AnimationClip';
import { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { Loadout } from '../../../home/Loadout';
import { TentacleRing } from '../../../home/TentacleRing';
import { UIPTools } from '../../../home/UIPTools';
import { WuPingLan } from '../../../home/WuPingLan';
import { wuping } from '../../../home/wuping';
import { wupingPrefab } from '../../../home/wupingPrefab';
import { UiTextId } from '../../../i18n/UiTextId';
import { HomeKit } from './HomeKit';
import { verticalList } from './ScrollList';

const C = UIPTools;
/** The creature's centre on the screen. */
const CENTRE = { x: 0, y: -20 };
/** Half-axes of the oval the tentacle boxes sit on. */
const OVAL = { x: 262, y: 212 };
/** The head box: the top-right corner, clear of the box of the tentacle that points up. */
const HEAD_BOX = { x: 288, y: 226 };

/** Slot box positions: tentacle boxes on an oval round the creature in their tentacle's direction, then the head box. */
export function slotPositions(): { x: number; y: number }[] {
  // The position in this array is the slot number, which callers use as an index. The tentacle
  // boxes must come first in ring order and the head box last.
  const out = Array.from({ length: TentacleRing.SLOTS }, (_, k) =>
    TentacleRing.around(k, CENTRE, OVAL.x, OVAL.y),
  );
  // Copies the constant, so a caller that changes the result does not move the head box for
  // others.
  out.push({ ...HEAD_BOX });
  return out;
}

/**
 * Defines a looping hand movement: it waits 0.3 s at `from`, travels for 1 s and rests at `to`
 * until 1.8 s. Opacity is 0 at both ends of the loop, which hides the jump back to the start.
 */
const guideClip = (name: string, from: { x: number; y: number }, to: { x: number; y: number }) =>
  AnimationClip.define(`Clip/Tools/${name}`, {
    duration: 1.8,
    wrapMode: WrapMode.Loop,
    curves: {
      x: [
        { time: 0, value: from.x },
        { time: 0.3, value: from.x },
        { time: 1.3, value: to.x },
        { time: 1.8, value: to.x },
      ],
      y: [
        { time: 0, value: from.y },
        { time: 0.3, value: from.y },
        { time: 1.3, value: to.y },
        { time: 1.8, value: to.y },
      ],
      opacity: [
        { time: 0, value: 0 },
        { time: 0.2, value: 255 },
        { time: 1.5, value: 255 },
        { time: 1.8, value: 0 },
      ],
    },
  });

/**
 * Looks up a clip by its short name. The result can be null, and both uses below allow for that.
 */
const clip = (name: string) => engine.loader.get<AnimationClip>(`Clip/Tools/${name}`, AnimationClip);

// These definitions run as the module loads, so they have to stay below `guideClip` and the
// position constants. This path leads from the left side to the first tentacle slot, the next one
// from the right side to index 8, the head slot.
guideClip('newuserAni', { x: -449, y: 120 }, slotPositions()[0]!);
guideClip('newuser', { x: 449, y: 120 }, slotPositions()[8]!);
// One burst that grows while it fades: a picture 200 wide goes from 80 to 280 in half a second.
AnimationClip.define('Clip/Tools/guangx2', {
  duration: 0.5,
  curves: {
    scaleX: [
      { time: 0, value: 0.4 },
      { time: 0.5, value: 1.4 },
    ],
    scaleY: [
      { time: 0, value: 0.4 },
      { time: 0.5, value: 1.4 },
    ],
    opacity: [
      { time: 0, value: 255 },
      { time: 0.5, value: 0 },
    ],
  },
});

/** A cell of the item bar. */
export function buildWuping(): Node {
  const root = HomeKit.node('wuping', null, { width: 160, height: 160 });
  const cell = root.addComponent(wuping)!;
  const pic = HomeKit.sprite('wuping', root, 'texture/Tools/cell', { width: 160, height: 160 });
  // An empty holder, handed to the component through `spine`; no art is put in it here.
  cell.spine = HomeKit.node('Hero_02', pic, { y: -58 });
  const frames = HomeKit.node('QD_guang', root, { width: 160, height: 160 });
  // The three coloured frames are stacked in the same place and start hidden. Their node names are
  // the bare colour words, so a frame can be found by colour.
  for (const c of ['blue', 'purple', 'red'])
    HomeKit.sprite(c, frames, `texture/Tools/cell_${c}`, { width: 160, height: 160 }).active = false;
  HomeKit.sprite('PanelR', root, 'texture/Tools/badge', { x: 70, y: 70, width: 56, height: 56 });
  HomeKit.text('Amount', root, '0', { x: 70, y: 70, width: 48, height: 40 }, { size: 28 });
  return root;
}

/** The drag preview. */
export function buildWupingPrefab(): Node {
  const root = HomeKit.node('wupingPrefab', null);
  const c = root.addComponent(wupingPrefab)!;
  c.spine = HomeKit.node('Hero_02_Lobster_tong', root);
  return root;
}

/** An item bar: a scrolling column of cells and its caption. */
export function buildWuPingLan(): Node {
  const root = HomeKit.sprite('WuPingLan', null, 'texture/Tools/bar', { width: 210, height: 560 });
  const bar = root.addComponent(WuPingLan)!;
  // The bar carries its own Prefab for cells. It is a different object from the one registered
  // under `Prefab/Game/wuping`, but both use `buildWuping`, so a change to the cell reaches both.
  bar.PreWuping = new Prefab('wuping', buildWuping);
  bar.ViewContent = verticalList(root, 'viewcontent', { y: 50, width: 200, height: 440 });
  HomeKit.lang('Label', root, 107, { y: -222, width: 186, height: 96 }, { size: 24 });
  return root;
}

export function buildUIPTools(): Node {
  const { root, body } = HomeKit.popup('UIPTools', { width: 1310, height: 740 });
  const tools = root.addComponent(UIPTools)!;
  HomeKit.sprite('sea', body, 'texture/Home/bg', { width: 1280, height: 710 });
  const title = HomeKit.sprite('title', body, 'texture/Home/title', { y: 318, width: 420, height: 84 });
  HomeKit.lang('Label', title, 92, { y: 4, width: 380, height: 60 }, { size: 38, outlineWidth: 4 });
  HomeKit.sprite('stage', body, 'texture/Tools/stage', { x: CENTRE.x, y: CENTRE.y, width: 600, height: 540 });

  // the creature as it will look: tentacles 0 to 7, the head 8, the body between them
  const player = HomeKit.node('Player', body, { x: CENTRE.x, y: CENTRE.y });
  player.setScale(0.8);
  // The tentacle holders are empty and differ in angle alone. Box `k` and holder `k` both take
  // their direction from `TentacleRing`, so they point the same way.
  for (let k = 0; k < 8; k++) HomeKit.node(`jiao${k}`, player).angle = TentacleRing.angle(k);
  const head = HomeKit.node('tou', player, { y: 120 });
  head.zIndex = 2;
  const bodyArt = HomeKit.sprite('body', player, 'texture/Home/body', { width: 220, height: 190 });
  // Tentacles keep the default order, the body has 1 and the head 2. The body thus covers the
  // tentacle roots and the head lies on top, although it is added before the body.
  bodyArt.zIndex = 1;
  tools.Player = player;

  // the slot boxes, at the root's origin
  const boxes = HomeKit.node('baseBox', body);
  slotPositions().forEach((p, i) => {
    const art = i === Loadout.HEAD_SLOT ? 'texture/Tools/slot_head' : 'texture/Tools/slot';
    const box = HomeKit.sprite(`box${i}`, boxes, art, { ...p, width: 106, height: 106 });
    HomeKit.node('Hero_00_Basics', box);
    // The slot number travels in the data, for example `UnInstore3`. The button starts hidden and
    // sticks out of the box corner: it reaches 42 + 19 = 61 from the centre, the box 53.
    HomeKit.button(`UnInstore${i}`, box, root, C, 'Btn', `UnInstore${i}`, 'texture/Tools/off', {
      x: 42,
      y: 42,
      width: 38,
      height: 38,
    }).active = false;
  });
  const pos = slotPositions();
  // Two numberings meet here: `slot` says which box is covered, while names and data count the
  // locks from 1. The lock `ship1` lies over box `LOCKABLE[0]`, whatever number that is. The cover
  // is a child of `body`, not of the box, and at 116 against 106 it overlaps the box by 5 on each
  // side.
  Loadout.LOCKABLE.forEach((slot, k) => {
    const cover = HomeKit.sprite(`ship${k + 1}`, body, 'texture/Tools/lock', {
      ...pos[slot]!,
      width: 116,
      height: 116,
    });
    const b = HomeKit.button('Btn_video', cover, root, C, 'Btn', `video${k + 1}`, 'texture/UI/btn_blue', {
      y: -32,
      width: 150,
      height: 54,
    });
    // The value returned by `videoMark` serves as the label's box, so the mark decides where the
    // caption goes.
    HomeKit.lang('Label', b, 108, HomeKit.videoMark(b), { size: 26 });
  });

  HomeKit.node('UI', body);
  const glow = HomeKit.sprite('guangx2', body, 'texture/Tools/burst', { width: 200, height: 200 });
  const ga = glow.addComponent(Animation)!;
  ga.defaultClip = clip('guangx2');
  // The list is filled only when the clip was found, which keeps null out of it.
  if (ga.defaultClip) ga.clips = [ga.defaultClip];

  HomeKit.wideButton('xannu', body, root, C, 'Btn', 'Close', 'red', UiTextId.TapToClose, {
    y: -328,
    width: 300,
    height: 64,
  });

  // the first-time guide: a hand from a bar to a slot
  const guide = HomeKit.node('NewUserPre', body);
  HomeKit.sprite('hand', guide, 'texture/Home/hand', { x: 30, y: -40, width: 90, height: 100 });
  const tip = HomeKit.sprite('tip', guide, 'texture/Bag/namebar', { y: 60, width: 300, height: 56 });
  HomeKit.lang('Label', tip, 146, { width: 280, height: 44 }, { size: 24 });
  const anim = guide.addComponent(Animation)!;
  // Clips that were not found are dropped. Unlike the burst, the guide gets no default clip here,
  // as there are two movements to choose between.
  anim.clips = [clip('newuserAni'), clip('newuser')].filter((c) => c !== null);
  tools.NewUserPre = guide;

  // The drag preview is made by calling the builder directly and is then renamed `theSkin`. It
  // joins `body` last, after the boxes and locks, and stays hidden at first.
  const preview = buildWupingPrefab();
  preview.name = 'theSkin';
  preview.setScale(0.7);
  preview.setParent(body);
  preview.active = false;
  tools.theSkin = preview;
  return root;
}

HomeKit.register('UIPTools', buildUIPTools);
// The loader gets factories: nothing is built during registration, and each call of a factory
// makes a new Prefab.
engine.loader.register('Prefab/Game/WuPingLan', 'prefab', () => new Prefab('WuPingLan', buildWuPingLan));
engine.loader.register('Prefab/Game/wuping', 'prefab', () => new Prefab('wuping', buildWuping));
engine.loader.register(
  'Prefab/Game/wupingPrefab',
  'prefab',
  () => new Prefab('wupingPrefab', buildWupingPrefab),
);
