/*
 * Runs a small scene in the page, a star with a camera following it, and records what is drawn
 * until 120 frames are collected. The director steps the scene at its own rate, while FrameDriver
 * calls draw on display frames with a blend value that is passed on to the renderer. The finished
 * list is offered as a promise on window.__drawn.
 */
import { autoDetectRenderer } from 'pixi.js';
import '../../../src/assets/art/ui';
import type { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { engine } from '../../../src/engine/Engine';
import { Camera } from '../../../src/engine/ui/Camera';
import { SizeMode, Sprite } from '../../../src/engine/ui/Sprite';
import { FrameDriver } from '../../../src/render/FrameDriver';
import { PixiTickers } from '../../../src/render/PixiTickers';
import { Renderer } from '../../../src/render/Renderer';
import { TextureCache } from '../../../src/render/TextureCache';

// A camera and a star moving at constant speed at 61 steps a second, drawn by the frame driver on
// the page's own display frames: each frame's time and where the camera and the star were drawn.
export interface Drawn {
  t: number;
  camera: number;
  star: number;
}
declare global {
  interface Window {
    __drawn?: Promise<Drawn[]>;
  }
}

/**
 * Units moved in each step, so 6 × 61 = 366 units a second.
 */
export const SPEED = 6;
const FRAMES = 120;

async function run(): Promise<Drawn[]> {
  new PixiTickers();
  const pixi = await autoDetectRenderer({ preference: 'webgl', width: 480, height: 320, resolution: 1 });
  document.body.appendChild(pixi.canvas as HTMLCanvasElement);
  engine.view.setFrameSize(480, 320);
  const textures = new TextureCache(1);
  await textures.preload(['texture/UI/icon_star']);
  const scene = new Scene('blend');
  const star = new Node('star');
  star.setContentSize(40, 40);
  star.setParent(scene);
  const s = star.addComponent(Sprite)!;
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = engine.loader.get<SpriteFrame>('texture/UI/icon_star', 'spriteFrame');
  const cam = new Node('Main Camera');
  cam.setParent(scene);
  cam.addComponent(Camera);
  class Pan extends Component {
    update(): void {
      star.x += SPEED;
      // Copied after the star has moved, so both agree at every step and a gap between their drawn
      // positions comes from the drawing.
      cam.x = star.x;
    }
  }
  scene.addComponent(Pan);
  // Deliberately out of pace with a 60 Hz display: one frame in each second then covers two steps,
  // 12 units instead of 6 if positions were drawn unblended.
  engine.director.setFrameRate(61);
  engine.director.runSceneImmediate(scene);
  const renderer = new Renderer(pixi, textures, engine.view, engine.director);
  const drawn: Drawn[] = [];
  return new Promise((resolve) => {
    const driver = new FrameDriver(
      engine.director,
      {
        stepped: () => renderer.stepped(),
        draw: (blend, t) => {
          renderer.draw(scene, false, blend);
          const v = renderer.cameras.views[0];
          const d = renderer.displayOf(star);
          // Frames without a camera view or a star display are not recorded and do not count
          // towards the 120.
          if (v && d) drawn.push({ t, camera: v.centerX, star: d.position.x });
          if (drawn.length >= FRAMES) {
            driver.stop();
            resolve(drawn);
          }
        },
      },
      { request: (cb) => requestAnimationFrame(cb), cancel: (h) => cancelAnimationFrame(h) },
    );
    driver.start();
  });
}

window.__drawn = run();
