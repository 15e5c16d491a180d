/*
 * Builds a named sheet of run art as a scene, steps it and draws it with the real renderer, so a
 * browser test can look at the picture and learn which art failed to load. Importing the page
 * starts the setup once: create the WebGL renderer, preload the textures, then hand back a
 * function that draws one sheet per call. Each sheet is a builder that hangs nodes under a root
 * and returns the art keys it used, and those keys are checked against the same texture cache the
 * renderer draws from. Builders place everything in a y-up space, so rows counted from the top
 * subtract from the height.
 */
import { autoDetectRenderer, type WebGLRenderer } from 'pixi.js';
import { ATTACK_FX } from '../../../src/assets/art/run/attackFx';
import { BG_ART } from '../../../src/assets/art/run/backgrounds';
import { EFFECT_ART } from '../../../src/assets/art/run/effects';
import { KIND_ART, KIND_IDS } from '../../../src/assets/art/run/kinds';
import { POT_FRONT } from '../../../src/assets/art/run/potFront';
import { Skeleton } from '../../../src/engine/anim/Skeleton';
import type { SkeletonData } from '../../../src/engine/anim/SkeletonData';
import { artKeys, artSource } from '../../../src/engine/assets/art';
import type { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { engine } from '../../../src/engine/Engine';
import { SizeMode, Sprite } from '../../../src/engine/ui/Sprite';
import { Renderer } from '../../../src/render/Renderer';
import { TextureCache } from '../../../src/render/TextureCache';
import '../../../src/assets/art/home/icons';
import '../../../src/assets/art/run';

// Sheets of the run's art drawn by the game's renderer: every kind small and large, each
// background, the whole world laid out, and the HUD over the pot.
export type Sheet = 'kinds' | 'backgrounds' | 'world' | 'hud' | 'pot' | 'leap' | 'sea' | 'deep' | 'sun';
/**
 * The result for one sheet; keys are counted once however often the sheet repeats them, and an
 * empty `missing` means each one has a texture in the cache.
 */
export interface Drawn {
  /** Art keys the sheet uses. */
  keys: number;
  /** Of those, keys whose texture could not be made. */
  missing: string[];
}
declare global {
  interface Window {
    __ready?: Promise<void>;
    __show?: (sheet: Sheet) => Promise<Drawn>;
  }
}

/**
 * The canvas, the view's frame and the sheets' coordinates share this size, and at resolution 1
 * one sheet unit covers one canvas pixel.
 */
const W = 1334;
const H = 750;

/**
 * The position is in the parent's space, so under a scaled parent such as the one `view` makes, x
 * and y are world units rather than pixels.
 */
function node(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setParent(parent);
  return n;
}

/** A sprite of `key` fitted into a w x h box (aspect kept) centred at (x, y). */
function sprite(parent: Node, key: string, x: number, y: number, w: number, h: number, angle = 0): Node {
  const n = node(parent, key, x, y);
  const s = n.addComponent(Sprite)!;
  // Custom mode lets the node's content size decide the drawn size, which callers rely on when
  // they overwrite the fitted size afterwards.
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = engine.loader.get<SpriteFrame>(key, 'spriteFrame');
  const src = artSource(key)!;
  // The tighter side wins: 48 x 32 art in a 40 x 30 box gets min(0.833, 0.9375) = 0.833 and is
  // drawn 40 x 26.7.
  const k = Math.min(w / src.width, h / src.height);
  n.setContentSize(src.width * k, src.height * k);
  n.angle = angle;
  return n;
}

/** A skeleton of `path` playing `anim`, scaled so its art fits a w x h box. */
function skeleton(
  parent: Node,
  path: string,
  artKey: string,
  anim: string,
  x: number,
  y: number,
  w: number,
  h: number,
): Node {
  const n = node(parent, path, x, y);
  const sk = n.addComponent(Skeleton)!;
  sk.skeletonData = engine.loader.get<SkeletonData>(path, 'skeleton');
  sk.setAnimation(0, anim, true);
  const src = artSource(artKey)!;
  const k = Math.min(w / src.width, h / src.height);
  // The fit is done by scaling the node, not by a content size, so the bones and their motion
  // shrink together with the art.
  n.setScale(k, k);
  return n;
}

/**
 * The grid holds ten columns by four rows, 40 kinds; a 41st would land below the canvas. Index 12
 * sits in column 2 of the second row, at cx = 133.4 * 2 + 66.7 = 333.5.
 */
function kinds(root: Node): string[] {
  const cols = 10;
  const cw = W / cols;
  const ch = H / 4;
  const keys: string[] = [];
  KIND_IDS.forEach((id, i) => {
    const a = KIND_ART[id]!;
    const cx = cw * (i % cols) + cw / 2;
    const cy = H - ch * Math.floor(i / cols) - ch / 2;
    skeleton(root, a.skeleton, a.key, 'Idle', cx, cy + 22, cw - 14, ch - 70);
    // the size a kind first shows at on a phone
    sprite(root, a.key, cx, cy - ch / 2 + 22, 40, 30);
    keys.push(a.key);
  });
  return keys;
}

/**
 * Twelve cells, four across and three down; a thirteenth background would fall below the canvas.
 * Index 5 is centred at x = 500.25, y = 375.
 */
function backgrounds(root: Node): string[] {
  const names = Object.keys(BG_ART);
  const cols = 4;
  const cw = W / cols;
  const ch = H / 3;
  names.forEach((name, i) => {
    sprite(
      root,
      BG_ART[name]!.key,
      cw * (i % cols) + cw / 2,
      H - ch * Math.floor(i / cols) - ch / 2,
      cw - 10,
      ch - 10,
    );
  });
  return names.map((n) => BG_ART[n]!.key);
}

/** The world from the kitchen to the deepest floor, each frame at its world rectangle. */
function world(root: Node): string[] {
  // World x = -320 maps to the sheet's left edge and world y = 170 to its top.
  const left = -320;
  const top = 170;
  // One scale for both axes keeps proportions: min(0.505, 0.377) = 0.377, so height decides and
  // the 2640 world units fill only about 995 of the 1334 pixels across.
  const k = Math.min(W / 2640, H / 1990);
  const order = ['bg5_1', 'bg4_1', 'bg3_1', 'bg3_2', 'haimian1', 'bg1_1', 'haimian2'];
  for (const name of order) {
    const b = BG_ART[name]!;
    const n = sprite(root, b.key, (b.x - left) * k, H - (top - b.y) * k, b.width * k, b.height * k);
    // Replaces the aspect-kept fit, so the frame fills its world rectangle exactly even where the
    // art's proportions differ.
    n.setContentSize(b.width * k, b.height * k);
  }
  // the pot's front over the creature's place
  for (const f of POT_FRONT.pieces) {
    // The pieces are given by their edges, so the centre is the midpoint of each pair; the 1 x 1
    // box is a placeholder until the next line sets the size.
    const front = sprite(root, f.key, ((f.l + f.r) / 2 - left) * k, H - (top - (f.b + f.t) / 2) * k, 1, 1);
    front.setContentSize((f.r - f.l) * k, (f.t - f.b) * k);
  }
  return [...order.map((n) => BG_ART[n]!.key), ...POT_FRONT.pieces.map((f) => f.key)];
}

function hud(root: Node): string[] {
  const ui = (name: string) => `texture/Game/ui/${name}`;
  const pot = BG_ART.bg1_1!;
  const bg = sprite(root, pot.key, W / 2, H / 2, W, W);
  // Spans the full width at the background's own proportions; whatever is taller than the canvas
  // runs off the top and bottom.
  bg.setContentSize(W, (W * pot.height) / pot.width);
  const keys = [pot.key];
  // Draws a HUD piece and records its key in one go, so what is drawn through it cannot be left
  // out of the missing check. Repeats are harmless, as `start` removes duplicates.
  const put = (name: string, x: number, y: number, w: number, h: number, angle = 0) => {
    sprite(root, ui(name), x, y, w, h, angle);
    keys.push(ui(name));
  };
  put('joystick_base', 170, 170, 240, 240);
  put('joystick_knob', 210, 200, 110, 110);
  put('btn_boost', 1000, 110, 140, 140);
  put('btn_spin', 1170, 110, 140, 140);
  put('btn_skill_ranged', 1000, 270, 140, 140);
  put('btn_skill_melee', 1170, 270, 140, 140);
  put('skill_cd', 1170, 270, 140, 140);
  put('btn_exit', 60, 690, 90, 90);
  put('btn_bag', 1274, 690, 90, 90);
  put('progress_bg', W / 2, 700, 400, 40);
  put('progress_fill', W / 2 - 80, 700, 240, 40);
  put('chest', 1130, 690, 80, 70);
  for (let i = 0; i < 10; i++) put(i < 3 ? 'sun_on' : 'sun_off', 140 + i * 44, 630, 40, 40);
  put('warning_banner', W / 2, 520, 900, 130);
  put('arrow', 860, 420, 96, 64, 30);
  put('bubble', 560, 300, 40, 40);
  put('bubble', 600, 250, 26, 26);
  put('leave_hint', 330, 420, 300, 110);
  put('pad', 800, 200, 160, 60);
  put('spark', 760, 330, 48, 48);
  // a target frame round a kind, and both explosions
  const fish = KIND_ART[8]!;
  sprite(root, fish.key, 640, 380, 120, 80);
  sprite(root, EFFECT_ART.ring, 640, 380, 150, 150);
  for (const [i, [dx, dy]] of [
    [-1, 1],
    [1, 1],
    [1, -1],
    [-1, -1],
  ].entries()) {
    // The corners run clockwise from the top left, each turned a further -90 degrees; the first is
    // at (578, 426) unturned, the second at (702, 426) at -90.
    sprite(root, EFFECT_ART.corner, 640 + dx! * 62, 380 + dy! * 46, 28, 28, -90 * i);
  }
  skeleton(root, EFFECT_ART.baozha, EFFECT_ART.baozha, 'Efx_Idle', 460, 200, 140, 140);
  skeleton(root, EFFECT_ART.bomb, EFFECT_ART.bomb, 'Efx_Idle', 620, 200, 160, 160);
  sprite(root, ATTACK_FX.dao, 880, 330, 200, 120);
  sprite(root, ATTACK_FX.dunqi, 320, 300, 100, 100);
  // These were placed without `put`, so their keys have to be added by hand.
  keys.push(
    ATTACK_FX.dao,
    ATTACK_FX.dunqi,
    fish.key,
    EFFECT_ART.ring,
    EFFECT_ART.corner,
    EFFECT_ART.baozha,
    EFFECT_ART.bomb,
  );
  return keys;
}

interface View {
  /** World point at the screen's centre and the camera's zoom. */
  x: number;
  y: number;
  zoom: number;
  /** Backgrounds from back to front. */
  layers: string[];
  /** The creature's scale, and kinds shown around it: id, world position and world width. */
  scale: number;
  /**
   * The width is the side of a square box the art is fitted into, so art taller than it is wide
   * comes out narrower.
   */
  kinds: [number, number, number, number][];
}

// what the camera shows at moments of a run, with kinds at about the size they are met at
const VIEWS: Record<'pot' | 'leap' | 'sea' | 'deep' | 'sun', View> = {
  pot: {
    x: 0,
    y: -262,
    zoom: 10,
    layers: ['haimian1', 'bg1_1'],
    scale: 0.06,
    kinds: [
      [1, -35, -240, 12],
      [1, 35, -280, 12],
      [2, -12, -290, 14],
      [4, 40, -250, 10],
    ],
  },
  leap: {
    x: 260,
    y: -240,
    zoom: 5,
    layers: ['haimian1', 'bg1_1', 'haimian2'],
    scale: 0.137,
    kinds: [[3, -60, -330, 16]],
  },
  sea: {
    x: 1500,
    y: -1050,
    zoom: 3,
    layers: ['haimian1', 'bg2_1', 'bg2_2', 'haimian2'],
    scale: 0.2,
    kinds: [
      [5, 1380, -1080, 26],
      [6, 1620, -1020, 28],
      [7, 1440, -1180, 24],
      [9, 1600, -905, 40],
      [16, 1330, -930, 26],
    ],
  },
  deep: {
    x: 1100,
    y: -1500,
    zoom: 2,
    layers: ['haimian1', 'bg5_1', 'haimian2'],
    scale: 0.46,
    kinds: [
      [21, 900, -1400, 110],
      [22, 1350, -1380, 120],
      [25, 1250, -1620, 150],
      [31, 380, -1660, 90],
      [32, 900, -1650, 110],
      [33, 1460, -1700, 150],
    ],
  },
  sun: {
    x: 930,
    y: -1180,
    zoom: 2,
    layers: ['haimian1', 'bg6_1', 'haimian2'],
    scale: 0.46,
    kinds: [
      [26, 700, -1300, 120],
      [28, 1200, -1400, 130],
      [38, 1000, -1500, 70],
    ],
  },
};

/**
 * Turns a camera description into a builder with the signature `SHEETS` expects. Children are
 * added from back to front: backgrounds, kinds, creature, then the pot's front.
 */
function view(v: View): (root: Node) => string[] {
  return (root) => {
    // Stands in for a camera by moving and scaling the world under a fixed screen. For `pot` the
    // node sits at y = 375 + 262 * 10 = 2995, so world y -262 lands on 2995 - 2620 = 375, the
    // middle.
    const world = node(root, 'world', W / 2 - v.x * v.zoom, H / 2 - v.y * v.zoom);
    world.setScale(v.zoom, v.zoom);
    const keys: string[] = [];
    for (const name of v.layers) {
      const b = BG_ART[name]!;
      sprite(world, b.key, b.x, b.y, 1, 1).setContentSize(b.width, b.height);
      keys.push(b.key);
    }
    for (const [id, x, y, w] of v.kinds) {
      const a = KIND_ART[id]!;
      sprite(world, a.key, x, y, w, w);
      keys.push(a.key);
    }
    // The creature's radius is 100 world units at scale 1; in `pot` 0.06 gives 6, a body 12 units
    // wide and 120 pixels on screen at zoom 10.
    const r = 100 * v.scale;
    sprite(world, 'texture/Home/body', v.x, v.y, 2 * r, 2 * r);
    keys.push('texture/Home/body');
    // The front belongs to the pot's background, so views without that layer skip it. It is added
    // after the creature to cover it.
    if (v.layers.includes('bg1_1')) {
      for (const f of POT_FRONT.pieces) {
        sprite(world, f.key, (f.l + f.r) / 2, (f.b + f.t) / 2, 1, 1).setContentSize(f.r - f.l, f.t - f.b);
        keys.push(f.key);
      }
    }
    return keys;
  };
}

const SHEETS: Record<Sheet, (root: Node) => string[]> = {
  kinds,
  backgrounds,
  world,
  hud,
  pot: view(VIEWS.pot),
  leap: view(VIEWS.leap),
  sea: view(VIEWS.sea),
  deep: view(VIEWS.deep),
  sun: view(VIEWS.sun),
};

async function start(): Promise<(sheet: Sheet) => Promise<Drawn>> {
  const pixi = (await autoDetectRenderer({
    preference: 'webgl',
    width: W,
    height: H,
    resolution: 1,
  })) as WebGLRenderer;
  document.body.appendChild(pixi.canvas);
  engine.view.setFrameSize(W, H);
  const textures = new TextureCache(1);
  // Preloading has to finish before a sheet is drawn, since drawing and the missing check follow
  // in one go without waiting for art. The body is named separately because the pattern does not
  // match `texture/Home`.
  await textures.preload([
    ...artKeys().filter((k) => /^(texture\/Game|images\/chi|images\/texiao)\//.test(k)),
    'texture/Home/body',
  ]);
  const renderer = new Renderer(pixi, textures, engine.view, engine.director);
  renderer.background = 0x2a3f66;
  // The renderer and cache are shared by all calls, while each call builds a new scene, so a sheet
  // can be shown again or in any order.
  return async (sheet) => {
    const scene = new Scene(sheet);
    const root = node(scene, 'sheet', 0, 0);
    const keys = SHEETS[sheet](root);
    engine.director.runSceneImmediate(scene);
    // a few frames in, so idle motions and explosions are mid-way
    for (let i = 0; i < 12; i++) engine.director.step();
    renderer.draw(scene, true);
    const used = [...new Set(keys)];
    return { keys: used.length, missing: used.filter((k) => !textures.get(k)) };
  };
}

/**
 * Setup runs once, and both window hooks wait on this promise: a sheet may be asked for before
 * `__ready` resolves, and a failed setup rejects both.
 */
const shown = start();
window.__ready = shown.then(() => undefined);
window.__show = async (sheet) => (await shown)(sheet);
