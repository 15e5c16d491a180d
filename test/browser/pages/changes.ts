import { autoDetectRenderer, type WebGLRenderer } from 'pixi.js';
import { defineArt } from '../../../src/engine/assets/art';
import type { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { setGroups } from '../../../src/engine/core/groups';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { engine } from '../../../src/engine/Engine';
import { Color } from '../../../src/engine/math/Color';
import { Camera } from '../../../src/engine/ui/Camera';
import { Graphics } from '../../../src/engine/ui/Graphics';
import { Label } from '../../../src/engine/ui/Label';
import { SizeMode, Sprite } from '../../../src/engine/ui/Sprite';
import { Renderer } from '../../../src/render/Renderer';
import { TextureCache } from '../../../src/render/TextureCache';

// Two copies of one scene after each round of changes: one drawn by a renderer that has followed
// every change through the change queue, the other by a new renderer that draws it from scratch,
// compared pixel by pixel.
export interface Round {
  name: string;
  /** Pixels drawn (not background) from scratch. */
  drawn: number;
  /** Pixels where the two pictures differ by more than a rounding step. */
  differing: number;
}
declare global {
  interface Window {
    __rounds?: Promise<Round[]>;
  }
}

const W = 480;
const H = 320;

defineArt('Test/late', {
  width: 32,
  height: 32,
  svg: '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><rect x="2" y="2" width="28" height="28" rx="6" fill="#ffd54a" stroke="#1b2a4a" stroke-width="3"/></svg>',
});
defineArt('Test/fish', {
  width: 48,
  height: 32,
  svg: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32"><ellipse cx="22" cy="16" rx="20" ry="13" fill="#ff6f61" stroke="#1b2a4a" stroke-width="3"/><path d="M38 16 L47 5 L47 27 Z" fill="#e0574b"/><circle cx="12" cy="10" r="4" fill="#fff"/></svg>',
});

/**
 * A school of varied fish beside a smaller, faded and tinted one, a label and a drawn shape (design
 * size 1334 × 750); the label and the shape come last in the list.
 */
function school(frame: SpriteFrame): Node[] {
  const root = new Node('schools');
  const big = new Node('big');
  big.setParent(root);
  const fish: Node[] = [];
  const add = (parent: Node, i: number) => {
    const n = new Node(`f${i}`);
    n.setContentSize(120 + (i % 3) * 20, 80 - (i % 2) * 15);
    n.setPosition(80 + ((i * 167) % 1180), 80 + ((i * 101) % 600));
    n.angle = (i * 23) % 360;
    n.setScale(i % 5 === 0 ? -1 : 1, i % 7 === 0 ? 1.5 : 1);
    if (i % 4 === 1) n.setAnchorPoint(0, 1);
    if (i % 6 === 2) n.color = new Color(120, 255, 160);
    if (i % 8 === 3) n.opacity = 140;
    n.setParent(parent);
    const s = n.addComponent(Sprite)!;
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = frame;
    fish.push(n);
  };
  for (let i = 0; i < 30; i++) add(big, i);
  const inner = new Node('inner');
  inner.setPosition(-300, -200);
  inner.opacity = 170;
  inner.color = new Color(255, 210, 120);
  inner.setParent(root);
  for (let i = 30; i < 36; i++) add(inner, i);
  const text = new Node('text');
  text.setContentSize(400, 80);
  text.setPosition(500, 650);
  text.setParent(root);
  const label = text.addComponent(Label)!;
  label.string = 'ahoy';
  label.fontSize = 48;
  const shape = new Node('shape');
  shape.setPosition(1000, 200);
  shape.setParent(root);
  shape.addComponent(Graphics)!.circle(0, 0, 60);
  shape.getComponent(Graphics)!.fill();
  return [root, ...fish, text, shape];
}

async function run(): Promise<Round[]> {
  const pixi = (await autoDetectRenderer({
    preference: 'webgl',
    width: W,
    height: H,
    resolution: 1,
    antialias: false,
  })) as WebGLRenderer;
  document.body.appendChild(pixi.canvas);
  engine.view.setFrameSize(W, H);
  const textures = new TextureCache(1);
  await textures.preload(['Test/fish']);
  const frame = engine.loader.get<SpriteFrame>('Test/fish', 'spriteFrame')!;
  const scene = new Scene('changes');
  const [rootA, ...a] = school(frame);
  const [rootB, ...b] = school(frame);
  rootA!.setParent(scene);
  rootB!.setParent(scene);
  engine.director.runSceneImmediate(scene);
  const ours = new Renderer(pixi, textures, engine.view, engine.director);
  ours.background = 0;

  const gl = pixi.gl;
  const read = (r: Renderer, root: Node): Uint8Array => {
    r.draw(root, true);
    const px = new Uint8Array(W * H * 4);
    gl.readPixels(0, 0, W, H, gl.RGBA, gl.UNSIGNED_BYTE, px);
    return px;
  };
  const rounds: Round[] = [];
  const compare = (name: string) => {
    const pa = read(ours, rootA!);
    const fresh = new Renderer(pixi, textures, engine.view, engine.director);
    fresh.background = 0;
    const pb = read(fresh, rootB!);
    fresh.draw(null);
    let drawn = 0;
    let differing = 0;
    for (let i = 0; i < pa.length; i += 4) {
      if (pb[i]! + pb[i + 1]! + pb[i + 2]! > 0) drawn++;
      let d = 0;
      for (let k = 0; k < 3; k++) d = Math.max(d, Math.abs(pa[i + k]! - pb[i + k]!));
      if (d > 8) differing++;
    }
    rounds.push({ name, drawn, differing });
  };
  const both = (change: (fish: Node[]) => void) => {
    change(a);
    change(b);
    engine.director.step();
  };

  compare('first frame');
  both((f) => {
    for (const [i, n] of f.entries()) n.setPosition(n.x + ((i * 13) % 17) - 8, n.y + ((i * 7) % 11) - 5);
    f[3]!.angle = 200;
    f[4]!.setScale(0.5, -2);
    f[5]!.color = new Color(90, 140, 255);
    f[6]!.active = false;
    f[31]!.opacity = 60;
    f[32]!.setPosition(900, 500);
  });
  compare('after moves and changes');
  both((f) => {
    const kid = new Node('kid');
    kid.setContentSize(50, 50);
    kid.setParent(f[7]!);
    kid.addComponent(Sprite)!.spriteFrame = frame;
    f[8]!.setPosition(f[8]!.x + 60, f[8]!.y);
  });
  compare('after a fish gets a child');
  // the queue drains only what changed: the still picture is not rendered again
  const still = ours.rendered;
  ours.draw(rootA!);
  if (ours.rendered !== still) throw new Error('a still frame was rendered again');
  both((f) => {
    const label = f.at(-2)!.getComponent(Label)!;
    label.string = 'land ho';
    label.fontSize = 60;
    const g = f.at(-1)!.getComponent(Graphics)!;
    g.clear();
    g.rect(-50, -30, 100, 60);
    g.fill();
    f[9]!.getComponent(Sprite)!.spriteFrame = engine.loader.get<SpriteFrame>('Test/late', 'spriteFrame');
  });
  // the incremental drawing asks for the late art first and is drawn again once it arrives
  ours.draw(rootA!);
  await textures.load('Test/late');
  compare('after text, shape and late art changes');
  // two camera passes, each drawing one group: the inner school's fish in both groups
  setGroups(['sea']);
  const cameras = (root: Node) => {
    for (const [depth, mask, zoom] of [
      [0, 1, 1],
      [1, 2, 1.3],
    ] as const) {
      const n = new Node(`camera${depth}`);
      n.setPosition(667, 375);
      n.setParent(root);
      const cam = n.addComponent(Camera)!;
      cam.depth = depth;
      cam.cullingMask = mask;
      cam.zoomRatio = zoom;
    }
  };
  cameras(rootA!);
  cameras(rootB!);
  both((f) => {
    for (let i = 30; i < 36; i += 2) f[i]!.group = 'sea';
  });
  compare('through two cameras');
  // the inner school wholly of one group: each child of the root is drawn alone for its camera; the
  // fresh copy's root holds an empty sprite, which has it drawn whole with groups hidden instead
  rootB!.addComponent(Sprite);
  both((f) => {
    f[30]!.parent!.group = 'sea';
    for (let i = 30; i < 36; i++) f[i]!.group = 'sea';
  });
  compare('through two cameras, a child of the root for each');
  // the inner school and the text under a moved node of no drawing of its own: the two drawn apart
  both((f) => {
    const inner = f[30]!.parent!;
    const wrap = new Node('wrap');
    wrap.setPosition(40, 30);
    wrap.setParent(inner.parent!);
    inner.setParent(wrap);
    f[36]!.setParent(wrap);
  });
  compare('through two cameras, into a child of mixed groups');
  // left on the screen: the drawing that followed the changes
  ours.draw(rootA!, true);
  return rounds;
}

window.__rounds = run();
