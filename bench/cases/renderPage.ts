/*
 * Measures what the node tree costs for plain moving sprites, by placing and drawing the same set
 * through engine nodes and through a bare PixiJS container. Both sides share the renderer, the
 * texture and the formula for positions, and comparePaired alternates between them. No engine step
 * runs in the timed frames, so they hold only placement and drawing. The result is left on the
 * window as a promise.
 */
import { autoDetectRenderer, Container, Sprite as PixiSprite } from 'pixi.js';
import { defineArt } from '../../src/engine/assets/art';
import type { SpriteFrame } from '../../src/engine/assets/SpriteFrame';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { engine } from '../../src/engine/Engine';
import { SizeMode, Sprite } from '../../src/engine/ui/Sprite';
import { Renderer } from '../../src/render/Renderer';
import { TextureCache } from '../../src/render/TextureCache';
import { comparePaired } from './pairedFrames';

// The same 2,000 moving sprites drawn through our node tree (one PixiJS sprite per node) and through
// plain PixiJS, in one page.
declare global {
  interface Window {
    __bench?: Promise<{ ours: number; plain: number; ratio: number }>;
  }
}

const COUNT = 2000;
const ROUNDS = 24;
const FRAMES = 30;
const W = 1334;
const H = 750;

// Has to be registered before run() preloads it by this key.
defineArt('Bench/fish', {
  width: 48,
  height: 32,
  svg: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32"><ellipse cx="22" cy="16" rx="20" ry="13" fill="#ff6f61" stroke="#1b2a4a" stroke-width="3"/><path d="M38 16 L47 5 L47 27 Z" fill="#e0574b"/></svg>',
});

async function run(): Promise<{ ours: number; plain: number; ratio: number }> {
  const pixi = await autoDetectRenderer({
    preference: 'webgl',
    width: W,
    height: H,
    resolution: 1,
    antialias: true,
  });
  document.body.appendChild(pixi.canvas as HTMLCanvasElement);
  engine.view.setFrameSize(W, H);
  const textures = new TextureCache(1);
  await textures.preload(['Bench/fish']);
  const texture = textures.get('Bench/fish')!;

  const scene = new Scene('bench');
  const frame = engine.loader.get<SpriteFrame>('Bench/fish', 'spriteFrame');
  const nodes: Node[] = [];
  for (let i = 0; i < COUNT; i++) {
    const n = new Node(`s${i}`);
    n.setContentSize(48, 32);
    n.setParent(scene);
    const s = n.addComponent(Sprite)!;
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = frame;
    nodes.push(n);
  }
  engine.director.runSceneImmediate(scene);
  const ours = new Renderer(pixi, textures, engine.view, engine.director);

  const stage = new Container();
  const sprites: PixiSprite[] = [];
  for (let i = 0; i < COUNT; i++) {
    const s = new PixiSprite(texture);
    s.anchor.set(0.5);
    stage.addChild(s);
    sprites.push(s);
  }

  // Spreads the sprites over the view by remainders and sways each within 20 pixels: i = 40 is
  // centred on 1480 % 1334 = 146 across and 2120 % 750 = 620 up.
  const place = (i: number, t: number): [number, number] => [
    ((i * 37) % W) + Math.sin(t + i) * 20,
    ((i * 53) % H) + Math.cos(t + i) * 20,
  ];
  const oursFrame = (t: number) => {
    for (let i = 0; i < COUNT; i++) {
      const [x, y] = place(i, t);
      nodes[i]!.setPosition(x, y);
    }
    ours.draw(scene);
  };
  const plainFrame = (t: number) => {
    for (let i = 0; i < COUNT; i++) {
      const [x, y] = place(i, t);
      // The y value counts upwards for nodes and downwards in PixiJS, hence the flip.
      sprites[i]!.position.set(x, H - y);
    }
    pixi.render({ container: stage });
  };
  let t = 0;
  // Both wrapped functions advance the same `t`, so time moves on by 1/60 whichever side draws,
  // and no two frames get the same positions to draw.
  const timed = (fn: (t: number) => void) => () => {
    t += 1 / 60;
    fn(t);
  };
  // Two warm-up rounds are added to the 24, so the run takes 26 × 2 × 30 = 1,560 display frames.
  return comparePaired(timed(oursFrame), timed(plainFrame), ROUNDS, FRAMES);
}

window.__bench = run();
