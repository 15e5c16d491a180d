/*
 * Builds one moving scene twice, as engine nodes and as bare PixiJS containers, and times a frame
 * of each. Both sides take their motion and HUD text from the same functions of time, share one
 * PixiJS renderer and one texture cache, and keep separate clocks that advance by the same step.
 * Textures are preloaded first, then both trees are built, and comparePaired runs the two frame
 * functions in turn. The outcome is a promise on the window, which whoever opens the page can
 * await.
 */
import { autoDetectRenderer, Container, Sprite as PixiSprite, Text, type Texture } from 'pixi.js';
import '../../src/assets/art/home/background';
import '../../src/assets/art/items/parts';
import '../../src/assets/art/ui';
import { Skeleton } from '../../src/engine/anim/Skeleton';
import type { SkeletonData } from '../../src/engine/anim/SkeletonData';
import type { SpriteFrame } from '../../src/engine/assets/SpriteFrame';
import { Component } from '../../src/engine/core/Component';
import { setGroups } from '../../src/engine/core/groups';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { engine } from '../../src/engine/Engine';
import { Camera } from '../../src/engine/ui/Camera';
import { Label } from '../../src/engine/ui/Label';
import { SizeMode, Sprite } from '../../src/engine/ui/Sprite';
import { setTextMeasurer } from '../../src/engine/ui/TextMeasurer';
import { ItemCatalogue } from '../../src/home/ItemCatalogue';
import { CanvasTextMeasurer } from '../../src/render/CanvasTextMeasurer';
import { poseAt } from '../../src/render/drawers/skeletonPose';
import { PixiTickers } from '../../src/render/PixiTickers';
import { Renderer } from '../../src/render/Renderer';
import { TextureCache } from '../../src/render/TextureCache';
import { comparePaired, median, timeFrames } from './pairedFrames';

// A frame of the sea run's shape drawn through our node tree and through plain PixiJS, in one page:
// 150 animated objects of 20 kinds under one parent (each a node with a skeleton, a sprite child and
// a target frame), a three-layer scrolling background, HUD labels that change every frame, and a
// camera following the player at zoom 2 to 10. Both draw between steps (half a step on).
declare global {
  interface Window {
    __gameBench?: Promise<GameBench>;
  }
}

export interface GameBench {
  ours: number;
  plain: number;
  ratio: number;
  /** The pairs' quartiles of the ratio. */
  lowRatio: number;
  highRatio: number;
  /**
   * Mean milliseconds a frame spent stepping the engine, which is already included in `ours`.
   */
  step: number;
}

const COUNT = 150;
const KINDS = 20;
const ROUNDS = 48;
const FRAMES = 30;
const W = 1334;
const H = 750;
/**
 * Each side adds this to its own clock once a frame, so the motion follows the number of frames
 * drawn and not the speed of the machine.
 */
const STEP = 1 / 61;
const BLEND = 0.5;
/** World units per art pixel for the objects: at zoom 2 to 10 they show 40 to 200 px across. */
const OBJECT_SCALE = 0.1;
const LAYERS = [
  { key: 'texture/Home/bg', parallax: 0.2, scale: 0.35, count: 3 },
  { key: 'texture/Home/cycle', parallax: 0.5, scale: 0.3, count: 4 },
  { key: 'texture/UI/icon_star', parallax: 0.8, scale: 0.4, count: 12 },
] as const;
const HUD_LABELS = 4;

const kindPath = (k: number) => ItemCatalogue.AllSkinSpine[k]!;
/**
 * Runs from 0.8 to 1.16 and repeats every seven objects; it sets both the pace of the orbit and
 * that of the animation.
 */
const speedOf = (i: number) => 0.8 + (i % 7) * 0.06;

/** Where the player, the objects and the camera are at time t (world units). */
function playerAt(t: number): [number, number] {
  return [Math.cos(t * 0.4) * 300, Math.sin(t * 0.55) * 160];
}
/**
 * Puts object i on a flattened orbit around the player, with a radius of 30 to 246 units (i = 26
 * gives 30 + 1 × 9 = 39), so the crowd stays near the camera. The result is written into `out`,
 * which both sides reuse, so it must be copied before the next call.
 */
function objectAt(i: number, t: number, out: [number, number]): void {
  const a = t * speedOf(i) * 0.5 + i * 2.399;
  const r = 30 + (i % 25) * 9;
  const [px, py] = playerAt(t);
  out[0] = px + Math.cos(a) * r;
  out[1] = py + Math.sin(a * 1.3) * r * 0.6;
}
function zoomAt(t: number): number {
  return 6 + 4 * Math.sin(t * 0.35);
}
/**
 * Wraps a layer's tiles into a band that starts at -900 and is 600 × count wide. The remainder is
 * taken twice because % keeps the sign of a negative number: for layer 0, tile 0 and camX 100, -80
 * becomes 1720 within 1800, and the tile lands at 820.
 */
function layerX(layer: number, j: number, camX: number): number {
  const l = LAYERS[layer]!;
  const span = 600;
  return (
    ((((j * span - camX * (1 - l.parallax)) % (span * l.count)) + span * l.count) % (span * l.count)) - 900
  );
}
/**
 * Frame 61 gives "Score 793", "1.0 s", "x61" and "Lv 7". The seconds are rounded to a tenth, so
 * that label changes only about every sixth frame.
 */
function hudText(k: number, frame: number): string {
  return k === 0
    ? `Score ${frame * 13}`
    : k === 1
      ? `${(frame / 61).toFixed(1)} s`
      : k === 2
        ? `x${frame % 97}`
        : `Lv ${frame % 9}`;
}

async function run(): Promise<GameBench> {
  new PixiTickers();
  const pixi = await autoDetectRenderer({
    preference: 'webgl',
    width: W,
    height: H,
    resolution: 1,
    antialias: true,
  });
  document.body.appendChild(pixi.canvas as HTMLCanvasElement);
  engine.view.setFrameSize(W, H);
  // labels are measured as in the game
  setTextMeasurer(new CanvasTextMeasurer());
  setGroups(['ui']);
  const textures = new TextureCache(1);
  const keys = [
    ...LAYERS.map((l) => l.key),
    'texture/UI/bar_bg',
    ...Array.from({ length: KINDS }, (_, k) => kindPath(k)),
  ];
  // Must finish before either tree is built: the frame and texture lookups below assert that their
  // result exists.
  await textures.preload(keys);
  const frameOf = (key: string) => engine.loader.get<SpriteFrame>(key, 'spriteFrame')!;

  // ---- the node tree ----
  const scene = new Scene('bench');
  const world = new Node('world');
  world.setParent(scene);
  const layerNodes: Node[][] = LAYERS.map((l, li) =>
    Array.from({ length: l.count }, (_, j) => {
      const n = new Node(`layer${li}_${j}`);
      const f = frameOf(l.key);
      n.setContentSize(f.width, f.height);
      n.setScale(l.scale);
      n.setParent(world);
      const s = n.addComponent(Sprite)!;
      s.sizeMode = SizeMode.CUSTOM;
      s.spriteFrame = f;
      return n;
    }),
  );
  const fishLayer = new Node('fish');
  fishLayer.setParent(world);
  const fish: Node[] = [];
  const speeds: number[] = [];
  // The kind changes from one object to the next, so neighbours in drawing order use different
  // art; with 150 objects, kinds 0 to 9 appear eight times and the others seven.
  for (let i = 0; i < COUNT; i++) {
    const k = i % KINDS;
    const f = frameOf(kindPath(k));
    const n = new Node(`fish${i}`);
    n.setContentSize(f.width, f.height);
    n.setScale(OBJECT_SCALE);
    n.setParent(fishLayer);
    const sk = n.addComponent(Skeleton)!;
    sk.skeletonData = engine.loader.get<SkeletonData>(kindPath(k), 'skeleton');
    sk.setAnimation(0, 'Idle', true);
    sk.timeScale = speedOf(i);
    const mark = new Node('mark');
    mark.setContentSize(40, 40);
    mark.setPosition(f.width * 0.3, f.height * 0.4);
    mark.setParent(n);
    const ms = mark.addComponent(Sprite)!;
    ms.sizeMode = SizeMode.CUSTOM;
    ms.spriteFrame = frameOf('texture/UI/icon_star');
    const target = new Node('target');
    target.setContentSize(f.width + 20, 24);
    target.setPosition(0, -f.height / 2 - 16);
    target.setParent(n);
    const ts = target.addComponent(Sprite)!;
    ts.sizeMode = SizeMode.CUSTOM;
    ts.spriteFrame = frameOf('texture/UI/bar_bg');
    fish.push(n);
    speeds.push(speedOf(i));
  }
  const camNode = new Node('Main Camera');
  camNode.setParent(scene);
  const cam = camNode.addComponent(Camera)!;
  // This mask and the UI camera's 2 have no bit in common, which keeps the moving, zooming world
  // view apart from the fixed HUD view.
  cam.cullingMask = 1;
  const uiCamNode = new Node('UI Camera');
  uiCamNode.setParent(scene);
  uiCamNode.setPosition(W / 2, H / 2);
  const uiCam = uiCamNode.addComponent(Camera)!;
  uiCam.cullingMask = 2;
  uiCam.depth = 1;
  const hud = new Node('hud');
  hud.group = 'ui';
  hud.setParent(scene);
  const labels: Label[] = [];
  for (let k = 0; k < HUD_LABELS; k++) {
    const n = new Node(`hud${k}`);
    n.group = 'ui';
    n.setContentSize(260, 50);
    n.setPosition(150 + k * 300, H - 40);
    n.setParent(hud);
    const l = n.addComponent(Label)!;
    l.fontSize = 30;
    l.string = hudText(k, 0);
    labels.push(l);
  }
  let frame = 0;
  let t = 0;
  const at: [number, number] = [0, 0];
  class Run extends Component {
    /**
     * Runs inside the director's step, so the time spent moving the objects, camera, layers and
     * labels counts towards `step`. The plain side does the same work within its own frame.
     */
    update(): void {
      t += STEP;
      frame++;
      for (let i = 0; i < COUNT; i++) {
        objectAt(i, t, at);
        fish[i]!.setPosition(at[0], at[1]);
      }
      const [px, py] = playerAt(t);
      camNode.setPosition(px, py);
      cam.zoomRatio = zoomAt(t);
      for (let li = 0; li < LAYERS.length; li++)
        for (let j = 0; j < layerNodes[li]!.length; j++)
          layerNodes[li]![j]!.setPosition(layerX(li, j, px), py * 0.3);
      for (let k = 0; k < HUD_LABELS; k++) labels[k]!.string = hudText(k, frame);
    }
  }
  scene.addComponent(Run);
  engine.director.runSceneImmediate(scene);
  const ours = new Renderer(pixi, textures, engine.view, engine.director);
  let stepSpent = 0;
  // Only the step and the stepped call are added to stepSpent; the draw is left out of it but
  // still falls within the frame time measured by the caller.
  const oursFrame = () => {
    const t0 = performance.now();
    engine.director.step(1);
    ours.stepped();
    stepSpent += performance.now() - t0;
    ours.draw(scene, false, BLEND);
  };

  // ---- plain PixiJS ----
  const stage = new Container();
  const worldC = new Container();
  stage.addChild(worldC);
  const layerSprites = LAYERS.map((l) =>
    Array.from({ length: l.count }, () => {
      const s = new PixiSprite(textures.get(l.key) as Texture);
      s.anchor.set(0.5);
      s.scale.set(l.scale);
      worldC.addChild(s);
      return s;
    }),
  );
  const fishC = new Container();
  worldC.addChild(fishC);
  const bodies: PixiSprite[] = [];
  const holders: Container[] = [];
  for (let i = 0; i < COUNT; i++) {
    const k = i % KINDS;
    const tex = textures.get(kindPath(k)) as Texture;
    // The holder carries the position and overall scale, while the sway is applied to the body
    // alone, so the mark and the target frame do not swing with it.
    const holder = new Container();
    holder.scale.set(OBJECT_SCALE);
    const body = new PixiSprite(tex);
    body.anchor.set(0.5);
    holder.addChild(body);
    const mark = new PixiSprite(textures.get('texture/UI/icon_star') as Texture);
    mark.anchor.set(0.5);
    mark.setSize(40, 40);
    // PixiJS's y axis points down and the node tree's points up, so vertical offsets change sign
    // here and wherever this side places something.
    mark.position.set(tex.width * 0.3, -tex.height * 0.4);
    holder.addChild(mark);
    const target = new PixiSprite(textures.get('texture/UI/bar_bg') as Texture);
    target.anchor.set(0.5);
    target.setSize(tex.width + 20, 24);
    target.position.set(0, tex.height / 2 + 16);
    holder.addChild(target);
    fishC.addChild(holder);
    bodies.push(body);
    holders.push(holder);
  }
  const hudC = new Container();
  const texts: Text[] = [];
  for (let k = 0; k < HUD_LABELS; k++) {
    // the labels' font: bold, in the default family, one line step high
    const tx = new Text({
      text: hudText(k, 0),
      style: {
        fontFamily: 'sans-serif',
        fontWeight: 'bold',
        fontSize: 30,
        lineHeight: 40,
        fill: 0xffffff,
        padding: 4,
      },
    });
    tx.anchor.set(0.5);
    // 40 from the top is the same height as the node label's H - 40 from the bottom.
    tx.position.set(150 + k * 300, 40);
    hudC.addChild(tx);
    texts.push(tx);
  }
  // Kept apart from `t` and `frame`, so neither side moves the other on, whatever order they run
  // in or if one runs alone.
  let pt = 0;
  let pframe = 0;
  // Positions are stored flat, object i at 2i and 2i + 1. Everything starts at zero, so the first
  // frame blends from the origin; in a paired run that frame belongs to the warm-up.
  const prev = new Float64Array(COUNT * 2);
  const cur = new Float64Array(COUNT * 2);
  const animTime = new Float64Array(COUNT);
  // Holds x, y and zoom, in that order.
  let camPrev = [0, 0, 2];
  let camCur = [0, 0, 2];
  const plainFrame = () => {
    // the step
    pt += STEP;
    pframe++;
    // The old positions have to be saved before the loop overwrites `cur`; otherwise both ends of
    // the blend would be equal and nothing would be drawn between steps.
    prev.set(cur);
    for (let i = 0; i < COUNT; i++) {
      objectAt(i, pt, at);
      cur[i * 2] = at[0];
      cur[i * 2 + 1] = at[1];
      animTime[i]! += STEP * speeds[i]!;
    }
    const [px, py] = playerAt(pt);
    camPrev = camCur;
    camCur = [px, py, zoomAt(pt)];
    // the draw, half a step on
    for (let i = 0; i < COUNT; i++) {
      const x = prev[i * 2]! + (cur[i * 2]! - prev[i * 2]!) * BLEND;
      const y = prev[i * 2 + 1]! + (cur[i * 2 + 1]! - prev[i * 2 + 1]!) * BLEND;
      holders[i]!.position.set(x, -y);
      // The ever-growing time is folded into a two-second loop, so 5.3 s poses as 1.3 s. The
      // pose's offsets are fractions of the texture's size and its angle is in degrees, turned the
      // other way for the downward y axis.
      const p = poseAt('sway', animTime[i]! % 2, 2);
      const b = bodies[i]!;
      const tex = b.texture;
      b.position.set(p.x * tex.width, -p.y * tex.height);
      b.rotation = (-p.angle * Math.PI) / 180;
      b.scale.set(p.scaleX, p.scaleY);
    }
    for (let li = 0; li < LAYERS.length; li++)
      for (let j = 0; j < layerSprites[li]!.length; j++)
        layerSprites[li]![j]!.position.set(layerX(li, j, px), -py * 0.3);
    for (let k = 0; k < HUD_LABELS; k++) texts[k]!.text = hudText(k, pframe);
    const cx = camPrev[0]! + (camCur[0]! - camPrev[0]!) * BLEND;
    const cy = camPrev[1]! + (camCur[1]! - camPrev[1]!) * BLEND;
    const z = camPrev[2]! + (camCur[2]! - camPrev[2]!) * BLEND;
    // Scaling by z and then shifting puts the camera's point at the middle of the view. With cx =
    // 100 and z = 2 the container sits at x = 667 - 200 = 467, and world x 100 is drawn at 467 +
    // 200 = 667.
    worldC.scale.set(z);
    worldC.position.set(W / 2 - cx * z, H / 2 + cy * z);
    pixi.render({ container: worldC, clear: true, clearColor: 0x08306b });
    // Drawn as a second pass without clearing, or the world just drawn would be wiped from under
    // the HUD.
    pixi.render({ container: hudC, clear: false });
  };

  // ?only=ours or ?only=plain runs one side alone (for a profile)
  const only = new URLSearchParams(location.search).get('only');
  if (only) {
    // Any value other than "plain" runs the node tree. No warm-up rounds are dropped here, and the
    // figures that need both sides come back as 0.
    const fn = only === 'plain' ? plainFrame : oursFrame;
    const ms: number[] = [];
    for (let round = 0; round < ROUNDS; round++) ms.push(await timeFrames(fn, FRAMES));
    return {
      ours: only === 'plain' ? 0 : median(ms),
      plain: only === 'plain' ? median(ms) : 0,
      ratio: 0,
      lowRatio: 0,
      highRatio: 0,
      step: 0,
    };
  }
  const r = await comparePaired(oursFrame, plainFrame, ROUNDS, FRAMES);
  // The sum includes the two warm-up rounds, so they are in the divisor too: 50 × 30 = 1,500
  // frames. This is a mean, while `ours` is a median of block means.
  const step = stepSpent / ((ROUNDS + 2) * FRAMES);
  return { ...r, step };
}

window.__gameBench = run();
